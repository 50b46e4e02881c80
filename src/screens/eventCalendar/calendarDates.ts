import dayjs, { type Dayjs } from 'dayjs';

import { FULL_DATE_FORMAT } from './calendarConstants';

export type CalendarMode = 'monthly' | 'weekly' | 'biweekly';

/** One place of a grid row: a dated day, or a blank (no `fullDate`) before or after the span. */
export type DayEntry = { readonly key: string; readonly fullDate?: string; readonly day: string };

const DAYS_IN_WEEK = 7;
const DAY_MS = 86_400_000;

/** Whole days from a to b on the calendar, whatever the clock changes between them. */
function daysBetween(a: Dayjs, b: Dayjs): number {
  return Math.round((Date.UTC(b.year(), b.month(), b.date()) - Date.UTC(a.year(), a.month(), a.date())) / DAY_MS);
}

const dayOf = (date: string | Dayjs): Dayjs => (date === '' ? dayjs() : dayjs(date)).startOf('day');

/** Grid rows of the date's month, weeks from Sunday: 4, 5 or 6. */
export function calculateWeeksInMonth(date: string | Dayjs): number {
  const first = dayOf(date).startOf('month');
  return 1 + Math.ceil((first.daysInMonth() - (DAYS_IN_WEEK - first.day())) / DAYS_IN_WEEK);
}

/** The first day of the first month the calendar shows: the previous month when it has events. */
export function firstShownMonth(hasEvent: boolean, today: Dayjs = dayjs()): Dayjs {
  const month = today.startOf('month');
  return hasEvent ? month.subtract(1, 'month') : month;
}

/** The last day of the last month shown, `monthsToShow` - 1 months after the current one. */
export function lastShownDay(monthsToShow: number, today: Dayjs = dayjs()): Dayjs {
  return today.startOf('month').add(Math.max(monthsToShow, 1) - 1, 'month').endOf('month').startOf('day');
}

const sundayOf = (day: Dayjs) => day.subtract(day.day(), 'day');

/** The page of `date` ('' for today) in the page list of the mode. */
export function calculateItemIndex(mode: CalendarMode | string, date: string, hasEvent: boolean, today: Dayjs = dayjs()): number {
  const base = firstShownMonth(hasEvent, today);
  const day = date === '' ? today.startOf('day') : dayOf(date);
  if (mode === 'monthly') return (day.year() - base.year()) * 12 + day.month() - base.month();
  // Weeks from the base up to the date's Sunday, rounded up: counted from the base's own Sunday.
  if (mode === 'weekly') return daysBetween(sundayOf(base), sundayOf(day)) / DAYS_IN_WEEK;
  return hasEvent ? -1 : 0;
}

/** The dates that start the pages: first days of the shown months, or the Sundays of their weeks. */
export function clampDates(mode: CalendarMode, monthsToShow: number, hasEvent: boolean, today: Dayjs = dayjs()): string[] {
  const first = firstShownMonth(hasEvent, today);
  const last = lastShownDay(monthsToShow, today);
  const pages: string[] = [];
  if (mode === 'monthly') {
    for (let month = first; !month.isAfter(last); month = month.add(1, 'month')) pages.push(month.format(FULL_DATE_FORMAT));
    return pages;
  }
  for (let sunday = sundayOf(first); !sunday.isAfter(last); sunday = sunday.add(DAYS_IN_WEEK, 'day')) {
    pages.push(sunday.format(FULL_DATE_FORMAT));
  }
  return pages;
}

type Span = { readonly from: Dayjs; readonly to: Dayjs };

function spanOf(date: string, mode: CalendarMode, hasEvent: boolean, monthsToShow: number, today: Dayjs): Span {
  const day = dayOf(date);
  if (mode === 'monthly') return { from: day, to: day.endOf('month').startOf('day') };
  const sunday = sundayOf(day);
  if (mode === 'biweekly') return { from: sunday, to: sunday.add(13, 'day') };
  const first = firstShownMonth(hasEvent, today);
  const last = lastShownDay(monthsToShow, today);
  const saturday = sunday.add(6, 'day');
  return { from: sunday.isBefore(first) ? first : sunday, to: saturday.isAfter(last) ? last : saturday };
}

/** The grid of a page: rows of seven, blanks before the span's first day and up to the next Saturday. */
export function createCalendar(
  date: string,
  mode: CalendarMode,
  hasEvent: boolean,
  monthsToShow: number,
  today: Dayjs = dayjs(),
): DayEntry[][] {
  const { from, to } = spanOf(date, mode, hasEvent, monthsToShow, today);
  const entries: DayEntry[] = [];
  const blank = (weekday: number) => entries.push({ key: `blank-${entries.length}`, day: String(weekday) });
  for (let weekday = 0; weekday < from.day(); weekday += 1) blank(weekday);
  for (let day = from; !day.isAfter(to); day = day.add(1, 'day')) {
    const fullDate = day.format(FULL_DATE_FORMAT);
    entries.push({ key: fullDate, fullDate, day: String(day.day()) });
  }
  for (let weekday = to.day() + 1; weekday < DAYS_IN_WEEK && entries.length % DAYS_IN_WEEK !== 0; weekday += 1) blank(weekday);
  const rows: DayEntry[][] = [];
  for (let i = 0; i < entries.length; i += DAYS_IN_WEEK) rows.push(entries.slice(i, i + DAYS_IN_WEEK));
  return rows;
}
