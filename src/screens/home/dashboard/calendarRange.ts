import dayjs, { type Dayjs } from 'dayjs';

import { createCalendar, FULL_DATE_FORMAT } from '../../eventCalendar/grid/calendarDays';

/**
 * The two weeks the calendar strip shows, Sunday to Saturday: the dashboard asks for exactly the
 * days the strip lays out. Weeks start on Sunday in every language, as the strip's columns do.
 */
export function stripRange(today: Dayjs = dayjs()): { readonly startDate: string; readonly endDate: string } {
  const days = createCalendar(today.format(FULL_DATE_FORMAT)).flat();
  return { startDate: days[0].fullDate, endDate: days[days.length - 1].fullDate };
}
