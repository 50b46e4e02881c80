import { fromJS, List } from 'immutable';

import type { GiftRecord } from '../../../store/gifts/records';
import { buildEditList, buildWishRows, rowWrite, replaceRow, selectedSubtotal, toggleAll, type WishSelection } from './wishRows';

const gift = (itemId: number, variants: { variantId: number; quantity: number; variantPoint: number }[]) =>
  fromJS({ itemId, itemName: `Gift ${itemId}`, exclusiveFor: ['Veyra'], variants }) as GiftRecord;

const LIST = List([
  gift(101, [
    { variantId: 1, quantity: 2, variantPoint: 1500 },
    { variantId: 2, quantity: 0, variantPoint: 900 },
    { variantId: 3, quantity: 1, variantPoint: 800 },
  ]),
  gift(102, [{ variantId: 1, quantity: 3, variantPoint: 10 }]),
]);

const fresh = (): WishSelection => ({ rows: buildWishRows(LIST), allOn: false });
const flip = (state: WishSelection, key: string) => replaceRow(state, state.rows.get(key)!.update('selected', (on) => !on));

describe('wish-list rows', () => {
  it('has one row per listed variant above 0, in served order', () => {
    expect([...fresh().rows.keys()]).toEqual(['101_1', '101_3', '102_1']);
  });

  it.each<[string, (state: WishSelection) => WishSelection, boolean, string]>([
    ['one row selected', (s) => flip(s, '101_1'), false, '3,000'],
    ['every row one by one', (s) => flip(flip(flip(s, '101_1'), '101_3'), '102_1'), true, '3,830'],
    ['select all, then one off', (s) => flip(toggleAll(s), '101_3'), true, '3,030'],
    ['select all, then every row off', (s) => flip(flip(flip(toggleAll(s), '101_1'), '101_3'), '102_1'), false, '0'],
    ['select all, then deselect all', (s) => toggleAll(toggleAll(s)), false, '0'],
  ])('%s: the toggle and the subtotal', (_case, steps, allOn, subtotal) => {
    const state = steps(fresh());
    expect(state.allOn).toBe(allOn);
    expect(selectedSubtotal(state.rows)).toBe(subtotal);
  });

  it('leaving writes every row by gift, and a removal writes 0 for its variant', () => {
    expect(buildEditList(fresh().rows)).toEqual([
      { 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 2 }, { 'variant-id': 3, quantity: 1 }] },
      { 'item-id': 102, variants: [{ 'variant-id': 1, quantity: 3 }] },
    ]);
    expect(rowWrite(fresh().rows.get('101_3')!)).toEqual([{ 'item-id': 101, variants: [{ 'variant-id': 3, quantity: 0 }] }]);
  });
});
