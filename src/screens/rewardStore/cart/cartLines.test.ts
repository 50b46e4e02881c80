/*
 * Tests the pure cart functions on small immutable records: the order of lines, what is read from
 * a line, the sums and limits behind confirming, and the selection by id. Two builders supply the
 * lines, so each case names just the values it is about.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';

import { cartSummary, displayedLines, inStockIds, keptSelection, lineOptions, lineVariant, toggled, type CartLine } from './cartLines';

const record = (value: object) => fromJS(value) as ImmutableMap<string, unknown>;
const line = (cartItemId: number, variant: object, selectedQty = 1): CartLine =>
  record({ cartItemId, selectedQty, cartItem: { itemName: `item ${cartItemId}`, itemType: 'Gift' }, cartItemSelectedOption: [{ itemVariantId: cartItemId * 10, ...variant }] });

describe('the displayed lines', () => {
  test.each([
    ['both parts', { toBeExpiredItems: [{ cartItemId: 3 }], rewardStoreItems: [{ cartItemId: 1 }, { cartItemId: 2 }] }, [3, 1, 2]],
    ['only expiring lines', { toBeExpiredItems: [{ cartItemId: 3 }] }, [3]],
    ['only ordinary lines', { rewardStoreItems: [{ cartItemId: 1 }] }, [1]],
    ['parts that are not lists', { toBeExpiredItems: 'none', rewardStoreItems: { cartItemId: 1 } }, []],
  ])('%s: the expiring lines come first', (_case, cart, ids) => {
    expect(displayedLines(record(cart)).map((entry) => entry.get('cartItemId'))).toEqual(ids);
  });

  test('a line reads its first variant, with 0 for what it lacks, and the options of every entry', () => {
    // The first entry has options but no variant values, which forces the fallbacks; the second
    // shows that options are gathered beyond the first entry.
    const bare = record({ cartItemId: 9, cartItemSelectedOption: [{ optionSet: [{ optionTypeId: 1, optionType: 'Colour', optionValueId: 2, optionValue: 'Red' }] }, { optionSet: [{ optionTypeId: 3, optionValueId: 4 }] }] });
    expect(lineVariant(bare)).toEqual({ variantId: 0, displayName: '-', stockQty: 0, individualQty: 0, itemPrice: 0, discountPrice: 0 });
    expect(lineOptions(bare).map((option) => [option.optionTypeId, option.optionValueId])).toEqual([[1, 2], [3, 4]]);
  });
});

describe('the summary', () => {
  // Defaults to 9 in stock and no per-person limit (-1), so that only prices and quantities matter
  // unless a case sets a limit.
  const priced = (id: number, itemPrice: number, discountPrice: number, qty: number, individualQty = -1) => line(id, { itemPrice, discountPrice, stockQty: 9, individualQty }, qty);

  test.each([
    ['a discount counts', [priced(1, 500, 400, 2)], 800],
    ['a discount equal to the price counts the price', [priced(1, 500, 500, 3)], 1500],
    ['lines not chosen are left out', [priced(1, 100, 100, 1), priced(2, 999, 999, 1)], 100],
  ])('%s', (_case, lines, total) => {
    expect(cartSummary(lines, [1], 10_000).total).toBe(total);
  });

  test.each([
    ['a total equal to the whole balance', 100, 100, true, 0],
    ['99 whole coins (of 99.6) against 100 asks for 1 more', 99, 100, false, 1],
  ])('%s', (_case, balance, price, canConfirm, shortfall) => {
    // The balance passed in is already a whole number, so 100 − 99 leaves a shortfall of exactly
    // 1.
    const summary = cartSummary([priced(1, price, price, 1)], [1], balance);
    expect([summary.canConfirm, summary.shortfall]).toEqual([canConfirm, shortfall]);
  });

  // The limit is inclusive: 2 of 2 passes and 3 of 2 does not.
  test.each([
    ['no limit', -1, 5, true],
    ['at the limit', 2, 2, true],
    ['above the limit', 2, 3, false],
  ])('a per-person limit: %s', (_case, individualQty, qty, kept) => {
    expect(cartSummary([priced(1, 1, 1, qty, individualQty)], [1], 100).limitsKept).toBe(kept);
  });

  test('a line without a per-person value is held to 0, and nothing chosen keeps the order shut', () => {
    // The absent individualQty reads as 0, not as -1, so even one piece is above the limit.
    const noLimit = record({ cartItemId: 1, selectedQty: 1, cartItemSelectedOption: [{ itemPrice: 1, discountPrice: 1, stockQty: 5 }] });
    expect(cartSummary([noLimit], [1], 100).limitsKept).toBe(false);
    expect(cartSummary([noLimit], [], 100)).toMatchObject({ count: 0, total: 0, canConfirm: false });
  });
});

describe('the selection', () => {
  const lines = [line(1, { stockQty: 0 }), line(2, { stockQty: 3 }), line(3, { stockQty: 1 })];

  test('select-all takes the lines in stock, in display order', () => {
    expect(inStockIds(lines)).toEqual([2, 3]);
  });

  test('a new cart keeps the chosen ids still present, in the selection order', () => {
    expect(keptSelection([3, 7, 2], lines)).toEqual([3, 2]);
  });

  test('a tick adds at the end, a second one takes it out', () => {
    // The first call gives 2 and 3, the second removes 2.
    expect(toggled(toggled([2], 3), 2)).toEqual([3]);
  });
});
