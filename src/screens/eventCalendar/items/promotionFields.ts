import type { PromotionId } from '../../../store/eventCalendar/actions';
import type { CalendarPromotion } from '../../../store/eventCalendar/state';

/** The promotion's id as sent, when it is one. */
export function promotionIdOf(promotion: CalendarPromotion): PromotionId | undefined {
  const id = promotion.get('id');
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

export const isBookmarked = (promotion: CalendarPromotion): boolean => promotion.get('isBookmarked') === true;
export const isExpired = (promotion: CalendarPromotion): boolean => promotion.get('isExpired') === true;
