import { recordsOf, variantsOf, type ItemOption, type ItemVariant, type RewardStoreItem, type VariantCombination } from './records';

/** Each variant's option values in their fixed order. */
export function variantCombinations(item: RewardStoreItem): VariantCombination[] {
  return variantsOf(item).map((variant) => ({
    variantId: variant.get('itemVariantId'),
    optionComb: recordsOf(variant.get('optionSet')).map((option) => ({
      typeId: option.get('optionTypeId'),
      type: option.get('optionType'),
      valueId: option.get('optionValueId'),
      value: option.get('optionValue'),
    })),
  }));
}

/** An item with one variant and nothing to pick has that variant chosen from the start. */
export function loneVariant(item: RewardStoreItem): ItemVariant | undefined {
  const variants = variantsOf(item);
  if (variants.length !== 1) return undefined;
  return recordsOf(variants[0].get('optionSet')).length === 0 ? variants[0] : undefined;
}

/**
 * The variant the picks mean: same length, and type and value equal position by position.
 * Variants are tried in order and the last match wins; picks that match none clear the match,
 * so a changed earlier option never leaves the previous variant's price and stock in force.
 */
export function matchVariant(item: RewardStoreItem, picks: readonly ItemOption[]): ItemVariant | undefined {
  const variants = variantsOf(item);
  let matched: ItemVariant | undefined;
  variantCombinations(item).forEach(({ optionComb }, index) => {
    const same =
      optionComb.length === picks.length &&
      optionComb.every((option, at) => picks[at].optionTypeId === option.typeId && picks[at].optionValueId === option.valueId);
    if (same) matched = variants[index];
  });
  return matched;
}
