import { fromJS, is, List } from 'immutable';

import type { BenchGroup } from '../../../../scripts/bench/benchCase';
import type { GiftMemberTierRecord, GiftRecord } from '../../../store/gifts/records';
import { createGiftListFilter } from '../filter/filterRecords';
import { filterGiftList } from './filterGiftList';
import { buildOptionEntries } from './useGiftOptionEntries';

const GIFTS = 2_000;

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
  const tiers = fromJS([{ id: '1', name: 'Veyra' }]) as List<GiftMemberTierRecord>;
  const { optionsMap } = buildOptionEntries(gifts, tiers);
  const filter = createGiftListFilter();
  return {
    title: `member gift list of ${GIFTS} gifts with three variants each (${Math.round(json.length / 1024)} KiB as JSON)`,
    baseline: { label: 'JSON.parse of the catalogue', work: () => JSON.parse(json) },
    cases: [
      { label: 'every first choice and variant key built (a changed catalogue)', work: () => buildOptionEntries(gifts, tiers) },
      { label: 'an equal reload recognised (nothing rebuilt)', work: () => is(gifts, equalReload) },
      { label: 'the list rule in catalogue order', work: () => filterGiftList(filter, gifts, optionsMap, '1') },
      { label: 'the list rule with a category, A to Z', work: () => filterGiftList(filter.set('order', 'Az').set('selectedCategoryList', List([1, '2'])), gifts, optionsMap, '1', 'en-GB') },
      { label: 'the list rule, price high to low', work: () => filterGiftList(filter.set('order', 'priceDesc'), gifts, optionsMap, '1') },
    ],
  };
}
