import { showOneButtonAlert } from '../../api';
import { translationCatalogue } from '../../i18n/translationCatalogue';
import { NavigationService } from '../../navigation/NavigationService';
import { textOf } from '../../services/utils/fields';
import { getMyPromotionDetail, getPromotionDetail, type PromotionDetailResult } from '../../store/data/actions';
import type { NewsItem } from '../../store/whatsNew/state';

const NO_PROMOTION_CONTENT = -151;

type Dispatch = (action: ReturnType<typeof getPromotionDetail> | ReturnType<typeof getMyPromotionDetail>) => void;

/**
 * A tapped news item: one that stands for a promotion fetches it and opens its detail, any
 * other opens the news detail with the item.
 */
export function openNewsItem(item: NewsItem, isLogined: boolean, dispatch: Dispatch): void {
  if (item.get('refType') !== 'promotion-id') {
    NavigationService.navigate(isLogined ? 'MyWhatsNewDetailPage' : 'WhatsNewDetailPage', { newsDetail: item });
    return;
  }
  const id = Number(textOf(item.get('refId')));
  const opened = (result: PromotionDetailResult) => {
    if (result.success && result.promotion) {
      const params = { dataSource: 'promotion', promotion: result.promotion, detailCalled: true } as const;
      NavigationService.navigate(isLogined ? 'OfferDetailPage' : 'PromotionDetailPage', params);
      return;
    }
    const { t } = translationCatalogue;
    showOneButtonAlert(t(result.errorNo === NO_PROMOTION_CONTENT ? 'error:error_no_promotion_content' : 'offer:offer_not_available'));
  };
  dispatch(isLogined ? getMyPromotionDetail(id, opened) : getPromotionDetail(id, opened));
}
