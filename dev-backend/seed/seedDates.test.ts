/*
 * Checks that seed dates keep their distance from the load day, first text by text through
 * `movedDate`, then for whole records through `datedSeed`. Day counts and clocks are passed in, so
 * results do not depend on today's date. The second group's expectations rest on the days in
 * `WRITTEN_AS_OF`.
 */
import { datedSeed, movedDate, seedDate } from './seedDates';

describe('a seed date moved by whole days', () => {
  test.each([
    ['a date alone', '2026-12-20', 7, '2026-12-27'],
    ['a local date and time', '2026-03-05T00:00:00', 355, '2027-02-23T00:00:00'],
    ['a date, a blank and a time', '2024-05-02 21:14:05', 1, '2024-05-03 21:14:05'],
    ['a time with its offset', '2026-12-31T23:59:59+08:00', 1, '2027-01-01T23:59:59+08:00'],
    ['over a leap day', '2028-02-28T10:00:00', 1, '2028-02-29T10:00:00'],
    ['backwards', '2026-01-01', -1, '2025-12-31'],
    ['the year that stands for no date', '1970-01-01T00:00:00', 30, '1970-01-01T00:00:00'],
    ['a text that is no date', 'Halvane 2026-01-01', 30, 'Halvane 2026-01-01'],
    ['an empty text', '', 30, ''],
    ['digits without a date shape', '20261231', 30, '20261231'],
  ])('%s', (_case, text, days, moved) => {
    expect(movedDate(text, days)).toBe(moved);
  });
});

describe('a dated seed file', () => {
  // Month 11 is December: six days after the 21st, when `coinDashboards` was written.
  const now = new Date(2026, 11, 27, 9, 30);

  test('moves every date inside it, nested or listed, to the same distance from the load day', () => {
    const records = { '80000001': { membership: { toNextTierDate: '2027-03-05T00:00:00' }, items: [{ expiryDate: '2027-01-31T23:59:59', amount: 3 }] } };
    expect(datedSeed('coinDashboards', records, now)).toEqual({
      '80000001': { membership: { toNextTierDate: '2027-03-11T00:00:00' }, items: [{ expiryDate: '2027-02-06T23:59:59', amount: 3 }] },
    });
    // Takes the written date again, since `datedSeed` has already changed `records` in place.
    expect(seedDate('coinDashboards', '2027-03-05T00:00:00', now)).toBe('2027-03-11T00:00:00');
  });

  test('loaded on the day it was written as of, stays as written', () => {
    // One minute before midnight still counts as zero days.
    expect(datedSeed('liveJackpots', { date: '2026-12-20' }, new Date(2026, 11, 21, 23, 59))).toEqual({ date: '2026-12-20' });
  });

  test('of a file without moving dates, is left alone', () => {
    // `since` is the telling field: a 1985 date would stay in any file.
    expect(datedSeed('members', { dateOfBirth: '1985-01-02', since: '2020-01-01' }, now)).toEqual({ dateOfBirth: '1985-01-02', since: '2020-01-01' });
  });
});
