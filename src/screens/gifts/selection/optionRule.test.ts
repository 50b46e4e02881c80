import { fromJS, Map as ImmutableMap } from 'immutable';

import { optionName, type GiftRecord, type IGiftItemOption } from '../../../store/gifts/records';
import { buildOrderLine, buildWishListWrite } from './choiceRecords';
import { buildGiftSelection } from './giftSelection';
import { chooseFilterOption } from './optionChoice';
import { addQuantity, subtractQuantity } from './quantityStepper';
import type { IGiftItemSelectedOptions } from './selectionTypes';
import { buildVariantKeyList } from './variantKey';

type VariantRow = { id: number | string; options: ({ name: string } | Record<string, never>)[]; quantity?: number };

const gift = (filters: string[] | undefined, variants: VariantRow[]): GiftRecord =>
  fromJS({
    itemId: 12,
    itemName: 'Teddy',
    ...(filters ? { filters } : {}),
    variants: variants.map(({ id, options, quantity = 1 }) => ({ variantId: id, options, quantity, variantPoint: 800 })),
  }) as GiftRecord;

const o = (...names: string[]) => names.map((name) => ({ name }));
const option = (name: string) => ImmutableMap({ name }) as IGiftItemOption;

// Size and Colour; A (M, Blue), B (L, Blue), C (M, Green).
const teddy = gift(['Size', 'Colour'], [
  { id: 'A', options: o('M', 'Blue') },
  { id: 'B', options: o('L', 'Blue') },
  { id: 'C', options: o('M', 'Green') },
]);

const keysOf = (g: GiftRecord) => buildVariantKeyList(g)?.map((e) => e.get('filterOptionKey')).toArray() ?? null;
const chosenNames = (choice: IGiftItemSelectedOptions) =>
  choice.get('selectedFilterOptionsMap').map((opt) => optionName(opt ?? undefined) ?? null).toObject();

function choose(g: GiftRecord, steps: [filter: string, name: string][]) {
  let selectedOptions = buildGiftSelection(g)!.get('selectedOptions');
  const variantKeys = buildVariantKeyList(g);
  for (const [filterName, name] of steps) {
    const next = chooseFilterOption({ gift: g, selectedOptions, variantKeys, filterName, option: option(name) });
    if (!next) return null;
    selectedOptions = next;
  }
  return selectedOptions;
}

describe('variant keys', () => {
  it.each([
    ['two filters, sorted by name', teddy, ['Colour_Blue;Size_M', 'Colour_Blue;Size_L', 'Colour_Green;Size_M']],
    ['upper case before lower case', gift(['colour', 'Size'], [{ id: 1, options: o('Blue', 'M') }]), ['Size_M;colour_Blue']],
    ['names written as they are', gift(['a;b'], [{ id: 1, options: o('x_y') }]), ['a;b_x_y']],
    ['a variant with fewer options than filters', gift(['Size', 'Colour'], [{ id: 1, options: o('M') }]), ['Size_M']],
    ['a variant without options', gift(['Size'], [{ id: 1, options: [] }]), ['']],
    ['a gift without filters', gift([], [{ id: 1, options: [] }]), null],
    ['a gift whose filters are missing', gift(undefined, [{ id: 1, options: [] }]), null],
  ])('%s', (_case, g, keys) => {
    expect(keysOf(g)).toEqual(keys);
  });
});

describe('initial choice', () => {
  it('offers each filter the distinct options in order of first appearance and picks the first variant', () => {
    const selection = buildGiftSelection(teddy)!;
    const groups = selection.get('availableOptions').map((g) => [g.get('name'), g.get('options').map((x) => optionName(x)).toArray()]);
    expect(groups.toArray()).toEqual([
      ['Size', ['M', 'L']],
      ['Colour', ['Blue', 'Green']],
    ]);
    const choice = selection.get('selectedOptions');
    expect(choice.getIn(['variant', 'variantId'])).toBe('A');
    expect(chosenNames(choice)).toEqual({ Size: 'M', Colour: 'Blue' });
    expect(selection.get('itemId')).toBe(12);
  });

  it('a filter some variant has no option for offers one nameless entry', () => {
    const g = gift(['Size', 'Colour'], [{ id: 1, options: o('M') }, { id: 2, options: o('L') }, { id: 3, options: o('S', 'Red') }]);
    const colours = buildGiftSelection(g)!.get('availableOptions').get(1)!.get('options');
    expect(colours.map((x) => optionName(x) ?? null).toArray()).toEqual([null, 'Red']);
    expect(chosenNames(buildGiftSelection(g)!.get('selectedOptions'))).toEqual({ Size: 'M', Colour: null });
  });

  it.each([
    [-1, 1],
    [0, 0],
    [150, 150],
    [undefined, 1],
  ])('a first quantity of %p starts at %p', (quantity, start) => {
    const g = fromJS({ itemId: 1, filters: [], variants: [{ variantId: 1, ...(quantity === undefined ? {} : { quantity }) }] }) as GiftRecord;
    expect(buildGiftSelection(g)!.getIn(['selectedOptions', 'selectedQuantity'])).toBe(start);
  });

  it('a gift without filters has no groups and keeps its first variant', () => {
    const g = gift([], [{ id: 1, options: [] }, { id: 2, options: [] }]);
    const selection = buildGiftSelection(g)!;
    expect(selection.get('availableOptions').size).toBe(0);
    expect(selection.getIn(['selectedOptions', 'selectedFilterOptionsMap']).size).toBe(0);
    expect(chooseFilterOption({ gift: g, selectedOptions: selection.get('selectedOptions'), variantKeys: null, filterName: 'Size', option: option('M') })).toBeNull();
  });

  it('a gift without variants offers no choice', () => {
    expect(buildGiftSelection(gift(['Size'], []))).toBeNull();
  });
});

describe('option choice', () => {
  it.each<[string, GiftRecord, [string, string][], string | number | null, Record<string, string | null> | null]>([
    ['the exact key', teddy, [['Size', 'L']], 'B', { Size: 'L', Colour: 'Blue' }],
    ['no exact key: the first key holding the pair, its options replacing the others', teddy, [['Size', 'L'], ['Colour', 'Green']], 'C', { Size: 'M', Colour: 'Green' }],
    ['back to the first variant', teddy, [['Size', 'L'], ['Size', 'M']], 'A', { Size: 'M', Colour: 'Blue' }],
    ['an option no variant offers', teddy, [['Colour', 'Pink']], null, null],
    [
      'the pair is searched as plain text: "Size_S" is found in "Size_SM"',
      gift(['Size', 'Colour'], [{ id: 1, options: o('SM', 'Red') }, { id: 2, options: o('S', 'Red') }, { id: 3, options: o('L', 'Blue') }]),
      [['Colour', 'Blue'], ['Size', 'S']],
      1,
      { Size: 'SM', Colour: 'Red' },
    ],
    [
      'equal keys: only the first variant is reached',
      gift(['Size'], [{ id: 1, options: o('M') }, { id: 2, options: o('L') }, { id: 3, options: o('L') }]),
      [['Size', 'L']],
      2,
      { Size: 'L' },
    ],
  ])('%s', (_case, g, steps, variant, names) => {
    const choice = choose(g, steps);
    expect(choice?.getIn(['variant', 'variantId']) ?? null).toBe(variant);
    expect(choice ? chosenNames(choice) : null).toEqual(names);
  });

  it('keeps the item, the gift and the quantity', () => {
    const start = buildGiftSelection(teddy)!.get('selectedOptions').set('selectedQuantity', 7);
    const next = chooseFilterOption({ gift: teddy, selectedOptions: start, variantKeys: buildVariantKeyList(teddy), filterName: 'Size', option: option('L') })!;
    expect([next.get('itemId'), next.get('gift'), next.get('selectedQuantity')]).toEqual([12, teddy, 7]);
  });

  it('the nameless entry of a group finds no variant', () => {
    const g = gift(['Size', 'Colour'], [{ id: 1, options: o('M') }, { id: 2, options: o('L', 'Blue') }]);
    const selectedOptions = buildGiftSelection(g)!.get('selectedOptions');
    const nameless = buildGiftSelection(g)!.get('availableOptions').get(1)!.get('options').first()!;
    expect(optionName(nameless)).toBeUndefined();
    expect(chooseFilterOption({ gift: g, selectedOptions, variantKeys: buildVariantKeyList(g), filterName: 'Colour', option: nameless })).toBeNull();
  });
});

describe('quantity stepper', () => {
  it.each([
    [1, 2, 1],
    [98, 99, 97],
    [99, 99, 98],
    [0, 1, 0],
    [150, 150, 149],
  ])('from %p: "+" gives %p, "-" gives %p', (quantity, up, down) => {
    expect([addQuantity(quantity), subtractQuantity(quantity)]).toEqual([up, down]);
  });
});

describe('records of a choice', () => {
  const choice = choose(teddy, [['Size', 'L']])!.set('selectedQuantity', 3);

  it('the wish-list write holds the item with the chosen variant at the chosen quantity', () => {
    expect(buildWishListWrite(choice)).toEqual([{ 'item-id': 12, variants: [{ 'variant-id': 'B', quantity: 3 }] }]);
    expect(buildWishListWrite(choice.set('selectedQuantity', 0))[0].variants[0].quantity).toBe(0);
  });

  it('the order line is keyed by item and variant, ticked, without tiers', () => {
    const line = buildOrderLine(choice);
    expect(line.toJS()).toEqual({
      giftVarinatId: '12_B',
      itemId: 12,
      itemName: 'Teddy',
      variant: { variantId: 'B', options: [{ name: 'L' }, { name: 'Blue' }], quantity: 3, variantPoint: 800 },
      selected: true,
    });
  });
});
