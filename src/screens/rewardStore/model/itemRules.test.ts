/*
 * Pins down the store's item rules as plain functions, without drawing anything. Small builders
 * make answer-like records, which then go through the rules in the order a purchase needs them:
 * the item's kind, the matched variant, the values in force, the quantity and coins, and at last
 * the message under the picker. Segments and gift cards have their own groups, since neither is
 * settled by matching a variant.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';

import {
  canAfford,
  giftCardChoice,
  isReady,
  isSegmentReady,
  itemKindOf,
  limitMessage,
  loneVariant,
  matchVariant,
  memberMaximum,
  memberNotes,
  priceCharged,
  quantityMaximum,
  segmentLimit,
  segmentMembers,
  segmentPrice,
  unitsPicked,
  valuesInForce,
  type ItemOption,
  type MessageOrder,
} from '.';

/**
 * Turns nested objects and arrays into immutable Maps and Lists, because the rules read items with
 * get and not as plain properties.
 */
const record = (value: object) => fromJS(value) as ImmutableMap<string, unknown>;
const opt = (optionTypeId: number, optionValueId: number): ItemOption => ({ optionTypeId, optionValueId, optionQty: 1 });
/**
 * Options are given as pairs of optionTypeId and optionValueId. The extra fields are spread last,
 * so a test can override a single default such as the stock.
 */
const variant = (itemVariantId: number, options: [number, number][], fields: object = {}) => ({
  itemVariantId,
  itemDescription: `variant ${itemVariantId}`,
  itemPrice: 100,
  discountPrice: 80,
  stockQty: 5,
  individualQty: -1,
  optionSet: options.map(([optionTypeId, optionValueId]) => ({ optionTypeId, optionValueId })),
  ...fields,
});
/**
 * The variant id is built from the limits, so the defaults 5 and 10 give 510; members with equal
 * limits therefore share an id.
 */
const member = (itemType: string, stockQty = 5, individualQty = 10) => ({
  itemType,
  itemOptionSets: [{ itemVariantId: stockQty * 100 + individualQty, stockQty, individualQty, itemPrice: 10, discountPrice: 8 }],
});

describe('item kind', () => {
  // Rows where two conditions hold pin their order, such as a group that is also a gift card. Both
  // PC and BC must be present for 'pcBcSegment', and the segment flag must be exactly true, so
  // 'yes' falls through to the group check.
  test.each([
    ['PC and BC members', { segmentInfo: { isSegmentGroup: true }, segmentItems: [member('PC'), member('BC')] }, 'pcBcSegment'],
    ['PC and UC members', { segmentInfo: { isSegmentGroup: true }, segmentItems: [member('PC'), member('UC')] }, 'segment'],
    ['PC members only', { segmentInfo: { isSegmentGroup: true }, segmentItems: [member('PC'), member('PC')] }, 'segment'],
    ['a group that is also a gift card', { isItemGroup: true, itemType: 'GiftCard' }, 'group'],
    ['a gift card', { itemType: 'GiftCard' }, 'giftCard'],
    ['one variant without options', { itemType: 'Gift', itemOptionSets: [variant(1, [])] }, 'option'],
    ['a segment flag that is not true', { segmentInfo: { isSegmentGroup: 'yes' }, isItemGroup: true }, 'group'],
  ])('%s', (_case, item, kind) => {
    expect(itemKindOf(record(item))).toBe(kind);
  });
});

describe('variant choice', () => {
  // Variants 12 and 13 carry the same options on purpose, to show which of two matches is
  // returned.
  const twoLevel = record({ itemOptionSets: [variant(11, [[1, 11], [2, 21]]), variant(12, [[1, 11], [2, 22]]), variant(13, [[1, 11], [2, 22]])] });

  // Picks are matched by position and number as well as by value: the same two options swapped, or
  // just the first of them, find nothing.
  test.each([
    ['every option, in order', [opt(1, 11), opt(2, 21)], 11],
    ['the last of two matching variants', [opt(1, 11), opt(2, 22)], 13],
    ['the options out of order', [opt(2, 21), opt(1, 11)], undefined],
    ['too few picks', [opt(1, 11)], undefined],
    ['a value no variant has', [opt(1, 11), opt(2, 99)], undefined],
  ])('%s', (_case, picks, matched) => {
    expect(matchVariant(twoLevel, picks)?.get('itemVariantId')).toBe(matched);
  });

  // Choosing at once takes both conditions, a single variant and an empty option set; each of the
  // last two checks breaks one of them.
  test('one variant with nothing to pick is chosen at once; one with options is not', () => {
    expect(loneVariant(record({ itemOptionSets: [variant(31, [])] }))?.get('itemVariantId')).toBe(31);
    expect(loneVariant(record({ itemOptionSets: [variant(31, [[1, 1]])] }))).toBeUndefined();
    expect(loneVariant(record({ itemOptionSets: [variant(31, []), variant(32, [])] }))).toBeUndefined();
  });

  // Item and variant differ in each value checked, so the result shows which one it came from.
  // Without a variant the allowance is 0 even though the item has 4, which keeps the item from
  // being ready; itemAllowance lets the 4 through.
  test('a matched variant puts its own values in force; without one nothing is allowed', () => {
    const item = record({ itemDescription: 'item', itemPrice: 300, stockQty: 9, individualQty: 4, itemOptionSets: [variant(11, [], { stockQty: 2, individualQty: 1 })] });
    expect(valuesInForce(item, loneVariant(item))).toMatchObject({ description: 'variant 11', itemPrice: 100, discountPrice: 80, stockQty: 2, individualQty: 1 });
    expect(valuesInForce(item, undefined)).toMatchObject({ description: 'item', itemPrice: 300, discountPrice: undefined, stockQty: 9, individualQty: 0 });
    expect(valuesInForce(item, undefined, { itemAllowance: true }).individualQty).toBe(4);
    expect(isReady(valuesInForce(item, undefined), 1)).toBe(false);
  });
});

describe('quantity, readiness and coins', () => {
  // The columns are stock, allowance, quantity, expected maximum and readiness. An allowance of -1
  // leaves the stock as the maximum, otherwise the smaller of the two counts: 8 and 2 give 2. A
  // quantity equal to the maximum is still ready, one above it is not.
  test.each([
    ['no per-person limit', 8, -1, 3, 8, true],
    ['the allowance below the stock', 8, 2, 2, 2, true],
    ['the allowance above the stock', 3, 10, 3, 3, true],
    ['an allowance of 0', 8, 0, 1, 0, false],
    ['out of stock', 0, -1, 1, 0, false],
    ['more than the stock', 3, -1, 4, 3, false],
  ])('%s', (_case, stockQty, individualQty, quantity, maximum, ready) => {
    expect(quantityMaximum({ stockQty, individualQty })).toBe(maximum);
    expect(isReady({ stockQty, individualQty }, quantity)).toBe(ready);
  });

  // The balance may be used up exactly: 2 times 80 is 160 and passes, while 3 times 80 is 240 and
  // fails against 239. Without a price nothing can be afforded, however large the balance.
  test.each([
    [80, 2, 160, true],
    [80, 3, 239, false],
    [undefined, 1, 10_000, false],
  ])('a price of %p times %p against %p coins affords: %p', (price, quantity, balance, affords) => {
    expect(canAfford(price, quantity, balance)).toBe(affords);
  });
});

test.each([
  [100, 80, 80],
  [100, 100, 100],
  [100, undefined, 100],
])('a list price of %p with a discount of %p charges %p', (itemPrice, discountPrice, charged) => {
  expect(priceCharged({ itemPrice, discountPrice })).toBe(charged);
});

describe('segments', () => {
  // Both members have a stock of 5 and an allowance of 10, so the shared limit of 3 is the bound
  // that takes effect.
  const item = record({ segmentInfo: { isSegmentGroup: true, limitQty: 3, description: 'pick three' }, itemPrice: 0, stockQty: 9, segmentItems: [member('PC'), member('BC')] });

  // The last two arguments are the units picked in the whole segment and those of this member,
  // which are given back to it: 3 - 2 + 0 leaves 1 for the second, 3 - 2 + 2 leaves 3 for the
  // first.
  test('after 2 units of the first of two, the second may take 1 and the first 3', () => {
    const [first, second] = segmentMembers(item);
    expect(segmentLimit(item)).toBe(3);
    expect(memberMaximum(second, 3, 2, 0)).toBe(1);
    expect(memberMaximum(first, 3, 2, 2)).toBe(3);
  });

  // Unlike quantityMaximum, where -1 lifts the limit, a member's allowance of -1 leaves nothing to
  // pick.
  test.each([
    ['stock 0', { itemVariantId: '1', stockQty: 0, individualQty: 10 }, 0, ['rewardStore:out_of_stock']],
    ['no allowance (-1 counts as none here)', { itemVariantId: '1', stockQty: 5, individualQty: -1 }, 0, ['rewardStore:individual_limit']],
    ['at its maximum', { itemVariantId: '1', stockQty: 2, individualQty: 10 }, 2, ['rewardStore:max_redeem']],
  ])('a member with %s', (_case, limits, units, notes) => {
    // The same units are passed as the segment's total and as the member's own, so they cancel out
    // and the full limit of 3 stays open. The smallest bound then decides, never below 0.
    const maximum = memberMaximum({ ...limits, itemId: '1' }, 3, units, units);
    expect(maximum).toBe(Math.max(0, Math.min(limits.stockQty, 3, limits.individualQty)));
    expect(memberNotes({ ...limits, itemId: '1' }, maximum, units)).toEqual(notes);
  });

  // A pick of 0 units adds nothing to the sums and is left out of the selection, so only 2 times
  // 10 and 2 times 8 remain. The item's own price is 0, which shows that 20 comes from the picks,
  // while the stock of 9 is still the item's.
  test('the price sums the picks, and puts them in force over the item', () => {
    const picks = [
      { itemId: '510', qty: 2, price: 10, discountPrice: 8 },
      { itemId: '610', qty: 0, price: 50, discountPrice: 40 },
    ];
    const sums = segmentPrice(picks);
    expect(sums).toEqual({ price: 20, discountPrice: 16, selection: [{ itemVariantId: '510', selectedQty: 2 }] });
    expect([unitsPicked(picks), isSegmentReady(picks), isSegmentReady([])]).toEqual([2, true, false]);
    expect(valuesInForce(item, undefined, { segmentPrices: sums })).toMatchObject({ description: 'pick three', itemPrice: 20, discountPrice: 16, stockQty: 9 });
  });
});

describe('gift cards', () => {
  const card = record({ itemType: 'GiftCard', itemPrice: 1000, stockQty: 4 });
  // The value is given as text because the sum counts a face only when its optionValue is a
  // string.
  const face = (value: number, optionQty: number): ItemOption => ({ optionTypeId: 5, optionValueId: value, optionValue: String(value), optionQty });
  // Fields of an answer that name the methods every record has: no number, and no throw.
  const named = { toString: 1, valueOf: 2 } as never;

  // The faces must meet the card's 1000 exactly: 500 + 2 × 200 + 100 does, a single 500 does not.
  // Two of 500 also do, but a stock of 0 still blocks the card. Records in place of value and
  // count add 0.
  test.each([
    ['faces adding up to the card', card, [face(500, 1), face(200, 2), face(100, 1)], true],
    ['faces short of the card', card, [face(500, 1)], false],
    ['a full card out of stock', card.set('stockQty', 0), [face(500, 2)], false],
    ['a face whose value and count are records named toString and valueOf', card, [{ ...face(500, 2), optionValue: named, optionQty: named }], false],
  ])('%s', (_case, item, faces, ready) => {
    const choice = giftCardChoice(item, faces);
    expect(choice.ready).toBe(ready);
    expect(choice.itemVariantId).toBe(0);
  });

  // The face with a count of 0 does not disturb the sum, but must not reach the cart as an option.
  test('goes to the cart with the faces it holds as its options', () => {
    expect(giftCardChoice(card, [face(500, 2), face(100, 0)]).ItemOptions).toEqual([face(500, 2)]);
  });
});

describe('the message under a picker', () => {
  // The price is fixed at 500 coins, so the quantity alone sets the cost. A variantId of 0 stands
  // for no matched variant.
  const input = (quantity: number, stockQty: number, individualQty: number, balance: number, variantId = 11) => ({
    variantId,
    segment: false,
    quantity,
    balance,
    values: { stockQty, individualQty, discountPrice: 500 },
  });
  // Shortens a message to the end of its key, or gives null when there is none, so one row can
  // compare all four orders.
  const key = (order: MessageOrder, args: ReturnType<typeof input>) => limitMessage(order, args)?.key.replace('rewardStore:message_', '') ?? null;

  // Each order ranks the checks differently when several apply. In the second row 2 units reach
  // the allowance and cost 1000 against 100 coins: B reports the coins first, the others the
  // allowance. In the third, one unit takes the whole stock and is also too dear: A and B report
  // the coins, C and D the stock.
  test.each([
    // quantity, stock, allowance, balance: A, B, C, D
    [1, 0, -1, 0, 'out_of_stock', 'out_of_stock', 'out_of_stock', null],
    [2, 5, 2, 100, 'individual_qty', 'not_enough_coin', 'individual_qty', 'individual_qty'],
    [1, 1, -1, 100, 'not_enough_coin', 'not_enough_coin', 'max_qty', 'max_qty'],
    [3, 3, -1, 10_000, 'max_qty', 'max_qty', 'max_qty', 'max_qty'],
    [1, 5, -1, 10_000, null, null, null, null],
  ])('quantity %p, stock %p, allowance %p, %p coins', (quantity, stock, allowance, balance, ...expected) => {
    const args = input(quantity, stock, allowance, balance);
    expect((['A', 'B', 'C', 'D'] as const).map((order) => key(order, args))).toEqual(expected);
  });

  // The shortfall is the cost less the balance: 4 times 500 is 2000, and with 500 coins in hand
  // 1,500 are missing.
  test('texts carry their values: the allowance, the shortfall with commas, the stock', () => {
    expect(limitMessage('A', input(0, 5, 0, 0))).toMatchObject({ values: { qty: 0 } });
    expect(limitMessage('B', input(4, 9, -1, 500))).toEqual({ key: 'rewardStore:message_not_enough_coin', values: { coin: '1,500' } });
    expect(limitMessage('A', input(3, 3, -1, 10_000))).toEqual({ key: 'rewardStore:message_max_qty', values: { qty: 3 } });
  });

  // Two units at an allowance of 2 already show the message but may still be saved; the third is
  // what blocks.
  test('the edit dialog stops saving only above the allowance', () => {
    expect(limitMessage('C', input(2, 5, 2, 0))?.blocksSave).toBe(false);
    expect(limitMessage('C', input(3, 5, 2, 0))?.blocksSave).toBe(true);
  });

  // The same input with a variant gives out_of_stock under A, so null here is due to the missing
  // variant or the segment flag alone.
  test('nothing shows without a matched variant or for a segment', () => {
    expect(limitMessage('A', input(1, 0, -1, 0, 0))).toBeNull();
    expect(limitMessage('A', { ...input(1, 0, -1, 0), segment: true })).toBeNull();
  });
});
