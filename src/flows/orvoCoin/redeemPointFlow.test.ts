/*
 * Runs the coin conversion from its dispatched action to the backend's journal, with the network
 * name, permission and session faked or issued beforehand. `convert` starts only the conversion's
 * watcher, dispatches one request and returns after its closing action; the tests then compare the
 * callback, the coin balance and the request as it was sent.
 */
import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { fakePermissions } from '../../platform/permissions/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { fakeWifi } from '../../platform/wifi/fake';
import { redeemPointWithOC } from '../../store/orvoCoin/actions';
import { memberFigures, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchRedeemPointWithOC } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const REDEEM = `/RewardStore.API/api/RewardStore/${MEMBER}/Credit/Redeem`;
/**
 * A function, not a value: the balance is read at each call, so one test can compare before and
 * after.
 */
const coins = () => memberFigures(server(), MEMBER).coins();

async function convert(creditType: 'PC' | 'BC', redeemAmount: number, pin = '1234') {
  const flows = startFlows([watchRedeemPointWithOC], {
    patch: { settings: { appConfig: { hvSsid: 'Halvane-Guest', cvSsid: 'Corvessa-Guest' } } },
  });
  const callback = jest.fn();
  flows.store.dispatch(redeemPointWithOC({ orvoId: MEMBER, creditType, redeemAmount, pin, callback }));
  // Waits for either outcome, so refusals end here too. On failure the flow settles the callback
  // before it puts the FAIL action, so a callback not made by then never comes.
  await until(() => flows.types().includes('rewardStore/REDEEM_BC_SUCCESS') || flows.types().includes('rewardStore/REDEEM_BC_FAIL'), 'the end');
  return { ...flows, callback };
}

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
  // The mobile platforms give the network name only to an app with location permission.
  fakePermissions.set({ location: 'authorized' });
  fakeWifi.setNetworkName('Corvessa-Guest');
});

test('converts at the rate, with the property of the network and the body in its order', async () => {
  const before = coins();
  const { callback } = await convert('PC', 100);
  expect(callback.mock.calls).toEqual([[true]]);
  // 100 of 'PC' cost 200 coins, two for one.
  expect(coins()).toBe(before - 200);
  const request = server().backend.journal.entries.find((entry) => entry.path === REDEEM)!;
  expect(request.headers['x-property']).toBe('CV');
  // Parsed keys keep the order they were sent in, and the array comparison is sensitive to it.
  expect(Object.keys(JSON.parse(request.body))).toEqual(['creditType', 'redeemAmount', 'pin']);
});

test('goes out as "EXTERNAL" off the resorts\' networks', async () => {
  fakeWifi.setNetworkName('Home');
  await convert('BC', 10);
  expect(server().backend.journal.entries.find((entry) => entry.path === REDEEM)!.headers['x-property']).toBe('EXTERNAL');
});

test.each([
  ['a refused conversion with its message', () => undefined, '0000', 'IncorrectPin'],
  ['a 500 with its status', () => server().backend.faults.add({ path: REDEEM, status: 500 }), '1234', '500'],
])('hands back %s', async (_case, arrange, pin, message) => {
  // The fault must be in place before the request leaves.
  arrange();
  const { callback } = await convert('PC', 100, pin);
  expect(callback.mock.calls).toEqual([[false, message]]);
});

test('an expired session logs out and calls back nothing', async () => {
  server().backend.faults.add({ path: REDEEM, status: 401 });
  const { callback, navigations } = await convert('PC', 100);
  // The FAIL action that ends `convert` does not wait for the navigation, hence this second wait.
  await until(() => navigations.some((to) => to.routeName === 'Public'), 'the logout');
  expect(callback).not.toHaveBeenCalled();
});
