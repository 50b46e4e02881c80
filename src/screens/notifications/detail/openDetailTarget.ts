import { alerts } from '../../../platform/alerts';
import type { TextLookup } from '../../../i18n/translationCatalogue';
import { NavigationService } from '../../../navigation/NavigationService';
import { textOf } from '../../../services/utils/fields';
import { getMyPromotionOrPlayerOffer, getPromotionDetail, type PromotionDetailResult } from '../../../store/data/actions';
import type { Dispatch } from 'redux';

import type { AppAction } from '../../../store/appAction';
import { getRewardStoreItem } from '../../../store/orvoCoin/actions';
import { getMyNewsDetail, getPublicNewsDetail, type NewsDetailResult } from '../../../store/whatsNew/actions';
import type { DetailTarget } from './detailRules';

const NO_PROMOTION_CONTENT = -151;
const MEMBER_PROMOTION_TYPE = 'promotion-based';

type Context = { readonly dispatch: Dispatch<AppAction>; readonly isLogined: boolean; readonly orvoId: string; readonly t: TextLookup };

const alertOk = (t: TextLookup, message: string) =>
  alerts.show('', message, [{ text: t('button:btn_ok') }], { cancelable: false });

/** A promotion or offer: the member asks with the offer type (a promotion by default), a guest by id alone. */
function checkPromotionDetail({ dispatch, isLogined, t }: Context, id: number, offerType: string) {
  const handleDetailResult = (result: PromotionDetailResult) => {
    if (result.success && result.promotion) {
      const params = { dataSource: 'promotion', promotion: result.promotion, detailCalled: true } as const;
      // The promotion pages lie in the home tabs, under the drawer whose row opened the notifications:
      // back to the home first, and once the navigators have taken that in, the drawer is shut
      // before the page shows.
      NavigationService.navigate('HomeDrawer');
      setTimeout(() => {
        NavigationService.closeDrawer();
        NavigationService.navigate(isLogined ? 'OfferDetailPage' : 'PromotionDetailPage', params);
      }, 0);
      return;
    }
    alertOk(t, t(result.errorNo === NO_PROMOTION_CONTENT ? 'error:error_no_promotion_content' : 'offer:offer_not_available'));
  };
  dispatch(
    isLogined
      ? getMyPromotionOrPlayerOffer(offerType || MEMBER_PROMOTION_TYPE, id, handleDetailResult)
      : getPromotionDetail(id, handleDetailResult),
  );
}

/** A news item, unless it stands for a promotion: then that promotion. */
function checkNewsDetail(context: Context, refId: string) {
  const { dispatch, isLogined, t } = context;
  const handleNewsResult = (result: NewsDetailResult) => {
    if (!result.success) {
      alertOk(t, t('error:error_no_promotion_content'));
      return;
    }
    const news = result.news;
    if (news.get('refType') === 'promotion-id') {
      checkPromotionDetail(context, Number(textOf(news.get('refId'))), '');
      return;
    }
    NavigationService.navigate(isLogined ? 'MyWhatsNewDetailPage' : 'WhatsNewDetailPage', { newsDetail: news, detailCalled: true });
  };
  dispatch(isLogined ? getMyNewsDetail(refId, handleNewsResult) : getPublicNewsDetail(refId, handleNewsResult));
}

/** The View details button of a notification. */
export function openDetailTarget(target: DetailTarget, context: Context): void {
  switch (target.kind) {
    case 'promotion':
      checkPromotionDetail(context, target.id, target.offerType);
      return;
    case 'news':
      checkNewsDetail(context, target.refId);
      return;
    case 'benefits':
      NavigationService.navigate(context.isLogined ? 'MyBenefits' : 'Benefits');
      return;
    case 'rewardItem':
      context.dispatch(
        getRewardStoreItem({
          orvoId: context.orvoId,
          segmentId: target.segmentId,
          itemId: target.itemId,
          // A lookup that fails leaves the member where they are.
          callback: (ok, item) => {
            if (ok && item) NavigationService.navigate('RewardItemDetail', { displayModel: 'member', item });
          },
        }),
      );
      return;
    case 'coinRecords':
      NavigationService.navigate('OrvoCoinRedemptionRecord', target.tag === undefined ? undefined : { tag: target.tag });
      return;
    case 'none':
      return;
  }
}
