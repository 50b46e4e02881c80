/*
 * Runs the order, past-orders and notify-me flows against a local backend, from the dispatched
 * action to the callback a screen would receive. Fakes for permissions, network name and alerts
 * set the scene, and backend faults replace single answers. A callback may come before the veil is
 * lowered, so most waits ask for both the callback and a balanced veil. Each test begins with a
 * new session, location allowed and a network that belongs to neither property.
 */
import type { List, Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { fakeWifi } from '../../platform/wifi/fake';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { getRedeemedRecords, redeemRewardStoreCartItem, requestNotifyMe } from '../../store/orvoCoin/actions';
import { selectRedeemedRecords } from '../../store/orvoCoin/selectors';
import { memberFigures, startFlows, settle, until, withLocalBackend } from '../testing/flowHarness';
import { watchGetRedeemedRecord, watchRedeemRewardStoreItems, watchRequestNotifyMe } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const PIN = '1234';
const STORE = `/RewardStore.API/api/RewardStore/${MEMBER}`;
const REDEEM = `${STORE}/ShoppingCart/Redeem`;
const journal = () => server().backend.journal.entries;

function app() {
  const flows = startFlows([watchRedeemRewardStoreItems, watchGetRedeemedRecord, watchRequestNotifyMe], {
    patch: { settings: { appConfig: { hvSsid: 'Halvane-Guest', cvSsid: 'Corvessa-Guest' } } },
  });
  const count = (type: string) => flows.types().filter((t) => t === type).length;
  // Needs at least one raise, because 0 raises and 0 drops are equal too and would end a wait
  // before the flow had begun.
  const veilBalanced = () => count('SHOW_LOADING') > 0 && count('SHOW_LOADING') === count('HIDE_LOADING');
  return { ...flows, count, veilBalanced };
}

/**
 * A complete shopping cart order. The given fields are spread last and so win over the defaults,
 * as with a wrong PIN or a direct order.
 */
const order = (callback: jest.Mock, fields: object = {}) =>
  redeemRewardStoreCartItem({
    orvoId: MEMBER,
    pickUpLocation: 'HV',
    pickUpDtm: '2027-01-02T00:00:00+08:00',
    redeemMethod: 'shoppingCart',
    pin: PIN,
    cartItems: [701],
    callback,
    ...fields,
  });

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
  // The network name goes together with the location permission, so both are set again for each
  // test.
  fakePermissions.set({ location: 'authorized' });
  // Matches neither configured name, so an order sent now carries EXTERNAL unless a test joins
  // another network.
  fakeWifi.setNetworkName('Home');
});

describe('an order', () => {
  test('goes out in its order with the property between language and channel, and comes back whole', async () => {
    const clicks = jest.spyOn(AnalyticsService, 'buttonClick');
    const { store, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(order(callback));
    await until(() => callback.mock.calls.length === 1 && veilBalanced(), 'the order');
    const reply = callback.mock.calls[0][0] as ImmutableMap<string, unknown>;
    expect(reply.get('isSuccess')).toBe(true);
    // The path runs through a list index and nested records, so it resolves only if the reply was
    // converted all the way down.
    expect(reply.getIn(['redeemedItems', 0, 'cartItem', 'itemName'])).toBe('Orvo Water Bottle');
    const [request] = journal();
    // Comparing the key list, not the parsed object, pins the order of the fields in the body as
    // well.
    expect(Object.keys(JSON.parse(request.body))).toEqual(['pickUpLocation', 'pickUpDtm', 'redeemMethod', 'cartItems', 'pin']);
    // Only the x- headers are compared, in the order they were sent; others that the transport may
    // add are left out.
    expect(Object.keys(request.headers).filter((name) => name.startsWith('x-'))).toEqual(['x-sid', 'x-lang', 'x-property', 'x-channel']);
    expect(request.headers['x-property']).toBe('EXTERNAL');
    expect(clicks).toHaveBeenCalledWith('My Reward Store: Redeem Confirm Order: Success', {});
  });

  test.each([
    ['the Corvessa network', 'Corvessa-Guest', 'CV'],
    ['the Halvane network', 'Halvane-Guest', 'HV'],
  ])('on %s sends its code', async (_case, network, code) => {
    fakeWifi.setNetworkName(network);
    const { store, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(order(callback));
    await until(() => callback.mock.calls.length === 1 && veilBalanced());
    expect(journal()[0].headers['x-property']).toBe(code);
  });

  test('wrong PINs are refused, then the PIN locks; each refusal reaches the order screen', async () => {
    const clicks = jest.spyOn(AnalyticsService, 'buttonClick');
    const { store, count } = app();
    const callback = jest.fn();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      store.dispatch(order(callback, { pin: '0000' }));
      // Each attempt waits for its own veil to drop, since a confirm made while the veil is up is
      // ignored and would never be answered.
      await until(() => callback.mock.calls.length === attempt && count('HIDE_LOADING') === attempt, `attempt ${attempt}`);
    }
    const messages = callback.mock.calls.map(([reply]) => (reply as ImmutableMap<string, unknown>).get('message'));
    // The lock answers the third attempt itself: two refusals, then PinLocked.
    expect(messages).toEqual(['IncorrectPin', 'IncorrectPin', 'PinLocked']);
    expect(clicks).toHaveBeenCalledWith('My Reward Store: Redeem Confirm Order: Error Msg', { errorMessage: 'IncorrectPin' });
  });

  // A direct order leaves the cart list empty and names the item, its variant and the quantity in
  // a list of its own.
  const headphones = { redeemMethod: 'direct', cartItems: [], directRedeemItems: [{ itemId: 25, itemOptions: [], itemType: 'Gift', segmentId: 525, itemVariantId: 251, selectedQty: 1 }] };
  test.each([
    // The headphones cost 5,200 coins; a fraction of a coin does not make up the last one.
    ['more coins than the member has', headphones, 5199.9, 'NotEnoughCoins'],
    ['an item out of stock', { redeemMethod: 'direct', cartItems: [], directRedeemItems: [{ itemId: 4, itemOptions: [], itemType: 'Gift', segmentId: 504, itemVariantId: 41, selectedQty: 1 }] }, null, 'OutOfStock'],
  ])('the store refuses %s', async (_case, fields, balance, message) => {
    // A number replaces all the member's lots with a single one, so the balance is exactly that
    // figure; null leaves the lots as they are, because stock alone should decide that case.
    if (balance !== null) memberFigures(server(), MEMBER).figures.lots = [{ gamingDate: '2099-01-01T00:00:00', balance }];
    const { store, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(order(callback, fields));
    await until(() => callback.mock.calls.length === 1 && veilBalanced());
    expect((callback.mock.calls[0][0] as ImmutableMap<string, unknown>).get('message')).toBe(message);
  });

  // Every failure lowers the veil and reaches the order screen as a refusal but a lost connection,
  // which the connection alert tells alone.
  test.each([
    ['a 500', { status: 500 }, '', '500'],
    ['a 444 without a description', { status: 444, body: { errorNo: 9 } }, '', ''],
    ['a 444 with one', { status: 444, body: { description: 'Counter closed today' } }, 'Counter closed today', 'Counter closed today'],
    ['a 200 that is no record', { status: 200, body: [] }, '', 'answer is not a record'],
    ['a lost connection', { drop: true }, null, 'Network request failed'],
  ])('%s lowers the veil, reaches the order screen as a refusal or shows the connection alert, and is recorded', async (_case, fault, message, recorded) => {
    // The fault is tied to the redeem path, so no other request of the flow is touched.
    server().backend.faults.add({ path: REDEEM, ...fault });
    const clicks = jest.spyOn(AnalyticsService, 'buttonClick');
    const { store, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(order(callback));
    // With a lost connection the callback never comes, so waiting for it would not end; there the
    // balanced veil has to be enough.
    await until(() => veilBalanced() && (message === null || callback.mock.calls.length === 1), 'the veil lowered');
    // Comparing all calls at once also proves that a refusal is told exactly once, and that a lost
    // connection is not told at all.
    expect(callback.mock.calls.map(([reply]) => (reply as ImmutableMap<string, unknown>).toJS())).toEqual(message === null ? [] : [{ isSuccess: false, message }]);
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(message === null ? ['Connection failure, please try again.'] : []);
    if (message === null) fakeAlerts.press('OK');
    // What is recorded can say more than what the screen hears: for the 500 the screen gets an
    // empty message while the record holds 500.
    expect(clicks).toHaveBeenCalledWith('My Reward Store: Redeem Confirm Order: Error Msg', { errorMessage: recorded });
  });

  test('a refused session logs out and the order screen hears the order failed', async () => {
    // Overwrites the session stored before the test, so the backend refuses the order itself.
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'expired');
    const { store, navigations, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(order(callback));
    await until(() => veilBalanced() && navigations.some((n) => n.routeName === 'Public'), 'the logout');
    expect((callback.mock.calls[0][0] as ImmutableMap<string, unknown>).toJS()).toEqual({ isSuccess: false, message: '' });
  });

  test('a second confirm while the first is on its way orders nothing more', async () => {
    // Keeps the first order on its way for 200 ms, so the second confirm surely falls into that
    // time.
    server().backend.faults.add({ path: REDEEM, delayMs: 200 });
    const { store, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(order(callback));
    store.dispatch(order(callback));
    await until(() => callback.mock.calls.length === 1 && veilBalanced());
    // A second request could still arrive after the first has ended; this pause gives it time to
    // show up in the journal.
    await settle(200);
    expect(journal().filter((entry) => entry.path === REDEEM)).toHaveLength(1);
  });

  test('a confirm tapped while the veil of an order is still up orders nothing either: no veil, no request', async () => {
    const { store, veilBalanced, count } = app();
    const callback = jest.fn();
    store.dispatch(order(callback));
    // Waits for the callback alone, on purpose. The callback comes before the veil drops, and the
    // second confirm has to fall into that gap.
    await until(() => callback.mock.calls.length === 1, 'the order');
    store.dispatch(order(callback));
    await until(veilBalanced, 'the veil lowered');
    await settle(200);
    expect(journal().filter((entry) => entry.path === REDEEM)).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // One raise in all: the ignored confirm did not even start the loading part of the flow.
    expect(count('SHOW_LOADING')).toBe(1);
  });
});

describe('past orders', () => {
  test('are kept, and the caller hears only once the veil is down, also after a failure', async () => {
    const { store, state, types } = (() => {
      const flows = app();
      return { ...flows, state: () => flows.store.getState() };
    })();
    const placed = jest.fn();
    store.dispatch(order(placed));
    await until(() => placed.mock.calls.length === 1);
    const heard: string[][] = [];
    // Copies the action types at the moment of the callback, so the last entry shows what had
    // already happened when the caller was told.
    store.dispatch(getRedeemedRecords(MEMBER, () => heard.push([...types()])));
    await until(() => heard.length === 1, 'the records');
    expect(heard[0].at(-1)).toBe('HIDE_LOADING');
    // The records list the order just placed first, under its order number.
    const records = selectRedeemedRecords(state()) as List<ImmutableMap<string, unknown>>;
    expect(records.get(0)?.get('transId')).toBe((placed.mock.calls[0][0] as ImmutableMap<string, unknown>).get('orderNumber'));
    // The status is 200 and only the body refuses, so this covers an answer that arrives well and
    // still counts as a failure.
    server().backend.faults.add({ path: `${STORE}/RedeemedRecords`, status: 200, body: { isSuccess: false, message: 'Busy' } });
    store.dispatch(getRedeemedRecords(MEMBER, () => heard.push([...types()])));
    await until(() => heard.length === 2, 'the failed records');
    expect(heard[1].at(-1)).toBe('HIDE_LOADING');
    expect(heard[1]).toContain('rewardStore/GET_REDEEMED_RECORDS_FAIL');
    // The same reference as before, not just equal content: the failure left the stored list
    // alone.
    expect(selectRedeemedRecords(state())).toBe(records);
  });
});

describe('notify me', () => {
  const ask = (callback: jest.Mock) => requestNotifyMe({ orvoId: MEMBER, segmentId: 501, itemVariantId: 12, callback });

  test('tells whether the member had asked before', async () => {
    const { store, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(ask(callback));
    // The first request must be over before the second goes out, because the second answer depends
    // on the first having been recorded.
    await until(() => callback.mock.calls.length === 1 && veilBalanced());
    store.dispatch(ask(callback));
    await until(() => callback.mock.calls.length === 2);
    // The first value says that the request was accepted, the second that the member had asked
    // earlier; only the second changes between the two calls.
    expect(callback.mock.calls).toEqual([
      [true, false],
      [true, true],
    ]);
    // Segment and variant travel in the path, 501 and then 12, which leaves the body an empty
    // object.
    expect(journal()[0]).toMatchObject({ method: 'POST', path: `${STORE}/ItemAvailableNotification/501/12`, body: '{}' });
  });

  test.each([
    ['a lost connection', { drop: true }],
    ['isSuccess false', { status: 200, body: { isSuccess: false, clicked: true } }],
  ])('%s calls back (false, false)', async (_case, fault) => {
    // The refused answer carries clicked as true, so the expected (false, false) shows that a
    // refusal does not pass that flag on.
    server().backend.faults.add({ path: `${STORE}/ItemAvailableNotification/501/12`, ...fault });
    const { store, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(ask(callback));
    await until(() => callback.mock.calls.length === 1 && veilBalanced());
    expect(callback).toHaveBeenCalledWith(false, false);
  });
});

test('the veil is lowered once for every raise across the order flows', async () => {
  // Makes the order end in a lost connection, so the count covers a failing flow beside the
  // others.
  server().backend.faults.add({ path: REDEEM, drop: true });
  const { store, count, veilBalanced } = app();
  store.dispatch(order(jest.fn()));
  store.dispatch(getRedeemedRecords(MEMBER));
  store.dispatch(getRedeemedRecords(MEMBER));
  store.dispatch(requestNotifyMe({ orvoId: MEMBER, segmentId: 1, itemVariantId: 1, callback: jest.fn() }));
  // One order, two record requests and one notify request make four raises. The second record
  // request follows at once, and each of the two still has a veil of its own to lower.
  await until(() => count('SHOW_LOADING') === 4 && veilBalanced(), 'every veil lowered');
  // Without this pause a surplus drop that came late would go unnoticed, as the wait above ends at
  // the first moment of balance.
  await settle(200);
  expect(count('HIDE_LOADING')).toBe(4);
});
