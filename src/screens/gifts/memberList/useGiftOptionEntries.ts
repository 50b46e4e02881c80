import { is, Map as ImmutableMap, type List } from 'immutable';
import { useCallback, useState } from 'react';

import {
  giftItemId,
  giftVariants,
  isRecord,
  variantPoint,
  type GiftIdentifier,
  type GiftMemberTierRecord,
  type GiftRecord,
} from '../../../store/gifts/records';
import { buildGiftSelection } from '../selection/giftSelection';
import type { GiftSelection, IGiftItemSelectedOptions } from '../selection/selectionTypes';

/** Item id to the choice the member changed on the gift's card; the others keep their first choice. */
export type GiftChoices = ImmutableMap<GiftIdentifier, IGiftItemSelectedOptions>;

export type Held = {
  readonly gifts: List<GiftRecord>;
  readonly tiers: List<GiftMemberTierRecord>;
  readonly choices: GiftChoices;
};

// Built as cards are drawn, not for the whole catalogue at once: kept per gift record (and per
// changed choice), so a card drawn again gets the very same entry.
const firstEntries = new WeakMap<GiftRecord, GiftSelection | null>();
const chosenEntries = new WeakMap<IGiftItemSelectedOptions, GiftSelection>();

function firstEntryOf(gift: GiftRecord): GiftSelection | null {
  if (!isRecord(gift)) return null;
  let entry = firstEntries.get(gift);
  if (entry === undefined) {
    entry = buildGiftSelection(gift);
    firstEntries.set(gift, entry);
  }
  return entry;
}

/** The gift's option entry with the member's choice on it; null for a gift without variants. */
export function entryOf(gift: GiftRecord, choices: GiftChoices): GiftSelection | null {
  const first = firstEntryOf(gift);
  if (!first) return null;
  const choice = choices.get(giftItemId(gift));
  if (!choice) return first;
  let chosen = chosenEntries.get(choice);
  if (!chosen) {
    chosen = first.set('selectedOptions', choice);
    chosenEntries.set(choice, chosen);
  }
  return chosen;
}

/** The price of the gift's chosen variant (the first one until the member changes it); undefined without variants. */
export function chosenPrice(gift: GiftRecord, choices: GiftChoices): number | undefined {
  if (!isRecord(gift)) return undefined;
  const choice = choices.get(giftItemId(gift));
  if (choice) return variantPoint(choice.get('variant'));
  const first = giftVariants(gift).first();
  return first ? variantPoint(first) : undefined;
}

const NO_CHOICES: GiftChoices = ImmutableMap();

/**
 * The member's choices on the catalogue's cards. A catalogue or tier list that changes in value
 * starts every choice afresh; an equal reload keeps them and hands back the lists held before.
 */
export function useGiftOptionEntries(gifts: List<GiftRecord>, tiers: List<GiftMemberTierRecord>) {
  const [held, setHeld] = useState<Held>(() => ({ gifts, tiers, choices: NO_CHOICES }));
  let current = held;
  if (!is(held.gifts, gifts) || !is(held.tiers, tiers)) {
    current = { gifts, tiers, choices: NO_CHOICES };
    setHeld(current);
  }
  const setChoice = useCallback((choice: IGiftItemSelectedOptions) => {
    // A choice on a gift that has nothing to choose changes nothing.
    if (!firstEntryOf(choice.get('gift'))) return;
    setHeld((previous) => ({ ...previous, choices: previous.choices.set(choice.get('itemId'), choice) }));
  }, []);
  return { ...current, setChoice };
}
