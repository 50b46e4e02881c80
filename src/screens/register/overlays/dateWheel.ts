/** A day of the calendar, month 1 to 12. */
export type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

const ADULT_YEARS = 21;
export const FIRST_OPENING: CalendarDay = { year: 1990, month: 1, day: 1 };
const EARLIEST_YEAR = 1900;

export const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The latest birthday the wheel offers: today 21 calendar years back (29 February to the 28th). */
export function latestBirthday(today: Date): CalendarDay {
  const year = today.getFullYear() - ADULT_YEARS;
  const month = today.getMonth() + 1;
  return { year, month, day: Math.min(today.getDate(), daysInMonth(year, month)) };
}

/** The day kept within the month and never after the latest day. */
export function clampDay(wanted: CalendarDay, latest: CalendarDay): CalendarDay {
  const year = Math.min(Math.max(wanted.year, EARLIEST_YEAR), latest.year);
  const month = year === latest.year ? Math.min(wanted.month, latest.month) : wanted.month;
  const lastDay = year === latest.year && month === latest.month ? latest.day : daysInMonth(year, month);
  return { year, month, day: Math.min(wanted.day, lastDay) };
}

/** What each wheel offers for the day it rests on: years from the earliest, months and days of it. */
export function wheelRanges(at: CalendarDay, latest: CalendarDay) {
  const months = at.year === latest.year ? latest.month : 12;
  const days = at.year === latest.year && at.month === latest.month ? latest.day : daysInMonth(at.year, at.month);
  return { years: latest.year - EARLIEST_YEAR + 1, firstYear: EARLIEST_YEAR, months, days };
}

export const toDate = ({ year, month, day }: CalendarDay): Date => new Date(year, month - 1, day);
export const fromDate = (date: Date): CalendarDay => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
