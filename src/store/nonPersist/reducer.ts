import { isImmutable, List, Map as ImmutableMap } from 'immutable';

import type { AccountAction } from '../account/actions';
import { createReducer } from '../createReducer';
import type { OptInSuccessAction } from '../data/actions';
import { deepMerge } from '../deepMerge';
import type { EWalletRedemptionHistoryAction } from '../eWallet/actions';
import type { GiftRedemptionHistoryAction } from '../gifts/actions';
import type { MdrRedemptionHistoryAction } from '../mdr/actions';
import type { AppLevelAction } from '../settings/actions';
import type { PushMessage } from '../notification/pushMessage';
import type { NonPersistAction } from './actions';
import { initialNonPersistState, RELOAD_FLAGS, type NonPersistState } from './state';

type HandledAction =
  | AppLevelAction
  | NonPersistAction
  | AccountAction
  | OptInSuccessAction
  | GiftRedemptionHistoryAction
  | MdrRedemptionHistoryAction
  | EWalletRedemptionHistoryAction;

const count = (state: NonPersistState): number => state.get('loadingCount') ?? 0;

const setOfferReload = (state: NonPersistState) =>
  state.set('isNeedReloadOffer', true).set('isNeedReloadOfferList', true);

const historyOf = (value: unknown): List<unknown> => {
  if (List.isList(value)) return value;
  return Array.isArray(value) ? List(value) : List();
};

const isPlainRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !isImmutable(value);

// The next member on the phone must not see this member's records.
const clearMdrHistory = (state: NonPersistState): NonPersistState =>
  state.set('mdrRedemptionHistory', initialNonPersistState.get('mdrRedemptionHistory'));

export const nonPersist = createReducer<NonPersistState, HandledAction>(initialNonPersistState, {
  SHOW_VERSION_UPDATE_MODAL: (state, { payload }) =>
    ImmutableMap.isMap(payload) || isPlainRecord(payload)
      ? deepMerge(state, ImmutableMap({ versionInfo: payload, isShowVersionUpdateModal: true }))
      : state,
  HIDE_VERSION_UPDATE_MODAL: (state) => state.set('isShowVersionUpdateModal', false),
  UPDATE_LANG: (state) => state.withMutations((draft) => RELOAD_FLAGS.forEach((flag) => draft.set(flag, true))),
  CLEAR_NEED_RELOAD_PROMOTION: (state) => state.set('isNeedReloadPromotion', false),
  CLEAR_NEED_RELOAD_OFFER: (state) => state.set('isNeedReloadOffer', false),
  CLEAR_NEED_RELOAD_OFFER_LIST: (state) => state.set('isNeedReloadOfferList', false),
  CLEAR_NEED_RELOAD_MDR: (state) => state.set('isNeedReloadMdr', false),
  SET_NEED_RELOAD_MDR: (state) => state.set('isNeedReloadMdr', true),
  CLEAR_NEED_RELOAD_PEWVIEW_PUBLIC_NEWS_LIST: (state) => state.set('isNeedReloadPreviewPublicNewsList', false),
  CLEAR_NEED_RELOAD_PUBLIC_NEWS_LIST: (state) => state.set('isNeedReloadPublicNewsList', false),
  CLEAR_NEED_RELOAD_PEWVIEW_MY_NEWS_LIST: (state) => state.set('isNeedReloadPreviewMyNewsList', false),
  CLEAR_NEED_RELOAD_MY_NEWS_LIST: (state) => state.set('isNeedReloadMyNewsList', false),
  OPT_IN_SUCCESS: setOfferReload,
  OPT_IN_PLAYER_OFFER_SUCCESS: setOfferReload,
  SHOW_LOADING: (state) => state.set('loadingCount', count(state) + 1).set('isLoading', true),
  HIDE_LOADING: (state) => {
    const next = Math.max(0, count(state) - 1);
    return next === 0 ? state.set('isLoading', false).set('loadingCount', 0) : state.set('loadingCount', next);
  },
  HIDE_ALL_LOADING: (state) => state.set('isLoading', false).set('loadingCount', 0),
  UPDATE_IS_BLOCKED_IP: (state, { payload }) => state.set('isBlockedIp', payload),
  GET_GIFT_REDEMPTION_HISTORY_SUCCESS: (state, { payload }) =>
    state.set('giftRedemptionHistory', payload?.redemptionHistory),
  GET_MDR_REDEMPTION_HISTORY_SUCCESS: (state, { payload }) =>
    state.set('mdrRedemptionHistory', payload?.redemptionHistory),
  GET_EWALLET_REDEMPTION_HISTORY_SUCCESS: (state, { payload }) =>
    state
      .set('eWalletRedemptionHistory', historyOf(payload?.redemptionHistory))
      .set('hasMoreEWalletRedemptionHistory', payload?.hasMore === true),
  GET_MORE_EWALLET_REDEMPTION_HISTORY_SUCCESS: (state, { payload }) => {
    if (payload?.redemptionHistory == null) return state;
    const loaded = state.get('eWalletRedemptionHistory') ?? List<unknown>();
    return state
      .set('eWalletRedemptionHistory', loaded.concat(historyOf(payload.redemptionHistory)))
      .set('hasMoreEWalletRedemptionHistory', payload.hasMore === true);
  },
  SET_HANDLING_PUSH_NOTIFICATION: (state, action) => {
    const record = 'payload' in action ? action.payload : null;
    const isParked = isPlainRecord(record) && Object.keys(record).length > 0;
    return state.set('handingPushNotification', isParked ? (record as PushMessage) : null);
  },
  SET_PHONE_BINDING_OVERLAY_VISIBLE: (state, { payload }) => state.set('isPhoneBindingOverlayVisible', payload),
  SET_ENABLE_PHONE_BINDING_OVERLAY_VISIBLE: (state, { payload }) =>
    state.set('isEnablePhoneBindingOverlayVisible', payload),
  SET_AUTO_BIO_LOGIN_HANDLED: (state) => state.set('isAutoBioLogin', false),
  SET_ENABLE_PHONE_BINDING_PROMPTED: (state) => state.set('shouldPromptEnablePhoneBinding', false),
  LOGOUT: (state) => clearMdrHistory(state).set('shouldPromptEnablePhoneBinding', true),
  CLEAR_ACCOUNT: (state) => clearMdrHistory(state),
});
