import { List } from 'immutable';

import { createReducer } from '../createReducer';
import type { GiftsSliceAction } from './actions';
import type { GiftRecord, PublicGiftRecord } from './records';
import { initialGiftsState, type GiftsState } from './state';

export type { GiftsState } from './state';
export { initialGiftsState } from './state';

const storedPublicGifts = (state: GiftsState): List<PublicGiftRecord> => {
  const stored: unknown = state.get('publicGifts');
  return List.isList(stored) ? (stored as List<PublicGiftRecord>) : List();
};

// The next member on this phone must not see, or write back, the last member's lists.
const forgetMemberLists = (state: GiftsState) =>
  state.set('wishList', List<GiftRecord>()).set('suggestedList', List<GiftRecord>());

// Payloads come from the gift flows; anything else a handler would store is dropped by the
// slice's shape check, so the handlers only need to read without failing.
export const gifts = createReducer<GiftsState, GiftsSliceAction>(initialGiftsState, {
  GET_GIFT_LIST_DATA_SUCCESS: (state, { payload }) =>
    state
      .set('gifts', payload?.gifts)
      .set('giftCategories', payload?.giftCategories)
      .set('giftMemberTiers', payload?.memberTiers),
  GET_GIFT_LIST_DATA_FAIL: (state) =>
    state.set('gifts', List()).set('giftCategories', List()).set('giftMemberTiers', List()),
  GET_WISH_LIST_SUCCESS: (state, { payload }) => state.set('wishList', payload),
  GET_WISH_AND_SUGGESTED_LIST_SUCCESS: (state, { payload }) =>
    state
      .set('wishList', payload?.wishList)
      .set('suggestedList', payload?.suggestedList)
      .set('giftMemberTiers', payload?.memberTiers),
  GET_WISH_AND_SUGGESTED_LIST_FAIL: (state) =>
    state.set('wishList', List()).set('suggestedList', List()).set('giftMemberTiers', List()),
  GET_GIFT_LOCATION_OTHER_IMAGE_SUCCESS: (state, { payload }) => state.set('locationImageList', payload?.images),
  // Its list, not the payload record: a record here would fail the saved slice's shape at the next start.
  GET_MDR_REDEMPTION_HISTORY_SUCCESS: (state, { payload }) => {
    const history: unknown = payload?.redemptionHistory;
    if (List.isList(history)) return state.set('mdrRedemptionHistory', history);
    return Array.isArray(history) ? state.set('mdrRedemptionHistory', List(history)) : state;
  },
  GET_PUBLIC_GIFTS_DATA_SUCCESS: (state, { payload }) =>
    state
      .set('publicGifts', payload?.gifts)
      .set('publicGiftCategories', payload?.giftCategories)
      .set('hasMorePublicGifts', payload?.hasMore),
  GET_PUBLIC_GIFTS_LIST_SUCCESS: (state, { payload }) =>
    state.set('publicGifts', payload?.gifts).set('hasMorePublicGifts', payload?.hasMore),
  GET_MORE_PUBLIC_GIFTS_LIST_SUCCESS: (state, { payload }) => {
    if (!List.isList(payload?.gifts)) return state;
    return state
      .set('publicGifts', storedPublicGifts(state).concat(payload?.gifts))
      .set('hasMorePublicGifts', payload?.hasMore);
  },
  LOGOUT: forgetMemberLists,
  CLEAR_ACCOUNT: forgetMemberLists,
});
