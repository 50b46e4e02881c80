import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { fakeAlerts } from '../../platform/alerts/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { getMyProfile, logout, veyraCardLogin } from '../../store/account/actions';
import { selectMyDashboard } from '../../store/account/selectors';
import { getOrvoCoinDashboard } from '../../store/orvoCoin/actions';
import { selectIsOrvoCoinPlayer } from '../../store/orvoCoin/selectors';
import { watchCheckOrvoCoinPlayer, watchGetOrvoCoinDashboard } from '../orvoCoin/watchers';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchGetMyDashboard, watchGetMyProfile, watchLogoutApi, watchVeyraCardLogin } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
// Not a coin player in the seed; the app counts him as one until the check has answered.
const TOMAS = { orvoId: '80000009', pin: '1357', yearOfBirth: '1995' };
const CHECK = `/RewardStore.API/api/OrvoCoin/${TOMAS.orvoId}/CheckIsOrvoCoinPlayer`;
const PROFILE = '/mobile/on-prem/my-profile';
const DASHBOARD = '/mobile/on-prem/my-dashboard';

const journal = () => server().backend.journal.entries;
const checks = () => journal().filter((entry) => entry.path === CHECK);
const dashboards = () => journal().filter((entry) => entry.path === DASHBOARD);
const profilesAnswered = () => journal().filter((entry) => entry.path === PROFILE && entry.status === 200).length;

function app() {
  const flows = startFlows([
    watchVeyraCardLogin,
    watchGetMyProfile,
    watchCheckOrvoCoinPlayer,
    watchLogoutApi,
    watchGetOrvoCoinDashboard,
    watchGetMyDashboard,
  ]);
  const isPlayer = () => selectIsOrvoCoinPlayer(flows.store.getState());
  const veilsDown = () => {
    const count = (type: string) => flows.types().filter((t) => t === type).length;
    return until(() => count('SHOW_LOADING') === count('HIDE_LOADING'), 'every veil lowered');
  };
  // As the member home does on each focus.
  const loadProfile = async () => {
    const before = profilesAnswered();
    flows.store.dispatch(getMyProfile());
    await until(() => profilesAnswered() > before, 'the profile answered');
  };
  const logIn = () =>
    new Promise<unknown>((resolve) => flows.store.dispatch(veyraCardLogin(TOMAS.orvoId, TOMAS.pin, TOMAS.yearOfBirth, resolve)));
  return { ...flows, isPlayer, veilsDown, loadProfile, logIn };
}

beforeEach(() => secureStorage.setItem(KEY_ACCESS_TOKEN, ''));

test('a login asks once, with the first profile, and keeps the answer while the profile reloads', async () => {
  const { logIn, loadProfile, isPlayer, veilsDown, navigations } = app();
  expect(await logIn()).toEqual({ success: true });
  expect(navigations.map((n) => n.routeName)).toEqual(['Member']);
  expect(isPlayer()).toBe(true);
  expect(checks()).toHaveLength(0);

  await loadProfile();
  await until(() => !isPlayer(), 'the answer stored');
  await loadProfile();
  await loadProfile();
  await veilsDown();
  await settle();
  expect(checks()).toHaveLength(1);
  expect(checks()[0].headers['x-sid']).not.toBe('');
  expect(isPlayer()).toBe(false);
});

test('a member outside the programme gets the member dashboard his home reads; a player does not', async () => {
  const { loadProfile, store, veilsDown } = app();
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(TOMAS.orvoId));
  await loadProfile();
  await until(() => selectMyDashboard(store.getState()).get('orvoId') === TOMAS.orvoId, 'the member dashboard loaded');
  await veilsDown();
  expect(dashboards()).toHaveLength(1);

  const player = app();
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue('80000001'));
  await player.loadProfile();
  await until(() => journal().some((entry) => entry.path.endsWith('/80000001/CheckIsOrvoCoinPlayer') && entry.status === 200), 'the player asked');
  await player.veilsDown();
  await settle();
  expect(dashboards()).toHaveLength(1);
});

test('a restored session asks again, once, when its first profile arrives', async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(TOMAS.orvoId));
  const { loadProfile, isPlayer, veilsDown } = app();
  expect(isPlayer()).toBe(true);
  await loadProfile();
  await loadProfile();
  await veilsDown();
  expect(checks()).toHaveLength(1);
  expect(isPlayer()).toBe(false);
});

test.each([
  ['a refusal', { status: 500 }],
  ['a lost connection', { drop: true }],
  ['an answer without success', { status: 200, body: { isSuccess: false, message: 'busy' } }],
])('%s changes nothing and shows nothing, and is not asked again', async (_case, fault) => {
  server().backend.faults.add({ path: CHECK, ...fault });
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(TOMAS.orvoId));
  const alertsBefore = fakeAlerts.shown.length;
  const { loadProfile, isPlayer, veilsDown, types, navigations } = app();
  await loadProfile();
  await until(() => checks().length === 1, 'the check sent');
  await veilsDown();
  await loadProfile();
  await veilsDown();
  expect(checks()).toHaveLength(1);
  expect(isPlayer()).toBe(true);
  expect(types()).not.toContain('orvoCoin/CHECK_IS_ORVO_COIN_PLAYER_SUCCESS');
  expect(dashboards()).toEqual([]);
  expect(fakeAlerts.shown.length).toBe(alertsBefore);
  expect(navigations).toEqual([]);
});

describe('the answer is forgotten with the rest of the member', () => {
  async function knownNotPlayer() {
    const started = app();
    await started.logIn();
    await started.loadProfile();
    await until(() => !started.isPlayer(), 'the answer stored');
    await started.veilsDown();
    return started;
  }

  test('at logout; the next login asks again', async () => {
    const { store, isPlayer, logIn, loadProfile, veilsDown } = await knownNotPlayer();
    store.dispatch(logout());
    expect(isPlayer()).toBe(true);
    await logIn();
    await loadProfile();
    await until(() => checks().length === 2, 'asked again');
    await veilsDown();
    expect(isPlayer()).toBe(false);
  });

  test('at the forced logout of a refused session', async () => {
    const { store, isPlayer, navigations, veilsDown } = await knownNotPlayer();
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'expired');
    store.dispatch(getOrvoCoinDashboard(TOMAS.orvoId));
    await until(() => navigations.some((n) => n.routeName === 'Public'), 'the forced logout');
    await veilsDown();
    expect(isPlayer()).toBe(true);
  });
});
