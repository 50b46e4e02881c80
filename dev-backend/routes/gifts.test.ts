import { Map as ImmutableMap } from 'immutable';

import { apiEndpoints } from '../../src/api';
import { HalvaneProperty, type PropertyRecord } from '../../src/constants/properties';
import { withLocalBackend } from '../../src/flows/testing/flowHarness';

const server = withLocalBackend();
const nowhere = HalvaneProperty.set('apiName', 'nowhere') as PropertyRecord;
const sid = () => server().backend.sessions.issue('80000001');
const order = (itemList: unknown, extra: object = {}) =>
  ({ counter: 'HV-GIFT-COUNTER', password: '1234', 'is-redeem-now': true, 'item-list': itemList, ...extra }) as never;

describe('gift counter of the local back end', () => {
  test.each([
    ['an unknown property', 404, () => apiEndpoints.getGifts(sid(), 'en', nowhere)],
    ['a member call without a session', 401, () => apiEndpoints.getWishList('', 'en', HalvaneProperty)],
    ['a write of an unknown variant', 400, () => apiEndpoints.putWishList(sid(), 'en', HalvaneProperty, [{ 'item-id': 101, variants: [{ 'variant-id': 9, quantity: 1 }] }])],
    ['a write of a negative quantity', 400, () => apiEndpoints.putWishList(sid(), 'en', HalvaneProperty, [{ 'item-id': 101, variants: [{ 'variant-id': 1, quantity: -1 }] }])],
    ['a write without its item list', 400, () => apiEndpoints.putWishList(sid(), 'en', HalvaneProperty, 'x' as never)],
    ['an order of nothing', 400, () => apiEndpoints.postRedeemGiftItem(sid(), 'en', HalvaneProperty, order([]))],
    ['an order of 0 units', 400, () => apiEndpoints.postRedeemGiftItem(sid(), 'en', HalvaneProperty, order([{ 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 0 }] }]))],
    ['an order of 1e9 units', 400, () => apiEndpoints.postRedeemGiftItem(sid(), 'en', HalvaneProperty, order([{ 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 1e9 }] }]))],
    ['an order of 100 units, one past the stock', 400, () => apiEndpoints.postRedeemGiftItem(sid(), 'en', HalvaneProperty, order([{ 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 100 }] }]))],
    ['an order of 1.5 units', 400, () => apiEndpoints.postRedeemGiftItem(sid(), 'en', HalvaneProperty, order([{ 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 1.5 }] }]))],
    ['two lines of one variant that pass the stock together', 400, () => apiEndpoints.postRedeemGiftItem(sid(), 'en', HalvaneProperty, order([60, 40].map((quantity) => ({ 'item-id': 101, variants: [{ 'variant-id': 1, quantity }] }))))],
    ['an order of 100,000 lines, refused at the door', 413, () => apiEndpoints.postRedeemGiftItem(sid(), 'en', HalvaneProperty, order(Array.from({ length: 100_000 }, () => ({ 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 1 }] }))))],
    ['an order of the whole stock', 200, () => apiEndpoints.postRedeemGiftItem(sid(), 'en', HalvaneProperty, order([{ 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 99 }] }]))],
    ['an order without its PIN', 400, () => apiEndpoints.postRedeemGiftItem(sid(), 'en', HalvaneProperty, order([], { password: 1234 }))],
    ['a public page with an odd offset', 400, () => apiEndpoints.getPublicGifts('Veyra', null, -1, 'en')],
    ['counter pictures of an unknown map', 200, () => apiEndpoints.getGiftLocationOtherImages('en', ImmutableMap({ apiMapName: 'x' }) as never)],
  ])('%s is answered %i', async (_case, status, call) => {
    expect((await call()).status).toBe(status);
  });

  test('texts follow the asked language', async () => {
    const [gifts] = await (await apiEndpoints.getGifts(sid(), 'tc', HalvaneProperty)).json();
    expect(gifts['item-name']).toBe('Orvo 泰迪熊');
    const [category] = await (await apiEndpoints.getPublicGiftCategories('sc')).json();
    expect(category.title).toBe('玩具及儿童');
  });

  test('the public answer keeps its own fields to itself', async () => {
    const [gift] = await (await apiEndpoints.getPublicGifts('Veyra', null, 0, 'en')).json();
    expect(Object.keys(gift).sort()).toEqual(['description', 'gift-id', 'mobile-big-imgs', 'mobile-small-img', 'terms', 'title']);
  });

  test("a public gift's banner pictures and clip are served by the host the app called", async () => {
    const gift = await (await apiEndpoints.getPublicGiftDetail(5001, 'en')).json();
    const addresses = (gift['mobile-big-imgs'] as { image: string; video: string }[]).flatMap((banner) => [banner.image, banner.video]);
    const served = addresses.filter((address) => address !== '');
    expect(served).toHaveLength(4);
    for (const address of served) expect((await fetch(address)).status).toBe(200);
  });
});
