import type { TextLookup } from '../../../i18n/translationCatalogue';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import type { CalendarPromotion } from '../../../store/eventCalendar/state';
import { readPromotionTime } from '../promotionTime';

/** "DD MMM YYYY", with " - " and the end day when it ends on another day; '' without an end. */
export function dateLine(promotion: CalendarPromotion, t: TextLookup): string {
  const start = readPromotionTime(promotion.get('startTime'));
  const end = readPromotionTime(promotion.get('endTime'));
  if (!start || !end) return '';
  const pattern = t('date:date_format_redemption');
  const from = formatMomentWithLocale(start, pattern);
  return start.isSame(end, 'day') ? from : `${from} - ${formatMomentWithLocale(end, pattern)}`;
}
