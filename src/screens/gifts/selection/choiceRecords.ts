import { createWishItem, giftItemName, variantId, type IWishItem } from '../../../store/gifts/records';
import {
  createEditGiftWishListItem,
  editVariantLine,
  setVariants,
  type EditGiftWishListItem,
} from '../../../store/gifts/requestRecords';
import type { IGiftItemSelectedOptions } from './selectionTypes';

/** The wish-list write of a choice: its item with the chosen variant at the chosen quantity. */
export function buildWishListWrite(choice: IGiftItemSelectedOptions): EditGiftWishListItem[] {
  const line = editVariantLine(variantId(choice.get('variant')), choice.get('selectedQuantity'));
  return [setVariants(createEditGiftWishListItem(choice.get('itemId')), [line])];
}

/** The order line of a choice, ticked, its variant carrying the chosen quantity. */
export function buildOrderLine(choice: IGiftItemSelectedOptions): IWishItem {
  return createWishItem({
    itemId: choice.get('itemId'),
    itemName: giftItemName(choice.get('gift')),
    variant: choice.get('variant'),
    quantity: choice.get('selectedQuantity'),
    selected: true,
  });
}
