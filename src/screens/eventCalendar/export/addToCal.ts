import { calendar } from '../../../platform/calendar';
import { device } from '../../../platform/device';
import { CALENDAR_DATE_TIME_FORMAT, CALENDAR_FULL_DATE_FORMAT } from '../calendarConstants';
import { readPromotionTime } from '../promotionTime';
import { stripTags } from './stripTags';

/**
 * Puts one event in the phone's calendar: a timed event in the system dialog on iOS, an all-day
 * event through the calendar app elsewhere. `start` and `end` are ISO 8601 texts, local time when
 * they carry no offset. Settles, never fails, with whether the event went into the calendar as far
 * as the phone tells: only the iOS dialog says so; the calendar app does not, so that counts as yes.
 */
export async function addToCal(start: string, end: string, title: string, notes: string, location: string): Promise<boolean> {
  const from = readPromotionTime(start);
  const to = readPromotionTime(end);
  // No dialog for an event the phone could not place.
  if (!from || !to) return false;
  const texts = { title: stripTags(title), location: stripTags(location) };
  if (device.os === 'ios') {
    const outcome = await calendar.presentNewEventDialog({
      ...texts,
      notes: stripTags(notes),
      startDate: from.format(CALENDAR_FULL_DATE_FORMAT),
      endDate: to.format(CALENDAR_FULL_DATE_FORMAT),
    });
    return outcome === 'saved';
  }
  await calendar.sendInsertEventIntent({
    ...texts,
    description: stripTags(notes),
    startDate: from.format(CALENDAR_DATE_TIME_FORMAT),
    endDate: to.format(CALENDAR_DATE_TIME_FORMAT),
    isAllDay: true,
    recurrence: '',
  });
  return true;
}
