import { List, Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import type { AddVoucherToWalletSuccessAction } from '../eWallet/actions';
import type { DataAction } from './actions';
import { memberListKey } from './memberListKey';
import { initialDataState, type DataState, type PromotionList } from './state';

type HandledAction = DataAction | AddVoucherToWalletSuccessAction;
type ListKey = 'promotionsList' | 'myPromotionsList';
type MemberListKey = 'myPromotions' | 'myPromotionsList';

const MEMBER_LISTS: readonly MemberListKey[] = ['myPromotionsList', 'myPromotions'];

const fetching = (state: DataState) => state.set('isGettingPromotion', true);
const fetched = (state: DataState) => state.set('isGettingPromotion', false);

// Only a list of records is a page; anything else changes nothing.
const isPage = (page: unknown): page is PromotionList =>
  List.isList(page) && page.every((entry) => ImmutableMap.isMap(entry));

const replaced = (key: ListKey | 'promotions', state: DataState, page: PromotionList | undefined) =>
  isPage(page) ? fetched(state.set(key, page)) : state;

// Pages are appended as they come, without a test for entries already held.
function appended(key: ListKey, state: DataState, page: PromotionList | undefined): DataState {
  if (!isPage(page)) return state;
  return fetched(state.set(key, state.get(key).concat(page)));
}

/** In both member lists the first entry whose `field` is `value` gets `flag` true. */
function markFirst(state: DataState, field: 'id' | 'offerId', value: unknown, flag: string): DataState {
  if (value === undefined) return state;
  return MEMBER_LISTS.reduce((draft, key) => {
    const list = draft.get(key);
    const at = list.findIndex((entry) => ImmutableMap.isMap(entry) && entry.get(field) === value);
    return at < 0 ? draft : draft.set(key, list.set(at, list.get(at)!.set(flag, true)));
  }, state);
}

export const dataReducer = createReducer<DataState, HandledAction>(initialDataState, {
  GET_PROMOTIONS: fetching,
  GET_MY_PROMOTIONS_LIST: (state, { payload }) =>
    fetching(state).set('myPromotionsListFilter', memberListKey('offers', payload?.property ?? null, payload?.isOptIn ?? null)),
  GET_MY_GENERIC_PROMOTIONS_LIST: (state, { payload }) =>
    fetching(state).set('myPromotionsListFilter', memberListKey('generic', payload?.property ?? null)),

  GET_PROMOTIONS_SUCCESS: (state, { payload }) => replaced('promotions', state, payload),
  GET_PROMOTIONS_LIST_SUCCESS: (state, { payload }) => replaced('promotionsList', state, payload),
  GET_MORE_PROMOTIONS_LIST_SUCCESS: (state, { payload }) => appended('promotionsList', state, payload),
  GET_MY_PROMOTIONS_SUCCESS: (state, { payload }) => (isPage(payload) ? state.set('myPromotions', payload) : state),
  GET_MY_PROMOTIONS_LIST_SUCCESS: (state, { payload }) => replaced('myPromotionsList', state, payload),
  GET_MY_GENERIC_PROMOTIONS_LIST_SUCCESS: (state, { payload }) => replaced('myPromotionsList', state, payload),
  GET_MORE_MY_PROMOTIONS_LIST_SUCCESS: (state, { payload }) => appended('myPromotionsList', state, payload),
  GET_MORE_MY_GENERIC_PROMOTIONS_LIST_SUCCESS: (state, { payload }) => appended('myPromotionsList', state, payload),

  // A failed first page must not leave the refresh indicator spinning.
  GET_PROMOTIONS_FAIL: fetched,
  GET_MY_PROMOTIONS_LIST_FAIL: fetched,
  GET_MY_GENERIC_PROMOTIONS_LIST_FAIL: fetched,

  SET_HAS_MORE_PROMOTIONS_LIST: (state, { payload }) => state.set('hasMorePromotionsList', payload),
  SET_HAS_MORE_MY_PROMOTIONS_LIST: (state, { payload }) => state.set('hasMoreMyPromotionsList', payload),

  OPT_IN_SUCCESS: (state, { payload }) => markFirst(state, 'id', payload?.promotionId, 'optIn'),
  OPT_IN_PLAYER_OFFER_SUCCESS: (state, { payload }) => markFirst(state, 'offerId', payload?.offerId, 'optIn'),
  ADD_VOUCHER_TO_WALLET_SUCCESS: (state, { payload }) =>
    markFirst(state, 'id', payload?.promotionId, 'voucherAddedToWallet'),

  CLEAR_MY_PROMOTIONS: (state) =>
    state.set('myPromotions', List()).set('myPromotionsList', List()).set('myPromotionsListFilter', ''),

  GET_PROMOTION_DETAIL: (state) => state.set('promotionDetail', ImmutableMap()),
  GET_MY_PROMOTION_DETAIL: (state) => state.set('promotionDetail', ImmutableMap()),
  GET_PROMOTION_DETAIL_SUCCESS: (state, { payload }) => state.set('promotionDetail', payload),
  GET_MY_PROMOTION_DETAIL_SUCCESS: (state, { payload }) => state.set('promotionDetail', payload),
});
