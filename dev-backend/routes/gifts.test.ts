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
    ['an order of the whole stock', 200, () => apiEndpoints.postRedeemGiftItem(sid(), 'en', HalvaneProperty, order([{ 'item-id': 105, variants: [{ 'variant-id': 1, quantity: 99 }] }]))],
    ['an order without its PIN', 400, () => apiEndpoints.postRedeemGiftItem(sid(), 'en', HalvaneProperty, order([], { password: 1234 }))],
    ['a public page with an odd offset', 400, () => apiEndpoints.getPublicGifts('Veyra', null, -1, 'en')],
    ['counter pictures of an unknown map', 200, () => apiEndpoints.getGiftLocationOtherImages('en', ImmutableMap({ apiMapName: 'x' }) as never)],
  ])('%s is answered %i', async (_case, status, call) => {
    expect((await call()).status).toBe(status);
  });

  test('texts follow the asked language', async () => {
    const [gifts] = await (await apiEndpoints.getGifts(sid(), 'tc', HalvaneProperty)).json();
    expect(gifts['item-name']).toBe('Orvo 泰迪熊');
    // Option names and values too; sizes read alike in every language.
    expect(gifts.filters).toEqual(['尺碼', '顏色']);
    expect(gifts.variants[0].options).toEqual([{ name: 'M' }, { name: '藍色' }]);
    const [listed] = await (await apiEndpoints.getWishList(sid(), 'sc', HalvaneProperty)).json();
    expect(listed.variants[0].options).toEqual([{ name: 'M' }, { name: '蓝色' }]);
    const placed = await (await apiEndpoints.postRedeemGiftItem(sid(), 'sc', HalvaneProperty, order([{ 'item-id': 108, variants: [{ 'variant-id': 2, quantity: 1 }] }]))).json();
    expect(placed['item-list'][0].options).toEqual([{ name: '黑色' }]);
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

describe('a gift order spends the tier credit of the member record', () => {
  type Line = [itemId: number, variantId: number, quantity: number];
  const lines = (list: Line[]) => list.map(([itemId, variantId, quantity]) => ({ 'item-id': itemId, variants: [{ 'variant-id': variantId, quantity }] }));
  const place = (session: string, list: Line[], redeemNow: boolean) =>
    apiEndpoints.postRedeemGiftItem(session, 'en', HalvaneProperty, order(lines(list), { 'is-redeem-now': redeemNow }));
  const tierCredit = async (session: string) => (await (await apiEndpoints.getMyDashboard(session, 'en')).json()).vpt.balance;
  const listed = async (session: string) =>
    ((await (await apiEndpoints.getWishList(session, 'en', HalvaneProperty)).json()) as { 'item-id': number; variants: { 'variant-id': number; quantity: number }[] }[]).flatMap(
      (item) => item.variants.map((variant) => `${item['item-id']}_${variant['variant-id']} x${variant.quantity}`),
    );
  const records = async (session: string) => (await (await apiEndpoints.getGiftRedemptionHistory(session, 'en', HalvaneProperty)).json()).length;
  const SEEDED_LIST = ['101_1 x3', '103_2 x50', '108_2 x1'];
  const NOT_ENOUGH = 'Your zuVerirez balance is not enough for this order.';

  // The member holds 4,820.5 of tier credit and lists 101_1, 103_2 and 108_2 at Halvane.
  test.each<[string, [Line[], boolean][], number[], string[], number]>([
    ['an order from a gift page is charged and leaves the list alone', [[[[101, 1, 2]], true]], [200], SEEDED_LIST, 4820.5 - 1600],
    ['an order from the list is charged and takes its lines off the list', [[[[101, 1, 1], [108, 2, 1]], false]], [200], ['103_2 x50'], 4820.5 - 2600],
    ['an order over the balance is refused and moves nothing', [[[[103, 4, 1]], false]], [444], SEEDED_LIST, 4820.5],
    ['an order that the first one left too little for is refused', [[[[101, 2, 2]], true], [[[102, 1, 1]], false]], [200, 444], SEEDED_LIST, 4820.5 - 2400],
    ['an order that leaves less than one credit is taken', [[[[105, 1, 20], [103, 2, 1]], true]], [200], SEEDED_LIST, 4820.5 - 4820],
  ])('%s', async (_case, orders, statuses, list, balance) => {
    const session = sid();
    const before = await records(session);
    const answers = [];
    for (const [placed, redeemNow] of orders) answers.push(await place(session, placed, redeemNow));
    expect(answers.map((answer) => answer.status)).toEqual(statuses);
    for (const answer of answers.filter((entry) => entry.status === 444)) expect((await answer.json()).description).toBe(NOT_ENOUGH);
    expect(await tierCredit(session)).toBe(balance);
    expect(await listed(session)).toEqual(list);
    const placedLines = orders.filter((_entry, index) => statuses[index] === 200).reduce((count, [placed]) => count + placed.length, 0);
    expect(await records(session)).toBe(before + placedLines);
  });

  test('the refusal is in the asked language', async () => {
    const answer = await apiEndpoints.postRedeemGiftItem(sid(), 'tc', HalvaneProperty, order(lines([[103, 4, 1]])));
    expect(await answer.json()).toEqual({ errorNo: -1, description: '您的升級積分餘額不足以兌換此訂單。' });
  });
});
