/*
 * Drives the coin wallet flows from a dispatched request action to the stored balance record,
 * against a local backend that journals each request. Every test starts its own store with the
 * same watchers, waits until an expected action type has been seen often enough, and only then
 * checks the state, the journal or a callback. Before each test the backend issues a session for
 * the member, which goes into the fake secure storage under the access token key. Lists, detail
 * and balance signal their end differently, so the waits differ too.
 */
import type { List } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import {
  cleanOrvoCoinExpiryDetails,
  getOrvoCoinBalance,
  getOrvoCoinExpiryDetails,
  getOrvoCoinTransDetail,
  getOrvoCoinTransList,
} from '../../store/orvoCoin/actions';
import type { BackendRecord } from '../../store/record';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import {
  watchGetOrvoCoinBalance,
  watchGetOrvoCoinExpiryDetails,
  watchGetOrvoCoinSummary,
  watchGetOrvoCoinTransDetail,
  watchGetOrvoCoinTransList,
} from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const COIN = `/RewardStore.API/api/OrvoCoin/${MEMBER}`;
const watchers = [watchGetOrvoCoinBalance, watchGetOrvoCoinSummary, watchGetOrvoCoinExpiryDetails, watchGetOrvoCoinTransList, watchGetOrvoCoinTransDetail];

/**
 * A function, so that each call reads the entries recorded up to that moment and a wait can poll
 * it.
 */
const journal = () => server().backend.journal.entries;

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

function app() {
  const flows = startFlows(watchers, { patch: { settings: { lang: 'en' } } });
  // Counts over the whole run, not since the last dispatch, so a later wait in the same test names
  // the next total: 1, then 2, then 3.
  const count = (type: string) => flows.types().filter((seen) => seen === type).length;
  const balance = () => flows.store.getState().orvoCoin.get('balance');
  return { ...flows, count, balance };
}

describe('coin lots', () => {
  test('"all" sends no filter, a filter goes first; pages append, page 1 and a cleaned list start over', async () => {
    const { store, count, balance, types } = app();
    store.dispatch(getOrvoCoinExpiryDetails({ orvoId: MEMBER, pageIndex: 1, pageSize: 50, filter: null }));
    await until(() => count('orvoCoin/GET_ORVO_COIN_EXPIRY_DETAILS_SUCCESS') === 1);
    store.dispatch(getOrvoCoinExpiryDetails({ orvoId: MEMBER, pageIndex: 2, pageSize: 50, filter: null }));
    await until(() => count('orvoCoin/GET_ORVO_COIN_EXPIRY_DETAILS_SUCCESS') === 2);
    // Two pages of 50 have been joined into 100 entries, while the total stays the 120 the backend
    // reports.
    expect((balance().getIn(['ExpiryDetails', 'details']) as List<unknown>).size).toBe(100);
    expect(balance().getIn(['ExpiryDetails', 'total'])).toBe(120);

    // Without this step the 100 entries already loaded would still be there, and the size of 0
    // below could not come out.
    store.dispatch(cleanOrvoCoinExpiryDetails());
    store.dispatch(getOrvoCoinExpiryDetails({ orvoId: MEMBER, pageIndex: 3, pageSize: 50, filter: 'HighAmount' }));
    await until(() => count('orvoCoin/GET_ORVO_COIN_EXPIRY_DETAILS_SUCCESS') === 3);
    expect((balance().getIn(['ExpiryDetails', 'details']) as List<unknown>).size).toBe(0);

    // A null filter adds no parameter at all, and a given one stands before the paging parameters;
    // comparing the whole text pins that order.
    expect(journal().map((entry) => `${entry.path}?${entry.query}`)).toEqual([
      `${COIN}/Balance/ExpiryDetails?pageIndex=1&pageSize=50`,
      `${COIN}/Balance/ExpiryDetails?pageIndex=2&pageSize=50`,
      `${COIN}/Balance/ExpiryDetails?filter=HighAmount&pageIndex=3&pageSize=50`,
    ]);
    // The session id differs from run to run, so any string will do, but one more or one fewer
    // header fails the comparison.
    expect(journal()[0].headers).toEqual({ 'x-sid': expect.any(String), 'x-lang': 'en', 'x-channel': 'Mobile' });
    expect(types()).not.toContain('SHOW_LOADING');
  });
});

describe('coin transactions', () => {
  test('the filter travels as status; a failure keeps the list and tells the screen', async () => {
    const { store, count, balance } = app();
    store.dispatch(getOrvoCoinTransList({ orvoId: MEMBER, pageIndex: 1, pageSize: 10, filter: 'All' }));
    await until(() => count('orvoCoin/GET_ORVO_COIN_TRANS_LIST_SUCCESS') === 1);
    // Held as a reference so that the end of the test can tell an untouched record from an equal
    // copy.
    const stored = balance().get('transDetails');
    // The key is spelled as the flow writes it; both places must change together.
    expect((stored?.get('tansactions') as List<unknown>).size).toBe(10);
    expect(stored?.get('total')).toBe(25);
    expect(journal()[0].query).toBe('pageIndex=1&pageSize=10&status=All');

    // Added only after page 1 is stored, so that just the request for page 2 fails.
    server().backend.faults.add({ path: `${COIN}/Transactions`, status: 500 });
    const onFail = jest.fn();
    store.dispatch(getOrvoCoinTransList({ orvoId: MEMBER, pageIndex: 2, pageSize: 10, filter: 'All', onFail }));
    await until(() => count('orvoCoin/GET_ORVO_COIN_TRANS_LIST_FAIL') === 1);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(balance().get('transDetails')).toBe(stored);
  });
});

describe('transaction detail', () => {
  test.each([
    ['without a kind, no query at all', undefined, ''],
    ['with its kind', 'Voided', 'transType=Voided'],
  ])('%s', async (_case, transType, query) => {
    const { store, count } = app();
    const callBack = jest.fn<void, [BackendRecord]>();
    store.dispatch(getOrvoCoinTransDetail({ orvoId: MEMBER, tranId: 'RS26124402', transType, callBack }));
    // The detail puts no success action into the store, so the lowered veil is the sign that the
    // flow has ended.
    await until(() => count('HIDE_LOADING') === 1);
    expect(journal()[0]).toMatchObject({ path: `${COIN}/Transactions/RS26124402`, query });
    expect(callBack.mock.calls[0][0].get('tranStatus')).toBe('Completed');
  });

  test('a failure calls nobody back and still lowers the veil', async () => {
    const { store, count } = app();
    const callBack = jest.fn();
    store.dispatch(getOrvoCoinTransDetail({ orvoId: MEMBER, tranId: 'nope', callBack }));
    // Waiting for the end of the flow gives the check below its meaning: before that, a callback
    // could simply be still to come.
    await until(() => count('HIDE_LOADING') === 1);
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('coin balance', () => {
  test('two quick requests: only the second is stored, the veil rises and drops twice', async () => {
    // The delay holds the first answer back long enough for a second request to overtake it.
    server().backend.faults.add({ path: `${COIN}/Balance`, delayMs: 150 });
    const { store, count, balance } = app();
    store.dispatch(getOrvoCoinBalance(MEMBER));
    // The second dispatch waits until the first request has reached the backend; otherwise the
    // first might be dropped before it was ever sent.
    await until(() => journal().length === 1);
    store.dispatch(getOrvoCoinBalance(MEMBER));
    // The request that was replaced lowers its own veil as well, hence two and not one.
    await until(() => count('HIDE_LOADING') === 2);
    expect(count('SHOW_LOADING')).toBe(2);
    expect(count('orvoCoin/GET_ORVO_COIN_BALANCE_SUCCESS')).toBe(1);
    // The fraction stays in the store, which shows that the balance is not rounded on its way
    // there.
    expect(balance().get('availableBalance')).toBe(12850.9);
  });

  test('another member in the path is refused and a refused session logs out', async () => {
    const { store, count, navigations } = app();
    // The stored session belongs to the other member, so the backend answers 403 for this path,
    // and the flow ends without a failure action.
    store.dispatch(getOrvoCoinBalance('80000004'));
    await until(() => count('HIDE_LOADING') === 1);
    expect(journal()[0].status).toBe(403);
    expect(count('orvoCoin/GET_ORVO_COIN_BALANCE_FAIL')).toBe(0);
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'expired');
    store.dispatch(getOrvoCoinBalance(MEMBER));
    await until(() => navigations.some((n) => n.routeName === 'Public'), 'the public area');
  });
});
