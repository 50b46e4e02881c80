import { calendar } from '../../../platform/calendar';
import { device } from '../../../platform/device';
import { CALENDAR_DATE_TIME_FORMAT, CALENDAR_FULL_DATE_FORMAT } from '../calendarConstants';
import { readPromotionTime } from '../promotionTime';
import { stripTags } from './stripTags';

/**
 * Puts one event in the phone's calendar: a timed event in the system dialog on iOS, an all-day
 * event through the calendar app elsewhere. `start` and `end` are ISO 8601 texts, local time when
 * they carry no offset. Settles, never fails, and tells nothing: what the member did in the phone's
 * dialog is the phone's business.
 */
export async function addToCal(start: string, end: string, title: string, notes: string, location: string): Promise<void> {
  const from = readPromotionTime(start);
  const to = readPromotionTime(end);
  // No dialog for an event the phone could not place.
  if (!from || !to) return;
  const texts = { title: stripTags(title), location: stripTags(location) };
  if (device.os === 'ios') {
    await calendar.presentNewEventDialog({
      ...texts,
      notes: stripTags(notes),
      startDate: from.format(CALENDAR_FULL_DATE_FORMAT),
      endDate: to.format(CALENDAR_FULL_DATE_FORMAT),
    });
    return;
  }
  await calendar.sendInsertEventIntent({
    ...texts,
    description: stripTags(notes),
    startDate: from.format(CALENDAR_DATE_TIME_FORMAT),
    endDate: to.format(CALENDAR_DATE_TIME_FORMAT),
    isAllDay: true,
    recurrence: '',
  });
}
