import dayjs, { type Dayjs } from 'dayjs';

/** The event calendar's date pattern. */
export const FULL_DATE_FORMAT = 'YYYY-MM-DD';

/**
 * The two weeks the calendar strip shows: from the Sunday that starts this week to the Saturday
 * that ends the next. Weeks start on Sunday in every language, as the strip's columns do.
 */
export function stripRange(today: Dayjs = dayjs()): { readonly startDate: string; readonly endDate: string } {
  const start = today.startOf('day').subtract(today.day(), 'day');
  return { startDate: start.format(FULL_DATE_FORMAT), endDate: start.add(13, 'day').format(FULL_DATE_FORMAT) };
}
