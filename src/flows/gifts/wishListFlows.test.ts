import { List } from 'immutable';

import { HalvaneProperty } from '../../constants/properties';
import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { fakeAlerts } from '../../platform/alerts/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import {
  removeAllWishListItem,
  updateWishListItem,
  type WishListResult,
  type WishListWriteAction,
} from '../../store/gifts/actions';
import { giftItemId, giftVariants, variantId, variantQuantity, type GiftRecord } from '../../store/gifts/records';
import { editVariantLine, setVariants, createEditGiftWishListItem } from '../../store/gifts/requestRecords';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchRemoveAllWishListItem, watchUpdateWishListItem } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const WISH_LIST = '/mobile/on-prem/wish-list/halvane';
const watchers = [watchUpdateWishListItem, watchRemoveAllWishListItem];

const line = (itemId: number, variant: number, quantity: number) =>
  setVariants(createEditGiftWishListItem(itemId), [editVariantLine(variant, quantity)]);

const wishListCalls = () => server().backend.journal.entries.filter((e) => e.path === WISH_LIST);
const writtenBodies = () => wishListCalls().filter((e) => e.method === 'PUT').map((e) => JSON.parse(e.body));

/** The stored wish list as "item_variant": quantity. */
const listed = (list: unknown) =>
  Object.fromEntries(
    (list as List<GiftRecord>).flatMap((item) =>
      giftVariants(item).map((v) => [`${giftItemId(item)}_${variantId(v)}`, variantQuantity(v)] as const),
    ),
  );

function write(action: WishListWriteAction, lines: ReturnType<typeof line>[], routeName = 'GiftsList') {
  const flows = startFlows(watchers);
  const answer = new Promise<WishListResult>((resolve) =>
    flows.store.dispatch(updateWishListItem(HalvaneProperty, lines, action, routeName, resolve)),
  );
  return { ...flows, answer };
}

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('wish-list write', () => {
  // The demo member lists 101_1 three times, 103_2 fifty times and 108_2 once.
  test.each([
    ['a listed variant adds its listed quantity', line(101, 1, 2), 5],
    ['large quantities add without a cap', line(103, 2, 60), 110],
    ['another variant of a listed item', line(101, 2, 2), 2],
    ['an item not listed', line(105, 1, 2), 2],
  ])('"add": %s', async (_case, added, expected) => {
    const { store, answer } = write('add', [added]);
    await expect(answer).resolves.toEqual({ success: true, errorMsg: null });

    expect(wishListCalls().map((e) => e.method)).toEqual(['GET', 'PUT', 'GET']);
    const variant = added.variants[0]['variant-id'];
    expect(writtenBodies()).toEqual([
      { 'item-list': [{ 'item-id': added['item-id'], variants: [{ 'variant-id': variant, quantity: expected }] }] },
    ]);
    expect(listed(store.getState().gifts.get('wishList'))[`${added['item-id']}_${variant}`]).toBe(expected);
  });

  test('"update" sends the quantities as they are, and 0 takes the variant off the list', async () => {
    const { store, answer } = write('update', [line(101, 1, 0), line(103, 2, 7)], '');
    await expect(answer).resolves.toEqual({ success: true, errorMsg: null });
    expect(writtenBodies()[0]['item-list'].map((i: { variants: { quantity: number }[] }) => i.variants[0].quantity)).toEqual([0, 7]);
    expect(listed(store.getState().gifts.get('wishList'))).toEqual({ '103_2': 7, '108_2': 1 });
  });

  test.each([
    ['GiftsList', ['SHOW_LOADING', 'HIDE_LOADING']],
    ['', []],
    ['WishList', []],
  ])('the veil shows only for the route "GiftsList" (route %j)', async (routeName, veil) => {
    const { types, answer } = write('add', [line(101, 1, 1)], routeName);
    await answer;
    await settle();
    expect(types().filter((t) => t.endsWith('_LOADING'))).toEqual(veil);
  });

  // An order without a status lets its call through: it only takes its turn.
  const passes = { path: WISH_LIST, method: 'GET' };
  test.each([
    ['the first read', [{ path: WISH_LIST, method: 'GET', status: 500 }], ['GET']],
    ['the write', [{ path: WISH_LIST, method: 'PUT', status: 500 }], ['GET', 'PUT']],
    ['the read after the write', [passes, { path: WISH_LIST, method: 'GET', status: 500 }], ['GET', 'PUT', 'GET']],
    ['a lost connection', [{ path: WISH_LIST, method: 'PUT', drop: true }], ['GET', 'PUT']],
  ])('a failure of %s reports failure without an alert', async (_case, faults, calls) => {
    faults.forEach((fault) => server().backend.faults.add(fault));
    const { store, types, answer } = write('add', [line(101, 1, 1)]);
    await expect(answer).resolves.toEqual({ success: false, errorMsg: null });
    await settle();
    expect(wishListCalls().map((e) => e.method)).toEqual(calls);
    expect(types()).toContain('UPDATE_WISH_LIST_ITEM_FAIL');
    expect(types()).not.toContain('GET_WISH_LIST_SUCCESS');
    expect(store.getState().nonPersist.get('loadingCount')).toBe(0);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  const refusal = (description?: string) => ({ status: 444, body: { errorNo: -1, ...(description === undefined ? {} : { description }) } });
  test.each([
    ['the first read', [{ path: WISH_LIST, method: 'GET', ...refusal('List closed') }], 'List closed'],
    ['the write', [{ path: WISH_LIST, method: 'PUT', ...refusal('Gift withdrawn') }], 'Gift withdrawn'],
    ['the read after the write', [passes, { path: WISH_LIST, method: 'GET', ...refusal('Try later') }], 'Try later'],
    ['the write, with an empty text', [{ path: WISH_LIST, method: 'PUT', ...refusal('') }], null],
    ['the write, without a text', [{ path: WISH_LIST, method: 'PUT', ...refusal() }], null],
  ])('a 444 at %s reports the server text and leaves the list as it was', async (_case, faults, errorMsg) => {
    faults.forEach((fault) => server().backend.faults.add(fault));
    const { store, types, answer } = write('add', [line(101, 1, 1)]);
    await expect(answer).resolves.toEqual({ success: false, errorMsg });
    await settle();
    expect(types()).toContain('UPDATE_WISH_LIST_ITEM_FAIL');
    expect(types()).not.toContain('GET_WISH_LIST_SUCCESS');
    expect(store.getState().nonPersist.get('loadingCount')).toBe(0);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  test('writes run one at a time in the order asked, so neither loses the other', async () => {
    const { store, types } = startFlows(watchers);
    const results: string[] = [];
    store.dispatch(updateWishListItem(HalvaneProperty, [line(101, 1, 2)], 'add', '', () => results.push('first')));
    store.dispatch(updateWishListItem(HalvaneProperty, [line(101, 1, 4)], 'add', '', () => results.push('second')));
    await until(() => results.length === 2, 'both writes');
    expect(results).toEqual(['first', 'second']);
    expect(wishListCalls().map((e) => e.method)).toEqual(['GET', 'PUT', 'GET', 'GET', 'PUT', 'GET']);
    expect(listed(store.getState().gifts.get('wishList'))['101_1']).toBe(9);
    expect(types().filter((t) => t === 'GET_WISH_LIST_SUCCESS')).toHaveLength(2);
  });
});

describe('clear the wish list', () => {
  const clear = () => {
    const flows = startFlows(watchers);
    const callback = jest.fn();
    flows.store.dispatch(removeAllWishListItem(HalvaneProperty, callback));
    return { ...flows, callback };
  };

  test('writes every listed variant as 0, reads the list back and reports success', async () => {
    const { store, types, callback } = clear();
    await until(() => types().includes('HIDE_LOADING'));
    expect(writtenBodies()).toEqual([
      {
        'item-list': [
          { 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 0 }] },
          { 'item-id': 103, variants: [{ 'variant-id': 2, quantity: 0 }] },
          { 'item-id': 108, variants: [{ 'variant-id': 2, quantity: 0 }] },
        ],
      },
    ]);
    expect(types().filter((t) => t.includes('WISH'))).toEqual([
      'REMOVE_ALL_WISHLIST_ITEM',
      'GET_WISH_LIST_SUCCESS',
      'REMOVE_ALL_WISHLIST_ITEM_SUCCESS',
    ]);
    expect(store.getState().gifts.get('wishList').size).toBe(0);
    expect(callback).toHaveBeenCalledWith({ success: true, errorMsg: null });
  });

  test('an empty list writes an empty item list and reports success', async () => {
    server().backend.seed.gifts.wishLists[MEMBER].halvane = [];
    const { types, callback } = clear();
    await until(() => types().includes('HIDE_LOADING'));
    expect(writtenBodies()).toEqual([{ 'item-list': [] }]);
    expect(callback).toHaveBeenCalledWith({ success: true, errorMsg: null });
  });

  test('a 444 on the first read hands its description to the caller and ends', async () => {
    server().backend.faults.add({ path: WISH_LIST, status: 444, body: { errorNo: -3, description: 'List locked' } });
    const { seen, types, callback } = clear();
    await until(() => types().includes('HIDE_LOADING'));
    expect(callback).toHaveBeenCalledWith({ success: false, errorMsg: 'List locked' });
    expect(seen.find((a) => a.type === 'REMOVE_ALL_WISHLIST_ITEM_FAIL')?.payload).toBe('List locked');
    expect(wishListCalls()).toHaveLength(1);
  });

  test.each([
    ['a refused write reports failure without a text', { path: WISH_LIST, method: 'PUT', status: 500 }, [{ success: false, errorMsg: null }], 0],
    ['a refused first read reports failure without a text', { path: WISH_LIST, method: 'GET', status: 503 }, [{ success: false, errorMsg: null }], 0],
    ['a lost connection shows its alert and calls nothing back', { path: WISH_LIST, method: 'PUT', drop: true }, [], 1],
  ])('%s', async (_case, fault, calls, alerts) => {
    server().backend.faults.add(fault);
    const { types, callback } = clear();
    await until(() => types().includes('HIDE_LOADING'));
    expect(types()).toContain('REMOVE_ALL_WISHLIST_ITEM_FAIL');
    expect(types()).not.toContain('GET_WISH_LIST_SUCCESS');
    expect(callback.mock.calls.map(([result]) => result)).toEqual(calls);
    expect(fakeAlerts.shown).toHaveLength(alerts);
    if (alerts) fakeAlerts.press('OK');
  });
});
