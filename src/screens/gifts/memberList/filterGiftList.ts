import type { List, Map as ImmutableMap } from 'immutable';

import {
  giftCategoryIds,
  giftExclusiveFor,
  giftItemId,
  giftItemName,
  isRecord,
  variantPoint,
  type GiftIdentifier,
  type GiftRecord,
} from '../../../store/gifts/records';
import type { GiftListFilter } from '../filter';
import type { GiftSelection } from '../selection/selectionTypes';

/** Item id to the gift's option entry; a gift without variants has none and is never listed. */
export type IGiftItemOptionsMap = ImmutableMap<GiftIdentifier, GiftSelection>;

const pointOf = (entry: GiftSelection): number => variantPoint(entry.get('selectedOptions').get('variant'));

function isInCategories(gift: GiftRecord, categories: List<GiftIdentifier>): boolean {
  if (categories.isEmpty()) return true;
  // List#includes compares by value and type: 3 never matches "3".
  return giftCategoryIds(gift).some((id) => categories.includes(id as GiftIdentifier));
}

function isForTier(gift: GiftRecord, tierId: GiftIdentifier): boolean {
  const tiers = giftExclusiveFor(gift);
  if (tiers.isEmpty()) return true;
  return tierId !== '' && tiers.some((id) => id === tierId);
}

/** The comparison of a language (the runtime's own without one); a runtime without collation falls back. */
function localeComparison(locale: string | undefined): (a: string, b: string) => number {
  try {
    return new Intl.Collator(locale).compare;
  } catch {
    return (a, b) => a.localeCompare(b);
  }
}

function comparator(order: string, locale: string | undefined): ((a: GiftSelection, b: GiftSelection) => number) | null {
  const name = (entry: GiftSelection) => giftItemName(entry.get('gift'));
  switch (order) {
    case 'Az': {
      const compare = localeComparison(locale);
      return (a, b) => compare(name(a), name(b));
    }
    case 'Za': {
      const compare = localeComparison(locale);
      return (a, b) => compare(name(b), name(a));
    }
    case 'priceAsc':
      return (a, b) => pointOf(a) - pointOf(b);
    case 'priceDesc':
      return (a, b) => pointOf(b) - pointOf(a);
    default:
      return null;
  }
}

/**
 * The option entries the member catalogue lists for a filter: gifts of a ticked category (any
 * of them), whose chosen variant's price lies in the range, offered to the member's tier; in
 * catalogue order unless an order is chosen (ties keep catalogue order).
 */
export function filterGiftList(
  filter: GiftListFilter,
  gifts: List<GiftRecord> | null | undefined,
  giftIdOptionsMap: IGiftItemOptionsMap,
  currentTierId: GiftIdentifier,
  locale?: string,
): GiftSelection[] {
  if (!gifts) return [];
  const categories = filter.get('selectedCategoryList');
  const minPrice = filter.get('minPrice');
  const maxPrice = filter.get('maxPrice');
  const listed: GiftSelection[] = [];
  for (const gift of gifts) {
    if (!isRecord(gift) || !isInCategories(gift, categories) || !isForTier(gift, currentTierId)) continue;
    const entry = giftIdOptionsMap.get(giftItemId(gift));
    if (!entry) continue;
    const point = pointOf(entry);
    if (point < minPrice || point > maxPrice) continue;
    listed.push(entry);
  }
  const compare = comparator(filter.get('order'), locale);
  // Array#sort is stable: equal entries keep the catalogue's order.
  return compare ? listed.sort(compare) : listed;
}
