import { is, Map as ImmutableMap, type List } from 'immutable';
import { useCallback, useState } from 'react';

import { giftItemId, isRecord, type GiftIdentifier, type GiftMemberTierRecord, type GiftRecord } from '../../../store/gifts/records';
import { buildGiftSelection } from '../selection/giftSelection';
import type { GiftSelection, IGiftItemSelectedOptions, IVariantWithOptionKey } from '../selection/selectionTypes';
import { buildVariantKeyList } from '../selection/variantKey';
import type { IGiftItemOptionsMap } from './filterGiftList';

/** Item id to the variant keys of a gift that has filters. */
export type GiftVariantKeys = ImmutableMap<GiftIdentifier, List<IVariantWithOptionKey>>;

export type Held = {
  readonly gifts: List<GiftRecord>;
  readonly tiers: List<GiftMemberTierRecord>;
  readonly optionsMap: IGiftItemOptionsMap;
  readonly variantKeys: GiftVariantKeys;
};

/** Every gift's first choice, and the variant keys of those with filters. */
export function buildOptionEntries(gifts: List<GiftRecord>, tiers: List<GiftMemberTierRecord>): Held {
  const optionsMap = ImmutableMap<GiftIdentifier, GiftSelection>().asMutable();
  const variantKeys = ImmutableMap<GiftIdentifier, List<IVariantWithOptionKey>>().asMutable();
  for (const gift of gifts) {
    if (!isRecord(gift)) continue;
    const selection = buildGiftSelection(gift);
    if (selection) optionsMap.set(giftItemId(gift), selection);
    const keys = buildVariantKeyList(gift);
    if (keys) variantKeys.set(giftItemId(gift), keys);
  }
  return { gifts, tiers, optionsMap: optionsMap.asImmutable(), variantKeys: variantKeys.asImmutable() };
}

/**
 * Every gift's choice, built from the catalogue. A catalogue or tier list that changes in value
 * starts every choice afresh; an equal reload keeps them and hands back the lists held before.
 */
export function useGiftOptionEntries(gifts: List<GiftRecord>, tiers: List<GiftMemberTierRecord>) {
  const [held, setHeld] = useState(() => buildOptionEntries(gifts, tiers));
  let current = held;
  if (!is(held.gifts, gifts) || !is(held.tiers, tiers)) {
    current = buildOptionEntries(gifts, tiers);
    setHeld(current);
  }
  const setChoice = useCallback((choice: IGiftItemSelectedOptions) => {
    setHeld((previous) => {
      const itemId = choice.get('itemId');
      const entry = previous.optionsMap.get(itemId);
      if (!entry) return previous;
      return { ...previous, optionsMap: previous.optionsMap.set(itemId, entry.set('selectedOptions', choice)) };
    });
  }, []);
  return { ...current, setChoice };
}
