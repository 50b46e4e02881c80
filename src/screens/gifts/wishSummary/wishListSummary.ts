import type { List } from 'immutable';

import { giftVariants, isRecord, variantPoint, variantQuantity, type GiftRecord } from '../../../store/gifts/records';

export type WishListSummary = { readonly count: number; readonly total: number };

/** Variants listed above 0, and what every listed unit costs together. */
export function wishListSummary(wishList: List<GiftRecord>): WishListSummary {
  let count = 0;
  let total = 0;
  for (const item of wishList) {
    if (!isRecord(item)) continue;
    for (const variant of giftVariants(item)) {
      const quantity = variantQuantity(variant);
      if (quantity > 0) count += 1;
      total += quantity * variantPoint(variant);
    }
  }
  return { count, total };
}
