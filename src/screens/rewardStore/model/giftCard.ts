import { numberIn, type ItemOption, type RewardStoreItem } from './records';

/** The face values composed so far, in coins. */
export const compositionSum = (composition: readonly ItemOption[]): number =>
  composition.reduce((sum, face) => {
    const value = Number(face.optionValue);
    return sum + (Number.isFinite(value) ? value : 0) * (face.optionQty ?? 0);
  }, 0);

/**
 * A gift card matches no variant: it is ready once its faces add up to the card's value and
 * it is in stock, and it goes to the cart as variant 0 with the faces as its options.
 */
export function giftCardChoice(item: RewardStoreItem, composition: readonly ItemOption[]) {
  const complete = composition.length > 0 && compositionSum(composition) === numberIn(item, 'itemPrice');
  return {
    ready: complete && numberIn(item, 'stockQty') > 0,
    itemVariantId: 0,
    ItemOptions: composition.filter((face) => (face.optionQty ?? 0) > 0),
  };
}
