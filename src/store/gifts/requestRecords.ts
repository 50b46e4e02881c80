import { identifierOf, isRecord, variantId, variantQuantity, type GiftIdentifier, type IWishItem } from './records';

/** The quantity the server is to list for one variant; 0 removes the variant. */
export type IEditGiftWishListItemVariant = { readonly 'variant-id': GiftIdentifier; readonly quantity: number };

/** One item of a wish-list write. Written as JSON with exactly these members, in this order. */
export type EditGiftWishListItem = {
  readonly 'item-id': GiftIdentifier;
  readonly variants: readonly IEditGiftWishListItemVariant[];
};

/** The body of a gift order. Written as JSON with exactly these members, in this order. */
export type GiftRedeemRequest = {
  readonly counter: string;
  readonly password: string;
  readonly 'is-redeem-now': boolean;
  readonly 'item-list': readonly EditGiftWishListItem[];
};

export const createEditGiftWishListItem = (itemId: GiftIdentifier): EditGiftWishListItem => ({
  'item-id': itemId,
  variants: [],
});

export const editVariantLine = (variant: GiftIdentifier, quantity: number): IEditGiftWishListItemVariant => ({
  'variant-id': variant,
  quantity,
});

export const setVariants = (
  item: EditGiftWishListItem,
  variants: readonly IEditGiftWishListItemVariant[],
): EditGiftWishListItem => ({ 'item-id': item['item-id'], variants: [...variants] });

export const addVariant = (item: EditGiftWishListItem, variant: IEditGiftWishListItemVariant): EditGiftWishListItem => ({
  'item-id': item['item-id'],
  variants: [...item.variants, variant],
});

/** One element per line, in line order, each with exactly one variant: the line's. */
export function createGiftRedeemRequest(
  counter: string,
  password: string,
  isRedeemNow: boolean,
  lines: Iterable<IWishItem>,
): GiftRedeemRequest {
  const itemList: EditGiftWishListItem[] = [];
  for (const line of lines) {
    const variant: unknown = line.get('variant');
    const chosen = isRecord(variant) ? editVariantLine(variantId(variant), variantQuantity(variant)) : editVariantLine('', 0);
    itemList.push({ 'item-id': identifierOf(line.get('itemId')), variants: [chosen] });
  }
  return { counter, password, 'is-redeem-now': isRedeemNow, 'item-list': itemList };
}
