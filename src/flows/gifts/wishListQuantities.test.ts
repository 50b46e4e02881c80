import { fromJS, List } from 'immutable';

import type { GiftRecord } from '../../store/gifts/records';
import { createEditGiftWishListItem, editVariantLine, setVariants } from '../../store/gifts/requestRecords';
import { addListedQuantities, clearingWrite, findListedQuantity } from './wishListQuantities';

const listed = fromJS([
  { itemId: 1, variants: [{ variantId: 1, quantity: 3 }, { variantId: 2, quantity: 0 }] },
  { itemId: '2', variants: [{ variantId: 1, quantity: 4 }] },
  // A second entry of the same item: the first one found counts.
  { itemId: 1, variants: [{ variantId: 1, quantity: 9 }, { variantId: 3, quantity: 6 }] },
]) as List<GiftRecord>;

describe('listed quantity', () => {
  it.each([
    [1, 1, 3],
    [1, 2, 0],
    [1, 3, 6],
    ['2', 1, 4],
    [2, 1, -1],
    [5, 1, -1],
  ])('of item %p variant %p is %p', (itemId, variantId, quantity) => {
    expect(findListedQuantity(listed, itemId, variantId)).toBe(quantity);
  });

  it.each([
    ['listed 3', 1, 1, 5],
    ['listed 0', 1, 2, 2],
    ['not listed', 4, 1, 2],
  ])('an addition of 2 to a variant %s writes %p', (_case, itemId, variantId, written) => {
    const lines = [setVariants(createEditGiftWishListItem(itemId), [editVariantLine(variantId, 2)])];
    expect(addListedQuantities(lines, listed)[0].variants[0].quantity).toBe(written);
    expect(lines[0].variants[0].quantity).toBe(2);
  });

  it('clearing writes every variant of every listed item as 0, in list order', () => {
    expect(clearingWrite(listed).map((item) => [item['item-id'], item.variants.map((v) => [v['variant-id'], v.quantity])])).toEqual([
      [1, [[1, 0], [2, 0]]],
      ['2', [[1, 0]]],
      [1, [[1, 0], [3, 0]]],
    ]);
    expect(clearingWrite(List())).toEqual([]);
  });
});
