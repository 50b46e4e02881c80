import { fromJS, List, Map as ImmutableMap } from 'immutable';

import type { RootState } from '../rootState';
import { rootStateAfter } from '../testing/rootStateFrom';
import {
  selectGiftCategories,
  selectGiftMemberTiers,
  selectGifts,
  selectLocationImageList,
  selectPublicGiftCategories,
  selectPublicGiftHasMore,
  selectPublicGifts,
  selectSuggestedList,
  selectWishList,
} from './selectors';
import type { GiftsState } from './state';

const withGifts = (slice: Record<string, unknown>): RootState => ({
  ...rootStateAfter(),
  gifts: ImmutableMap(slice) as unknown as GiftsState,
});

const listSelectors = [
  selectGifts,
  selectGiftCategories,
  selectGiftMemberTiers,
  selectWishList,
  selectSuggestedList,
  selectLocationImageList,
  selectPublicGifts,
  selectPublicGiftCategories,
];

describe('gift selectors', () => {
  it.each([
    ['lacks every key', {}],
    ['holds something else under them', Object.fromEntries(['gifts', 'wishList', 'publicGifts'].map((k) => [k, 'oops']))],
  ])('give empty lists when a restored record %s', (_case, slice) => {
    const state = withGifts(slice);
    for (const select of listSelectors) expect(select(state)).toEqual(List());
    expect(selectPublicGiftHasMore(state)).toBe(false);
  });

  it('leave out entries that are no records', () => {
    const state = withGifts({ wishList: fromJS([{ itemId: 1 }, 'x', null, [2]]) });
    expect(selectWishList(state).toJS()).toEqual([{ itemId: 1 }]);
  });

  it('give the stored list, the same one while the slice stays', () => {
    const state = rootStateAfter({ type: 'GET_WISH_LIST_SUCCESS', payload: fromJS([{ itemId: 1 }]) });
    expect(selectWishList(state).getIn([0, 'itemId'])).toBe(1);
    expect(selectWishList({ ...state })).toBe(selectWishList(state));
  });
});
