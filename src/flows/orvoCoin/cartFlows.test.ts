/*
 * Drives the cart watchers through a started store against a local backend and checks what was
 * sent, what the slice holds and what the callback was told. Each test gets its own flows from
 * app(), dispatches an action and waits with until for the callback, the loading veil or a
 * navigation before it asserts, because the flows answer asynchronously. Requests are read back
 * from the backend's journal, and failures are planted as faults on a path before the action that
 * should meet them. A valid token is issued before each test, so the tests of a refused session
 * overwrite it first.
 */
import type { List, Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { fakeAlerts } from '../../platform/alerts/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import {
  addRewardStoreItemToCart,
  getRewardStoreShoppingCart,
  removeRewardStoreCartItem,
  updateRewardStoreCartItem,
  type CartChangeCallback,
} from '../../store/orvoCoin/actions';
import { selectShoppingCartTotal } from '../../store/orvoCoin/selectors';
import { startFlows, settle, until, withLocalBackend } from '../testing/flowHarness';
import {
  watchAddRewardStoreItemToCart,
  watchGetRewardStoreShoppingCart,
  watchRemoveRewardStoreCartItem,
  watchUpdateRewardStoreCartItem,
} from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const CART = `/RewardStore.API/api/RewardStore/${MEMBER}/ShoppingCart`;
const watchers = [watchGetRewardStoreShoppingCart, watchAddRewardStoreItemToCart, watchUpdateRewardStoreCartItem, watchRemoveRewardStoreCartItem];
/**
 * A function and not a value, so that the entries are read when a test asks for them.
 */
const journal = () => server().backend.journal.entries;
// The member's seeded lines that are not about to expire.
const SEEDED = [701, 703, 704, 705, 706, 707, 708];

/**
 * Starts the four watchers and returns the harness together with readers of its state. The readers
 * look at the store or the action log anew at each call, so they can be used inside until.
 */
function app() {
  const flows = startFlows(watchers);
  const count = (type: string) => flows.types().filter((t) => t === type).length;
  // The first condition matters: before anything has been raised the counts are 0 and 0, which are
  // equal, and a wait on equality alone would end at once.
  const veilBalanced = () => count('SHOW_LOADING') > 0 && count('SHOW_LOADING') === count('HIDE_LOADING');
  const cart = () => flows.store.getState().orvoCoin.get('shoppingCart');
  // A cart that has not been loaded has no such list and yields an empty array, so a wait on the
  // ids does not throw.
  const lineIds = (key: 'rewardStoreItems' | 'toBeExpiredItems' = 'rewardStoreItems') =>
    ((cart().get(key) as List<ImmutableMap<string, unknown>> | undefined)?.toArray() ?? []).map((line) => line.get('cartItemId'));
  const loadCart = async () => {
    const done = jest.fn();
    flows.store.dispatch(getRewardStoreShoppingCart({ orvoId: MEMBER, callback: done }));
    // The cart's callback runs after success and failure alike, so this wait says that the fetch
    // has ended, not that it succeeded.
    await until(() => done.mock.calls.length === 1, 'the cart');
  };
  return { ...flows, count, veilBalanced, cart, lineIds, loadCart };
}

/**
 * The given fields are spread last and so override the defaults: { selectedQty: 2 } changes only
 * the quantity of gift variant 191.
 */
const add = (callback: CartChangeCallback, fields: object = {}) =>
  addRewardStoreItemToCart({ orvoId: MEMBER, itemType: 'Gift', segmentId: 519, itemVariantId: 191, selectedQty: 1, ItemOptions: [], callback, ...fields });

beforeEach(async () => {
  // Stored before the test body calls app(), so the flows find a session from their first request
  // on.
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('the cart', () => {
  test('is fetched without the veil, expiring lines apart, with its pickup window', async () => {
    const { store, cart, lineIds, types, loadCart } = app();
    await loadCart();
    expect(lineIds()).toEqual(SEEDED);
    expect(lineIds('toBeExpiredItems')).toEqual([702]);
    expect(cart().get('pickupDateConfig')).toBe(7);
    expect(selectShoppingCartTotal(store.getState())).toBe(SEEDED.length + 1);
    // Unlike the flows that change the cart, the fetch does not use withLoading.
    expect(types()).not.toContain('SHOW_LOADING');
  });

  test('a second fetch supersedes the first: both callbacks run, the first answer is dropped', async () => {
    // The slow answer carries a total of 99, which no seeded cart has, so it would be recognised
    // if it reached the slice.
    server().backend.faults.add({ path: CART, delayMs: 300, status: 200, body: { isSuccess: true, totalCount: 99 } });
    const { store, lineIds } = app();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(getRewardStoreShoppingCart({ orvoId: MEMBER, callback: first }));
    // The second fetch waits until the first has reached the server; otherwise the planted answer
    // might not go to the first request.
    await until(() => journal().length === 1);
    store.dispatch(getRewardStoreShoppingCart({ orvoId: MEMBER, callback: second }));
    await until(() => first.mock.calls.length === 1 && second.mock.calls.length === 1);
    // 400 ms outlast the 300 ms delay, so the first answer has had time to arrive and a wrongly
    // stored 99 would show below.
    await settle(400);
    expect(selectShoppingCartTotal(store.getState())).toBe(SEEDED.length + 1);
    expect(lineIds()).toEqual(SEEDED);
  });
});

describe('adding', () => {
  test('sends line 0 first and the body in its order, replaces the cart, records the success', async () => {
    const clicks = jest.spyOn(AnalyticsService, 'buttonClick');
    const { store, lineIds, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(add(callback, { itemType: 'Gift', segmentId: 524, itemVariantId: 241, selectedQty: 2, selectedOptions: [{ itemVariantId: '241', selectedQty: 2 }] }));
    // The callback runs while the veil is still up, so both conditions are needed before the log
    // and the slice are final.
    await until(() => callback.mock.calls.length === 1 && veilBalanced(), 'added');
    expect(callback).toHaveBeenCalledWith(true);
    expect(lineIds()).toEqual([...SEEDED, 709]);
    const body = JSON.parse(journal()[0].body);
    // Object.keys keeps the order of the parsed text, so this pins the order of the keys on the
    // wire and not just their presence. cartItemId is not part of the body the flow builds, yet it
    // must come first.
    expect(Object.keys(body)).toEqual(['cartItemId', 'ItemOptions', 'itemType', 'segmentId', 'itemVariantId', 'selectedQty', 'selectedOptions']);
    expect(body.cartItemId).toBe(0);
    expect(clicks).toHaveBeenCalledWith('My Reward Store: Add to cart: Success');
  });

  // Each row gives a name, the fields that differ from the default gift, the store's message and
  // the quantity. In the last row one face of 500 does not make up the card's value; the next test
  // sends two of the same face and is accepted.
  test.each([
    ['over the per-person limit', {}, 'MaxIndividualQtyReached_2', 2],
    ['out of stock', { segmentId: 504, itemVariantId: 41 }, 'OutOfStock', 1],
    ['a gift card whose faces miss its value', { itemType: 'GiftCard', segmentId: 508, itemVariantId: 0, ItemOptions: [{ optionTypeId: 5, optionValueId: 52, optionValue: '500', optionQty: 1 }] }, 'GiftCardValueMismatch', 1],
  ])('refused %s, the caller gets the store text unchanged and the cart stays', async (_case, fields, message, selectedQty) => {
    const clicks = jest.spyOn(AnalyticsService, 'buttonClick');
    const { store, cart, loadCart, veilBalanced } = app();
    await loadCart();
    const before = cart();
    const callback = jest.fn();
    // The quantity of the row comes first, so a row could still override it through its fields.
    store.dispatch(add(callback, { selectedQty, ...fields }));
    await until(() => callback.mock.calls.length === 1 && veilBalanced(), 'refused');
    expect(callback).toHaveBeenCalledWith(false, message);
    // toBe compares identity: the refusal must leave the very same cart object in the slice, not
    // an equal copy.
    expect(cart()).toBe(before);
    expect(clicks).toHaveBeenCalledWith('My Reward Store: Add to cart: Error Msg');
  });

  test('a whole gift card goes in as variant 0 with its faces', async () => {
    const { store, veilBalanced, cart } = app();
    const callback = jest.fn();
    const faces = [{ optionTypeId: 5, optionValueId: 52, optionValue: '500', optionQty: 2 }];
    store.dispatch(add(callback, { itemType: 'GiftCard', segmentId: 508, itemVariantId: 0, ItemOptions: faces }));
    await until(() => callback.mock.calls.length === 1 && veilBalanced());
    expect(callback).toHaveBeenCalledWith(true);
    // A new line is appended, so the card just added is the last one.
    const line = (cart().get('rewardStoreItems') as List<ImmutableMap<string, unknown>>).last()!;
    expect(line.getIn(['cartItemSelectedOption', 0, 'optionSet', 0, 'optionQty'])).toBe(2);
  });

  // For an add the caller gets the plain error text, even for a lost connection. Updates and
  // removals behave differently, as the table of faults further down shows.
  test.each([
    ['a refusal', { status: 500 }, '500'],
    ['a lost connection', { drop: true }, 'Network request failed'],
  ])('%s reaches the caller as its error text', async (_case, fault, text) => {
    server().backend.faults.add({ path: `${CART}/Add`, ...fault });
    const { store, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(add(callback));
    await until(() => callback.mock.calls.length === 1 && veilBalanced());
    expect(callback).toHaveBeenCalledWith(false, text);
  });

  test('a refused session logs out and still tells the caller', async () => {
    // Replaces the token issued in beforeEach with one the backend does not know.
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'expired');
    const { store, navigations } = app();
    const callback = jest.fn();
    store.dispatch(add(callback));
    // The callback and the navigation to Public are separate effects, so the wait covers both
    // before the text is checked.
    await until(() => callback.mock.calls.length === 1 && navigations.some((n) => n.routeName === 'Public'));
    expect(callback).toHaveBeenCalledWith(false, '401');
  });
});

describe('changing and removing lines', () => {
  test('an update sends the line id in path and body, without the segment picks', async () => {
    const { store, cart, veilBalanced, loadCart } = app();
    await loadCart();
    const callback = jest.fn();
    store.dispatch(updateRewardStoreCartItem({ orvoId: MEMBER, cartItemId: 703, itemType: 'Gift', segmentId: 501, itemVariantId: 14, selectedQty: 2, ItemOptions: [], callback }));
    await until(() => callback.mock.calls.length === 1 && veilBalanced());
    expect(callback).toHaveBeenCalledWith(true);
    // Looked up by method, because loading the cart has already put an entry in front of it in the
    // journal.
    const request = journal().find((entry) => entry.method === 'PUT')!;
    expect(request.path).toBe(`${CART}/703`);
    expect(Object.keys(JSON.parse(request.body))).toEqual(['cartItemId', 'itemType', 'segmentId', 'itemVariantId', 'selectedQty', 'ItemOptions']);
    expect((cart().get('rewardStoreItems') as List<ImmutableMap<string, unknown>>).get(1)?.get('selectedQty')).toBe(2);
  });

  test('an update without a line id goes out as line 0 and is refused by the store', async () => {
    const { store, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(updateRewardStoreCartItem({ orvoId: MEMBER, itemType: 'Gift', segmentId: 501, itemVariantId: 14, selectedQty: 1, callback }));
    await until(() => callback.mock.calls.length === 1 && veilBalanced());
    // No cart was loaded here, so the first journal entry is the update itself.
    expect(journal()[0].path).toBe(`${CART}/0`);
    expect(JSON.parse(journal()[0].body).cartItemId).toBe(0);
    expect(callback).toHaveBeenCalledWith(false, 'CartItemNotFound');
  });

  test('a removal replaces the cart; one the store refuses leaves it as it was', async () => {
    const { store, lineIds, cart, loadCart, count, veilBalanced } = app();
    await loadCart();
    store.dispatch(removeRewardStoreCartItem({ orvoId: MEMBER, cartId: 701 }));
    // A removal without a callback is recognised by its result: the veil is down and one seeded
    // line is gone.
    await until(() => veilBalanced() && lineIds().length === SEEDED.length - 1);
    expect(journal().at(-1)).toMatchObject({ method: 'DELETE', path: `${CART}/701/Remove`, body: '{}' });
    const before = cart();
    store.dispatch(removeRewardStoreCartItem({ orvoId: MEMBER, cartId: 701 }));
    // The line is already gone, so the store refuses. The wait counts the second lowering, since
    // the first removal has left the veil balanced and veilBalanced alone could hold too early.
    await until(() => count('HIDE_LOADING') === 2);
    expect(cart()).toBe(before);
  });
});

describe('a failed change of a line', () => {
  const update = (callback: CartChangeCallback) =>
    updateRewardStoreCartItem({ orvoId: MEMBER, cartItemId: 703, itemType: 'Gift', segmentId: 501, itemVariantId: 14, selectedQty: 2, ItemOptions: [], callback });
  const remove = (callback: CartChangeCallback) => removeRewardStoreCartItem({ orvoId: MEMBER, cartId: 703, callback });
  const changes = [
    ['an update', `${CART}/703`, 'PUT', update],
    ['a removal', `${CART}/703/Remove`, 'DELETE', remove],
  ] as const;
  // The last column is the text the callback should get. '' means that it is called without a
  // text; null means that it is not called and the connection alert appears instead.
  const faults = [
    ['a 500', { status: 500 }, ''],
    ['a 444 without a description', { status: 444, body: {} }, ''],
    ['a refusal without a text', { status: 200, body: { isSuccess: false } }, ''],
    ['a refusal with the store text', { status: 200, body: { isSuccess: false, message: 'CartItemNotFound' } }, 'CartItemNotFound'],
    ['a lost connection', { drop: true }, null],
  ] as const;

  // Crosses both changes with the five faults, which makes ten cases, each with the path and
  // method its fault must match.
  test.each(changes.flatMap(([change, path, method, action]) => faults.map(([fault, order, text]) => [change, fault, path, method, action, order, text] as const)))(
    '%s met by %s keeps the cart, lowers the veil and tells the screen or the connection alert',
    async (_change, _fault, path, method, action, order, text) => {
      const { store, cart, loadCart, veilBalanced } = app();
      await loadCart();
      const before = cart();
      // Planted after the cart was loaded, so that only the change meets it and there is a cart to
      // compare with.
      server().backend.faults.add({ path, method, ...order });
      const callback = jest.fn();
      store.dispatch(action(callback));
      // With null there is no callback to wait for, so the lowered veil alone marks the end.
      await until(() => veilBalanced() && (text === null || callback.mock.calls.length === 1), 'the change failed');
      expect(callback.mock.calls).toEqual(text === null ? [] : [[false, text]]);
      expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(text === null ? ['Connection failure, please try again.'] : []);
      if (text === null) fakeAlerts.press('OK');
      expect(cart()).toBe(before);
    },
  );

  test.each(changes)('%s with a refused session logs out and tells the screen', async (_change, _path, _method, action) => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'expired');
    const { store, navigations } = app();
    const callback = jest.fn();
    store.dispatch(action(callback));
    await until(() => callback.mock.calls.length === 1 && navigations.some((n) => n.routeName === 'Public'));
    // The text is empty here, whereas an add with a refused session passes '401' on.
    expect(callback).toHaveBeenCalledWith(false, '');
  });
});

test('the veil is lowered once for every raise across the cart flows', async () => {
  server().backend.faults.add({ path: `${CART}/Add`, delayMs: 150 });
  server().backend.faults.add({ path: `${CART}/0`, method: 'PUT', drop: true });
  const { store, count, veilBalanced } = app();
  store.dispatch(add(jest.fn()));
  store.dispatch(add(jest.fn(), { segmentId: 524, itemVariantId: 241 }));
  store.dispatch(updateRewardStoreCartItem({ orvoId: MEMBER, itemType: 'Gift', segmentId: 501, itemVariantId: 14, selectedQty: 1 }));
  store.dispatch(removeRewardStoreCartItem({ orvoId: MEMBER, cartId: 999 }));
  // Four raises are awaited first, because the counts could also match while only some of the
  // changes had started.
  await until(() => count('SHOW_LOADING') === 4 && veilBalanced(), 'every veil lowered');
  // Leaves time for a surplus lowering to show up before the final count.
  await settle(200);
  expect(count('HIDE_LOADING')).toBe(4);
});
