import dayjs from 'dayjs';

export const FULL_DATE_FORMAT = 'YYYY-MM-DD';

export type CalendarMode = 'monthly' | 'weekly' | 'biweekly';

/** One cell of the grid: a dated day, or a blank that pads a row to seven. */
export type DayEntry = { readonly key: string; readonly fullDate: string; readonly day: string };

/**
 * The dated days of a span, padded with blanks so that every row runs Sunday to Saturday. Only the
 * two-week span is laid out here: from the Sunday of `date`'s week to the Saturday of the next.
 */
export function createCalendar(date: string): DayEntry[][] {
  const parsed = dayjs(date);
  const anchor = parsed.isValid() ? parsed : dayjs();
  const sunday = anchor.startOf('day').subtract(anchor.day(), 'day');
  const days: DayEntry[] = Array.from({ length: 14 }, (_, offset) => {
    const day = sunday.add(offset, 'day');
    const fullDate = day.format(FULL_DATE_FORMAT);
    return { key: fullDate, fullDate, day: day.format('D') };
  });
  return [days.slice(0, 7), days.slice(7)];
}
