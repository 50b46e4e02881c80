import dayjs, { type Dayjs } from 'dayjs';

import { textOf } from '../../../services/utils/fields';
import type { CalendarPromotion } from '../../../store/eventCalendar/state';
import { HANDC, PROMOTION_DATE_TIME_FORMAT } from '../calendarConstants';
import { propertyCodeOf } from '../propertyCodes';
import { readPromotionTime } from '../promotionTime';

const OPEN_ENDED_DAYS = 14;

/**
 * The times an event is exported with: its own, or, without an end, from now (or its later start)
 * to two weeks on, at the same clock time, seconds kept.
 */
export function exportWindow(promotion: CalendarPromotion, now: Dayjs = dayjs()): { start: string; end: string } {
  const startTime = textOf(promotion.get('startTime'));
  const endTime = promotion.get('endTime');
  if (endTime !== null && endTime !== undefined) return { start: startTime, end: textOf(endTime) };
  const start = readPromotionTime(startTime);
  const from = start?.isAfter(now) ? start : now;
  return {
    start: from.format(PROMOTION_DATE_TIME_FORMAT),
    end: from.add(OPEN_ENDED_DAYS, 'day').format(PROMOTION_DATE_TIME_FORMAT),
  };
}

/** The catalogue key of the event's place: the member's preferred property for both properties. */
export function locationKey(promotion: CalendarPromotion, preference: string): string {
  const both = propertyCodeOf(promotion) === HANDC;
  return `event_calendar:${both ? preference : textOf(promotion.get('property'))}`;
}
