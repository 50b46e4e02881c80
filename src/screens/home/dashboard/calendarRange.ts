import dayjs, { type Dayjs } from 'dayjs';

import { FULL_DATE_FORMAT } from '../../eventCalendar/calendarConstants';
import { createCalendar } from '../../eventCalendar/calendarDates';

/**
 * The two weeks the calendar strip shows, Sunday to Saturday: the dashboard asks for exactly the
 * days the strip's grid lays out. Weeks start on Sunday in every language, as the grid's columns do.
 */
export function stripRange(today: Dayjs = dayjs()): { readonly startDate: string; readonly endDate: string } {
  const dates = createCalendar(today.format(FULL_DATE_FORMAT), 'biweekly', false, 2, today)
    .flat()
    .flatMap((entry) => (entry.fullDate ? [entry.fullDate] : []));
  return { startDate: dates[0], endDate: dates[dates.length - 1] };
}
