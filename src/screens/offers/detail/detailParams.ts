import type { PromotionId } from '../../../store/data/state';
import type { DetailMode } from './promotionDates';

/** The member routes that show the offer detail. */
export type MemberDetailRoute = 'OfferDetailPage' | 'PromotionDetail' | 'RedemptionPromotionDetail';

/** Where the shown record comes from: the calendar, the store by id, or the record handed over. */
export type DetailSource = DetailMode | 'id' | 'promotion';

/** Any source not named counts as the record handed over. */
export function detailModeOf(dataSource: unknown): DetailSource {
  if (dataSource === 'eventCalId') return 'calendar';
  if (dataSource === 'id') return 'id';
  return 'promotion';
}

/** An id above 0 as the back end sent it; none otherwise. */
export function positiveId(value: unknown): PromotionId | undefined {
  if (typeof value === 'number') return value > 0 ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number(value) > 0) return value;
  return undefined;
}
