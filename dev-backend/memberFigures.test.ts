import { apiEndpoints } from '../src/api';
import { HalvaneProperty } from '../src/constants/properties';
import { chipIssueBody, chipPinCheckBody } from '../src/flows/pcRedeem/chipBodies';
import { withLocalBackend } from '../src/flows/testing/flowHarness';

const server = withLocalBackend();
const MEMBER = '80000001';
const PIN = '1234';
const STORE = '/RewardStore.API/api';

type Body = Record<string, any>;

let sid: string;
beforeEach(() => {
  sid = server().backend.sessions.issue(MEMBER);
});

async function store(method: string, path: string, body?: object, lang = 'en'): Promise<Body> {
  const headers: Record<string, string> = { 'x-sid': sid, 'x-lang': lang, 'x-channel': 'Mobile', 'x-property': 'HV' };
  if (body) headers['content-type'] = 'application/json';
  const response = await fetch(`${server().origin}${STORE}${path}`, { method, headers, body: body && JSON.stringify(body) });
  expect(response.status).toBe(200);
  return (await response.json()) as Body;
}

const get = (path: string) => store('GET', path);
const globalOf = (entries: Body) => (entries as Body[]).find((entry) => entry.property === 'Global')!;
const sumOf = (list: Body[], key: string) => Math.round(list.reduce((total, entry) => total + entry[key], 0) * 100) / 100;

/** Every screen's reading of the member's figures, each under the name of the answer it comes from. */
async function figures() {
  const coinDashboard = await get(`/OrvoCoin/${MEMBER}/Dashboard`);
  const memberDashboard = await (await apiEndpoints.getMyDashboard(sid, 'en')).json();
  const lots = [
    ...(await get(`/OrvoCoin/${MEMBER}/Balance/ExpiryDetails?pageIndex=1&pageSize=100`)).orvoCoinExpiryDetails,
    ...(await get(`/OrvoCoin/${MEMBER}/Balance/ExpiryDetails?pageIndex=2&pageSize=100`)).orvoCoinExpiryDetails,
  ];
  const transactions = (await get(`/OrvoCoin/${MEMBER}/Transactions?pageIndex=1&pageSize=100&status=All`)).orvoCoinTransactionDetails;
  const table = globalOf(await get(`/RewardStore/${MEMBER}/Credit/PcExpirationDetail`));
  const slot = globalOf(await get(`/RewardStore/${MEMBER}/Credit/BcExpirationDetail`));
  const other = globalOf(await get(`/RewardStore/${MEMBER}/Credit/UcExpirationDetail`));
  const daily = await (await apiEndpoints.getMdrList(sid, 'en', HalvaneProperty)).json();
  const cell = (key: string) => coinDashboard[key].balance;
  const memberCell = (key: string) => memberDashboard[key].balance;
  return {
    coins: {
      dashboard: coinDashboard.orvoCoinInfo.balance,
      balance: (await get(`/OrvoCoin/${MEMBER}/Balance`)).availableOrvoCoinBalance,
      summary: (await get(`/OrvoCoin/${MEMBER}`)).availableOrvoCoinBalance,
      lots: sumOf(lots, 'balance'),
    },
    table: { dashboard: cell('pc') + cell('fbv') + cell('sbpc'), memberDashboard: memberCell('pc') + memberCell('fbv') + memberCell('sbpc'), details: table.totalAmt },
    slot: { dashboard: cell('bc'), memberDashboard: memberCell('bc'), details: slot.totalAmt },
    food: { dashboard: coinDashboard.foodCredit.balance, memberDashboard: memberDashboard['food-credit'].balance, details: other.totalAmt },
    tier: { memberDashboard: memberDashboard.vpt.balance, dailyRewards: daily[0]['available-balance'] },
    earnedToday: { memberDashboard: memberDashboard.vpt['earn-today'], dailyRewards: daily[0]['comp-earned'] },
    records: (await get(`/RewardStore/${MEMBER}/RedeemedRecords`)).redeemedRecords as Body[],
    transactions: transactions as Body[],
  };
}

type Figures = Awaited<ReturnType<typeof figures>>;
const one = (readings: Record<string, number>) => {
  const values = new Set(Object.values(readings));
  expect({ readings, agree: values.size }).toEqual({ readings, agree: 1 });
  return [...values][0];
};
const amounts = (f: Figures) => ({
  coins: one(f.coins),
  table: one(f.table),
  slot: one(f.slot),
  food: one(f.food),
  tier: one(f.tier),
  earnedToday: one(f.earnedToday),
});

const today = () => new Date().toISOString().slice(0, 10);
const bonusIssue = {
  issuer: { 'employee-id': 'SVC-HV-0418', 'employee-name': 'Halvane Mobile Kiosk' },
  'issue-location': 'HV',
  'organization-code': 'HV',
  'not-charge-to-customer': true,
  'issue-requests': [{ redemptions: [{ 'outlet-item-id': 1008, unit: 2, amount: 200, 'issue-date': today() }], 'item-type': 'BC' }],
};

const foodIssue = { ...bonusIssue, 'issue-requests': [{ redemptions: [{ 'outlet-item-id': 1002, unit: 1, amount: 200 }], 'item-type': 'COMP' }] };
const giftOrder = { counter: 'HV-GIFT-COUNTER', password: PIN, 'is-redeem-now': true, 'item-list': [{ 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 2 }] }] };

// Every seeded cart line that can be ordered: seven lines, nine units in all.
const SEVEN_LINES = [701, 702, 703, 704, 705, 706, 707];
const SEVEN_LINE_COINS = 180 + 990 + 760 + 1000 + 200 + 1000 + 300;

const SPENDINGS: [string, () => Promise<unknown>, Partial<Record<keyof ReturnType<typeof amounts>, number>>][] = [
  [
    'an order of seven lines',
    () => store('POST', `/RewardStore/${MEMBER}/ShoppingCart/Redeem`, { pin: PIN, pickUpLocation: 'HV', pickUpDtm: null, redeemMethod: 'shoppingCart', cartItems: SEVEN_LINES }),
    { coins: -SEVEN_LINE_COINS },
  ],
  ['a conversion of 1,000 chips', () => store('POST', `/RewardStore/${MEMBER}/Credit/Redeem`, { creditType: 'PC', redeemAmount: 1000, pin: PIN }), { coins: -2000, table: 1000 }],
  ['a daily-rewards issue of 200 slot bonus', async () => (await apiEndpoints.issueMdrRedeem(sid, 'en', null, bonusIssue as never)).json(), { tier: -200, slot: 200 }],
  ['a daily-rewards issue of 200 food credit', async () => (await apiEndpoints.issueMdrRedeem(sid, 'en', null, foodIssue as never)).json(), { tier: -200, food: 200 }],
  ['a gift order of 1,600', async () => (await apiEndpoints.postRedeemGiftItem(sid, 'en', HalvaneProperty, giftOrder)).json(), { tier: -1600 }],
  [
    'a chip redemption of 1,000',
    async () => {
      await apiEndpoints.pcCheckPin(sid, chipPinCheckBody(MEMBER, PIN, 'HV'));
      return (await apiEndpoints.pcRedeem(sid, chipIssueBody(MEMBER, 'HV', 1000, new Date()))).json();
    },
    { tier: -1000, table: 1000 },
  ],
];

describe('every screen shows the same figure for the same thing', () => {
  test('as seeded: coins, table, slot and food credit, tier credit and what of it was earned today each read alike', async () => {
    expect(amounts(await figures())).toEqual({ coins: 12850.9, table: 1200, slot: 880.5, food: 350, tier: 4820.5, earnedToday: 150 });
  });

  test.each(SPENDINGS)('before and after %s', async (_name, spend, change) => {
    const before = amounts(await figures());
    const answer = (await spend()) as Body;
    // The store's, the pass-through's, the daily rewards' and the gift counter's own ways of saying done.
    expect(answer.isSuccess === true || answer.resultCode === 0 || answer.result?.[0]?.result === 'Success' || typeof answer['issue-id'] === 'string').toBe(true);
    const after = amounts(await figures());
    const expected = Object.fromEntries(Object.entries(before).map(([key, value]) => [key, Math.round((value + (change[key as keyof typeof change] ?? 0)) * 100) / 100]));
    expect(after).toEqual(expected);
  });

  test('an order of seven lines is seven records, each opening its own detail with the same amount and quantity', async () => {
    const before = await figures();
    await SPENDINGS[0][1]();
    const after = await figures();
    const placed = after.records.slice(0, after.records.length - before.records.length);
    expect(placed.map((record) => record.qty)).toEqual([1, 1, 1, 1, 2, 1, 2]);
    expect(sumOf(placed, 'totalAmount')).toBe(SEVEN_LINE_COINS);
    for (const record of placed) {
      const detail = await get(`/OrvoCoin/${MEMBER}/Transactions/${record.transId}?transType=Redeemed`);
      expect(detail).toMatchObject({ qty: record.qty, totalAmount: record.totalAmount, tranStatus: record.tranStatus, itemName: record.itemName });
      expect(after.transactions.find((row) => row.tranId === record.transId)).toMatchObject({ amount: record.totalAmount, tranType: 'Redeemed' });
    }
  });

  test('a seeded order reads the same in the records, the transactions and its detail', async () => {
    const { records, transactions } = await figures();
    const record = records.find((entry) => entry.transId === 'RS26124401')!;
    const detail = await get(`/OrvoCoin/${MEMBER}/Transactions/RS26124401?transType=Redeemed`);
    expect(detail).toMatchObject({ refNo: 'RS26124401', qty: record.qty, totalAmount: record.totalAmount, tranStatus: record.tranStatus });
    expect(transactions.find((row) => row.tranId === 'RS26124401')).toMatchObject({ amount: record.totalAmount, itemName: record.itemName });
  });

  test('a conversion opens as a transaction of its own', async () => {
    await SPENDINGS[1][1]();
    const [newest] = (await figures()).transactions;
    expect(newest).toMatchObject({ tranType: 'CreditRedeemed', amount: 2000 });
    expect(await get(`/OrvoCoin/${MEMBER}/Transactions/${newest.tranId}?transType=CreditRedeemed`)).toMatchObject({ qty: 1000, totalAmount: 2000 });
  });
});

test('an order placed in Chinese is named in the asked language, its note too', async () => {
  const placed = await store('POST', `/RewardStore/${MEMBER}/ShoppingCart/Redeem`, { pin: PIN, pickUpLocation: 'HV', pickUpDtm: null, redeemMethod: 'shoppingCart', cartItems: [703] }, 'cn');
  expect(placed.itemInstructions[0].instruction).toBe('请凭维拉卡到奖赏柜台领取礼品。');
  const [record] = (await store('GET', `/RewardStore/${MEMBER}/RedeemedRecords`, undefined, 'tc')).redeemedRecords;
  expect(record).toMatchObject({ itemName: 'Orvo 旅行袋', itemType: '禮品' });
  const detail = await store('GET', `/OrvoCoin/${MEMBER}/Transactions/${record.transId}?transType=Redeemed`, undefined, 'cn');
  expect(detail.itemOption).toEqual([
    { optionTypeId: 1, optionType: '颜色', optionValue: '沙色' },
    { optionTypeId: 2, optionType: '尺码', optionValue: 'M' },
  ]);
});
