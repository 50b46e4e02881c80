import type { List } from 'immutable';

import { optionName, type GiftRecord, type IGiftItemOption } from '../../../store/gifts/records';
import type { IGiftItemSelectedOptions, IVariantWithOptionKey } from './selectionTypes';
import { choiceOptionKey, optionsOfVariant } from './variantKey';

export type FilterOptionChoice = {
  readonly gift: GiftRecord;
  /** The holder's current choice. */
  readonly selectedOptions: IGiftItemSelectedOptions;
  /** The gift's variant keys; null for a gift without filters. */
  readonly variantKeys: List<IVariantWithOptionKey> | null;
  readonly filterName: string;
  readonly option: IGiftItemOption;
};

/**
 * The choice after the member picks an option, or null when no variant answers to it (the
 * options modal then stays open). The variant whose options equal the new choice wins; else the
 * first variant offering the picked option, whose options then replace the other choices.
 */
export function chooseFilterOption({
  gift,
  selectedOptions,
  variantKeys,
  filterName,
  option,
}: FilterOptionChoice): IGiftItemSelectedOptions | null {
  const name = optionName(option);
  // The nameless entry of a group stands for "no option" and names no variant.
  if (name === undefined || variantKeys === null) return null;

  const candidate = selectedOptions.get('selectedFilterOptionsMap').set(filterName, option);
  const candidateKey = choiceOptionKey(candidate);
  if (candidateKey !== '') {
    const exact = variantKeys.find((entry) => entry.get('filterOptionKey') === candidateKey);
    if (exact) return selectedOptions.set('selectedFilterOptionsMap', candidate).set('variant', exact.get('varaint'));
  }

  // A plain text search: "Size_S" is also found in a key holding "Size_SM".
  const pair = `${filterName}_${name}`;
  const containing = variantKeys.find((entry) => entry.get('filterOptionKey').includes(pair));
  if (!containing) return null;
  const variant = containing.get('varaint');
  return selectedOptions.set('selectedFilterOptionsMap', optionsOfVariant(gift, variant)).set('variant', variant);
}
