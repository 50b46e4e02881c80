import { formatPopupTime, isDueForShowing, parsePopupTime } from './popupTime';

const MINUTE = 60_000;

describe('showing time text', () => {
  test('reads back what it writes, to the second', () => {
    const date = new Date(2026, 11, 17, 17, 1, 43);
    const text = formatPopupTime(date);
    expect(text).toMatch(/^Thu Dec 17 2026 17:01:43 GMT[+-]\d{4}$/);
    expect(parsePopupTime(text)).toBe(date.getTime());
  });

  test.each([
    ['a fixed offset', 'Thu Dec 17 2026 17:01:43 GMT+0800', Date.UTC(2026, 11, 17, 9, 1, 43)],
    ['a negative offset', 'Mon Jan 05 2026 00:00:00 GMT-0530', Date.UTC(2026, 0, 5, 5, 30, 0)],
    ['the empty text', '', undefined],
    ['another date form', '2026-12-17T17:01:43+08:00', undefined],
    ['30 February', 'Mon Feb 30 2026 10:00:00 GMT+0800', undefined],
    ['minute 61', 'Thu Dec 17 2026 17:61:00 GMT+0800', undefined],
    ['hour 24', 'Thu Dec 17 2026 24:00:00 GMT+0800', undefined],
    ['an offset of +99:99', 'Thu Dec 17 2026 17:01:43 GMT+9999', undefined],
    ['an offset beyond +14:00', 'Thu Dec 17 2026 17:01:43 GMT+1430', undefined],
    ['a weekday that is not the date\'s', 'Fri Dec 17 2026 17:01:43 GMT+0800', undefined],
    ['a month name that does not exist', 'Thu Dez 17 2026 17:01:43 GMT+0800', undefined],
  ])('%s', (_case, text, instant) => {
    expect(parsePopupTime(text)).toBe(instant);
  });
});

describe('re-trigger rule', () => {
  const last = 'Thu Dec 17 2026 17:00:00 GMT+0800';
  const lastMs = parsePopupTime(last) as number;

  test.each([
    [0, 10, true],
    [10, 10, true],
    [11, 10, false],
    [998, 998, true],
    [998, 997, false],
    [999, 100_000, false],
    [1000, 100_000, false],
    [null, 0, true],
    [undefined, 0, true],
    ['10', 9, false],
    [{ toString: 1 }, 0, true],
  ])('interval %p after %p minutes: shown %p', (interval, minutes, shown) => {
    expect(isDueForShowing(last, interval, lastMs + minutes * MINUTE)).toBe(shown);
  });

  test('counts whole minutes only', () => {
    expect(isDueForShowing(last, 11, lastMs + 10 * MINUTE + 59_999)).toBe(false);
  });

  test.each(['', 'not a time', 'Thu Dec 17 2026 17:61:00 GMT+0800'])('without a valid showing time (%p) every record is due, 999 included', (text) => {
    expect(isDueForShowing(text, 999, lastMs)).toBe(true);
  });
});
