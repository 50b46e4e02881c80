import { fromJS, List, Map as ImmutableMap } from 'immutable';

import type { GiftCategoryRecord, GiftIdentifier, GiftMemberTierRecord, GiftRecord, GiftVariantRecord } from '../../../store/gifts/records';
import { createGiftListFilter, type GiftListFilter, type GiftListOrder } from '../filter';
import type { IGiftItemSelectedOptions } from '../selection/selectionTypes';
import { filterGiftList } from './filterGiftList';
import { chosenPrice, entryOf, type GiftChoices } from './useGiftOptionEntries';
import { memberTierId } from './memberTierId';
import { nowShowingText } from './nowShowing';
import { wishListSummary } from '../wishSummary/wishListSummary';

type Row = { id: GiftIdentifier; name?: string; cid?: unknown[]; tiers?: unknown[]; points?: number[] };

const gift = ({ id, name = `Gift ${id}`, cid, tiers, points = [1000] }: Row): GiftRecord =>
  fromJS({
    itemId: id,
    itemName: name,
    ...(cid ? { cid } : {}),
    ...(tiers ? { exclusiveFor: tiers } : {}),
    filters: ['Size'],
    variants: points.map((variantPoint, index) => ({ variantId: index + 1, options: [{ name: `S${index}` }], variantPoint, quantity: 1 })),
  }) as GiftRecord;

const NO_CHOICES: GiftChoices = ImmutableMap();
const priceWith = (choices: GiftChoices) => (gift: GiftRecord) => chosenPrice(gift, choices);

const filterWith = (change: Partial<{ categories: GiftIdentifier[]; order: GiftListOrder; min: number; max: number }>): GiftListFilter => {
  let filter = createGiftListFilter();
  if (change.categories) filter = filter.set('selectedCategoryList', List(change.categories));
  if (change.order !== undefined) filter = filter.set('order', change.order);
  if (change.min !== undefined) filter = filter.set('minPrice', change.min);
  if (change.max !== undefined) filter = filter.set('maxPrice', change.max);
  return filter;
};

const listed = (gifts: GiftRecord[]) => gifts.map((entry) => entry.get('itemId'));

function run(rows: Row[], filter: GiftListFilter, tierId: GiftIdentifier = '1', locale = 'en-GB') {
  const gifts = List(rows.map(gift));
  return listed(filterGiftList(filter, gifts, priceWith(NO_CHOICES), tierId, locale));
}

describe('the member list rule', () => {
  it.each<[string, Row[], GiftListFilter, GiftIdentifier[]]>([
    ['no filter keeps catalogue order', [{ id: 3 }, { id: 1 }, { id: 2 }], filterWith({}), [3, 1, 2]],
    [
      'any ticked category, numbers and texts told apart',
      [{ id: 1, cid: [3] }, { id: 2, cid: ['3'] }, { id: 3, cid: [1, 4] }, { id: 4 }],
      filterWith({ categories: ['3', 4] }),
      [2, 3],
    ],
    [
      'the default range drops prices under 1 and over 30000, both bounds in',
      [{ id: 1, points: [0] }, { id: 2, points: [1] }, { id: 3, points: [30000] }, { id: 4, points: [30001] }],
      filterWith({}),
      [2, 3],
    ],
    ['a narrowed range tests the chosen (first) variant', [{ id: 1, points: [500, 5000] }, { id: 2, points: [5000, 500] }], filterWith({ min: 1000 }), [2]],
    [
      'tier-limited gifts only for the member tier, compared strictly',
      [{ id: 1, tiers: ['1'] }, { id: 2, tiers: [1] }, { id: 3, tiers: ['5', '6'] }, { id: 4, tiers: [] }],
      filterWith({}),
      [1, 4],
    ],
    [
      'price order by the chosen variant, ties in catalogue order',
      [{ id: 1, points: [300] }, { id: 2, points: [100] }, { id: 3, points: [300] }, { id: 4, points: [200] }],
      filterWith({ order: 'priceAsc' }),
      [2, 4, 1, 3],
    ],
    [
      'price high to low',
      [{ id: 1, points: [300] }, { id: 2, points: [100] }, { id: 3, points: [300] }],
      filterWith({ order: 'priceDesc' }),
      [1, 3, 2],
    ],
    [
      'A to Z by the language, not character codes; equal names keep catalogue order',
      [{ id: 1, name: 'banana' }, { id: 2, name: 'Apple' }, { id: 3, name: 'apple' }, { id: 4, name: 'Apple' }, { id: 5, name: 'Éclair' }],
      filterWith({ order: 'Az' }),
      [3, 2, 4, 1, 5],
    ],
    [
      'Z to A',
      [{ id: 1, name: 'banana' }, { id: 2, name: 'Apple' }, { id: 5, name: 'Éclair' }],
      filterWith({ order: 'Za' }),
      [5, 1, 2],
    ],
  ])('%s', (_case, rows, filter, expected) => {
    expect(run(rows, filter)).toEqual(expected);
  });

  it('a member whose tier is in no row sees no limited gift', () => {
    expect(run([{ id: 1, tiers: ['1'] }, { id: 2, tiers: [''] }, { id: 3 }], filterWith({}), '')).toEqual([3]);
  });

  it('a gift without an option entry (no variant) is not listed; no catalogue lists nothing', () => {
    const gifts = List([gift({ id: 1 }), gift({ id: 2, points: [] })]);
    expect(listed(filterGiftList(createGiftListFilter(), gifts, priceWith(NO_CHOICES), '1'))).toEqual([1]);
    expect(entryOf(gifts.get(1)!, NO_CHOICES)).toBeNull();
    expect(filterGiftList(createGiftListFilter(), null, priceWith(NO_CHOICES), '1')).toEqual([]);
  });

  it('a changed choice moves the gift: out of the range, or to its new price place', () => {
    const gifts = List([gift({ id: 1, points: [200, 2000] }), gift({ id: 2, points: [1000] })]);
    const first = entryOf(gifts.get(0)!, NO_CHOICES)!.get('selectedOptions');
    const secondVariant = gifts.get(0)!.getIn(['variants', 1]) as GiftVariantRecord;
    const dearer: GiftChoices = ImmutableMap([[1, first.set('variant', secondVariant)]]);
    expect(listed(filterGiftList(filterWith({ order: 'priceAsc' }), gifts, priceWith(NO_CHOICES), '1'))).toEqual([1, 2]);
    expect(listed(filterGiftList(filterWith({ order: 'priceAsc' }), gifts, priceWith(dearer), '1'))).toEqual([2, 1]);
    expect(listed(filterGiftList(filterWith({ max: 1500 }), gifts, priceWith(dearer), '1'))).toEqual([2]);
  });

  it('a card drawn again gets the very same entry, and the changed choice on it', () => {
    const teddy = gift({ id: 1, points: [200, 2000] });
    const entry = entryOf(teddy, NO_CHOICES)!;
    expect(entryOf(teddy, NO_CHOICES)).toBe(entry);
    const choice = entry.get('selectedOptions').set('selectedQuantity', 3) as IGiftItemSelectedOptions;
    const choices: GiftChoices = ImmutableMap([[1, choice]]);
    expect(entryOf(teddy, choices)).toBe(entryOf(teddy, choices));
    expect(entryOf(teddy, choices)!.get('selectedOptions')).toBe(choice);
    expect(entryOf(teddy, choices)!.get('availableOptions')).toBe(entry.get('availableOptions'));
  });
});

describe("the member's tier id", () => {
  const tiers = fromJS([
    { id: '1', name: 'Veyra' },
    { id: '5', name: 'Kestrine' },
    { id: '9', name: 'Veyra' },
  ]) as List<GiftMemberTierRecord>;
  it.each([
    ['the last row of that name', 'Veyra', '9'],
    ['exact text only', 'veyra', ''],
    ['a tier in no row', 'Vantor', ''],
    ['no tier', undefined, ''],
  ])('%s', (_case, currentTier, id) => {
    expect(memberTierId(tiers, currentTier)).toBe(id);
  });
});

describe('"Now showing"', () => {
  const categories = fromJS([
    { id: 1, name: 'Toys' },
    { id: '2', name: 'Books' },
  ]) as List<GiftCategoryRecord>;
  it.each<[string, GiftIdentifier[], string]>([
    ['in the order ticked, upper case', ['2', 1], '#BOOKS, #TOYS'],
    ['an id no longer among the categories shows the id', [1, 7], '#TOYS, #7'],
    ['ids compare by type too', [2], '#2'],
  ])('%s', (_case, ticked, text) => {
    expect(nowShowingText(List(ticked), categories)).toBe(text);
  });
});

describe('the wish-list summary', () => {
  const wish = (...variants: [quantity: unknown, point: unknown][]) =>
    fromJS({ itemId: 1, variants: variants.map(([quantity, variantPoint], i) => ({ variantId: i, quantity, variantPoint })) }) as GiftRecord;
  it.each<[string, GiftRecord[], { count: number; total: number }]>([
    ['an empty list', [], { count: 0, total: 0 }],
    ['counts variants above 0, not units', [wish([3, 500], [0, 800])], { count: 1, total: 1500 }],
    ['over every item', [wish([2, 1000], [1, 2500]), wish([0, 99])], { count: 2, total: 4500 }],
    ['a quantity or price that is no number counts as 0', [wish(['2', 100], [1, null])], { count: 1, total: 0 }],
  ])('%s', (_case, items, summary) => {
    expect(wishListSummary(List(items))).toEqual(summary);
  });
});
