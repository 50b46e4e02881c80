/*
 * Pins how an order screen's input becomes the request body, the on-screen cards and the gift
 * check. Small builders make cart lines, a segment group with two members and a plain item, and
 * `input` wraps them into a full order. The first block covers the request and its pickup stamp,
 * the second the gift check and the cards. Cart, segment and plain orders go through each of the
 * three functions, because each takes its own branch for them.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';

import { hasGift, orderCards, pickUpStamp, redeemOrderRequest, type OrderInput } from './orderBody';

const record = (value: object) => fromJS(value) as ImmutableMap<string, unknown>;
/**
 * The image list puts a video before the picture, so a lookup that simply took the first entry
 * would give 'v' instead of 'p'.
 */
const cartLine = (cartItemId: number, itemType: string, extra: object = {}) =>
  record({ cartItemId, selectedQty: 2, cartItem: { itemName: `line ${cartItemId}`, itemType, ...extra }, cartItemSelectedOption: [{ itemVariantId: 1, itemPrice: 10, discountPrice: 8, optionSetImageUrl: [{ type: 'video', url: 'v' }, { type: 'image', url: 'p' }] }] });
const member = (itemType: string, itemVariantId: number) => ({ itemType, itemOptionSets: [{ itemVariantId, itemDisplayName: `member ${itemVariantId}`, itemPrice: 50, discountPrice: 40 }] });
/**
 * The group itself is 'PC' while its second member is 'Gift', which lets the tests tell the
 * group's type from the type of a picked member.
 */
const segment = record({ itemId: 9, segmentId: 509, itemType: 'PC', segmentInfo: { isSegmentGroup: true, thumbnail: 'seg.png' }, segmentItems: [member('PC', 911), member('Gift', 921)] });
const plain = record({ itemId: 3, segmentId: 503, itemType: 'Gift', itemName: 'Candle', itemOptionSets: [{ itemVariantId: 31, itemDisplayName: 'Candle', itemPrice: 260, discountPrice: 260 }] });

/**
 * Starts from an empty order, so each case names only the fields that matter to it.
 */
const input = (fields: Partial<OrderInput>): OrderInput => ({ redeemMethod: '', items: [], item: undefined, vid: 0, qty: 0, selectedOptions: [], selectedSegmentItems: [], ...fields });

describe('the order body', () => {
  test('a cart order: exactly these fields in this order, without direct items', () => {
    const order = input({ redeemMethod: 'shoppingCart', items: [cartLine(5, 'EVoucher'), cartLine(6, 'PC')] });
    // Comparing the JSON text also checks the order of the keys and that `directRedeemItems` is
    // absent; `toEqual` would overlook both.
    expect(JSON.stringify(redeemOrderRequest(order, '', null, '12'))).toBe('{"pickUpLocation":"","pickUpDtm":null,"redeemMethod":"shoppingCart","cartItems":[5,6],"pin":"12"}');
  });

  test('a segment order: one entry per pick with the group item and no options', () => {
    // The picks come in the opposite order to the members and carry their ids as text. The
    // expected entries keep the order of the picks and hold numeric ids.
    const order = input({ redeemMethod: 'directRedeem', item: segment, selectedSegmentItems: [{ itemVariantId: '921', selectedQty: 1 }, { itemVariantId: '911', selectedQty: 2 }] });
    const body = redeemOrderRequest(order, 'CV', null, '1234');
    expect(body.cartItems).toEqual([]);
    expect(body.directRedeemItems).toEqual([
      { itemId: 9, segmentId: 509, itemType: 'PC', itemVariantId: 921, selectedQty: 1, itemOptions: [] },
      { itemId: 9, segmentId: 509, itemType: 'PC', itemVariantId: 911, selectedQty: 2, itemOptions: [] },
    ]);
  });

  test('a plain direct redeem: one entry, fields in order, with its option picks', () => {
    const picks = [{ optionTypeId: 1, optionType: 'Colour', optionValueId: 2, optionValue: 'Red', optionQty: 1 }];
    const body = redeemOrderRequest(input({ redeemMethod: 'directRedeem', item: plain, vid: 31, qty: 2, selectedOptions: picks }), 'HV', null, '1');
    // Checks key order on its own, since object matchers ignore it. This order differs from the
    // one used for segment entries.
    expect(Object.keys(body.directRedeemItems?.[0] ?? {})).toEqual(['itemId', 'itemOptions', 'itemType', 'segmentId', 'itemVariantId', 'selectedQty']);
    expect(body.directRedeemItems?.[0]).toMatchObject({ itemOptions: picks, itemVariantId: 31, selectedQty: 2 });
  });

  test('a direct redeem without its item sends an empty cart and no direct items', () => {
    const body = redeemOrderRequest(input({ redeemMethod: 'directRedeem' }), '', null, '1');
    expect(body).toEqual({ pickUpLocation: '', pickUpDtm: null, redeemMethod: 'directRedeem', cartItems: [], pin: '1' });
  });

  test.each([
    [new Date(2024, 4, 1, 15, 30), 480, '2024-05-01T00:00:00+08:00'],
    [new Date(2024, 11, 31), -210, '2024-12-31T00:00:00-03:30'],
  ])('the pickup day %p at offset %p', (day, offset, stamp) => {
    // The offset is passed in, so the result does not depend on the time zone of the machine
    // running the test. Months count from 0, so month 4 is May; the 15:30 is dropped. An offset of
    // -210 is 3 hours 30 minutes, hence -03:30.
    expect(pickUpStamp(day, offset)).toBe(stamp);
  });
});

describe('gifts and cards', () => {
  test.each([
    ['a cart with a gift line', input({ redeemMethod: 'shoppingCart', items: [cartLine(1, 'PC'), cartLine(2, 'Gift')] }), true],
    ['a cart without one', input({ redeemMethod: 'shoppingCart', items: [cartLine(1, 'PC')] }), false],
    ['a segment whose picks hold a gift', input({ redeemMethod: 'directRedeem', item: segment, selectedSegmentItems: [{ itemVariantId: '921', selectedQty: 1 }] }), true],
    ['a segment whose picks hold none', input({ redeemMethod: 'directRedeem', item: segment, selectedSegmentItems: [{ itemVariantId: '911', selectedQty: 1 }] }), false],
    ['a plain gift', input({ redeemMethod: 'directRedeem', item: plain }), true],
    ['another method', input({ redeemMethod: 'other', item: plain }), false],
  ])('%s', (_case, order, gift) => {
    expect(hasGift(order)).toBe(gift);
  });

  test('the three kinds of cards', () => {
    const [cart] = orderCards(input({ redeemMethod: 'shoppingCart', items: [cartLine(1, 'Gift', { isItemGroup: true })] }));
    expect(cart).toMatchObject({ groupMode: true, image: 'p', price: 10, discountPrice: 8, quantity: 2, name: 'line 1' });
    // Variant 404 belongs to no member. Its card is still made, with '-' for a name and 0 for a
    // price, so no pick vanishes from the list.
    const picks = orderCards(input({ redeemMethod: 'directRedeem', item: segment, selectedSegmentItems: [{ itemVariantId: '911', selectedQty: 2 }, { itemVariantId: '404', selectedQty: 1 }] }));
    expect(picks.map((card) => [card.segmentMode, card.itemType, card.image, card.name, card.price, card.quantity])).toEqual([
      [true, 'Gift', 'seg.png', 'member 911', 50, 2],
      [true, 'Gift', 'seg.png', '-', 0, 1],
    ]);
    expect(orderCards(input({ redeemMethod: 'directRedeem', item: plain, vid: 31, qty: 3 }))).toMatchObject([{ name: 'Candle', price: 260, quantity: 3, displayName: 'Candle' }]);
    expect(orderCards(input({ redeemMethod: 'directRedeem' }))).toEqual([]);
  });
});
