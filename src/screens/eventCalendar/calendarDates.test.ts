import dayjs from 'dayjs';

import { calculateItemIndex, calculateWeeksInMonth, clampDates, createCalendar, type DayEntry } from './calendarDates';

const TODAY = dayjs('2026-12-26T15:04:05');
const dated = (rows: DayEntry[][]) => rows.map((row) => row.map((entry) => entry.fullDate?.slice(5) ?? '--'));

describe('rows of a month', () => {
  test.each([
    ['a 28-day February from a Sunday', '2026-02-14', 4],
    ['a 31-day month from a Friday', '2027-01-20', 6],
    ['a 31-day month from a Saturday', '2022-10-03', 6],
    ['a 30-day month from a Saturday', '2023-04-30', 6],
    ['a 30-day month from a Friday', '2023-09-09', 5],
    ['a 31-day month from a Tuesday', '2026-12-26', 5],
    ['a 28-day February from a Monday', '2027-02-01', 5],
  ])('%s has %i rows', (_case, date, rows) => {
    expect(calculateWeeksInMonth(date)).toBe(rows);
  });
});

describe('page indexes', () => {
  test.each([
    ['monthly', '2026-11-30', true, 0],
    ['monthly', '2026-12-03', true, 1],
    ['monthly', '2027-04-30', true, 5],
    ['monthly', '', false, 0],
    ['monthly', '2027-01-01', false, 1],
    ['weekly', '2026-11-07', true, 0],
    ['weekly', '2026-11-08', true, 1],
    ['weekly', '', true, 7],
    // The first week page is the week that holds 1 December, from Sunday 29 November.
    ['weekly', '2026-12-01', false, 0],
    ['weekly', '2026-12-05', false, 0],
    ['weekly', '2026-12-06', false, 1],
    ['weekly', '2026-12-26', false, 3],
    ['biweekly', '2026-12-26', true, -1],
    ['biweekly', '2026-12-26', false, 0],
  ])('%s %s with last month shown %s is page %i', (mode, date, hasEvent, index) => {
    expect(calculateItemIndex(mode, date, hasEvent, TODAY)).toBe(index);
  });
});

describe('page lists', () => {
  test('monthly: the first day of every shown month, the previous one when it has events', () => {
    expect(clampDates('monthly', 5, true, TODAY)).toEqual([
      '2026-11-01',
      '2026-12-01',
      '2027-01-01',
      '2027-02-01',
      '2027-03-01',
      '2027-04-01',
    ]);
    expect(clampDates('monthly', 1, false, TODAY)).toEqual(['2026-12-01']);
  });

  test('weekly: the Sundays from the week of the first shown day to the week of the last', () => {
    expect(clampDates('weekly', 1, false, TODAY)).toEqual(['2026-11-29', '2026-12-06', '2026-12-13', '2026-12-20', '2026-12-27']);
    const sixMonths = clampDates('weekly', 5, true, TODAY);
    expect([sixMonths[0], sixMonths[sixMonths.length - 1], sixMonths.length]).toEqual(['2026-11-01', '2027-04-25', 26]);
  });

  test('every page date of the week list has its own index', () => {
    clampDates('weekly', 5, true, TODAY).forEach((sunday, index) => {
      expect(calculateItemIndex('weekly', sunday, true, TODAY)).toBe(index);
    });
  });
});

describe('grids', () => {
  test('a month starts its first row on a Sunday and fills its last row with blanks', () => {
    expect(dated(createCalendar('2026-12-01', 'monthly', false, 1, TODAY))).toEqual([
      ['--', '--', '12-01', '12-02', '12-03', '12-04', '12-05'],
      ['12-06', '12-07', '12-08', '12-09', '12-10', '12-11', '12-12'],
      ['12-13', '12-14', '12-15', '12-16', '12-17', '12-18', '12-19'],
      ['12-20', '12-21', '12-22', '12-23', '12-24', '12-25', '12-26'],
      ['12-27', '12-28', '12-29', '12-30', '12-31', '--', '--'],
    ]);
  });

  test.each([
    ['the first week page', '2026-11-29', ['--', '--', '12-01', '12-02', '12-03', '12-04', '12-05']],
    ['the last week page', '2026-12-27', ['12-27', '12-28', '12-29', '12-30', '12-31', '--', '--']],
    ['a week inside the shown months', '2026-12-16', ['12-13', '12-14', '12-15', '12-16', '12-17', '12-18', '12-19']],
  ])('%s is cut to the shown months', (_case, date, row) => {
    expect(dated(createCalendar(date, 'weekly', false, 1, TODAY))).toEqual([row]);
  });

  test('biweekly: fourteen dated days from the Sunday, never cut to the shown months', () => {
    const rows = createCalendar('2026-12-26', 'biweekly', false, 1, TODAY);
    expect(dated(rows)).toEqual([
      ['12-20', '12-21', '12-22', '12-23', '12-24', '12-25', '12-26'],
      ['12-27', '12-28', '12-29', '12-30', '12-31', '01-01', '01-02'],
    ]);
    expect(rows.flat().map((entry) => entry.day)).toEqual([...'01234560123456']);
  });
});
