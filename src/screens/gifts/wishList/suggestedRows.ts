import { is, List, OrderedMap } from 'immutable';

import { giftVariants, recordsIn, startingQuantity, variantQuantity, type GiftRecord, type IWishItem } from '../../../store/gifts/records';
import { unselectedRow } from './wishRows';

export type SuggestedRows = OrderedMap<string, IWishItem>;

/** One card per suggested gift, from its first variant, starting at that variant's quantity. */
export function buildSuggestedRows(suggested: List<GiftRecord>): SuggestedRows {
  let rows: SuggestedRows = OrderedMap();
  recordsIn(suggested).forEach((gift) => {
    const variant = giftVariants(gift).first();
    if (!variant) return;
    const row = unselectedRow(gift, variant, startingQuantity(variant));
    rows = rows.set(row.get('giftVarinatId'), row);
  });
  return rows;
}

/** A newer set of cards, keeping the quantity chosen on every card that remains. */
export function mergeSuggestedRows(held: SuggestedRows, newer: SuggestedRows): SuggestedRows {
  if (is(held, newer)) return held;
  return newer.map((row, key) => {
    const kept = held.get(key);
    return kept ? row.setIn(['variant', 'quantity'], variantQuantity(kept.get('variant'))) : row;
  });
}
