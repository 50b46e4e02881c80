import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { PushMessage } from '../notification/pushMessage';

/**
 * The version check's record: the installed app against the app configuration. Empty until the
 * first check; the update dialog reads its flags.
 */
export type VersionInfo = MapOf<{
  minVersion?: string;
  latestVersion?: string;
  link?: string;
  needForceUpdate?: boolean;
  haveUpdate?: boolean;
}>;

export type NonPersistState = MapOf<{
  versionInfo: VersionInfo;
  isShowVersionUpdateModal: boolean;
  isNeedReloadPromotion: boolean;
  isNeedReloadOffer: boolean;
  isNeedReloadOfferList: boolean;
  isNeedReloadMdr: boolean;
  isNeedReloadPreviewPublicNewsList: boolean;
  isNeedReloadPublicNewsList: boolean;
  isNeedReloadPreviewMyNewsList: boolean;
  isNeedReloadMyNewsList: boolean;
  isLoading: boolean;
  loadingCount: number;
  isBlockedIp: boolean;
  // As the flows hand them over: the normalised answer, an immutable value.
  giftRedemptionHistory: unknown;
  mdrRedemptionHistory: unknown;
  eWalletRedemptionHistory: List<unknown>;
  hasMoreEWalletRedemptionHistory: boolean;
  handingPushNotification: PushMessage | null;
  isPhoneBindingOverlayVisible: boolean;
  isEnablePhoneBindingOverlayVisible: boolean;
  isAutoBioLogin: boolean;
  shouldPromptEnablePhoneBinding: boolean;
}>;

export const RELOAD_FLAGS = [
  'isNeedReloadPromotion',
  'isNeedReloadOffer',
  'isNeedReloadOfferList',
  'isNeedReloadMdr',
  'isNeedReloadPreviewPublicNewsList',
  'isNeedReloadPublicNewsList',
  'isNeedReloadPreviewMyNewsList',
  'isNeedReloadMyNewsList',
] as const;

export const initialNonPersistState: NonPersistState = ImmutableMap({
  versionInfo: ImmutableMap() as VersionInfo,
  isShowVersionUpdateModal: false,
  isNeedReloadPromotion: false,
  isNeedReloadOffer: false,
  isNeedReloadOfferList: false,
  isNeedReloadMdr: false,
  isNeedReloadPreviewPublicNewsList: false,
  isNeedReloadPublicNewsList: false,
  isNeedReloadPreviewMyNewsList: false,
  isNeedReloadMyNewsList: false,
  isLoading: false,
  loadingCount: 0,
  isBlockedIp: true,
  giftRedemptionHistory: List<unknown>(),
  mdrRedemptionHistory: List<unknown>(),
  eWalletRedemptionHistory: List<unknown>(),
  hasMoreEWalletRedemptionHistory: false,
  handingPushNotification: null as PushMessage | null,
  isPhoneBindingOverlayVisible: false,
  isEnablePhoneBindingOverlayVisible: false,
  isAutoBioLogin: true,
  shouldPromptEnablePhoneBinding: true,
}) as NonPersistState;
