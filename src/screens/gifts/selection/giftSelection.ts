import { List, Map as ImmutableMap } from 'immutable';

import {
  emptyOption,
  giftFilters,
  giftItemId,
  giftVariants,
  optionName,
  startingQuantity,
  variantOptionAt,
  type GiftRecord,
  type GiftVariantRecord,
  type IGiftItemOption,
} from '../../../store/gifts/records';
import type { GiftSelection, IGiftItemFilterOptions, IGiftItemSelectedOptions } from './selectionTypes';
import { optionsOfVariant } from './variantKey';

/** Per filter, the distinct options the variants offer, an empty entry standing for "none". */
function optionGroups(gift: GiftRecord, variants: List<GiftVariantRecord>): List<IGiftItemFilterOptions> {
  return giftFilters(gift).map((name, position) => {
    const options: IGiftItemOption[] = [];
    for (const variant of variants) {
      const option = variantOptionAt(variant, position) ?? emptyOption();
      const known = options.some((entry) => optionName(entry) === optionName(option));
      if (!known) options.push(option);
    }
    return ImmutableMap({ name, options: List(options) }) as IGiftItemFilterOptions;
  });
}

/**
 * The choice a screen starts from when it takes up a gift: the first variant and its options.
 * A gift without variants offers nothing to choose: null.
 */
export function buildGiftSelection(gift: GiftRecord): GiftSelection | null {
  const variants = giftVariants(gift);
  const first = variants.first();
  if (!first) return null;
  const itemId = giftItemId(gift);
  const selectedOptions = ImmutableMap({
    itemId,
    gift,
    variant: first,
    selectedFilterOptionsMap: optionsOfVariant(gift, first),
    selectedQuantity: startingQuantity(first),
  }) as IGiftItemSelectedOptions;
  return ImmutableMap({
    itemId,
    gift,
    selectedOptions,
    availableOptions: optionGroups(gift, variants),
  }) as GiftSelection;
}
