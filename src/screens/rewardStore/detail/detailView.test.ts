/*
 * Checks the detail page's pure functions without rendering anything: which pictures are shown,
 * which how-to-redeem key is chosen, and what a choice costs and allows. One shared gift with two
 * variants serves most cases, and choices are built with the same functions the screen uses.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';

import { openingChoice, withOptionPicks } from '../cells/quickOption';
import { detailPictures, detailView, howToRedeemPicture, sentVariantId } from './detailView';

/**
 * `fromJS` converts nested objects and arrays too, giving the Maps and Lists that the functions
 * read.
 */
const record = (value: object) => fromJS(value) as ImmutableMap<string, unknown>;
const pictures = (urls: string[]) => urls.map((url) => ({ type: url.endsWith('.mp4') ? 'video' : 'image', url }));
/**
 * The variants differ on purpose: 11 has a discount price and pictures, 12 has neither, while the
 * item itself has both.
 */
const tote = record({
  itemType: 'Gift',
  itemPrice: 880,
  discountPrice: 760,
  stockQty: 8,
  itemDefaultImagesUrl: pictures(['a.png', 'b.mp4']),
  itemOptionSets: [
    { itemVariantId: 11, itemPrice: 880, discountPrice: 760, stockQty: 8, individualQty: 2, optionSetImageUrl: pictures(['v11.png']), optionSet: [{ optionTypeId: 1, optionValueId: 11 }] },
    { itemVariantId: 12, itemPrice: 900, stockQty: 1, individualQty: -1, optionSet: [{ optionTypeId: 1, optionValueId: 12 }] },
  ],
});

describe('the carousel', () => {
  test.each([
    ['the item while nothing is matched', tote, 0, ['a.png', 'b.mp4']],
    ['the matched variant', tote, 11, ['v11.png']],
    ['a matched variant without pictures leaves it empty', tote, 12, []],
    ['a segment: its thumbnail only', record({ segmentInfo: { isSegmentGroup: true, thumbnail: 's.png' }, itemDefaultImagesUrl: pictures(['a.png']) }), 0, ['s.png']],
    ['a segment without one: one empty picture', record({ segmentInfo: { isSegmentGroup: true } }), 0, ['']],
  ])('%s', (_case, item, variantId, urls) => {
    expect(detailPictures(item, variantId).map((entry) => entry.get('image'))).toEqual(urls);
  });
});

test.each([
  [{ itemType: 'Gift' }, 'en', 'Gift'],
  [{ itemType: 'Comp' }, 'zh', 'UC'],
  [{ itemType: 'EVoucher' }, 'cn', 'eVoucher'],
  [{ itemType: 'GiftCard' }, 'en', null],
  [{ itemType: 'Other' }, 'en', null],
  [{ itemType: 'Gift' }, 'fr', null],
  [{ itemType: 'GiftCard', segmentInfo: { isSegmentGroup: true } }, 'en', 'segment'],
])('the how-to-redeem picture of %p in %p', (item, lang, key) => {
  expect(howToRedeemPicture(record(item), lang)?.key ?? null).toBe(key);
});

describe('the choice', () => {
  // Builds a choice as the option picker would, starting from the opening one; option value 11
  // matches variant 11.
  const pick = (variantOption: number, quantity: number) => withOptionPicks(tote, openingChoice(tote), [{ optionTypeId: 1, optionValueId: variantOption }], quantity);

  test('nothing matched: not ready, no message, and the store is told -1', () => {
    const view = detailView(tote, openingChoice(tote), 10_000);
    expect([view.ready, view.message, sentVariantId(openingChoice(tote).variantId)]).toEqual([false, null, -1]);
  });

  // Two units cost 2 × 760 = 1520 against 1000 coins. The quantity message comes before the
  // shortfall there, so the shortfall is checked with one unit: 760 − 100 = 660.
  test('a short balance keeps the cart open, closes REDEEM and shows the shortfall', () => {
    const view = detailView(tote, pick(11, 2), 1000);
    expect([view.ready, view.affordable, view.totalPrice]).toEqual([true, false, 1520]);
    expect(view.message).toMatchObject({ key: 'rewardStore:message_individual_qty' });
    expect(detailView(tote, pick(11, 1), 100).message).toEqual({ key: 'rewardStore:message_not_enough_coin', values: { coin: '660' } });
  });

  // The item's own 760 is not borrowed for variant 12, nor is its list price of 900 charged. The
  // price stays undefined, and the total falls to 0.
  test('a variant without a discount price of an item that has one never affords', () => {
    const view = detailView(tote, pick(12, 1), 10_000);
    expect([view.discountPrice, view.affordable, view.totalPrice]).toEqual([undefined, false, 0]);
  });

  // A balance equal to the price is enough. `ready` is still false because no card face has been
  // picked.
  test('an item without any discount price is charged its list price', () => {
    const card = record({ itemType: 'GiftCard', itemPrice: 1000, stockQty: 4 });
    expect(detailView(card, openingChoice(card), 1000)).toMatchObject({ discountPrice: 1000, affordable: true, totalPrice: 1000, ready: false });
  });
});
