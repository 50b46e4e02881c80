import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { HalvaneProperty } from '../../constants/properties';
import { clearAccount, logout } from '../account/actions';
import type { AnyAction } from '../makeAction';
import {
  getGiftListDataFail,
  getGiftListDataSuccess,
  getGiftLocationOtherImageSuccess,
  getMorePublicGiftsSuccess,
  getPublicGiftsDataSuccess,
  getPublicGiftsSuccess,
  getWishAndSuggestedListFail,
  getWishAndSuggestedListSuccess,
  getWishListSuccess,
  postRedeemGift,
} from './actions';
import type { BackEndRecord } from './records';
import { gifts } from './reducer';
import { initialGiftsState, type GiftsState } from './state';

const records = (...ids: number[]) => List(ids.map((id) => ImmutableMap<string, unknown>({ id })));
const run = (...actions: AnyAction[]) => actions.reduce(gifts, gifts(undefined, { type: '@@INIT' }));
const idsOf = (state: GiftsState, key: string) =>
  (state.get(key as 'gifts') as List<BackEndRecord>).map((r) => r.get('id')).toArray();

const loaded = [
  getGiftListDataSuccess(records(1, 2), records(10), records(20)),
  getWishListSuccess(records(3)),
  getWishAndSuggestedListSuccess(records(3, 4), records(5), records(21)),
  getGiftLocationOtherImageSuccess(records(30)),
  getPublicGiftsDataSuccess(records(40), records(50), true),
];

describe('gifts slice', () => {
  it('starts with empty lists and no further public page', () => {
    expect(run().toJS()).toEqual({
      gifts: [],
      giftCategories: [],
      giftMemberTiers: [],
      wishList: [],
      suggestedList: [],
      locationImageList: [],
      giftRedemptionHistory: [],
      mdrRedemptionHistory: [],
      publicGifts: [],
      publicGiftCategories: [],
      hasMorePublicGifts: false,
    });
  });

  it.each<[string, AnyAction[], Record<string, unknown[]>]>([
    ['the catalogue replaces gifts, categories and tiers', [getGiftListDataSuccess(records(7), records(8), records(9))], { gifts: [7], giftCategories: [8], giftMemberTiers: [9], wishList: [3, 4] }],
    ['a failed catalogue empties gifts, categories and tiers and keeps the wish list', [getGiftListDataFail('500')], { gifts: [], giftCategories: [], giftMemberTiers: [], wishList: [3, 4], suggestedList: [5] }],
    ['the wish list replaces the wish list only', [getWishListSuccess(records(6))], { wishList: [6], suggestedList: [5], gifts: [1, 2] }],
    ['a failed wish list with suggestions empties the three lists', [getWishAndSuggestedListFail('500')], { wishList: [], suggestedList: [], giftMemberTiers: [], gifts: [1, 2] }],
    ['a first public page replaces the entries and keeps the categories', [getPublicGiftsSuccess(records(41), false)], { publicGifts: [41], publicGiftCategories: [50] }],
    ['later public pages append', [getMorePublicGiftsSuccess(records(42), true), getMorePublicGiftsSuccess(records(43), true)], { publicGifts: [40, 42, 43] }],
    ['pictures of the counter replace the stored ones', [getGiftLocationOtherImageSuccess(records(31))], { locationImageList: [31] }],
    ['logout empties the wish list and suggested list only', [logout()], { wishList: [], suggestedList: [], gifts: [1, 2], giftMemberTiers: [21], locationImageList: [30], publicGifts: [40] }],
    ['clearing the account does the same', [clearAccount()], { wishList: [], suggestedList: [], gifts: [1, 2], publicGifts: [40] }],
  ])('%s', (_case, actions, expected) => {
    const state = run(...loaded, ...actions);
    for (const [key, ids] of Object.entries(expected)) {
      expect({ key, ids: idsOf(state, key) }).toEqual({ key, ids });
    }
  });

  it('a full page sets the further-page flag, an empty next page clears it and adds nothing', () => {
    const page = List(Array.from({ length: 10 }, (_, i) => ImmutableMap<string, unknown>({ id: i })));
    const afterFull = run(getPublicGiftsDataSuccess(page, List(), true));
    expect(afterFull.get('hasMorePublicGifts')).toBe(true);
    const afterEmpty = gifts(afterFull, getMorePublicGiftsSuccess(List(), false));
    expect(afterEmpty.get('publicGifts').size).toBe(10);
    expect(afterEmpty.get('hasMorePublicGifts')).toBe(false);
  });

  it('a later page without entries changes nothing', () => {
    const state = run(...loaded);
    const malformed = { type: 'GET_MORE_PUBLIC_GIFTS_LIST_SUCCESS', payload: { hasMore: false } };
    expect(gifts(state, malformed)).toBe(state);
  });

  it('appends to a restored record that holds no public list', () => {
    const restored = initialGiftsState.delete('publicGifts') as unknown as GiftsState;
    expect(idsOf(gifts(restored, getMorePublicGiftsSuccess(records(1), false)), 'publicGifts')).toEqual([1]);
  });

  it.each([
    ['a list', fromJS([{ id: 1 }]), 1],
    ['an array', [{ id: 1 }, { id: 2 }], 2],
    ['no list', 'none', 0],
  ])('keeps the daily-rewards history as %s gives it, the slice keeping its shape', (_case, redemptionHistory, size) => {
    const state = run({ type: 'GET_MDR_REDEMPTION_HISTORY_SUCCESS', payload: { redemptionHistory } });
    expect((state.get('mdrRedemptionHistory') as List<unknown>).size).toBe(size);
  });

  it.each([
    ['an order', postRedeemGift(HalvaneProperty, 'C1', '1234', true, [])],
    ['an action of another feature', { type: 'GET_MY_PROFILE' }],
  ])('returns the very same state for %s', (_case, action) => {
    const state = run(...loaded);
    expect(gifts(state, action)).toBe(state);
  });
});
