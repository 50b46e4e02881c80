import dayjs, { type Dayjs } from 'dayjs';
import type { List } from 'immutable';

import { textOf } from '../../services/utils/fields';
import type { CalendarEvent } from '../../store/eventCalendar/state';
import { firstShownMonth, lastShownDay } from './calendarDates';
import { FULL_DATE_FORMAT } from './calendarConstants';

const DAY_IN_TEXT = /\d{4}-\d{2}-\d{2}/;

/** The "YYYY-MM-DD" a marker's `localDate` holds, if any. */
export function markerDay(marker: CalendarEvent): string | undefined {
  return DAY_IN_TEXT.exec(textOf(marker.get('localDate')))?.[0];
}

const byDayCache = new WeakMap<List<CalendarEvent>, ReadonlyMap<string, CalendarEvent>>();

/** The first marker of each day; built once per list of markers. */
export function markersByDay(events: List<CalendarEvent>): ReadonlyMap<string, CalendarEvent> {
  const known = byDayCache.get(events);
  if (known) return known;
  const byDay = new Map<string, CalendarEvent>();
  events.forEach((marker) => {
    const day = markerDay(marker);
    if (day !== undefined && !byDay.has(day)) byDay.set(day, marker);
  });
  byDayCache.set(events, byDay);
  return byDay;
}

const isBound = (marker: CalendarEvent) => {
  const id = marker.get('boundPromotionId');
  return id !== null && id !== undefined;
};

/** Whether any marker features a promotion. */
export const hasBoundMarker = (events: List<CalendarEvent>): boolean => events.some(isBound);

/**
 * How many months from the current one the calendar pages through: up to the month of the last
 * featured promotion in the answer's order, or as many as before when none is featured.
 */
export function monthsToShowFor(events: List<CalendarEvent>, before: number, today: Dayjs = dayjs()): number {
  const last = events.findLast(isBound);
  const day = last && markerDay(last);
  if (!day) return before;
  const month = dayjs(day).startOf('month');
  const current = today.startOf('month');
  return Math.abs((month.year() - current.year()) * 12 + month.month() - current.month()) + 1;
}

/** Whether the previous month is shown too: a marker there names a bound promotion, even null. */
export function hasEventFor(events: List<CalendarEvent>, today: Dayjs = dayjs()): boolean {
  const previous = today.startOf('month').subtract(1, 'month').format('YYYY-MM');
  return events.some((marker) => marker.has('boundPromotionId') && markerDay(marker)?.startsWith(previous) === true);
}

/** The selected day, or today when it lies outside the months now shown. */
export function dayToShow(selectedDate: string, hasEvent: boolean, monthsToShow: number, today: Dayjs = dayjs()): string {
  const day = dayjs(selectedDate);
  const inside =
    day.isValid() && !day.isBefore(firstShownMonth(hasEvent, today)) && !day.isAfter(lastShownDay(monthsToShow, today), 'day');
  return inside ? selectedDate : today.format(FULL_DATE_FORMAT);
}
