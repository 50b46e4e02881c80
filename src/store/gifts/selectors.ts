import { List } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';
import {
  isRecord,
  type BackEndRecord,
  type GiftCategoryRecord,
  type GiftMemberTierRecord,
  type GiftRecord,
  type LocationImageRecord,
  type PublicGiftCategoryRecord,
  type PublicGiftRecord,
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

// A restored older record may lack the key or hold something else there: that reads as empty,
// and entries that are no records are left out.
const listSelector = <R extends BackEndRecord>(key: ListKey) =>
  createSelector([selectData], (slice): List<R> => {
    const stored: unknown = slice.get(key);
    if (!List.isList(stored)) return NO_RECORDS as List<R>;
    return (stored.every(isRecord) ? stored : stored.filter(isRecord)) as List<R>;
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
