import dayjs from 'dayjs';

import { clampDates } from '../calendarDates';
import { firstRowDay, modeAtOffset, pendingDateOf } from './pageUnits';

const TODAY = '2026-12-26';
const months = ['2026-11-01', '2026-12-01', '2027-01-01', '2027-02-01'];

describe('the day a sideways swing selects', () => {
  test.each([
    ['the selected day’s month keeps it', 2, '2027-01-20', '2027-01-20'],
    ['today’s month selects today', 1, '2027-01-20', TODAY],
    ['another month selects its first day', 3, '2027-01-20', '2027-02-01'],
    ['the previous month selects its first day', 0, TODAY, '2026-11-01'],
  ])('monthly: %s', (_case, page, selected, pending) => {
    expect(pendingDateOf('monthly', months, page, selected, true, TODAY)).toBe(pending);
  });

  test.each([
    ['the selected day’s week keeps it', '2027-01-03', '2027-01-06', '2027-01-06'],
    ['today’s week selects today', '2026-12-20', '2027-01-06', TODAY],
    ['another week selects its Sunday', '2027-01-10', '2027-01-06', '2027-01-10'],
    ['the first page starts on the first shown day', '2026-11-29', TODAY, '2026-12-01'],
  ])('weekly: %s', (_case, sunday, selected, pending) => {
    const weeks = clampDates('weekly', 3, false, dayjs(TODAY));
    const page = weeks.indexOf(sunday);
    expect(page).toBeGreaterThanOrEqual(0);
    expect(pendingDateOf('weekly', weeks, page, selected, false, TODAY)).toBe(pending);
  });
});

describe('a tap on the see-through week strip', () => {
  test.each([
    ['Thursday of the first row', '2026-12-26', '2027-01-07', '2026-12-03'],
    ['Tuesday, the month’s first day', '2026-12-26', '2026-12-22', '2026-12-01'],
    ['Sunday, a blank before the first', '2026-12-26', '2026-12-20', undefined],
  ])('%s', (_case, selected, tapped, day) => {
    expect(firstRowDay(selected, tapped)).toBe(day);
  });
});

test.each([
  [0, 5, 'monthly'],
  [100, 5, 'monthly'],
  [101, 5, 'weekly'],
  [133, 6, 'monthly'],
  [134, 6, 'weekly'],
])('at offset %i with %i rows of 66.7 the pager is %s', (offset, rows, mode) => {
  expect(modeAtOffset(offset, rows, 200 / 3)).toBe(mode);
});
