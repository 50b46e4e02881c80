import { showOneButtonAlert } from '../../../api';
import { KEY_SCROLL_TO_TOP } from '../../../constants/storageKeys';
import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { storage } from '../../../platform/storage';
import { decideVersionDialog } from '../../../services/versionCheck';
import type { AppAction } from '../../../store/appAction';
import { getPromotionDetail, getPromotions, type PromotionDetailResult } from '../../../store/data/actions';
import type { PromotionRecord } from '../../../store/data/state';
import { handlePushNotification, getPublicNotifications } from '../../../store/notification/actions';
import type { PushMessage } from '../../../store/notification/pushMessage';
import { setHandlingPushNotification } from '../../../store/nonPersist/actions';
import {
  selectHandlingPushNotification,
  selectIsNeedReloadPreviewPublicNewsList,
  selectIsNeedReloadPromotion,
} from '../../../store/nonPersist/selectors';
import type { RootState } from '../../../store/rootState';
import {
  clearNeedReloadPreviewPublicNewsList,
  getVersionInfo,
  logAppVer,
  showVersionUpdateModal,
} from '../../../store/settings/actions';
import { getPreviewPublicNewsList } from '../../../store/whatsNew/actions';
import type { NewsItem } from '../../../store/whatsNew/state';

const SCROLL_TO_TOP_DELAY_MS = 500;
const PROMOTION_GONE = -151;

export type MyCardDeps = {
  readonly dispatch: (action: AppAction) => unknown;
  readonly getState: () => RootState;
  readonly addFocusListener: (listener: () => void) => () => void;
  readonly openPromotion: (promotion: PromotionRecord) => void;
  readonly openNews: (news: NewsItem) => void;
};

/**
 * The public card page's duties: its loads at mount, what each focus asks for (the reloads a
 * language change left, a push message tapped during the splash screen, the digital-ID prompt's
 * scroll request), the version check and the news that stand for a promotion.
 */
export function createMyCardControl(deps: MyCardDeps) {
  const { dispatch, getState } = deps;
  let scrollTimer: ReturnType<typeof setTimeout> | undefined;
  let scrollToTop: () => void = () => undefined;

  const handleVersionInfoCheck = (appConfig: unknown): void => {
    if (!appConfig) return;
    dispatch(logAppVer());
    decideVersionDialog(appConfig as Parameters<typeof decideVersionDialog>[0]).then(
      (decision) => {
        if (decision?.show) dispatch(showVersionUpdateModal(decision.versionInfo));
      },
      // A configuration without this phone's version fields is no reason to bother a guest.
      () => undefined,
    );
  };

  const scrollIfAsked = async (): Promise<void> => {
    if ((await storage.getItem(KEY_SCROLL_TO_TOP)) !== 'true') return;
    await storage.setItem(KEY_SCROLL_TO_TOP, 'false');
    clearTimeout(scrollTimer);
    scrollTimer = setTimeout(() => scrollToTop(), SCROLL_TO_TOP_DELAY_MS);
  };

  const onFocus = async (): Promise<void> => {
    const state = getState();
    // The promotions list page clears this flag, not this page.
    if (selectIsNeedReloadPromotion(state)) dispatch(getPromotions());
    if (selectIsNeedReloadPreviewPublicNewsList(state)) {
      dispatch(getPreviewPublicNewsList(null));
      dispatch(clearNeedReloadPreviewPublicNewsList());
    }
    const parked = selectHandlingPushNotification(state) as PushMessage | null;
    if (parked) {
      dispatch(handlePushNotification(parked));
      dispatch(setHandlingPushNotification(null));
    }
    await scrollIfAsked();
  };

  const handlePromotionDetailResult = (result: PromotionDetailResult): void => {
    if (result.success && result.promotion) {
      deps.openPromotion(result.promotion);
      return;
    }
    const t = translationCatalogue.t;
    showOneButtonAlert(result.errorNo === PROMOTION_GONE ? t('error:error_no_promotion_content') : t('offer:offer_not_available'));
  };

  return {
    /** The mount steps in their order, given the page's scroll; the returned function undoes them. */
    start(scrollPageToTop: () => void): () => void {
      scrollToTop = scrollPageToTop;
      dispatch(getPromotions());
      dispatch(getVersionInfo(handleVersionInfoCheck));
      const stopFocus = deps.addFocusListener(() => void onFocus());
      dispatch(getPublicNotifications(null, []));
      dispatch(getPreviewPublicNewsList(null));
      return () => {
        stopFocus();
        clearTimeout(scrollTimer);
      };
    },
    onFocus,
    handleVersionInfoCheck,
    /** Pull to refresh reloads the promotions only. */
    onRefresh(): void {
      dispatch(getPromotions());
    },
    onNewsPressed(news: NewsItem): void {
      if (news.get('refType') === 'promotion-id') {
        dispatch(getPromotionDetail(Number(news.get('refId')), handlePromotionDetailResult));
      } else {
        deps.openNews(news);
      }
    },
    handlePromotionDetailResult,
  };
}

export type MyCardControl = ReturnType<typeof createMyCardControl>;
