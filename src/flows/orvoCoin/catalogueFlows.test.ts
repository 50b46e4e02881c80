/*
 * Drives the reward catalogue watchers through a store against a local backend, checking what was
 * requested, what was stored and what the caller was told. A test dispatches an action, waits for
 * a callback, a list length or the loading veil, then reads the backend journal and the orvoCoin
 * state. A session for the member is put in secure storage before each test, so a test that needs
 * another token overwrites it before dispatching. Where the question is what survives a failure, a
 * good answer is loaded first and the fault added after it, so that there is something to keep or
 * lose.
 */
import type { List, Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import {
  getRewardStoreFilterOption,
  getRewardStoreItem,
  getRewardStoreItems,
  getRewardStorePublicItems,
  getRewardStorePublicRecommendItem,
  getRewardStoreRecommendItem,
  setRewardStoreItemLike,
} from '../../store/orvoCoin/actions';
import { startFlows, settle, until, withLocalBackend } from '../testing/flowHarness';
import {
  watchGetRewardItemDetail,
  watchGetRewardStoreFilterOptions,
  watchGetRewardStoreItems,
  watchGetRewardStorePublicRecommendItem,
  watchGetRewardStorePublieItems,
  watchGetRewardStoreRecommendItem,
  watchSetRewardStoreItemLike,
} from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const STORE = '/RewardStore.API/api/RewardStore';
const ITEMS = `${STORE}/${MEMBER}/GetItems`;
const PUBLIC = `${STORE}/PublicItems`;
const HOT = `${STORE}/${MEMBER}/RecommendedItems`;
const PUBLIC_HOT = `${STORE}/PublicRecommendedItems`;
const OPTIONS = `${STORE}/Options`;
const watchers = [
  watchGetRewardStorePublieItems,
  watchGetRewardStoreItems,
  watchGetRewardItemDetail,
  watchGetRewardStoreRecommendItem,
  watchGetRewardStorePublicRecommendItem,
  watchGetRewardStoreFilterOptions,
  watchSetRewardStoreItemLike,
];
/**
 * A function rather than a value, so a check sees the requests recorded up to that moment.
 */
const journal = () => server().backend.journal.entries;
/**
 * Matches the path exactly. The query is held apart from it in the entry, so pages 1 and 2 of a
 * GET list are both found under one path.
 */
const sent = (path: string) => journal().filter((entry) => entry.path === path);

function app(lang = 'en') {
  const flows = startFlows(watchers, { patch: { settings: { lang } } });
  const count = (type: string) => flows.types().filter((t) => t === type).length;
  // At least one raise is required, because with no raise yet 0 === 0 would end a wait before the
  // flow had begun.
  const veilBalanced = () => count('SHOW_LOADING') > 0 && count('SHOW_LOADING') === count('HIDE_LOADING');
  const state = () => flows.store.getState().orvoCoin;
  // A list that was never loaded and one that a failure removed both read as an empty array here.
  // Tests that must tell removed from empty read the state directly.
  const entries = (key: string) =>
    (state().getIn(['rewardStore', key, 'rewardStoreItems']) as List<ImmutableMap<string, unknown>> | undefined)?.toArray() ?? [];
  return { ...flows, count, veilBalanced, state, entries };
}

/**
 * Builds a request for page pageIndex with neutral filters. The filters argument is spread last,
 * so it can override any field, and priceRangeMax stays undefined unless a test passes it there.
 */
const memberPage = (pageIndex: number, callback = jest.fn(), filters: object = {}) =>
  getRewardStoreItems({ orvoId: MEMBER, pageSize: 10, pageIndex, categoryId: [], tagId: [], orderByOption: 'PriceLowToHigh', priceRangeMin: 0, searchItemText: '', isLiked: false, callback, ...filters });

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('member catalogue pages', () => {
  test('are asked with the body in its order, no veil, the store headers, and fill page by page', async () => {
    const { store, entries, state, types } = app('zh');
    const first = jest.fn();
    store.dispatch(memberPage(1, first));
    // Page 2 is dispatched only after page 1 has called back, since a newer page request
    // supersedes one that is still running.
    await until(() => first.mock.calls.length === 1, 'page 1');
    const second = jest.fn();
    store.dispatch(memberPage(2, second));
    await until(() => second.mock.calls.length === 1, 'page 2');
    // Called with no arguments: the page callback says only that the run has ended, not whether it
    // succeeded.
    expect(first).toHaveBeenCalledWith();
    // Page 2 is added to page 1, 10 + 10 = 20 items, while totalCount keeps the size of the whole
    // result, 26.
    expect(entries('memberItems')).toHaveLength(20);
    expect(state().getIn(['rewardStore', 'memberItems', 'totalCount'])).toBe(26);
    expect(state().getIn(['rewardStore', 'filteroptions', 'priceRangeMin'])).toBe(50);
    expect(state().getIn(['rewardStore', 'pickupDate'])).toBe(7);
    const [request] = sent(ITEMS);
    // Compares key order as well as names. priceRangeMax is missing because memberPage leaves it
    // undefined and JSON.stringify drops undefined fields.
    expect(Object.keys(JSON.parse(request.body))).toEqual(['pageSize', 'pageIndex', 'categoryId', 'tagId', 'orderByOption', 'priceRangeMin', 'searchItemText', 'isLiked']);
    // The app language zh goes out as tc; the store has its own language codes.
    expect(request.headers).toMatchObject({ 'x-lang': 'tc', 'x-channel': 'Mobile', 'x-sid': expect.stringMatching(/.+/) });
    expect(request.headers).not.toHaveProperty('x-auth');
    expect(types()).not.toContain('SHOW_LOADING');
  });

  test('a filtered page keeps the whole catalogue bounds and finds by the name in any case', async () => {
    const { store, entries, state } = app();
    const done = jest.fn();
    store.dispatch(memberPage(1, done));
    await until(() => done.mock.calls.length === 1);
    store.dispatch(memberPage(1, done, { categoryId: [1], searchItemText: 'Orvo', priceRangeMax: 800 }));
    await until(() => done.mock.calls.length === 2);
    // The four matches take the place of the ten items loaded before, so asking for page 1 starts
    // the list again instead of adding to it.
    expect(entries('memberItems').map((item) => item.get('itemName'))).toEqual(['Orvo Notebook', 'Orvo Water Bottle', 'Orvo Umbrella', 'Orvo Travel Tote']);
    // The request limited the price to 800, yet the stored upper bound is still that of the whole
    // catalogue, 5200. Bounds narrowed to the answer would leave the member unable to widen the
    // filter again.
    expect(state().getIn(['rewardStore', 'filteroptions', 'priceRangeMax'])).toBe(5200);
    // The same search in lower case must find the same four items.
    store.dispatch(memberPage(1, done, { categoryId: [1], searchItemText: 'orvo', priceRangeMax: 800 }));
    await until(() => done.mock.calls.length === 3);
    expect(entries('memberItems')).toHaveLength(4);
  });

  test('a second page request supersedes the first: only its page is stored, both callbacks run', async () => {
    // The delay keeps the first request open long enough for the second to overtake it.
    server().backend.faults.add({ path: ITEMS, delayMs: 300 });
    const { store, entries } = app();
    const stale = jest.fn();
    const latest = jest.fn();
    store.dispatch(memberPage(1, stale, { searchItemText: 'Silk' }));
    // Without this wait the first run could be replaced before it had sent anything, and no late
    // answer would be put to the test.
    await until(() => sent(ITEMS).length === 1, 'the first request sent');
    store.dispatch(memberPage(1, latest, { searchItemText: 'Chocolate' }));
    await until(() => latest.mock.calls.length === 1 && stale.mock.calls.length === 1, 'both callbacks');
    // Waits longer than the 300 ms delay, so a late answer to the Silk search would have reached
    // the list by the time it is checked.
    await settle(400);
    expect(entries('memberItems').map((item) => item.get('itemName'))).toEqual(['Chocolate Box']);
  });

  test.each([
    ['isSuccess false', { status: 200, body: { isSuccess: false, message: 'Busy' } }],
    ['a refusal', { status: 500 }],
    ['a lost connection', { drop: true }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('%s clears the member list and still calls the page callback', async (_case, fault) => {
    const { store, state, types } = app();
    const done = jest.fn();
    store.dispatch(memberPage(1, done));
    // Page 1 must be stored before the fault is added; otherwise an undefined list would prove
    // nothing about clearing.
    await until(() => done.mock.calls.length === 1);
    server().backend.faults.add({ path: ITEMS, ...fault });
    store.dispatch(memberPage(2, done));
    await until(() => done.mock.calls.length === 2);
    // The key itself is gone, and with it the items of page 1, although only page 2 failed.
    expect(state().getIn(['rewardStore', 'memberItems'])).toBeUndefined();
    expect(types()).toContain('rewardStore/GET_REWARD_STORE_ITEMS_FAIL');
  });

  test('a refused session logs the member out to the public area', async () => {
    // Overwrites the session issued in beforeEach with a token that the backend refuses.
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'expired');
    const { store, navigations } = app();
    store.dispatch(memberPage(1));
    await until(() => navigations.some((n) => n.routeName === 'Public'), 'the public area');
  });
});

describe('guest catalogue and the hot strips', () => {
  test('a guest page goes out with an empty session id and the categories as a list', async () => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, '');
    const { store, entries } = app();
    const done = jest.fn();
    store.dispatch(getRewardStorePublicItems({ pageSize: 10, pageIndex: 1, categoryId: [4], searchItemText: '', callback: done }));
    await until(() => done.mock.calls.length === 1);
    const [request] = sent(PUBLIC);
    expect(request.headers['x-sid']).toBe('');
    // Exact equality also shows that the callback stays out of the body. Key order is not checked
    // here, unlike for the member page.
    expect(JSON.parse(request.body)).toEqual({ pageSize: 10, pageIndex: 1, categoryId: [4], searchItemText: '' });
    expect(entries('publicItems').every((item) => item.get('isLiked') === false)).toBe(true);
    expect(entries('publicItems')).toHaveLength(4);
  });

  test('12 hot items come in pages of 10, the query holding the page only', async () => {
    const { store, entries, state } = app();
    store.dispatch(getRewardStoreRecommendItem({ orvoId: MEMBER, pageIndex: 1, pageSize: 10 }));
    await until(() => entries('recommendItems').length === 10);
    store.dispatch(getRewardStoreRecommendItem({ orvoId: MEMBER, pageIndex: 2, pageSize: 10 }));
    // Page 2 brings the remaining two items, 10 + 2 = 12, which again shows that later pages are
    // appended.
    await until(() => entries('recommendItems').length === 12);
    // The member id travels in the path, so the query must hold nothing but the page.
    expect(sent(HOT)[1].query).toBe('pageIndex=2&pageSize=10');
    expect(state().getIn(['rewardStore', 'recommendItems', 'totalCount'])).toBe(12);
  });

  // Both strips are stored under the same recommendItems key, so one check serves both rows. The
  // last column is the number of items left after the refused answer, out of the 10 loaded before
  // it.
  test.each([
    ['the member strip keeps what it shows', HOT, () => getRewardStoreRecommendItem({ orvoId: MEMBER, pageIndex: 1, pageSize: 10 }), 10],
    ['the guest strip is emptied', PUBLIC_HOT, () => getRewardStorePublicRecommendItem({ pageIndex: 1, pageSize: 10 }), 0],
  ])('an answer with isSuccess false: %s', async (_case, path, ask, left) => {
    const { store, entries, types } = app();
    store.dispatch(ask());
    await until(() => entries('recommendItems').length === 10);
    server().backend.faults.add({ path, status: 200, body: { isSuccess: false, rewardStoreItems: [] } });
    store.dispatch(ask());
    await until(() => sent(path).length === 2);
    // The member flow puts no action on failure, so there is nothing to wait for after the second
    // request but time for its answer to be handled.
    await settle();
    expect(entries('recommendItems')).toHaveLength(left);
    expect(types()).not.toContain('SHOW_LOADING');
  });

  test('filter options are kept under the veil; a refused answer keeps those shown', async () => {
    const { store, state, count, veilBalanced } = app('cn');
    store.dispatch(getRewardStoreFilterOption());
    await until(veilBalanced, 'the veil lowered');
    expect(state().getIn(['rewardStore', 'filteroptions', 'catOptions', 0, 'categoryOptionName'])).toBe('礼品');
    // Kept by reference, so that the toBe check below fails on any write to the options, even one
    // with equal content.
    const shown = state().getIn(['rewardStore', 'filteroptions']);
    server().backend.faults.add({ path: OPTIONS, status: 200, body: { isSuccess: false, tagOptions: [] } });
    store.dispatch(getRewardStoreFilterOption());
    // Waits for the second lowering by number, because the first run has already left the veil
    // balanced.
    await until(() => count('HIDE_LOADING') === 2);
    expect(state().getIn(['rewardStore', 'filteroptions'])).toBe(shown);
  });
});

describe('one item and likes', () => {
  // The defaults name item 5 in segment 505, the pair in the path that the faults below are set
  // on.
  const detail = (callback: jest.Mock, itemId = 5, segmentId = 505) => getRewardStoreItem({ orvoId: MEMBER, segmentId, itemId, callback });

  // The last column is the whole argument list the callback should get: true with the item, or
  // false alone. An answer that claims success but holds no item counts as a failure, and so does
  // an item sent with isSuccess false.
  test.each([
    ['an item', undefined, [true, expect.anything()]],
    ['no item in a good answer', { status: 200, body: { isSuccess: true } }, [false]],
    ['isSuccess false', { status: 200, body: { isSuccess: false, item: { itemId: 5 } } }, [false]],
  ])('answered with %s, the caller hears so', async (_case, fault, args) => {
    if (fault) server().backend.faults.add({ path: `${STORE}/${MEMBER}/Item/505/5`, ...fault });
    const { store, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(detail(callback));
    // Waits for both signals, so the test does not depend on whether the callback or the lowering
    // of the veil comes first.
    await until(() => callback.mock.calls.length === 1 && veilBalanced(), 'the answer and the veil lowered');
    expect(callback.mock.calls[0]).toEqual(args);
    // The item is handed over as an Immutable map, so its fields are read with get.
    if (args[0]) expect((callback.mock.calls[0][1] as ImmutableMap<string, unknown>).get('itemName')).toBe('Silk Scarf');
  });

  test('a refused session on an item tells nothing and logs nobody out', async () => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'expired');
    const { store, navigations, types, veilBalanced } = app();
    const callback = jest.fn();
    store.dispatch(detail(callback));
    await until(veilBalanced, 'the veil lowered');
    expect(types()).toContain('rewardStore/GET_REWARD_STORE_ITEM_DETAIL_FAIL');
    // A refused session differs from an answer without an item: there the callback gets false,
    // here it is not called at all. A caller must not count on the callback to end its own waiting
    // state.
    expect(callback).not.toHaveBeenCalled();
    expect(navigations).toEqual([]);
  });

  test('two likes on two items both reach the lists; the guests list never changes', async () => {
    const { store, entries, veilBalanced, count } = app();
    const done = jest.fn();
    // The lookup below gives undefined for an item that is not loaded, so this sort has to bring
    // items 1 and 2 into the first ten.
    store.dispatch(memberPage(1, done, { orderByOption: 'Recommended' }));
    store.dispatch(getRewardStoreRecommendItem({ orvoId: MEMBER, pageIndex: 1, pageSize: 10 }));
    await until(() => done.mock.calls.length === 1 && entries('recommendItems').length === 10);
    const liked = jest.fn();
    // The ids are derived from the item: item 1 gives segment 501 and unique id 9001.
    const like = (itemId: number) => setRewardStoreItemLike({ orvoId: MEMBER, itemId, segmentId: 500 + itemId, uniqueId: 9000 + itemId, like: true, callback: liked });
    store.dispatch(like(1));
    // Sent without waiting for the first like. A newer like must not cancel an older one, as a
    // newer page request does, or one of the two changes would be lost.
    store.dispatch(like(2));
    await until(() => count('HIDE_LOADING') === 2 && veilBalanced(), 'both likes done');
    expect(liked.mock.calls).toEqual([[true], [true]]);
    const isLiked = (key: string, itemId: number) => entries(key).find((item) => item.get('itemId') === itemId)?.get('isLiked');
    // One like updates the item in both lists, so the catalogue and the strip cannot disagree
    // about it.
    expect([isLiked('memberItems', 1), isLiked('memberItems', 2), isLiked('recommendItems', 1), isLiked('recommendItems', 2)]).toEqual([true, true, true, true]);
    const [body] = sent(`${STORE}/${MEMBER}/RewardItems/1/SetLike`).map((entry) => entry.body);
    // Compared as text, which fixes the key order and shows that the unique id is not sent.
    expect(body).toBe('{"segmentId":501,"setLike":true}');
  });

  test('a like the store refuses changes nothing and tells nothing', async () => {
    const { store, state, veilBalanced } = app();
    const done = jest.fn();
    store.dispatch(memberPage(1, done, { orderByOption: 'NewToOld' }));
    await until(() => done.mock.calls.length === 1);
    const before = state().get('rewardStore');
    // The refused body carries isLiked true and 99 likes on purpose: if the flow stored it in
    // spite of isSuccess false, the change would show.
    server().backend.faults.add({ path: `${STORE}/${MEMBER}/RewardItems/1/SetLike`, status: 200, body: { isSuccess: false, isLiked: true, totalLikes: 99 } });
    const liked = jest.fn();
    store.dispatch(setRewardStoreItemLike({ orvoId: MEMBER, itemId: 1, segmentId: 501, uniqueId: 9001, like: true, callback: liked }));
    await until(veilBalanced, 'the veil lowered');
    // Same reference for the whole rewardStore branch, so no list, count or option in it was
    // written.
    expect(state().get('rewardStore')).toBe(before);
    expect(liked).not.toHaveBeenCalled();
  });

  test("another member's path is refused", async () => {
    const { store, veilBalanced } = app();
    const callback = jest.fn();
    // The stored session belongs to 80000001 while the path names 50000002, and the backend
    // answers that mismatch with 403.
    store.dispatch(getRewardStoreItem({ orvoId: '50000002', segmentId: 505, itemId: 5, callback }));
    await until(veilBalanced);
    expect(callback).not.toHaveBeenCalled();
    expect(journal()[0].status).toBe(403);
  });
});

test('the veil is lowered once for every raise across the catalogue flows, failures and superseded runs included', async () => {
  // Holds the first options request open, so that the second one dispatched below supersedes it.
  server().backend.faults.add({ path: OPTIONS, delayMs: 200 });
  server().backend.faults.add({ path: `${STORE}/${MEMBER}/Item/505/5`, drop: true });
  const { store, count, veilBalanced } = app();
  store.dispatch(getRewardStoreFilterOption());
  store.dispatch(getRewardStoreFilterOption());
  store.dispatch(getRewardStoreItem({ orvoId: MEMBER, segmentId: 505, itemId: 5, callback: jest.fn() }));
  store.dispatch(setRewardStoreItemLike({ orvoId: MEMBER, itemId: 1, segmentId: 501, uniqueId: 9001, like: false }));
  // Four raises are expected: two for the options, one for the item and one for the like. Asking
  // for the number as well as the balance keeps the wait from ending when only some of the flows
  // have started.
  await until(() => count('SHOW_LOADING') === 4 && veilBalanced(), 'every veil lowered');
  // Leaves time for a surplus lowering to arrive, which the count of exactly 4 would then reveal.
  await settle(200);
  expect(count('HIDE_LOADING')).toBe(4);
});
