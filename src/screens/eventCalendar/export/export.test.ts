import dayjs from 'dayjs';
import { fromJS, Map as ImmutableMap } from 'immutable';

import { fakeCalendar } from '../../../platform/calendar/fake';
import { setFakeDevice } from '../../../platform/device/fake';
import { addToCal } from './addToCal';
import { exportWindow, locationKey } from './exportWindow';
import { stripTags } from './stripTags';

/** The machine's offset at that local time, as +HH:MM or -HH:MM. */
function offsetAt(localTime: string): string {
  const east = -new Date(localTime).getTimezoneOffset();
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  return `${east < 0 ? '-' : '+'}${pad(east / 60)}:${pad(east % 60)}`;
}

describe('tags', () => {
  test.each([
    ['a bold first word', '<b>Lantern</b> Night', 'Lantern Night'],
    ['a ">" between an opening and a closing tag', '<i>Dinner > Show</i> tonight', ' Show tonight'],
    ['a "<" with no ">" after it', 'Save 5 < 10 <b>now</b>', 'Save 5 < 10 now'],
    ['a "<" left open at the end', 'a <b>b</b> <c', 'a b <c'],
    ['entities', '<p>Tea &amp; cake</p>', 'Tea &amp; cake'],
    ['no text', undefined, ''],
  ])('%s', (_case, text, stripped) => {
    expect(stripTags(text)).toBe(stripped);
  });
});

describe('the exported times', () => {
  const NOW = dayjs('2026-12-26T15:04:05');
  const promotion = (times: object) => fromJS(times) as ImmutableMap<string, unknown>;

  test.each([
    ['its own start and end', { startTime: '2026-12-20T10:00:00', endTime: '2026-12-28T22:00:00' }, ['2026-12-20T10:00:00', '2026-12-28T22:00:00']],
    ['no end, started yesterday: from now, seconds kept', { startTime: '2026-12-25T10:00:00' }, ['2026-12-26T15:04:05', '2027-01-09T15:04:05']],
    ['a null end, starting next week: from its start', { startTime: '2027-01-02T10:00:00', endTime: null }, ['2027-01-02T10:00:00', '2027-01-16T10:00:00']],
    ['no end and no readable start: from now', { startTime: 'soon' }, ['2026-12-26T15:04:05', '2027-01-09T15:04:05']],
  ])('%s', (_case, times, [start, end]) => {
    expect(exportWindow(promotion(times), NOW)).toEqual({ start, end });
  });

  test.each([
    ['HV', 'CV', 'event_calendar:HV'],
    ['corvessa', 'HV', 'event_calendar:corvessa'],
    ['HC', 'CV', 'event_calendar:CV'],
    ['halvane-and-corvessa', 'HV', 'event_calendar:HV'],
    ['HC', '', 'event_calendar:'],
  ])('an event of %s for a member preferring "%s" is placed at %s', (property, preference, key) => {
    expect(locationKey(ImmutableMap({ property }), preference)).toBe(key);
  });
});

describe('the export to the phone', () => {
  const add = () =>
    addToCal('2026-12-26T15:04:05', '2027-01-09T15:04:05', '<b>Lantern</b> Night', '<p>Show your card</p>', 'Halvane');

  test.each([
    ['saved', undefined],
    ['closed', undefined],
  ] as const)('iOS: a timed event in the system dialog; closed %s, it settles with %s', async (outcome, settledWith) => {
    setFakeDevice({ os: 'ios' });
    fakeCalendar.script({ outcome });
    expect(await add()).toBe(settledWith);
    expect(fakeCalendar.exports).toEqual([
      {
        kind: 'dialog',
        title: 'Lantern Night',
        notes: 'Show your card',
        location: 'Halvane',
        startDate: `2026-12-26T15:04:05.000${offsetAt('2026-12-26T15:04:05')}`,
        endDate: `2027-01-09T15:04:05.000${offsetAt('2027-01-09T15:04:05')}`,
      },
    ]);
  });

  test('Android: an all-day event through the calendar app, settled at once', async () => {
    setFakeDevice({ os: 'android' });
    await add();
    expect(fakeCalendar.exports).toEqual([
      {
        kind: 'intent',
        title: 'Lantern Night',
        description: 'Show your card',
        location: 'Halvane',
        startDate: '2026-12-26 15:04',
        endDate: '2027-01-09 15:04',
        isAllDay: true,
        recurrence: '',
      },
    ]);
  });

  test('the dialog settles only when it closes', async () => {
    setFakeDevice({ os: 'ios' });
    fakeCalendar.script({ hold: true });
    let settled = false;
    const adding = add().then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    fakeCalendar.closeDialog('closed');
    await adding;
    expect(settled).toBe(true);
  });

  test('an impossible time opens nothing and still settles', async () => {
    setFakeDevice({ os: 'ios' });
    await addToCal('2026-02-30T25:00:00', '2026-12-26T10:00:00', 't', 'n', 'l');
    expect(fakeCalendar.exports).toEqual([]);
  });
});
