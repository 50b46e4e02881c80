/*
 * Checks how gift records become drawer cards and how a newer set takes over quantities already
 * chosen. Each case builds immutable gifts, runs the builders and compares card keys with
 * quantities.
 */
import { fromJS, List } from 'immutable';

import type { GiftRecord } from '../../../store/gifts/records';
import { variantQuantity } from '../../../store/gifts/records';
import { buildSuggestedRows, mergeSuggestedRows } from './suggestedRows';

const gift = (itemId: number, quantities: number[]) =>
  fromJS({ itemId, itemName: `Gift ${itemId}`, variants: quantities.map((quantity, i) => ({ variantId: i + 1, quantity })) }) as GiftRecord;
/**
 * The comparison of plain objects ignores key order, so the merge case checks the order
 * separately.
 */
const quantities = (rows: ReturnType<typeof buildSuggestedRows>) =>
  Object.fromEntries([...rows.entries()].map(([key, row]) => [key, variantQuantity(row.get('variant'))]));

describe('suggested cards', () => {
  it('takes each gift first variant; a gift without variants has none', () => {
    expect(quantities(buildSuggestedRows(List([gift(1, [0, 5]), gift(2, []), gift(3, [2])])))).toEqual({ '1_1': 0, '3_1': 2 });
  });

  it.each([
    [-1, 1],
    [-5, 1],
    [0, 0],
    [150, 150],
    [undefined, 1],
  ])('a first variant served with quantity %p starts its card at %p', (quantity, start) => {
    // The undefined case leaves the field out altogether; the second variant's 4 must not become
    // the start.
    const served = fromJS({ itemId: 8, variants: [{ variantId: 1, ...(quantity === undefined ? {} : { quantity }) }, { variantId: 2, quantity: 4 }] }) as GiftRecord;
    expect(quantities(buildSuggestedRows(List([served])))).toEqual({ '8_1': start });
  });

  it('a newer list keeps the quantities of the cards that remain', () => {
    const held = buildSuggestedRows(List([gift(1, [1]), gift(2, [1])]));
    const edited = held.setIn(['1_1', 'variant', 'quantity'], 7);
    // Gift 2 drops out, gift 3 comes in at 1, and gift 1 keeps its 7 but takes its new place.
    const merged = mergeSuggestedRows(edited, buildSuggestedRows(List([gift(3, [1]), gift(1, [1])])));
    expect(quantities(merged)).toEqual({ '3_1': 1, '1_1': 7 });
    expect([...merged.keys()]).toEqual(['3_1', '1_1']);
  });
});
