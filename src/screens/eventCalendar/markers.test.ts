import dayjs from 'dayjs';
import { fromJS, type List } from 'immutable';

import type { CalendarEvent } from '../../store/eventCalendar/state';
import { dayToShow, hasBoundMarker, hasEventFor, markersByDay, monthsToShowFor } from './markers';
import { isListedAt } from './propertyCodes';

const TODAY = dayjs('2026-12-26T09:00:00');
const markers = (...rows: object[]) => fromJS(rows) as List<CalendarEvent>;
const on = (day: string, extra: object = {}) => ({ localDate: `${day}T00:00:00`, ...extra });

describe('the months a marker answer shows', () => {
  test.each([
    ['no featured promotion keeps the months shown before', [on('2027-03-03', { boundPromotionId: null })], 3, 3],
    ['the last featured promotion in answer order, this month', [on('2027-04-26', { boundPromotionId: 9 }), on('2026-12-01', { boundPromotionId: 8 })], 1, 1],
    ['featured promotions in answer order, the last four months ahead', [on('2026-12-01', { boundPromotionId: 8 }), on('2027-04-26', { boundPromotionId: 9 })], 1, 5],
    ['only the previous month featured', [on('2026-11-04', { boundPromotionId: 7 })], 1, 2],
    ['a marker without a readable day', [{ localDate: 'soon', boundPromotionId: 7 }], 2, 2],
  ])('%s', (_case, rows, before, months) => {
    expect(monthsToShowFor(markers(...rows), before, TODAY)).toBe(months);
  });

  test.each([
    ['a bound id in the previous month', [on('2026-11-04', { boundPromotionId: 7 })], true],
    ['a null bound id in the previous month', [on('2026-11-04', { boundPromotionId: null })], true],
    ['no bound id at all in the previous month', [on('2026-11-25', { isHoliday: true })], false],
    ['bound ids only from this month on', [on('2026-12-04', { boundPromotionId: 7 })], false],
  ])('%s: previous month shown %s', (_case, rows, shown) => {
    expect(hasEventFor(markers(...rows), TODAY)).toBe(shown);
  });

  test('only non-null ids count as featured', () => {
    expect(hasBoundMarker(markers(on('2026-12-04', { boundPromotionId: null }), on('2026-12-05')))).toBe(false);
    expect(hasBoundMarker(markers(on('2026-12-04', { boundPromotionId: 0 })))).toBe(true);
  });
});

describe('the day to show after an answer', () => {
  test.each([
    ['inside the shown months', '2027-01-15', false, 2, '2027-01-15'],
    ['in the previous month while it is shown', '2026-11-30', true, 1, '2026-11-30'],
    ['in the previous month while it is not', '2026-11-30', false, 1, '2026-12-26'],
    ['as many months ahead as are shown', '2027-02-01', false, 2, '2026-12-26'],
    ['the last shown day', '2027-01-31', false, 2, '2027-01-31'],
  ])('%s', (_case, selected, hasEvent, months, shown) => {
    expect(dayToShow(selected, hasEvent, months, TODAY)).toBe(shown);
  });
});

test('each day takes its first marker', () => {
  const byDay = markersByDay(markers(on('2026-12-04', { n: 1 }), on('2026-12-04', { n: 2 }), on('2026-12-05', { n: 3 })));
  expect([...byDay].map(([day, marker]) => [day, marker.get('n')])).toEqual([
    ['2026-12-04', 1],
    ['2026-12-05', 3],
  ]);
});

describe('which promotions a property tab lists', () => {
  test.each([
    ['HV', ['HV', 'HC', 'halvane', 'halvane-and-corvessa']],
    ['CV', ['CV', 'HC', 'corvessa', 'halvane-and-corvessa']],
    ['', ['HC', 'halvane-and-corvessa']],
    ['-', ['HC', 'halvane-and-corvessa']],
  ])('%s', (property, listed) => {
    const all = ['HV', 'CV', 'HC', 'halvane', 'corvessa', 'halvane-and-corvessa', '', 'XX'];
    expect(all.filter((value) => isListedAt(fromJS({ property: value }), property))).toEqual(listed);
  });
});
