import { numberIn, type ItemOption, type RewardStoreItem } from './records';

// A face's value and count as read from an answer: a record in their place (one with fields named
// toString or valueOf among them) is no number, and counts nothing.
const faceValue = (face: ItemOption): number => (typeof face.optionValue === 'string' ? Number(face.optionValue) : Number.NaN);
const faceCount = (face: ItemOption): number => (typeof face.optionQty === 'number' && Number.isFinite(face.optionQty) ? face.optionQty : 0);

/** The face values composed so far, in coins. */
export const compositionSum = (composition: readonly ItemOption[]): number =>
  composition.reduce((sum, face) => {
    const value = faceValue(face);
    return sum + (Number.isFinite(value) ? value : 0) * faceCount(face);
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
    ItemOptions: composition.filter((face) => faceCount(face) > 0),
  };
}
