import { fromJS, is, List, Map as ImmutableMap } from 'immutable';

import type { BenchGroup } from '../../../../scripts/bench/benchCase';
import type { GiftRecord } from '../../../store/gifts/records';
import { createGiftListFilter } from '../filter/filterRecords';
import { filterGiftList } from './filterGiftList';
import { chosenPrice, entryOf, type GiftChoices } from './useGiftOptionEntries';

const GIFTS = 2_000;
// The cards a first drawing of the list builds entries for (the list's first batch).
const FIRST_CARDS = 10;

function catalogue() {
  return Array.from({ length: GIFTS }, (_, i) => ({
    itemId: i,
    itemName: `Gift ${(i * 7919) % GIFTS}`,
    cid: [i % 5, String(i % 3)],
    exclusiveFor: i % 4 === 0 ? ['5', '6'] : [],
    filters: ['Size', 'Colour'],
    variants: ['S', 'M', 'L'].map((size, v) => ({
      variantId: v,
      options: [{ name: size }, { name: v % 2 ? 'Blue' : 'Red' }],
      variantPoint: ((i * 37) % 30000) + v,
      quantity: 1,
    })),
  }));
}

/** The member catalogue's work per catalogue answer and per filter, beside JSON.parse of the catalogue. */
export function giftListGroup(): BenchGroup {
  const json = JSON.stringify(catalogue());
  const gifts = fromJS(catalogue()) as List<GiftRecord>;
  const equalReload = fromJS(catalogue()) as List<GiftRecord>;
  const choices: GiftChoices = ImmutableMap();
  const priceOf = (gift: GiftRecord) => chosenPrice(gift, choices);
  const filter = createGiftListFilter();
  // A catalogue as a new answer brings it: no entry of it built yet.
  let fresh = gifts;
  return {
    title: `member gift list of ${GIFTS} gifts with three variants each (${Math.round(json.length / 1024)} KiB as JSON)`,
    baseline: { label: 'JSON.parse of the catalogue', work: () => JSON.parse(json) },
    cases: [
      {
        label: `a new catalogue listed and its first ${FIRST_CARDS} cards' entries built`,
        prepare: () => {
          fresh = fromJS(catalogue()) as List<GiftRecord>;
        },
        work: () => filterGiftList(filter, fresh, priceOf, '1').slice(0, FIRST_CARDS).map((gift) => entryOf(gift, choices)),
      },
      {
        label: 'every entry built (a card drawn for each gift, for comparison)',
        prepare: () => {
          fresh = fromJS(catalogue()) as List<GiftRecord>;
        },
        work: () => fresh.map((gift) => entryOf(gift, choices)),
      },
      { label: 'an equal reload recognised (nothing rebuilt)', work: () => is(gifts, equalReload) },
      { label: 'the list rule in catalogue order', work: () => filterGiftList(filter, gifts, priceOf, '1') },
      { label: 'the list rule with a category, A to Z', work: () => filterGiftList(filter.set('order', 'Az').set('selectedCategoryList', List([1, '2'])), gifts, priceOf, '1', 'en-GB') },
      { label: 'the list rule, price high to low', work: () => filterGiftList(filter.set('order', 'priceDesc'), gifts, priceOf, '1') },
    ],
  };
}
