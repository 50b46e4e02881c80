import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectNonPersist = (state: RootState) => state.nonPersist;

export const selectVersionInfo = createSelector([selectNonPersist], (s) => s.get('versionInfo'));
export const selectIsShowVersionUpdateModal = createSelector([selectNonPersist], (s) => s.get('isShowVersionUpdateModal'));
export const selectIsNeedReloadPromotion = createSelector([selectNonPersist], (s) => s.get('isNeedReloadPromotion'));
export const selectIsNeedReloadOffer = createSelector([selectNonPersist], (s) => s.get('isNeedReloadOffer'));
export const selectIsNeedReloadOfferList = createSelector([selectNonPersist], (s) => s.get('isNeedReloadOfferList'));
export const selectIsNeedReloadMdr = createSelector([selectNonPersist], (s) => s.get('isNeedReloadMdr') ?? false);
export const selectIsNeedReloadPreviewPublicNewsList = createSelector(
  [selectNonPersist],
  (s) => s.get('isNeedReloadPreviewPublicNewsList'),
);
export const selectIsNeedReloadPublicNewsList = createSelector([selectNonPersist], (s) => s.get('isNeedReloadPublicNewsList'));
export const selectIsNeedReloadPreviewMyNewsList = createSelector(
  [selectNonPersist],
  (s) => s.get('isNeedReloadPreviewMyNewsList'),
);
export const selectIsNeedReloadMyNewsList = createSelector([selectNonPersist], (s) => s.get('isNeedReloadMyNewsList'));
export const selectIsLoading = createSelector([selectNonPersist], (s) => s.get('isLoading'));
export const selectIsBlockedIp = createSelector([selectNonPersist], (s) => s.get('isBlockedIp'));
export const selectGiftRedemptionHistory = createSelector([selectNonPersist], (s) => s.get('giftRedemptionHistory'));
export const selectMdrRedemptionHistory = createSelector([selectNonPersist], (s) => s.get('mdrRedemptionHistory'));
export const selectEWalletRedemptionHistory = createSelector([selectNonPersist], (s) => s.get('eWalletRedemptionHistory'));
export const selectHasMoreEWalletRedemptionHistory = createSelector(
  [selectNonPersist],
  (s) => s.get('hasMoreEWalletRedemptionHistory'),
);
export const selectHandlingPushNotification = createSelector([selectNonPersist], (s) => s.get('handingPushNotification'));
export const selectIsPhoneBindingOverlayVisible = createSelector(
  [selectNonPersist],
  (s) => s.get('isPhoneBindingOverlayVisible'),
);
export const selectIsEnablePhoneBindingOverlayVisible = createSelector(
  [selectNonPersist],
  (s) => s.get('isEnablePhoneBindingOverlayVisible'),
);
export const selectIsAutoBioLogin = createSelector([selectNonPersist], (s) => s.get('isAutoBioLogin'));
export const selectShouldPromptPhoneBindingEnable = createSelector(
  [selectNonPersist],
  (s) => s.get('shouldPromptEnablePhoneBinding'),
);
