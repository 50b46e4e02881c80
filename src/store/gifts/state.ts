import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type {
  GiftCategoryRecord,
  GiftMemberTierRecord,
  GiftRecord,
  LocationImageRecord,
  PublicGiftCategoryRecord,
  PublicGiftRecord,
} from './records';

/**
 * The gift slice, saved in the stored record. A record saved by an older version may lack keys
 * or hold something else under them, so the selectors read every key by its shape.
 */
export type GiftsState = MapOf<{
  /** The member catalogue of the property last loaded. */
  gifts: List<GiftRecord>;
  giftCategories: List<GiftCategoryRecord>;
  giftMemberTiers: List<GiftMemberTierRecord>;
  /** As the server keeps it: items whose variants carry the listed quantities. */
  wishList: List<GiftRecord>;
  suggestedList: List<GiftRecord>;
  locationImageList: List<LocationImageRecord>;
  // Kept for the stored record's shape; the history lives in `nonPersist`.
  giftRedemptionHistory: List<unknown>;
  /** The list of the daily-rewards history success; nothing reads it. */
  mdrRedemptionHistory: List<unknown>;
  /** Public catalogue entries loaded so far, in page order. */
  publicGifts: List<PublicGiftRecord>;
  publicGiftCategories: List<PublicGiftCategoryRecord>;
  /** The last public page held a full page of entries. */
  hasMorePublicGifts: boolean;
}>;

export const initialGiftsState: GiftsState = ImmutableMap({
  gifts: List<GiftRecord>(),
  giftCategories: List<GiftCategoryRecord>(),
  giftMemberTiers: List<GiftMemberTierRecord>(),
  wishList: List<GiftRecord>(),
  suggestedList: List<GiftRecord>(),
  locationImageList: List<LocationImageRecord>(),
  giftRedemptionHistory: List<unknown>(),
  mdrRedemptionHistory: List<unknown>(),
  publicGifts: List<PublicGiftRecord>(),
  publicGiftCategories: List<PublicGiftCategoryRecord>(),
  hasMorePublicGifts: false,
}) as GiftsState;
