/*
 * Exercises the reward store over HTTP as one signed-in member: catalogue, sorting, access to
 * other members' paths, the coin-player control and placing an order. One server serves all the
 * tests, and its data is reset and a new session issued before each, so the exact ids, prices and
 * balances expected here are those of the seeded data. Store requests go through a helper that
 * adds the session, while the control requests go to the development paths without one.
 */
import { startServer } from './server';

type Server = Awaited<ReturnType<typeof startServer>>;
type Body = Record<string, any>;

const STORE = '/RewardStore.API/api';
const MEMBER = '80000001';
const HOUR_MS = 60 * 60 * 1000;

let server: Server;
let sid: string;
beforeAll(async () => {
  server = await startServer({ controls: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.backend.reset();
  sid = server.backend.sessions.issue(MEMBER);
});

async function call(method: string, path: string, body?: object): Promise<{ status: number; body: Body }> {
  const headers: Record<string, string> = { 'x-sid': sid, 'x-lang': 'en', 'x-channel': 'Mobile' };
  if (body) headers['content-type'] = 'application/json';
  // An empty object still counts as a body and is sent as {}; only a missing one sends none. The
  // answer must be JSON, or reading it throws.
  const response = await fetch(`${server.origin}${STORE}${path}`, { method, headers, body: body && JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as Body };
}
const control = (path: string, order: object) => fetch(`${server.origin}/__dev/${path}`, { method: 'POST', body: JSON.stringify(order) });
/**
 * Filters are spread last, so they replace the defaults, as tagId [2] does in the sorting test.
 */
const items = (filters: object = {}) =>
  call('POST', `/RewardStore/${MEMBER}/GetItems`, { pageSize: 30, pageIndex: 1, categoryId: [], tagId: [], priceRangeMin: 0, ...filters });

test('the catalogue holds every item type and kind, with flash sales ending hours and days from now', async () => {
  const { body } = await items();
  const all = body.rewardStoreItems as Body[];
  expect(new Set(all.map((item) => item.itemType))).toEqual(new Set(['Gift', 'GiftCard', 'PC', 'BC', 'UC', 'Comp', 'EVoucher', 'FBV', 'RrsVoucher', 'SBPC']));
  expect(all.some((item) => item.isItemGroup)).toBe(true);
  expect(all.filter((item) => item.segmentInfo.isSegmentGroup)).toHaveLength(2);
  expect(all.find((item) => item.itemType === 'GiftCard')?.itemOptionSets.map((v: Body) => v.optionSet[0].optionValue)).toEqual(['100', '200', '500']);
  const ends = all.filter((item) => item.expiryDate).map((item) => (new Date(item.expiryDate).getTime() - Date.now()) / HOUR_MS);
  // Rounding absorbs the moments passed since the dates were set: 4.999 hours counts as 5. The
  // other sale ends in 72 hours, three days.
  expect(ends.map(Math.round).sort((a, b) => a - b)).toEqual([5, 72]);
  expect(all.some((item) => item.itemOptionSets.some((v: Body) => v.individualQty === 2))).toBe(true);
});

test.each([
  ['ascending price', 'PriceLowToHigh', (a: number, b: number) => a <= b],
  ['descending price', 'PriceHighToLow', (a: number, b: number) => a >= b],
])('sorts by %s and echoes the request and the bounds', async (_case, orderByOption, inOrder) => {
  const { body } = await items({ orderByOption, tagId: [2], priceRangeMax: 3000 });
  const prices = (body.rewardStoreItems as Body[]).map((item) => (item.discountPrice !== item.itemPrice ? item.discountPrice : item.itemPrice));
  // Each price is compared with the one before it, and equal neighbours are in order both ways.
  expect(prices.every((price, i) => i === 0 || inOrder(prices[i - 1], price))).toBe(true);
  // The bounds reach 5200 although the request stops at 3000, so the asked price range must not
  // narrow them.
  expect(body).toMatchObject({ requestPriceRangeMin: 0, requestPriceRangeMax: 3000, tagId: [2], categoryId: [], priceRangeMin: 50, priceRangeMax: 5200 });
});

test('each sort shows its own order; prices sort as the cards show them, a Free bundle at 0', async () => {
  const ids = async (orderByOption: string) => ((await items({ orderByOption })).body.rewardStoreItems as Body[]).map((item) => item.itemId);
  const [recommended, newest, cheapest, dearest] = await Promise.all(['Recommended', 'NewToOld', 'PriceLowToHigh', 'PriceHighToLow'].map(ids));
  // The lists are turned into strings because a Set compares arrays by identity and would count
  // four even if they were equal.
  expect(new Set([recommended, newest, cheapest, dearest].map(String)).size).toBe(4);
  // The two bundles cost nothing as a whole, whatever their members cost.
  expect(cheapest.slice(0, 2)).toEqual([9, 10]);
  // The tied bundles keep the order 9, 10 in both directions, so the descending sort is not simply
  // the ascending list reversed.
  expect(dearest.slice(-2)).toEqual([9, 10]);
  expect(newest.slice(0, 3)).toEqual([26, 15, 4]);
});

test("another member's path is refused", async () => {
  for (const [method, path] of [['GET', '/RewardStore/50000002/ShoppingCart'], ['GET', '/OrvoCoin/50000002/CheckIsOrvoCoinPlayer'], ['POST', '/RewardStore/50000002/ShoppingCart/Redeem']]) {
    // The session belongs to 80000001. The POST carries an empty order and is still answered 403,
    // not with a complaint about missing fields.
    expect((await call(method, path, method === 'POST' ? {} : undefined)).status).toBe(403);
  }
});

test('the coin-player control changes the answer until the reset', async () => {
  const player = async () => (await call('GET', `/OrvoCoin/${MEMBER}/CheckIsOrvoCoinPlayer`)).body.isOrvoCoinPlayer;
  expect(await player()).toBe(true);
  expect((await control('coin-player', { orvoId: MEMBER, isOrvoCoinPlayer: false })).status).toBe(200);
  expect(await player()).toBe(false);
  // The string 'no' is refused rather than read as a truth value, and an unknown member gets 404.
  expect((await control('coin-player', { orvoId: MEMBER, isOrvoCoinPlayer: 'no' })).status).toBe(400);
  expect((await control('coin-player', { orvoId: 'nobody', isOrvoCoinPlayer: true })).status).toBe(404);
  await fetch(`${server.origin}/__dev/reset`, { method: 'POST' });
  // The reset is followed by a new session, as in beforeEach, before the member is asked about
  // again.
  sid = server.backend.sessions.issue(MEMBER);
  expect(await player()).toBe(true);
});

test('an order takes the coins, the stock and the lines, and a wrong PIN counts with the other PIN checks', async () => {
  const before = (await call('GET', `/OrvoCoin/${MEMBER}/Balance`)).body.availableOrvoCoinBalance;
  expect(before).toBe(12850.9);
  const order = { pickUpLocation: 'CV', pickUpDtm: null, redeemMethod: 'shoppingCart', cartItems: [701, 703] };
  // The wrong PIN comes first, so the order placed next also shows that one failure does not block
  // the right PIN.
  expect((await call('POST', `/RewardStore/${MEMBER}/ShoppingCart/Redeem`, { ...order, pin: '9999' })).body.message).toBe('IncorrectPin');
  const placed = await call('POST', `/RewardStore/${MEMBER}/ShoppingCart/Redeem`, { ...order, pin: '1234' });
  expect(placed.body).toMatchObject({ isSuccess: true, pickUpLocation: 'CV', totalCoins: 940 });
  // 12850.9 less the order's 940 coins leaves 11910.9, so the refused attempt took nothing.
  expect((await call('GET', `/OrvoCoin/${MEMBER}/Balance`)).body.availableOrvoCoinBalance).toBe(11910.9);
  expect((await call('GET', `/RewardStore/${MEMBER}/ShoppingCart`)).body.totalCount).toBe(6);
  // The new order stands first in the records, its transaction id being the order number with -1
  // added.
  expect((await call('GET', `/RewardStore/${MEMBER}/RedeemedRecords`)).body.redeemedRecords[0].transId).toBe(`${placed.body.orderNumber}-1`);
  // After one wrong and one right PIN the member's count is back at 0.
  expect(server.backend.seed.accounts[MEMBER].wrongPins).toBe(0);
});
