import { List, Map as ImmutableMap } from 'immutable';

import { CorvessaProperty, HalvaneProperty } from '../../constants/properties';
import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { fakeAlerts } from '../../platform/alerts/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import {
  getGiftLocationOtherImage,
  getGiftRedemptionHistory,
  postRedeemGift,
  type RedeemGiftResult,
} from '../../store/gifts/actions';
import { createWishItem, type GiftIdentifier } from '../../store/gifts/records';
import { watchGetMyDashboard } from '../account/watchers';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchGetGiftLocationImage, watchGetGiftRedemptionHistory, watchPostRedeemGift } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const PIN = '1234';

const leaves = (value: unknown): unknown[] =>
  value !== null && typeof value === 'object' ? Object.values(value).flatMap(leaves) : [value];
const REDEEM = '/mobile/on-prem/redeem/halvane';
const COUNTER = 'HV-GIFT-COUNTER';
const watchers = [watchPostRedeemGift, watchGetGiftLocationImage, watchGetGiftRedemptionHistory, watchGetMyDashboard];

const orderLine = (itemId: GiftIdentifier, variantId: GiftIdentifier, quantity: number) =>
  createWishItem({
    itemId,
    itemName: `Item ${itemId}`,
    variant: ImmutableMap({ variantId, variantPoint: 800, quantity: 1 }),
    quantity,
    selected: true,
  });

function order({ pin = PIN, counter = COUNTER, redeemNow = true, lines = [orderLine(101, 1, 2)] } = {}) {
  const flows = startFlows(watchers);
  const callback = jest.fn<void, [RedeemGiftResult]>();
  flows.store.dispatch(postRedeemGift(HalvaneProperty, counter, pin, redeemNow, lines, callback));
  const orders = () => server().backend.journal.entries.filter((e) => e.path === REDEEM && e.method === 'POST');
  return { ...flows, callback, orders };
}

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('gift order', () => {
  test('sends one signed JSON POST with one element per line, hands over the order record and loads the spent balance', async () => {
    // 2 x 800 + 1 200 + 1 800 = 4,600 of the member's 4,820.5.
    const lines = [orderLine(101, 1, 2), orderLine(101, 2, 1), orderLine(108, 2, 1)];
    const { store, types, callback, orders } = order({ redeemNow: false, lines });
    await until(() => callback.mock.calls.length === 1);

    expect(orders()).toHaveLength(1);
    const [sent] = orders();
    // The journal masks the PIN's digits.
    expect(sent.body).toBe(
      JSON.stringify({
        counter: COUNTER,
        password: '9999',
        'is-redeem-now': false,
        'item-list': [
          { 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 2 }] },
          { 'item-id': 101, variants: [{ 'variant-id': 2, quantity: 1 }] },
          { 'item-id': 108, variants: [{ 'variant-id': 2, quantity: 1 }] },
        ],
      }),
    );
    expect(sent.headers).toMatchObject({ 'content-type': 'application/json', 'x-sid': expect.any(String), 'x-auth': expect.any(String) });

    const [{ success, errorMsg, resultData }] = callback.mock.calls[0];
    expect({ success, errorMsg }).toEqual({ success: true, errorMsg: null });
    expect(resultData?.get('issueId')).toMatch(/^HV\d+$/);
    expect(resultData?.getIn(['itemList', 0, 'ttDate'])).toEqual(expect.any(String));
    expect(types()).toContain('POST_REDEEM_GIFT_SUCCESS');
    // The balance bar and the home's cells read the member dashboard, loaded again after the order.
    await until(() => types().includes('GET_MY_DASHBOARD_SUCCESS'));
    expect(store.getState().account.getIn(['myDashboard', 'vpt', 'balance'])).toBe(220.5);
    // The PIN reaches the back end and nothing else: no text of the store holds it, no figure is it.
    const values = leaves(JSON.parse(JSON.stringify(store.getState())));
    expect(values.filter((value) => typeof value === 'string' && value.includes(PIN))).toEqual([]);
    expect(values).not.toContain(Number(PIN));
    await settle(20);
    expect(store.getState().nonPersist.get('loadingCount')).toBe(0);
  });

  test.each([
    ['a wrong PIN', { pin: '9999' }, undefined, 'Incorrect PIN, please try again.'],
    ['an unknown counter', { counter: '' }, undefined, 'This counter does not take gift orders.'],
    ['a line out of stock', { lines: [orderLine(112, 1, 1)] }, undefined, 'Chocolate Box is out of stock.'],
    ['an order over the tier credit', { lines: [orderLine(103, 4, 1)] }, undefined, 'Your zuVerirez balance is not enough for this order.'],
    ['a 444 with an empty description', {}, { status: 444, body: { description: '' } }, '444'],
    ['a 444 without a description', {}, { status: 444, body: { errorNo: 5 } }, '444'],
  ])('%s: the server refuses with its text', async (_case, request, fault, message) => {
    if (fault) server().backend.faults.add({ path: REDEEM, ...fault });
    const { seen, types, callback } = order(request);
    await until(() => types().includes('HIDE_LOADING'));
    expect(callback).toHaveBeenCalledWith({ success: false, errorMsg: message, resultData: null });
    expect(seen.find((a) => a.type === 'POST_REDEEM_GIFT_FAIL')?.payload).toBe(message);
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(types()).not.toContain('GET_MY_DASHBOARD');
  });

  test.each([
    ['PIN-locked', '50000002'],
    ['restricted', '50000003'],
  ])('a %s account is refused whatever the PIN', async (_case, orvoId) => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(orvoId));
    const { callback } = order();
    await until(() => callback.mock.calls.length === 1);
    expect(callback).toHaveBeenCalledWith({ success: false, errorMsg: 'This account cannot place orders at the moment.', resultData: null });
  });

  test.each([
    ['a 500 with a JSON body', { status: 500, body: { message: 'down' } }],
    ['a 200 whose body is not JSON', { status: 200, body: 'done' }],
    ['a 444 whose body is not JSON', { status: 444, body: 'refused' }],
  ])('%s fails without a message', async (_case, fault) => {
    server().backend.faults.add({ path: REDEEM, ...fault });
    const { types, callback } = order();
    await until(() => types().includes('HIDE_LOADING'));
    expect(callback).toHaveBeenCalledWith({ success: false, errorMsg: null, resultData: null });
    expect(types()).toContain('POST_REDEEM_GIFT_FAIL');
  });

  test('a 401 also ends the session', async () => {
    server().backend.faults.add({ path: REDEEM, status: 401, body: {} });
    const { callback } = order();
    await until(() => callback.mock.calls.length === 1);
    expect(callback).toHaveBeenCalledWith({ success: false, errorMsg: null, resultData: null });
    await until(() => secureStorage.entries.get(KEY_ACCESS_TOKEN) === '', 'the session id to be cleared');
  });

  test('a lost connection shows the connection alert in place of the callback', async () => {
    server().backend.faults.add({ path: REDEEM, drop: true });
    const { types, callback, orders } = order();
    await until(() => types().includes('HIDE_LOADING'));
    expect(callback).not.toHaveBeenCalled();
    expect(fakeAlerts.last()?.message).toBe('Connection failure, please try again.');
    expect(orders()).toHaveLength(1);
    fakeAlerts.press('OK');
  });
});

describe('counter images', () => {
  test('asks the content API for the property map, without the session, and stores the list', async () => {
    const { store, types } = startFlows(watchers, { patch: { settings: { lang: 'zh' } } });
    store.dispatch(getGiftLocationOtherImage(CorvessaProperty));
    await until(() => types().includes('HIDE_LOADING'));
    const request = server().backend.journal.entries.find((e) => e.path === '/mobile/other-images');
    expect(request).toMatchObject({ method: 'GET', path: '/mobile/other-images', query: 'location=cv-map-mobile' });
    expect(request?.headers['x-lang']).toBe('tc');
    expect(request?.headers['x-sid']).toBeUndefined();
    expect(store.getState().gifts.getIn(['locationImageList', 0, 'imgName'])).toBe('CV-GIFT-COUNTER');
  });

  test.each([
    ['a refusal', { status: 500 }],
    ['a lost connection', { drop: true }],
  ])('%s keeps the stored pictures and shows no alert', async (_case, fault) => {
    server().backend.faults.add({ path: '/mobile/other-images', ...fault });
    const stored = { locationImageList: [{ imgName: 'OLD', img: '' }] };
    const { store, types } = startFlows(watchers, { patch: { gifts: stored } });
    store.dispatch(getGiftLocationOtherImage(HalvaneProperty));
    await until(() => types().includes('HIDE_LOADING'));
    expect(types()).toContain('GET_GIFT_LOCATION_OTHER_IMAGE_FAIL');
    expect(store.getState().gifts.getIn(['locationImageList', 0, 'imgName'])).toBe('OLD');
    expect(fakeAlerts.shown).toHaveLength(0);
  });
});

describe('redemption history', () => {
  test('is stored outside the saved record, the newest order first', async () => {
    const placed = order();
    await until(() => placed.callback.mock.calls.length === 1);
    const { store, types } = startFlows(watchers);
    store.dispatch(getGiftRedemptionHistory(HalvaneProperty));
    await until(() => types().includes('GET_GIFT_REDEMPTION_HISTORY_SUCCESS'));
    const history = store.getState().nonPersist.get('giftRedemptionHistory') as List<ImmutableMap<string, unknown>>;
    expect(history.map((r) => r.get('gcmRef')).toArray()).toEqual([expect.stringMatching(/^HV\d+-1$/), 'HV-2405-0012', 'HV-2405-0031']);
    expect(history.first()?.get('status')).toBe('Pending');
  });

  test('a lost connection shows the connection alert', async () => {
    server().backend.faults.add({ path: REDEEM, method: 'GET', drop: true });
    const { store, types } = startFlows(watchers);
    store.dispatch(getGiftRedemptionHistory(HalvaneProperty));
    await until(() => types().includes('HIDE_LOADING'));
    expect(types()).toContain('GET_GIFT_REDEMPTION_HISTORY_FAIL');
    expect(fakeAlerts.last()?.message).toBe('Connection failure, please try again.');
    fakeAlerts.press('OK');
  });
});
