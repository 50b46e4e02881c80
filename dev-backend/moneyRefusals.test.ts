import { apiEndpoints } from '../src/api';
import { chipIssueBody, chipPinCheckBody } from '../src/flows/pcRedeem/chipBodies';
import { withLocalBackend } from '../src/flows/testing/flowHarness';

const server = withLocalBackend();
const STORE = '/RewardStore.API/api';
const MEMBER = '80000001';
const PIN = '1234';

type Body = Record<string, any>;

async function store(sid: string, method: string, path: string, body?: object): Promise<Body> {
  const headers: Record<string, string> = { 'x-sid': sid, 'x-lang': 'en', 'x-channel': 'Mobile', 'x-property': 'HV', 'content-type': 'application/json' };
  const response = await fetch(`${server().origin}${STORE}${path}`, { method, headers, body: body && JSON.stringify(body) });
  return (await response.json()) as Body;
}

const coins = async (sid: string, member = MEMBER) => (await store(sid, 'GET', `/OrvoCoin/${member}/Balance`)).availableOrvoCoinBalance;
/** The stock of every member of both bundles. */
const bundleStock = () =>
  server()
    .backend.seed.rewardStore.items.filter((item: Body) => item.segmentInfo.isSegmentGroup)
    .flatMap((item: Body) => item.segmentItems.map((member: Body) => member.itemOptionSets[0].stockQty));

describe('bundle picks, by the order and by the cart, are refused unless each is a known member within its stock and limits', () => {
  // Bundle 509: members 911 and 921, 5 in stock each, 3 picks in all; bundle 510: 1021 sold out.
  const CASES: [string, number, { itemVariantId: unknown; selectedQty: unknown }[], string][] = [
    ['a negative pick paid for by an unknown one', 509, [{ itemVariantId: 911, selectedQty: -50 }, { itemVariantId: 99999, selectedQty: 51 }], 'InvalidQuantity'],
    ['an unknown variant', 509, [{ itemVariantId: 99999, selectedQty: 1 }], 'VariantNotFound'],
    ['beyond the limit through a negative pick', 509, [{ itemVariantId: 911, selectedQty: 5 }, { itemVariantId: 921, selectedQty: -2 }], 'InvalidQuantity'],
    ['beyond the bundle limit', 509, [{ itemVariantId: 911, selectedQty: 2 }, { itemVariantId: 921, selectedQty: 2 }], 'InvalidQuantity'],
    ['a sold-out member', 510, [{ itemVariantId: 1021, selectedQty: 1 }], 'OutOfStock'],
    ['half a unit', 509, [{ itemVariantId: 911, selectedQty: 0.5 }], 'InvalidQuantity'],
    ['a pick of nothing', 509, [{ itemVariantId: 911, selectedQty: 0 }], 'InvalidQuantity'],
    ['one member picked twice', 509, [{ itemVariantId: 911, selectedQty: 1 }, { itemVariantId: 911, selectedQty: 1 }], 'VariantNotFound'],
  ];

  test.each(CASES)('%s', async (_name, segmentId, picks, message) => {
    const sid = server().backend.sessions.issue(MEMBER);
    const before = { coins: await coins(sid), stock: bundleStock(), cart: (await store(sid, 'GET', `/RewardStore/${MEMBER}/ShoppingCart`)).totalCount };
    const order = await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Redeem`, {
      pin: PIN,
      pickUpLocation: '',
      pickUpDtm: null,
      redeemMethod: 'directRedeem',
      directRedeemItems: picks.map((pick) => ({ segmentId, ...pick, itemOptions: [] })),
    });
    const added = await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Add`, { segmentId, itemVariantId: 0, selectedQty: 1, ItemOptions: [], selectedOptions: picks });
    expect([order, added].map(({ isSuccess, message: text }) => ({ isSuccess, text }))).toEqual([
      { isSuccess: false, text: message },
      { isSuccess: false, text: message },
    ]);
    const after = { coins: await coins(sid), stock: bundleStock(), cart: (await store(sid, 'GET', `/RewardStore/${MEMBER}/ShoppingCart`)).totalCount };
    expect(after).toEqual(before);
  });

  test('a bundle within its limits is taken, coins and stock alike', async () => {
    const sid = server().backend.sessions.issue(MEMBER);
    const before = await coins(sid);
    const picks = [{ segmentId: 509, itemVariantId: 911, selectedQty: 2, itemOptions: [] }, { segmentId: 509, itemVariantId: 921, selectedQty: 1, itemOptions: [] }];
    const order = await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Redeem`, { pin: PIN, pickUpLocation: '', pickUpDtm: null, redeemMethod: 'directRedeem', directRedeemItems: picks });
    expect(order).toMatchObject({ isSuccess: true, totalCoins: 300 });
    expect(await coins(sid)).toBe(Math.round((before - 300) * 100) / 100);
    expect(bundleStock().slice(0, 2)).toEqual([3, 4]);
  });
});

describe('lines that each hold alone are refused together when they draw one stock beyond it', () => {
  const GIFT_CARD = 508;
  const FACES = [{ optionTypeId: 5, optionType: 'Face value', optionValueId: 52, optionValue: '500', optionQty: 2 }];
  const giftCard = { segmentId: GIFT_CARD, itemVariantId: 0, ItemOptions: FACES };
  const stockOf = (segmentId: number) => server().backend.seed.rewardStore.items.find((item: Body) => item.segmentId === segmentId);
  const cartCount = async (sid: string) => (await store(sid, 'GET', `/RewardStore/${MEMBER}/ShoppingCart`)).totalCount;

  test.each([
    ['a bundle member, 5 in stock, picked 3 on each of two lines', { segmentId: 509, itemVariantId: 0, selectedQty: 1, ItemOptions: [], selectedOptions: [{ itemVariantId: 911, selectedQty: 3 }] }],
    ['a gift card, 3 in stock, 2 on each of two lines', { ...giftCard, selectedQty: 2 }],
  ])('the cart refuses the second line: %s', async (_name, line) => {
    stockOf(GIFT_CARD).stockQty = 3;
    const sid = server().backend.sessions.issue(MEMBER);
    const first = await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Add`, line);
    expect(first.isSuccess).toBe(true);
    const second = await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Add`, line);
    expect(second).toMatchObject({ isSuccess: false, message: 'OutOfStock' });
    expect(await cartCount(sid)).toBe(first.totalCount);
  });

  test('an order of cart lines that stock no longer covers together is refused, nothing moved', async () => {
    const sid = server().backend.sessions.issue(MEMBER);
    for (let n = 0; n < 2; n += 1) expect((await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Add`, { ...giftCard, selectedQty: 2 })).isSuccess).toBe(true);
    stockOf(GIFT_CARD).stockQty = 3;
    const cart = await store(sid, 'GET', `/RewardStore/${MEMBER}/ShoppingCart`);
    const before = await coins(sid);
    const order = await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Redeem`, {
      pin: PIN,
      pickUpLocation: '',
      pickUpDtm: null,
      redeemMethod: 'shoppingCart',
      cartItems: cart.rewardStoreItems.map((line: Body) => line.cartItemId),
    });
    expect(order).toMatchObject({ isSuccess: false, message: 'OutOfStock' });
    expect({ coins: await coins(sid), stock: stockOf(GIFT_CARD).stockQty, lines: await cartCount(sid) }).toEqual({ coins: before, stock: 3, lines: cart.totalCount });
  });

  test('an option that is no record is refused by the cart and the order, before any coin moves', async () => {
    const sid = server().backend.sessions.issue(MEMBER);
    const before = await coins(sid);
    const added = await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Add`, { segmentId: 501, itemVariantId: 11, selectedQty: 1, ItemOptions: [null] });
    const order = await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Redeem`, {
      pin: PIN,
      pickUpLocation: 'HV',
      pickUpDtm: null,
      redeemMethod: 'directRedeem',
      directRedeemItems: [{ segmentId: 501, itemVariantId: 11, selectedQty: 1, itemOptions: [null] }],
    });
    expect([added, order].map(({ isSuccess, message }) => ({ isSuccess, message }))).toEqual([
      { isSuccess: false, message: 'InvalidItemOption' },
      { isSuccess: false, message: 'InvalidItemOption' },
    ]);
    expect(await coins(sid)).toBe(before);
  });
});

describe('every value of a line names a record the store holds, or the line is refused before anything moves', () => {
  // Tote 501: variant 11 is Black M (Colour 1/11, Size 2/21), 13 Sand M; gift card 508 of 1,000
  // from faces 100 (50), 200 (51) and 500 (52); bundle 509 of members 911 and 921.
  const COLOUR_BLACK = { optionTypeId: 1, optionType: 'Colour', optionValueId: 11, optionValue: 'Black', optionQty: 1 };
  const SIZE_M = { optionTypeId: 2, optionType: 'Size', optionValueId: 21, optionValue: 'M', optionQty: 1 };
  const face = (optionValueId: unknown, optionValue: string, optionQty: unknown) => ({ optionTypeId: 5, optionType: 'Face value', optionValueId, optionValue, optionQty });
  const tote = (ItemOptions: unknown[], change: object = {}) => ({ segmentId: 501, itemVariantId: 11, selectedQty: 1, ItemOptions, ...change });
  const card = (ItemOptions: unknown[]) => ({ segmentId: 508, itemVariantId: 0, selectedQty: 1, ItemOptions });

  /** Everything a line could move: coins, every stock, the cart and the records. */
  const holdings = async (sid: string) => ({
    coins: await coins(sid),
    stock: JSON.stringify(server().backend.seed.rewardStore.items, (key, value) => (key === '' || typeof value === 'object' || key === 'stockQty' ? value : undefined)),
    cart: JSON.stringify((await store(sid, 'GET', `/RewardStore/${MEMBER}/ShoppingCart`)).rewardStoreItems),
    records: (await store(sid, 'GET', `/RewardStore/${MEMBER}/RedeemedRecords`)).redeemedRecords.length,
  });

  test.each<[string, Body, string]>([
    ['a made-up option name', tote([{ ...COLOUR_BLACK, optionType: 'Engraving' }, SIZE_M]), 'InvalidItemOption'],
    ['a made-up option value beside the ids of another', tote([{ ...COLOUR_BLACK, optionValue: 'Solid gold' }, SIZE_M]), 'InvalidItemOption'],
    ['an option value id the item does not have', tote([{ ...COLOUR_BLACK, optionValueId: 99 }, SIZE_M]), 'InvalidItemOption'],
    ["another variant's options", tote([{ ...COLOUR_BLACK, optionValueId: 12, optionValue: 'Sand' }, SIZE_M]), 'InvalidItemOption'],
    ['the options out of their order', tote([SIZE_M, COLOUR_BLACK]), 'InvalidItemOption'],
    ['one option of two', tote([COLOUR_BLACK]), 'InvalidItemOption'],
    ['an option picked twice', tote([COLOUR_BLACK, SIZE_M], { selectedQty: 1, ItemOptions: [COLOUR_BLACK, SIZE_M].map((option) => ({ ...option, optionQty: 2 })) }), 'InvalidItemOption'],
    ['options on a bundle', { segmentId: 509, itemVariantId: 0, selectedQty: 1, ItemOptions: [COLOUR_BLACK], selectedOptions: [{ itemVariantId: '911', selectedQty: 1 }] }, 'InvalidItemOption'],
    ['a face the card does not have, of its whole value', card([face(59, '1000', 1)]), 'InvalidItemOption'],
    ['a face of a made-up value', card([face(50, '1000', 1)]), 'InvalidItemOption'],
    ['a negative face count paid for by another', card([face(52, '500', 3), face(50, '100', -5)]), 'InvalidQuantity'],
    ['half faces', card([face(52, '500', 1.5), face(50, '100', 2.5)]), 'InvalidQuantity'],
    ['one face named twice', card([face(52, '500', 1), face(52, '500', 1)]), 'InvalidItemOption'],
    ['a face count as a list of one', card([face(52, '500', [2])]), 'InvalidQuantity'],
    ['a face id as a list of one', card([face([52], '500', 2)]), 'InvalidItemOption'],
    ['the item as a list of one', tote([COLOUR_BLACK, SIZE_M], { segmentId: [501] }), 'ItemNotFound'],
    ['the variant as a list of one', tote([COLOUR_BLACK, SIZE_M], { itemVariantId: [11] }), 'VariantNotFound'],
    ['the quantity as a list of one', tote([COLOUR_BLACK, SIZE_M], { selectedQty: [1] }), 'InvalidQuantity'],
    ['an option id as a list of one', tote([{ ...COLOUR_BLACK, optionTypeId: [1] }, SIZE_M]), 'InvalidItemOption'],
  ])('%s: refused by the cart and by the order', async (_case, line, message) => {
    const sid = server().backend.sessions.issue(MEMBER);
    const before = await holdings(sid);
    const added = await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Add`, line);
    const { ItemOptions: itemOptions, selectedOptions, ...entry } = line;
    const directRedeemItems = selectedOptions
      ? selectedOptions.map((pick: Body) => ({ ...entry, ...pick, itemOptions }))
      : [{ ...entry, itemOptions }];
    const order = await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Redeem`, {
      pin: PIN,
      pickUpLocation: 'HV',
      pickUpDtm: null,
      redeemMethod: 'directRedeem',
      directRedeemItems,
    });
    expect([added, order].map(({ isSuccess, message: text }) => ({ isSuccess, text }))).toEqual([
      { isSuccess: false, text: message },
      { isSuccess: false, text: message },
    ]);
    expect(await holdings(sid)).toEqual(before);
  });

  test.each<[string, (sid: string) => Promise<Body>, string]>([
    [
      'an order of cart lines named by lists of one',
      (sid) => store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Redeem`, { pin: PIN, pickUpLocation: 'HV', pickUpDtm: null, redeemMethod: 'shoppingCart', cartItems: [[702], [703]] }),
      'NothingToRedeem',
    ],
    ['a change of a line named by a list of one', (sid) => store(sid, 'PUT', `/RewardStore/${MEMBER}/ShoppingCart/703`, { cartItemId: [703], ...tote([]), itemVariantId: 13 }), 'CartItemNotFound'],
    [
      'a gift order picked up at a made-up time',
      (sid) => store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Redeem`, { pin: PIN, pickUpLocation: 'HV', pickUpDtm: 'x'.repeat(20_000), redeemMethod: 'shoppingCart', cartItems: [702] }),
      'InvalidPickUpDate',
    ],
  ])('%s is refused', async (_case, send, message) => {
    const sid = server().backend.sessions.issue(MEMBER);
    const before = await holdings(sid);
    expect(await send(sid)).toMatchObject({ isSuccess: false, message });
    expect(await holdings(sid)).toEqual(before);
  });

  test("a line taken keeps the store's own options, whatever texts of theirs were sent", async () => {
    const sid = server().backend.sessions.issue(MEMBER);
    const picks = [
      { ...COLOUR_BLACK, optionType: '顏色', optionValue: '黑色', note: { kept: 'nowhere' } },
      { ...SIZE_M, optionType: '尺碼' },
    ];
    const added = await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Add`, tote(picks));
    const line = added.rewardStoreItems.find((entry: Body) => entry.cartItemSelectedOption[0].itemVariantId === 11);
    expect(line.cartItemSelectedOption[0].optionSet).toEqual([COLOUR_BLACK, SIZE_M]);
    // The face picker sends every face, those not chosen counted 0.
    const faces = [face(52, '500', 2), face(51, '200', 0), face(50, '100', 0)];
    const order = await store(sid, 'POST', `/RewardStore/${MEMBER}/ShoppingCart/Redeem`, {
      pin: PIN,
      pickUpLocation: '',
      pickUpDtm: null,
      redeemMethod: 'directRedeem',
      directRedeemItems: [{ segmentId: 508, itemVariantId: 0, selectedQty: 1, itemOptions: faces }],
    });
    expect(order.redeemedItems[0].cartItemSelectedOption[0].optionSet).toEqual([faces[0]]);
  });
});

test("coin conversion's daily limit counts the day's conversions together", async () => {
  // 96,000 coins, bonus credit at one coin each up to 99,999 a day.
  const member = '50000003';
  const sid = server().backend.sessions.issue(member);
  const convert = (redeemAmount: number) => store(sid, 'POST', `/RewardStore/${member}/Credit/Redeem`, { creditType: 'BC', redeemAmount, pin: '3690' });
  const tries = [];
  for (const amount of [40000, 60000, 55000, 5000]) tries.push({ amount, message: (await convert(amount)).message, coins: await coins(sid, member) });
  expect(tries).toEqual([
    { amount: 40000, message: '', coins: 56000 },
    { amount: 60000, message: 'OverDailyLimit', coins: 56000 },
    { amount: 55000, message: '', coins: 1000 },
    { amount: 5000, message: 'OverDailyLimit', coins: 1000 },
  ]);
});

describe('chips are issued only after a passed PIN check of the member, never while locked, once per transaction', () => {
  const MINUTE_MS = 60 * 1000;
  const CHIP_MEMBER = '80000010';
  const CHIP_PIN = '2468';
  let sid: string;
  let now: number;
  beforeEach(() => {
    sid = server().backend.sessions.issue(CHIP_MEMBER);
    now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  const checkPin = async (pin = CHIP_PIN) => (await (await apiEndpoints.pcCheckPin(sid, chipPinCheckBody(CHIP_MEMBER, pin, 'CV'))).json()).resultCode;
  const issue = async (at: Date) => {
    const response = await apiEndpoints.pcRedeem(sid, chipIssueBody(CHIP_MEMBER, 'CV', 1000, at));
    return { status: response.status, resultCode: (await response.json()).resultCode };
  };
  const tierCredit = () => server().backend.seed.memberFigures?.[CHIP_MEMBER]?.tierCredit ?? 5000.7;
  const DONE = { status: 200, resultCode: 0 };
  const REFUSED = { status: 400, resultCode: 1 };

  test.each([
    ['with no PIN check before', async () => [await issue(new Date(now))], [REFUSED], 5000.7],
    ['after a wrong PIN', async () => [await checkPin('0000'), await issue(new Date(now))], [3, REFUSED], 5000.7],
    [
      'more than five minutes after the check',
      async () => {
        const code = await checkPin();
        now += 5 * MINUTE_MS + 1;
        return [code, await issue(new Date(now))];
      },
      [0, REFUSED],
      5000.7,
    ],
    [
      'while the PIN is locked',
      async () => {
        const code = await checkPin();
        server().backend.seed.accounts[CHIP_MEMBER].status.isPinLock = true;
        return [code, await issue(new Date(now))];
      },
      [0, REFUSED],
      5000.7,
    ],
    [
      'twice for one transaction, with a check before each',
      async () => {
        const at = new Date(now);
        return [await checkPin(), await issue(at), await checkPin(), await issue(at)];
      },
      [0, DONE, 0, REFUSED],
      4000.7,
    ],
    ['once right after the check', async () => [await checkPin(), await issue(new Date(now))], [0, DONE], 4000.7],
    [
      'a second issue on the same check',
      async () => [await checkPin(), await issue(new Date(now)), await issue(new Date(now + 1000))],
      [0, DONE, REFUSED],
      4000.7,
    ],
  ])('%s', async (_name, tries, answers, credit) => {
    expect(await tries()).toEqual(answers);
    expect(tierCredit()).toBe(credit);
  });
});
