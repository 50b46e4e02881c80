import dayjs from 'dayjs';

import { FULL_DATE_FORMAT } from '../calendarConstants';
import { firstShownMonth } from '../calendarDates';

export type PagerMode = 'monthly' | 'weekly';

const sundayOf = (date: string) => {
  const day = dayjs(date);
  return day.subtract(day.day(), 'day').format(FULL_DATE_FORMAT);
};
const unitOf = (mode: PagerMode, date: string) => (mode === 'monthly' ? date.slice(0, 7) : sundayOf(date));

/**
 * The day a sideways scroll would select on the page at `page`: the selected day on its own
 * month or week, today on today's, else the page's first day (the first shown day at the start).
 */
export function pendingDateOf(
  mode: PagerMode,
  pages: readonly string[],
  page: number,
  selectedDate: string,
  hasEvent: boolean,
  today = dayjs().format(FULL_DATE_FORMAT),
): string | undefined {
  let date = pages[Math.min(Math.max(page, 0), pages.length - 1)];
  if (date === undefined) return undefined;
  const first = firstShownMonth(hasEvent, dayjs(today));
  if (dayjs(date).isBefore(first)) date = first.format(FULL_DATE_FORMAT);
  if (unitOf(mode, date) === unitOf(mode, selectedDate)) return selectedDate;
  if (unitOf(mode, date) === unitOf(mode, today)) return today;
  return date;
}

/** The day a tap on the see-through week strip over the month's first row means: that weekday of it. */
export function firstRowDay(selectedDate: string, tappedDate: string): string | undefined {
  const first = dayjs(selectedDate).startOf('month');
  const day = first.subtract(first.day(), 'day').add(dayjs(tappedDate).day(), 'day');
  return day.month() === first.month() ? day.format(FULL_DATE_FORMAT) : undefined;
}

/** The pager's mode at a vertical offset: collapsed once past half of (rows - 2) rows. */
export function modeAtOffset(offset: number, rows: number, rowHeight: number): PagerMode {
  const span = (rows - 2) * rowHeight;
  return span > 0 && offset / span > 0.5 ? 'weekly' : 'monthly';
}
