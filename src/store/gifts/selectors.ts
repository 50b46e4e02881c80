import { List } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';
import type {
  BackEndRecord,
  GiftCategoryRecord,
  GiftMemberTierRecord,
  GiftRecord,
  LocationImageRecord,
  PublicGiftCategoryRecord,
  PublicGiftRecord,
} from './records';
import type { GiftsState } from './state';

type ListKey =
  | 'gifts'
  | 'giftCategories'
  | 'giftMemberTiers'
  | 'wishList'
  | 'suggestedList'
  | 'locationImageList'
  | 'publicGifts'
  | 'publicGiftCategories';

const NO_RECORDS = List<BackEndRecord>();

export const selectData = (state: RootState): GiftsState => state.gifts;

// A restored older record may lack the key or hold something else there: that reads as empty.
const listSelector = <R extends BackEndRecord>(key: ListKey) =>
  createSelector([selectData], (slice): List<R> => {
    const stored: unknown = slice.get(key);
    return List.isList(stored) ? (stored as List<R>) : (NO_RECORDS as List<R>);
  });

export const selectGifts = listSelector<GiftRecord>('gifts');
export const selectGiftCategories = listSelector<GiftCategoryRecord>('giftCategories');
export const selectGiftMemberTiers = listSelector<GiftMemberTierRecord>('giftMemberTiers');
export const selectWishList = listSelector<GiftRecord>('wishList');
export const selectSuggestedList = listSelector<GiftRecord>('suggestedList');
export const selectLocationImageList = listSelector<LocationImageRecord>('locationImageList');
export const selectPublicGifts = listSelector<PublicGiftRecord>('publicGifts');
export const selectPublicGiftCategories = listSelector<PublicGiftCategoryRecord>('publicGiftCategories');
export const selectPublicGiftHasMore = createSelector([selectData], (slice) => slice.get('hasMorePublicGifts') === true);
