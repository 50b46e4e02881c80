import { fromJS, Map as ImmutableMap } from 'immutable';

import { createWishItem, giftVarinatId, type GiftVariantRecord, type IWishItem } from './records';
import {
  addVariant,
  createEditGiftWishListItem,
  createGiftRedeemRequest,
  editVariantLine,
  setVariants,
} from './requestRecords';

const variant = (variantId: unknown, quantity = 1) =>
  fromJS({ variantId, variantPoint: 800, quantity, options: [{ name: 'M' }] }) as GiftVariantRecord;

const line = (itemId: number | string, variantId: number | string, quantity: number) =>
  createWishItem({ itemId, itemName: 'Teddy', variant: variant(variantId), quantity, selected: true });

describe('line key', () => {
  it.each([
    [12, 3, '12_3'],
    ['A7', 'x', 'A7_x'],
    ['a_b', 1, 'a_b_1'],
  ])('of item %p and variant %p is %s', (itemId, variantId, key) => {
    expect(giftVarinatId(itemId, variantId)).toBe(key);
    expect(line(itemId, variantId, 1).get('giftVarinatId')).toBe(key);
  });

  it('a line carries the variant with the line quantity, and the tiers only when given', () => {
    const plain = line(12, 3, 4);
    expect(plain.getIn(['variant', 'quantity'])).toBe(4);
    expect(plain.getIn(['variant', 'variantPoint'])).toBe(800);
    expect(plain.has('exclusiveFor')).toBe(false);
    const wish = createWishItem({ itemId: 1, itemName: '', variant: variant(1), quantity: 1, selected: false, exclusiveFor: fromJS(['1']) });
    expect(wish.get('exclusiveFor')?.toArray()).toEqual(['1']);
    expect(wish.get('selected')).toBe(false);
  });
});

describe('wish-list write item', () => {
  it('is created from an item id with no variants; setVariants replaces them, addVariant appends', () => {
    const created = createEditGiftWishListItem(7);
    expect(JSON.stringify(created)).toBe('{"item-id":7,"variants":[]}');
    const set = setVariants(created, [editVariantLine(1, 2)]);
    const added = addVariant(set, editVariantLine('2', 0));
    expect(JSON.stringify(added)).toBe('{"item-id":7,"variants":[{"variant-id":1,"quantity":2},{"variant-id":"2","quantity":0}]}');
    // The records are values: building one never changes another.
    expect(created.variants).toHaveLength(0);
    expect(set.variants).toHaveLength(1);
  });
});

describe('order request', () => {
  it('holds exactly its four members in order, one element per line with one variant each', () => {
    const request = createGiftRedeemRequest('HV-1', '0042', true, [line(7, 1, 2), line(7, 2, 1), line('9', 'b', 5)]);
    expect(JSON.stringify(request)).toBe(
      '{"counter":"HV-1","password":"0042","is-redeem-now":true,"item-list":[' +
        '{"item-id":7,"variants":[{"variant-id":1,"quantity":2}]},' +
        '{"item-id":7,"variants":[{"variant-id":2,"quantity":1}]},' +
        '{"item-id":"9","variants":[{"variant-id":"b","quantity":5}]}]}',
    );
  });

  it('a line without a readable variant still gives its element', () => {
    const broken = ImmutableMap({ itemId: 3, variant: null }) as unknown as IWishItem;
    expect(createGiftRedeemRequest('', '1', false, [broken])['item-list']).toEqual([
      { 'item-id': 3, variants: [{ 'variant-id': '', quantity: 0 }] },
    ]);
  });
});
