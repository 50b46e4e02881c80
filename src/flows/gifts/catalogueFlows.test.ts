import { List } from 'immutable';

import { CorvessaProperty, HalvaneProperty } from '../../constants/properties';
import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { fakeAlerts } from '../../platform/alerts/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { getGifts, getSuggestedList, getWishAndSuggestedList, getWishList } from '../../store/gifts/actions';
import { giftItemId } from '../../store/gifts/records';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchGetGifts, watchGetSuggestedList, watchGetWishAndSuggestedList, watchGetWishList } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const ON_PREM = '/mobile/on-prem';
const watchers = [watchGetGifts, watchGetWishAndSuggestedList, watchGetWishList, watchGetSuggestedList];

// What the member saw before the load: the slice keeps or resets it.
const shown = {
  gifts: [{ itemId: 1 }],
  giftCategories: [{ id: 1 }],
  giftMemberTiers: [{ id: '1' }],
  wishList: [{ itemId: 2 }],
  suggestedList: [{ itemId: 3 }],
};

const itemIds = (list: unknown) => (list as List<never>).map(giftItemId).toArray();
const sizes = (slice: { get(key: string): unknown }, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, (slice.get(key) as List<unknown>).size]));

// A forced logout of an earlier test may still post its action-log record.
const giftRequests = () => server().backend.journal.entries.filter((entry) => entry.path.startsWith(ON_PREM));

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('catalogue load', () => {
  test('sends the four member GETs together, then stores the wish list and the catalogue, under the veil', async () => {
    // The gifts answer is held back: the other three must already be on their way.
    server().backend.faults.add({ path: `${ON_PREM}/gifts/halvane`, delayMs: 300 });
    const { store, types } = startFlows(watchers, { patch: { settings: { lang: 'cn' } } });
    store.dispatch(getGifts(HalvaneProperty));

    await until(() => giftRequests().length === 4, 'all four requests');
    expect(types()).not.toContain('GET_GIFT_LIST_DATA_SUCCESS');
    const entries = giftRequests();
    expect(entries.map((e) => e.path).sort()).toEqual(
      ['gift-categories', 'gifts', 'tiers', 'wish-list'].map((p) => `${ON_PREM}/${p}/halvane`),
    );
    for (const entry of entries) {
      expect(entry).toMatchObject({ method: 'GET', query: '' });
      expect(entry.headers).toMatchObject({ 'x-lang': 'sc', 'x-sid': expect.any(String), 'x-auth': expect.any(String) });
    }

    await until(() => types().includes('HIDE_LOADING'), 'the veil to drop');
    const puts = types().filter((t) => t.startsWith('GET_'));
    expect(puts).toEqual(['GET_GIFTS', 'GET_WISH_LIST_SUCCESS', 'GET_GIFT_LIST_DATA_SUCCESS']);
    expect(types().filter((t) => t.endsWith('_LOADING'))).toEqual(['SHOW_LOADING', 'HIDE_LOADING']);
    const slice = store.getState().gifts;
    expect(itemIds(slice.get('gifts'))).toHaveLength(12);
    expect(itemIds(slice.get('wishList'))).toEqual([101, 103, 108]);
    expect(slice.getIn(['giftCategories', 0, 'name'])).toBe('玩具');
    expect(slice.get('giftMemberTiers').map((t) => t.get('name')).toArray()).toEqual(['Veyra', 'Ombrel', 'Kestrine', 'Vantor']);
    expect(store.getState().nonPersist.get('loadingCount')).toBe(0);
  });

  test('loads the catalogue of the property asked for', async () => {
    const { store, types } = startFlows(watchers);
    store.dispatch(getGifts(CorvessaProperty));
    await until(() => types().includes('GET_GIFT_LIST_DATA_SUCCESS'));
    expect(itemIds(store.getState().gifts.get('gifts'))[0]).toBe(201);
    expect(giftRequests().every((e) => e.path.endsWith('/corvessa'))).toBe(true);
  });

  test.each(['gifts', 'gift-categories', 'tiers', 'wish-list'])(
    'a 500 from %s stores only the failure reset, keeping the wish list',
    async (failing) => {
      server().backend.faults.add({ path: `${ON_PREM}/${failing}/halvane`, status: 500 });
      const { store, types } = startFlows(watchers, { patch: { gifts: shown } });
      store.dispatch(getGifts(HalvaneProperty));
      await until(() => types().includes('HIDE_LOADING'));

      expect(types()).toContain('GET_GIFT_LIST_DATA_FAIL');
      expect(types()).not.toContain('GET_WISH_LIST_SUCCESS');
      expect(sizes(store.getState().gifts, ['gifts', 'giftCategories', 'giftMemberTiers', 'wishList'])).toEqual({
        gifts: 0,
        giftCategories: 0,
        giftMemberTiers: 0,
        wishList: 1,
      });
      expect(fakeAlerts.shown).toHaveLength(0);
    },
  );

  test('the first refusal in the order gifts, categories, tiers, wish list is the failure', async () => {
    server().backend.faults.add({ path: `${ON_PREM}/tiers/halvane`, status: 503 });
    server().backend.faults.add({ path: `${ON_PREM}/gift-categories/halvane`, status: 502 });
    const { store, seen } = startFlows(watchers);
    store.dispatch(getGifts(HalvaneProperty));
    await until(() => seen.some((a) => a.type === 'GET_GIFT_LIST_DATA_FAIL'));
    expect(seen.find((a) => a.type === 'GET_GIFT_LIST_DATA_FAIL')?.payload).toBe('502');
  });

  test('a lost connection resets the catalogue and shows the connection alert once', async () => {
    server().backend.faults.add({ path: `${ON_PREM}/wish-list/halvane`, drop: true });
    const { store, types } = startFlows(watchers, { patch: { gifts: shown } });
    store.dispatch(getGifts(HalvaneProperty));
    await until(() => types().includes('HIDE_LOADING'));
    expect(types()).toContain('GET_GIFT_LIST_DATA_FAIL');
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual(['Connection failure, please try again.']);
    fakeAlerts.press('OK');
  });

  test('a 200 answer that is no list keeps what the member saw', async () => {
    server().backend.faults.add({ path: `${ON_PREM}/gifts/halvane`, status: 200, body: { gifts: [] } });
    const { store, types } = startFlows(watchers, { patch: { gifts: shown } });
    store.dispatch(getGifts(HalvaneProperty));
    await until(() => types().includes('HIDE_LOADING'));
    expect(types()).not.toContain('GET_GIFT_LIST_DATA_FAIL');
    expect(itemIds(store.getState().gifts.get('gifts'))).toEqual([1]);
  });

  test('a 401 ends the session', async () => {
    server().backend.faults.add({ path: `${ON_PREM}/gifts/halvane`, status: 401 });
    const { store, types } = startFlows(watchers);
    store.dispatch(getGifts(HalvaneProperty));
    await until(() => types().includes('GET_GIFT_LIST_DATA_FAIL'));
    await until(() => secureStorage.entries.get(KEY_ACCESS_TOKEN) === '', 'the session id to be cleared');
  });

  test('a newer load supersedes a running one, and the veil still comes down once for each', async () => {
    server().backend.faults.add({ path: `${ON_PREM}/gifts/halvane`, delayMs: 200 });
    const { store, types } = startFlows(watchers);
    store.dispatch(getGifts(HalvaneProperty));
    store.dispatch(getGifts(CorvessaProperty));
    await until(() => types().filter((t) => t === 'HIDE_LOADING').length === 2, 'both veils to drop');
    await settle(300);
    expect(types().filter((t) => t === 'GET_GIFT_LIST_DATA_SUCCESS')).toHaveLength(1);
    expect(itemIds(store.getState().gifts.get('gifts'))[0]).toBe(201);
    expect(store.getState().nonPersist.get('loadingCount')).toBe(0);
  });
});

describe('wish list with suggestions', () => {
  test('sends the three GETs together and stores the three lists', async () => {
    const { store, types } = startFlows(watchers);
    store.dispatch(getWishAndSuggestedList(HalvaneProperty));
    await until(() => types().includes('HIDE_LOADING'));
    expect(giftRequests().map((e) => e.path).sort()).toEqual(
      ['suggested', 'tiers', 'wish-list'].map((p) => `${ON_PREM}/${p}/halvane`),
    );
    const slice = store.getState().gifts;
    expect(itemIds(slice.get('wishList'))).toEqual([101, 103, 108]);
    expect(itemIds(slice.get('suggestedList'))).toEqual([104, 108, 111]);
    expect(slice.get('giftMemberTiers').size).toBe(4);
    // The listed variants carry the listed quantities.
    expect(slice.getIn(['wishList', 1, 'variants', 0, 'quantity'])).toBe(50);
  });

  test.each(['wish-list', 'suggested', 'tiers'])('a 500 from %s empties the three lists', async (failing) => {
    server().backend.faults.add({ path: `${ON_PREM}/${failing}/halvane`, status: 500 });
    const { store, types } = startFlows(watchers, { patch: { gifts: shown } });
    store.dispatch(getWishAndSuggestedList(HalvaneProperty));
    await until(() => types().includes('HIDE_LOADING'));
    expect(types()).toContain('GET_WISH_AND_SUGGESTED_LIST_FAIL');
    expect(sizes(store.getState().gifts, ['wishList', 'suggestedList', 'giftMemberTiers', 'gifts'])).toEqual({
      wishList: 0,
      suggestedList: 0,
      giftMemberTiers: 0,
      gifts: 1,
    });
  });

  test('a lost connection shows the connection alert', async () => {
    server().backend.faults.add({ path: `${ON_PREM}/suggested/halvane`, drop: true });
    const { store, types } = startFlows(watchers);
    store.dispatch(getWishAndSuggestedList(HalvaneProperty));
    await until(() => types().includes('HIDE_LOADING'));
    expect(fakeAlerts.last()?.message).toBe('Connection failure, please try again.');
    fakeAlerts.press('OK');
  });
});

describe('single reads', () => {
  test.each([
    ['the wish list', getWishList(HalvaneProperty), 'wish-list', 'GET_WISH_LIST_SUCCESS', [101, 103, 108]],
    ['the suggested items', getSuggestedList(HalvaneProperty), 'suggested', 'GET_SUGGESTED_LIST_SUCCESS', [104, 108, 111]],
  ])('of %s put the list read, without the veil', async (_case, action, path, success, ids) => {
    const { store, seen, types } = startFlows(watchers);
    store.dispatch(action);
    await until(() => types().includes(success));
    expect(giftRequests().map((e) => e.path)).toEqual([`${ON_PREM}/${path}/halvane`]);
    expect(itemIds(seen.find((a) => a.type === success)?.payload)).toEqual(ids);
    expect(types()).not.toContain('SHOW_LOADING');
  });

  test.each([
    [getWishList(HalvaneProperty), 'wish-list', 'GET_WISH_LIST_FAIL'],
    [getSuggestedList(HalvaneProperty), 'suggested', 'GET_SUGGESTED_LIST_FAIL'],
  ])('a refused read puts its failure', async (action, path, failure) => {
    server().backend.faults.add({ path: `${ON_PREM}/${path}/halvane`, status: 500 });
    const { store, types } = startFlows(watchers, { patch: { gifts: shown } });
    store.dispatch(action);
    await until(() => types().includes(failure));
    expect(itemIds(store.getState().gifts.get('wishList'))).toEqual([2]);
  });
});
