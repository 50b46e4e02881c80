import type { List } from 'immutable';

import { fakeAlerts } from '../../platform/alerts/fake';
import { getMorePublicGifts, getPublicGifts, getPublicGiftsData } from '../../store/gifts/actions';
import type { PublicGiftRecord } from '../../store/gifts/records';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchGetMorePublicGiftData, watchGetPublicGifts, watchGetPublicGiftsData } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const watchers = [watchGetPublicGiftsData, watchGetPublicGifts, watchGetMorePublicGiftData];
const GIFTS = '/mobile/gifts';

const pageQueries = () => server().backend.journal.entries.filter((e) => e.path === GIFTS).map((e) => e.query);

function catalogue() {
  const flows = startFlows(watchers);
  const slice = () => flows.store.getState().gifts;
  const ids = () => (slice().get('publicGifts') as List<PublicGiftRecord>).map((g) => g.get('giftId')).toArray();
  const hasMore = () => slice().get('hasMorePublicGifts');
  const loaded = async (type: string, times = 1) =>
    until(() => flows.types().filter((t) => t === type).length === times, `${times} × ${type}`);
  return { ...flows, slice, ids, hasMore, loaded };
}

describe('public catalogue', () => {
  test('first show: the first page of Veyra and the categories, then pages at offsets 10 and 20', async () => {
    const { store, slice, ids, hasMore, loaded, types } = catalogue();
    store.dispatch(getPublicGiftsData('Veyra', null));
    await loaded('GET_PUBLIC_GIFTS_DATA_SUCCESS');
    expect(pageQueries()).toEqual(['card-type=Veyra&limit=10&offset=0']);
    expect(server().backend.journal.entries.map((e) => e.path).sort()).toEqual(['/mobile/gift-categories', GIFTS]);
    expect(ids()).toHaveLength(10);
    expect(hasMore()).toBe(true);
    expect(slice().get('publicGiftCategories').map((c) => c.get('id')).toArray()).toEqual([1, 2, 3, 12]);

    store.dispatch(getMorePublicGifts('Veyra', null, ids().length));
    await loaded('GET_MORE_PUBLIC_GIFTS_LIST_SUCCESS');
    expect(ids()).toHaveLength(20);
    expect(hasMore()).toBe(true);
    store.dispatch(getMorePublicGifts('Veyra', null, ids().length));
    await loaded('GET_MORE_PUBLIC_GIFTS_LIST_SUCCESS', 2);
    expect(ids()).toHaveLength(23);
    expect(new Set(ids()).size).toBe(23);
    expect(hasMore()).toBe(false);
    expect(pageQueries().slice(1)).toEqual(['card-type=Veyra&limit=10&offset=10', 'card-type=Veyra&limit=10&offset=20']);
    // Later pages go without the veil.
    expect(types().filter((t) => t === 'SHOW_LOADING')).toHaveLength(1);
  });

  test.each([
    ['a category', 'Veyra', 12, 'card-type=Veyra&category-id=12&limit=10&offset=0', 5],
    ['a card type with fewer gifts', 'Vantor', null, 'card-type=Vantor&limit=10&offset=0', 5],
    ['no card type', null, null, 'limit=10&offset=0', 10],
  ])('a new filter with %s replaces the list and keeps the categories', async (_case, cardType, categoryId, query, size) => {
    const { store, slice, ids, hasMore, loaded } = catalogue();
    store.dispatch(getPublicGiftsData('Veyra', null));
    await loaded('GET_PUBLIC_GIFTS_DATA_SUCCESS');
    store.dispatch(getMorePublicGifts('Veyra', null, 10));
    await loaded('GET_MORE_PUBLIC_GIFTS_LIST_SUCCESS');

    store.dispatch(getPublicGifts(cardType, categoryId));
    await loaded('GET_PUBLIC_GIFTS_LIST_SUCCESS');
    expect(pageQueries().at(-1)).toBe(query);
    expect(ids()).toHaveLength(size);
    expect(hasMore()).toBe(size === 10);
    expect(slice().get('publicGiftCategories').size).toBe(4);
  });

  test.each([
    ['another filter', getPublicGifts('Vantor', null), 'GET_PUBLIC_GIFTS_LIST_SUCCESS', 5],
    ['a refresh of the same filter', getPublicGifts('Veyra', null), 'GET_PUBLIC_GIFTS_LIST_SUCCESS', 10],
  ])('a later page still on its way when %s is asked for is dropped', async (_case, firstPage, success, size) => {
    const { store, ids, types, loaded } = catalogue();
    store.dispatch(getPublicGiftsData('Veyra', null));
    await loaded('GET_PUBLIC_GIFTS_DATA_SUCCESS');
    server().backend.faults.add({ path: GIFTS, delayMs: 150 });
    store.dispatch(getMorePublicGifts('Veyra', null, 10));
    store.dispatch(firstPage);
    await loaded(success);
    // Past the later page's answer: nothing of it is added.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(ids()).toHaveLength(size);
    expect(types()).not.toContain('GET_MORE_PUBLIC_GIFTS_LIST_SUCCESS');
  });

  test.each([
    ['a refusal', { status: 500 }],
    ['a lost connection', { drop: true }],
  ])('%s of a later page changes nothing and shows no alert', async (_case, fault) => {
    const { store, ids, hasMore, loaded } = catalogue();
    store.dispatch(getPublicGiftsData('Veyra', null));
    await loaded('GET_PUBLIC_GIFTS_DATA_SUCCESS');
    const before = ids();
    server().backend.faults.add({ path: GIFTS, ...fault });
    store.dispatch(getMorePublicGifts('Veyra', null, 10));
    await loaded('GET_MORE_PUBLIC_GIFTS_LIST_FAIL');
    expect(ids()).toEqual(before);
    expect(hasMore()).toBe(true);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  test.each([
    ['the first page with the categories', getPublicGiftsData('Veyra', null), 'GET_PUBLIC_GIFTS_DATA_FAIL', '/mobile/gift-categories'],
    ['a first page', getPublicGifts('Veyra', null), 'GET_PUBLIC_GIFTS_LIST_FAIL', GIFTS],
  ])('a lost connection on %s shows the connection alert', async (_case, action, failure, path) => {
    server().backend.faults.add({ path, drop: true });
    const { store, types } = catalogue();
    store.dispatch(action);
    await until(() => types().includes('HIDE_LOADING'));
    expect(types()).toContain(failure);
    expect(fakeAlerts.last()?.message).toBe('Connection failure, please try again.');
    fakeAlerts.press('OK');
  });
});
