import { List, Map as ImmutableMap } from 'immutable';

import {
  giftFilters,
  giftVariants,
  optionName,
  variantOptionAt,
  type GiftRecord,
  type GiftVariantRecord,
} from '../../../store/gifts/records';
import type { IVariantWithOptionKey, SelectedFilterOptionsMap } from './selectionTypes';

type Pair = readonly [filter: string, option: string];

// Plain comparison by UTF-16 code units: "Size" sorts before "colour".
const byFilterName = ([a]: Pair, [b]: Pair) => (a < b ? -1 : a > b ? 1 : 0);

/** "filter_option" pairs sorted by filter name, joined by ";"; nothing is escaped. */
function keyOfPairs(pairs: Pair[]): string {
  return pairs
    .sort(byFilterName)
    .map(([filter, option]) => `${filter}_${option}`)
    .join(';');
}

/** The key of a variant: one pair per filter for which the variant holds a named option. */
export function variantOptionKey(gift: GiftRecord, variant: GiftVariantRecord): string {
  const pairs: Pair[] = [];
  giftFilters(gift).forEach((filter, position) => {
    const name = optionName(variantOptionAt(variant, position));
    if (name !== undefined) pairs.push([filter, name]);
  });
  return keyOfPairs(pairs);
}

/** The key of a choice: one pair per filter mapped to a named option. */
export function choiceOptionKey(choices: SelectedFilterOptionsMap): string {
  const pairs: Pair[] = [];
  choices.forEach((option, filter) => {
    const name = optionName(option ?? undefined);
    if (name !== undefined) pairs.push([filter, name]);
  });
  return keyOfPairs(pairs);
}

/** Each filter mapped to the variant's option at its position, or to none. */
export function optionsOfVariant(gift: GiftRecord, variant: GiftVariantRecord): SelectedFilterOptionsMap {
  return ImmutableMap<string, ReturnType<typeof variantOptionAt> | null>().withMutations((map) => {
    giftFilters(gift).forEach((filter, position) => {
      map.set(filter, variantOptionAt(variant, position) ?? null);
    });
  }) as SelectedFilterOptionsMap;
}

/** One key per variant, in variant order; null for a gift without filters. */
export function buildVariantKeyList(gift: GiftRecord): List<IVariantWithOptionKey> | null {
  if (giftFilters(gift).isEmpty()) return null;
  return giftVariants(gift).map(
    (variant) => ImmutableMap({ filterOptionKey: variantOptionKey(gift, variant), varaint: variant }) as IVariantWithOptionKey,
  );
}
