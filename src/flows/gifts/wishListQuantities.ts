import type { List } from 'immutable';

import {
  giftItemId,
  giftVariants,
  isRecord,
  variantId,
  variantQuantity,
  type GiftIdentifier,
  type GiftRecord,
} from '../../store/gifts/records';
import {
  createEditGiftWishListItem,
  editVariantLine,
  setVariants,
  type EditGiftWishListItem,
} from '../../store/gifts/requestRecords';

/** The quantity listed for the item's variant: the first match in list order, -1 when unlisted. */
export function findListedQuantity(list: List<GiftRecord>, itemId: GiftIdentifier, variant: GiftIdentifier): number {
  for (const item of list) {
    if (!isRecord(item) || giftItemId(item) !== itemId) continue;
    const listed = giftVariants(item).find((entry) => variantId(entry) === variant);
    if (listed) return variantQuantity(listed);
  }
  return -1;
}

/** The lines of an "add": each variant line's quantity plus what the server lists already. */
export function addListedQuantities(
  lines: readonly EditGiftWishListItem[],
  list: List<GiftRecord>,
): EditGiftWishListItem[] {
  return lines.map((line) =>
    setVariants(
      line,
      line.variants.map((entry) => {
        const listed = findListedQuantity(list, line['item-id'], entry['variant-id']);
        return listed > 0 ? editVariantLine(entry['variant-id'], entry.quantity + listed) : entry;
      }),
    ),
  );
}

/** The write that empties the list: every listed variant of every item set to 0. */
export function clearingWrite(list: List<GiftRecord>): EditGiftWishListItem[] {
  return list
    .filter(isRecord)
    .map((item) =>
      setVariants(
        createEditGiftWishListItem(giftItemId(item)),
        giftVariants(item).map((variant) => editVariantLine(variantId(variant), 0)).toArray(),
      ),
    )
    .toArray();
}
