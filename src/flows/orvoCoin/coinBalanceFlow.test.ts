/*
 * Checks the coin balance watcher end to end: the request it sends, the order of its actions
 * around the loading veil, and what a failed request leaves in the store. Each test starts with a
 * valid member session, dispatches the balance action and waits for the veil to be lowered a given
 * number of times before it reads anything.
 */
import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { getOrvoCoinBalance } from '../../store/orvoCoin/actions';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchGetOrvoCoinBalance } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const BALANCE = `/RewardStore.API/api/OrvoCoin/${MEMBER}/Balance`;

function app() {
  const flows = startFlows([watchGetOrvoCoinBalance], { patch: { settings: { lang: 'zh' } } });
  // Takes the total since the start, not the lowerings since the last call: after a second
  // dispatch a test must ask for 2.
  const veilsDown = (count: number) => until(() => flows.types().filter((type) => type === 'HIDE_LOADING').length === count, 'the veil lowered');
  return { ...flows, veilsDown, balance: () => flows.store.getState().orvoCoin.get('balance') };
}

// Returns the promise, so the session is stored before the test body starts.
beforeEach(() => secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER)));

describe('coin balance', () => {
  test('stores the seeded balance with its parts, asked for under a veil in the store language', async () => {
    const { store, types, veilsDown, balance } = app();
    store.dispatch(getOrvoCoinBalance(MEMBER));
    await veilsDown(1);
    expect(typeof balance().get('availableBalance')).toBe('number');
    expect(balance().get('orvoCoinBase')).toEqual(expect.any(Number));
    // The balance is stored before the veil is lowered, so the old figure is never uncovered in
    // between. The first entry comes from the settings patch in app.
    expect(types()).toEqual(['@@test/patch', 'orvoCoin/GET_ORVO_COIN_BALANCE', 'SHOW_LOADING', 'orvoCoin/GET_ORVO_COIN_BALANCE_SUCCESS', 'HIDE_LOADING']);
    expect(server().backend.journal.entries[0]).toMatchObject({ method: 'GET', path: BALANCE, headers: expect.objectContaining({ 'x-lang': 'tc' }) });
  });

  test.each([
    ['a refusal', { status: 500 }],
    ['a lost connection', { drop: true }],
    ['a body that is not JSON', { status: 200, body: 'nope' }],
  ])('%s keeps the balance shown and puts no failure action', async (_case, fault) => {
    const { store, types, veilsDown, balance } = app();
    store.dispatch(getOrvoCoinBalance(MEMBER));
    await veilsDown(1);
    // Loaded before the fault is added; the toBe check below then shows that the failed request
    // did not replace the stored object.
    const shown = balance();
    server().backend.faults.add({ path: BALANCE, ...fault });
    store.dispatch(getOrvoCoinBalance(MEMBER));
    await veilsDown(2);
    expect(balance()).toBe(shown);
    expect(types().filter((type) => type.startsWith('orvoCoin/'))).toEqual(['orvoCoin/GET_ORVO_COIN_BALANCE', 'orvoCoin/GET_ORVO_COIN_BALANCE_SUCCESS', 'orvoCoin/GET_ORVO_COIN_BALANCE']);
  });

  test('a refused session ends in the forced logout', async () => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'expired');
    const { store, navigations, veilsDown } = app();
    store.dispatch(getOrvoCoinBalance(MEMBER));
    await veilsDown(1);
    // Waited for separately, because the lowered veil alone does not show that the navigation has
    // happened.
    await until(() => navigations.some((n) => n.routeName === 'Public'), 'the public area');
  });
});
