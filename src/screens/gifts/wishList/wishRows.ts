import { List, OrderedMap } from 'immutable';

import { numberFormat } from '../../../services/utils/numbers';
import {
  createWishItem,
  giftExclusiveFor,
  giftItemId,
  giftItemName,
  giftVariants,
  recordsIn,
  variantId,
  variantPoint,
  variantQuantity,
  type GiftRecord,
  type GiftIdentifier,
  type GiftVariantRecord,
  type IWishItem,
} from '../../../store/gifts/records';
import { addVariant, createEditGiftWishListItem, editVariantLine, type EditGiftWishListItem } from '../../../store/gifts/requestRecords';

/** The rows of the list by line key, in the order the gifts and their variants were served. */
export type WishRows = OrderedMap<string, IWishItem>;

/** The row of one variant of a gift, not selected. */
export function unselectedRow(gift: GiftRecord, variant: GiftVariantRecord, quantity: number): IWishItem {
  return createWishItem({
    itemId: giftItemId(gift),
    itemName: giftItemName(gift),
    variant,
    quantity,
    selected: false,
    exclusiveFor: giftExclusiveFor(gift),
  });
}

/** One unselected row per listed variant with a quantity above 0. */
export function buildWishRows(wishList: List<GiftRecord>): WishRows {
  let rows: WishRows = OrderedMap();
  recordsIn(wishList).forEach((gift) => {
    giftVariants(gift).forEach((variant) => {
      const quantity = variantQuantity(variant);
      if (quantity <= 0) return;
      const row = unselectedRow(gift, variant, quantity);
      rows = rows.set(row.get('giftVarinatId'), row);
    });
  });
  return rows;
}

export type WishSelection = { readonly rows: WishRows; readonly allOn: boolean };

/**
 * A changed row takes its place; the toggle is on once every row is selected, stays on while
 * any is, and turns off with none.
 */
export function replaceRow({ rows, allOn }: WishSelection, row: IWishItem): WishSelection {
  const next = rows.set(row.get('giftVarinatId'), row);
  const selected = next.count((line) => line.get('selected'));
  return { rows: next, allOn: selected > 0 && (selected === next.size || allOn) };
}

/** Select all when off, deselect all when on. */
export function toggleAll({ rows, allOn }: WishSelection): WishSelection {
  return { rows: rows.map((row) => row.set('selected', !allOn)), allOn: !allOn };
}

export const selectedRows = (rows: WishRows): List<IWishItem> => rows.valueSeq().filter((row) => row.get('selected')).toList();

/** The selected rows' price: unit price times quantity, grouped by thousands. */
export function selectedSubtotal(rows: WishRows): string {
  return numberFormat(selectedRows(rows).reduce((sum, row) => sum + variantPoint(row.get('variant')) * variantQuantity(row.get('variant')), 0));
}

/** Every row's current quantity, one item per gift in the order of its first row. */
export function buildEditList(rows: WishRows): EditGiftWishListItem[] {
  const items = new Map<GiftIdentifier, EditGiftWishListItem>();
  rows.forEach((row) => {
    const itemId = row.get('itemId');
    const item = items.get(itemId) ?? createEditGiftWishListItem(itemId);
    items.set(itemId, addVariant(item, editVariantLine(variantId(row.get('variant')), variantQuantity(row.get('variant')))));
  });
  return [...items.values()];
}

/** The write of one row's variant: 0 removes it from the list. */
export const rowWrite = (row: IWishItem, quantity = 0): EditGiftWishListItem[] => [
  addVariant(createEditGiftWishListItem(row.get('itemId')), editVariantLine(variantId(row.get('variant')), quantity)),
];
