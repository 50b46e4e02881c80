import { compositionSum, itemKindOf, limitMessage, matchVariant, quantityMaximum, valuesInForce, type ItemKind, type ItemOption, type LimitMessage, type RewardStoreItem } from '../model';
import { numberIn } from '../model/records';
import { matchedVariant } from '../detail/detailView';

/** What the edit dialog holds while open. */
export type EditChoice = { readonly variantId: number; readonly options: readonly ItemOption[]; readonly quantity: number };

/** The line's own values: its variant, else the variant its options mean. */
export function restoredChoice(item: RewardStoreItem, selectedVerId: number, options: readonly ItemOption[], quantity: number): EditChoice {
  const variantId = selectedVerId > 0 ? selectedVerId : numberIn(matchVariant(item, options), 'itemVariantId');
  return { variantId, options: [...options], quantity };
}

/** A report of the option or face picker; a Gift takes the variant its picks mean. */
export function withPickerReport(item: RewardStoreItem, choice: EditChoice, options: readonly ItemOption[], quantity: number): EditChoice {
  const plain = options.map(({ optionType, optionTypeId, optionValue, optionValueId, optionQty }) => ({ optionType, optionTypeId, optionValue, optionValueId, optionQty }));
  const matched = item.get('itemType') === 'Gift' ? matchVariant(item, plain) : undefined;
  return { variantId: matched ? numberIn(matched, 'itemVariantId') : choice.variantId, options: plain, quantity };
}

export type EditView = {
  readonly kind: ItemKind;
  readonly price: number;
  readonly discountPrice: number | undefined;
  readonly stock: number;
  readonly maxQty: number;
  readonly pictures: readonly unknown[];
  readonly message: LimitMessage | null;
  readonly canSave: boolean;
};

export function editView(item: RewardStoreItem, choice: EditChoice): EditView {
  const kind = itemKindOf(item);
  const values = valuesInForce(item, matchedVariant(item, choice.variantId), { itemAllowance: true });
  const message = limitMessage('C', { variantId: choice.variantId, segment: false, quantity: choice.quantity, values, balance: 0 });
  // A gift card is saved only as a whole card: its faces must add up to its value.
  const composed = kind !== 'giftCard' || (choice.options.length > 0 && compositionSum(choice.options) === numberIn(item, 'itemPrice'));
  return {
    kind,
    price: values.itemPrice,
    discountPrice: values.discountPrice,
    stock: values.stockQty,
    maxQty: quantityMaximum(values),
    pictures: values.pictures,
    message,
    canSave: composed && message?.blocksSave !== true,
  };
}
