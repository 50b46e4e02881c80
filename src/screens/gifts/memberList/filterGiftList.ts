import type { List } from 'immutable';

import {
  giftCategoryIds,
  giftExclusiveFor,
  giftItemName,
  isRecord,
  type GiftIdentifier,
  type GiftRecord,
} from '../../../store/gifts/records';
import type { GiftListFilter } from '../filter';

/** A listed gift and the price of its chosen variant. */
type Listed = { readonly gift: GiftRecord; readonly point: number };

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

function comparator(order: string, locale: string | undefined): ((a: Listed, b: Listed) => number) | null {
  const name = (entry: Listed) => giftItemName(entry.gift);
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
      return (a, b) => a.point - b.point;
    case 'priceDesc':
      return (a, b) => b.point - a.point;
    default:
      return null;
  }
}

/**
 * The gifts the member catalogue lists for a filter: gifts of a ticked category (any of them),
 * whose chosen variant's price (`priceOf`, undefined for a gift without variants, never listed)
 * lies in the range, offered to the member's tier; in catalogue order unless an order is chosen
 * (ties keep catalogue order).
 */
export function filterGiftList(
  filter: GiftListFilter,
  gifts: List<GiftRecord> | null | undefined,
  priceOf: (gift: GiftRecord) => number | undefined,
  currentTierId: GiftIdentifier,
  locale?: string,
): GiftRecord[] {
  if (!gifts) return [];
  const categories = filter.get('selectedCategoryList');
  const minPrice = filter.get('minPrice');
  const maxPrice = filter.get('maxPrice');
  const listed: Listed[] = [];
  for (const gift of gifts) {
    if (!isRecord(gift) || !isInCategories(gift, categories) || !isForTier(gift, currentTierId)) continue;
    const point = priceOf(gift);
    if (point === undefined || point < minPrice || point > maxPrice) continue;
    listed.push({ gift, point });
  }
  const compare = comparator(filter.get('order'), locale);
  // Array#sort is stable: equal entries keep the catalogue's order.
  return (compare ? listed.sort(compare) : listed).map((entry) => entry.gift);
}
