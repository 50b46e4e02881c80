import type { PromotionRecord } from '../../../store/data/state';
import { selectPromotionsDetail } from '../../../store/data/selectors';
import { useAppSelector } from '../../../store/hooks';
import type { DetailSource } from './detailParams';

/**
 * The record a promotion page shows: the member detail in the store when opened by id, else the
 * record handed over; the calendar keeps its own (undefined here).
 */
export function useShownPromotion(source: DetailSource, handedOver: PromotionRecord | undefined): PromotionRecord | undefined {
  const stored = useAppSelector(selectPromotionsDetail);
  if (source === 'id') return stored;
  if (source === 'promotion') return handedOver;
  return undefined;
}
