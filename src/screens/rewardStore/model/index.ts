export { giftCardChoice, compositionSum } from './giftCard';
export { isSegment, itemKindOf, type ItemKind } from './itemKind';
export { limitMessage, type LimitMessage, type MessageOrder } from './limitMessage';
export { canAfford, isReady, quantityMaximum } from './quantity';
export type { ItemOption, ItemVariant, RewardStoreItem, SegmentPick, VariantCombination, VariantSelection } from './records';
export { isSegmentReady, memberMaximum, memberNotes, segmentLimit, segmentMembers, segmentPrice, unitsPicked } from './segment';
export { priceCharged, valuesInForce, type ValuesInForce } from './valuesInForce';
export { loneVariant, matchVariant, variantCombinations } from './variantMatch';
