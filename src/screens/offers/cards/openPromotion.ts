import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { NavigationService } from '../../../navigation/NavigationService';
import type { PromotionRecord } from '../../../store/data/state';

export type PromotionDetailRoute = 'OfferDetailPage' | 'PromotionDetailPage';

/** A card tap: logged with the promotion's id ("0" without one), then its detail opens with the record. */
export function openPromotion(record: PromotionRecord, route: PromotionDetailRoute): void {
  const id = record.get('id');
  ActionLog.log({
    actionKey: ACTION.BTN_CLICK,
    pageKey: PAGE.PROMOTION,
    itemId: id === undefined || id === null ? '0' : String(id),
  });
  NavigationService.navigate(route, { dataSource: 'promotion', promotion: record });
}
