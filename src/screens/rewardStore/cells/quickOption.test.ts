/*
 * Checks the pure functions behind the quick option modal without rendering anything. Tests build
 * an immutable item, derive a choice with openingChoice or one of the with... functions, and feed
 * it to quickView with a coin balance to see the message, the prices and the two button
 * conditions.
 */
import { fromJS, type Map as ImmutableMap } from 'immutable';

import { addFailureText, openingChoice, quickView, withOptionPicks, withSegmentPicks } from './quickOption';

const record = (value: object) => fromJS(value) as ImmutableMap<string, unknown>;
/**
 * The overrides are spread last, so they win over the defaults of 80 list price, 60 discount
 * price, stock 5 and limit 2.
 */
const variant = (itemVariantId: number, fields: object = {}, optionSet: object[] = []) => ({ itemVariantId, itemPrice: 80, discountPrice: 60, stockQty: 5, individualQty: 2, optionSet, ...fields });

describe('quick option modal', () => {
  test('a lone variant without options is chosen on opening; several wait for a pick', () => {
    // The selection carries the variant id as a string while variantId stays a number.
    expect(openingChoice(record({ itemOptionSets: [variant(31)] }))).toMatchObject({ variantId: 31, quantity: 1, selection: [{ itemVariantId: '31', selectedQty: 1 }] });
    expect(openingChoice(record({ itemOptionSets: [variant(31), variant(32)] })).variantId).toBe(0);
  });

  // In the first row 2 × 60 = 120 against 100 coins leaves 20 missing; the quantity is also at its
  // limit of 2, so the row pins which message wins. Ready ignores the balance and affordable
  // ignores the stock, which is why the two differ in the first and last rows.
  test.each([
    // balance, unit price, quantity, stock, limit: the message key, add, redeem
    ['short of coins before the per-person limit', 100, 60, 2, 5, 2, 'not_enough_coin', { coin: '20' }, true, false],
    ['no limit and the whole stock', 1000, 60, 3, 3, -1, 'max_qty', { qty: 3 }, true, true],
    ['at the per-person limit', 1000, 60, 2, 5, 2, 'individual_qty', { qty: 2 }, true, true],
    ['out of stock', 1000, 60, 1, 0, -1, 'out_of_stock', undefined, false, true],
  ])('%s', (_case, balance, discountPrice, quantity, stockQty, individualQty, key, values, ready, affordable) => {
    const item = record({ itemType: 'Gift', itemOptionSets: [variant(31, { discountPrice, stockQty, individualQty })] });
    // Only the quantity is replaced; the selection still says 1, which is harmless because
    // quickView sums the selection for segments alone.
    const view = quickView(item, { ...openingChoice(item), quantity }, balance);
    expect(view.message).toMatchObject({ key: `rewardStore:message_${key}`, ...(values ? { values } : {}) });
    expect([view.ready, view.affordable]).toEqual([ready, affordable]);
  });

  test('nothing picked among several variants: no message, nothing ready; the list price stands in for a missing discount', () => {
    const item = record({ itemType: 'Gift', itemPrice: 300, stockQty: 4, itemOptionSets: [variant(1), variant(2)] });
    const view = quickView(item, openingChoice(item), 10_000);
    expect([view.message, view.ready, view.unitPrice]).toEqual([null, false, 300]);
  });

  test('a match takes the reported quantity; picks that match no variant clear the match, so nothing is ready', () => {
    const colour = (optionValueId: number) => ({ optionTypeId: 1, optionValueId });
    const item = record({ itemOptionSets: [variant(11, {}, [colour(1)]), variant(12, {}, [colour(2)])] });
    // Colour 2 belongs to variant 12, so that id is taken together with the reported quantity.
    const matched = withOptionPicks(item, openingChoice(item), [colour(2)], 2);
    expect(matched).toMatchObject({ variantId: 12, quantity: 2, selection: [{ itemVariantId: '12', selectedQty: 2 }] });
    const unmatched = withOptionPicks(item, matched, [colour(9)], 1);
    expect(unmatched).toMatchObject({ variantId: 0, quantity: 1, selection: [], options: [colour(9)] });
    expect(quickView(item, unmatched, 10_000)).toMatchObject({ ready: false, message: null });
  });

  test('a segment is ready once any unit is picked, priced by its picks', () => {
    const item = record({ segmentInfo: { isSegmentGroup: true, limitQty: 3 }, itemPrice: 0, stockQty: 9, segmentItems: [{ itemType: 'UC' }] });
    expect(quickView(item, openingChoice(item), 100).ready).toBe(false);
    // Two units at 30 and 25 give totals of 60 and 50, which replace the item's own price of 0.
    const picked = withSegmentPicks(openingChoice(item), [{ itemId: '7', qty: 2, price: 30, discountPrice: 25 }]);
    expect(quickView(item, picked, 100)).toMatchObject({ ready: true, price: 60, unitPrice: 50, message: null });
  });

  // The count is whatever follows the first underscore; without one it is empty. Other messages
  // pass through unchanged, and a missing message becomes an empty text.
  test.each([
    ['MaxIndividualQtyReached_2', 'max 2'],
    ['MaxIndividualQtyReached', 'max '],
    ['OutOfStock', 'OutOfStock'],
    [undefined, ''],
  ])('the add failure %p reads %p', (message, text) => {
    expect(addFailureText(message, (qty) => `max ${qty}`)).toBe(text);
  });
});
