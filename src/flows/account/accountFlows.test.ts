import { List, Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { getMembershipTier, setMembershipTier } from '../../services/analytics/membershipTier';
import {
  checkPin,
  getMyDashboard,
  getVeyraCardAccountStatus,
  logout,
  verifyPin,
  type AccountStatusResult,
  type PinCheckResult,
} from '../../store/account/actions';
import { getOtpConfig } from '../../store/otp/actions';
import { searchPatronPhoneNumber } from '../../store/phoneBinding/actions';
import { watchGetOtpConfig } from '../otp/watchers';
import { watchSearchPatronPhoneNumber } from '../phoneBinding/watchers';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchCheckPin, watchGetMyDashboard, watchGetVeyraCardAccountStatus, watchLogoutApi, watchVerifyPin } from './watchers';
import { maskValue } from '../../../dev-backend/lib/journal';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const watchers = [
  watchGetVeyraCardAccountStatus,
  watchCheckPin,
  watchVerifyPin,
  watchLogoutApi,
  watchGetMyDashboard,
  watchGetOtpConfig,
  watchSearchPatronPhoneNumber,
];
const GENERIC_ERROR = 'Something went wrong, Please contact Orvo Rewards Service Counter for assistance.';

const seed = () => server().backend.seed;
const journal = () => server().backend.journal.entries;

async function loggedIn(member = MEMBER): Promise<string> {
  const sid = server().backend.sessions.issue(member);
  await secureStorage.setItem(KEY_ACCESS_TOKEN, sid);
  return sid;
}

describe('account status', () => {
  test('a 200 answer calls back with the record, then puts it', async () => {
    const { store, seen } = startFlows(watchers);
    const results: AccountStatusResult[] = [];
    const heldDuringCallback: unknown[] = [];
    store.dispatch(
      getVeyraCardAccountStatus(MEMBER, (result) => {
        results.push(result);
        heldDuringCallback.push(store.getState().account.get('accountStatus').toJS());
      }),
    );

    await until(() => seen.some((action) => action.type === 'HIDE_LOADING'));
    expect(results).toHaveLength(1);
    const [result] = results;
    expect(result.success && result.accountStatus.toJS()).toEqual(seed().accounts[MEMBER].status);
    expect(seen.find((action) => action.type === 'GET_VEYRA_CARD_ACCOUNT_STATUS_SUCCESS')?.payload).toBe(
      result.success && result.accountStatus,
    );
    expect(heldDuringCallback).toEqual([{}]);
    expect(store.getState().account.get('accountStatus')).toBe(result.success && result.accountStatus);
  });

  test.each([
    ['a refused answer reports its status', { status: 500 }, [{ success: false, errorMessage: '', errorCode: 500 }]],
    ['a business error reports its 444', { status: 444, body: { errorNo: 1, description: 'No' } }, [{ success: false, errorMessage: '', errorCode: 444 }]],
    ['a lost connection calls nothing back', { drop: true }, []],
    ['an answer that is not a record calls nothing back', { status: 200, body: [] }, []],
  ])('%s', async (_case, fault, expected) => {
    server().backend.faults.add({ path: `/orvoCore/api/VeyraCardAccountStatus/${MEMBER}`, ...fault });
    const { store, types } = startFlows(watchers);
    const results: AccountStatusResult[] = [];
    store.dispatch(getVeyraCardAccountStatus(MEMBER, (result) => results.push(result)));

    await until(() => types().includes('HIDE_LOADING'));
    expect(results).toEqual(expected);
    expect(types()).toContain('GET_VEYRA_CARD_ACCOUNT_STATUS_FAIL');
  });

  test('every action runs its own request', async () => {
    const { store, types } = startFlows(watchers);
    let answers = 0;
    store.dispatch(getVeyraCardAccountStatus(MEMBER, () => (answers += 1)));
    store.dispatch(getVeyraCardAccountStatus(MEMBER, () => (answers += 1)));
    await until(() => types().filter((type) => type === 'HIDE_LOADING').length === 2);
    expect(answers).toBe(2);
    expect(store.getState().nonPersist.get('loadingCount')).toBe(0);
  });

  test('a screen may ask without a callback', async () => {
    const { store, types } = startFlows(watchers);
    store.dispatch(getVeyraCardAccountStatus('50000003'));
    await until(() => types().includes('HIDE_LOADING'));
    expect(store.getState().account.getIn(['accountStatus', 'isLoginRestricted'])).toBe(true);
  });

  test('the member id is percent-encoded into the address', async () => {
    const { store, types } = startFlows(watchers);
    store.dispatch(getVeyraCardAccountStatus('8000/01?x'));
    await until(() => types().includes('HIDE_LOADING'));
    expect(journal()[0].path).toBe('/orvoCore/api/VeyraCardAccountStatus/8000%2F01%3Fx');
  });
});

describe('PIN state', () => {
  async function check(): Promise<PinCheckResult> {
    const { store } = startFlows(watchers);
    return new Promise((resolve) => store.dispatch(checkPin(MEMBER, resolve)));
  }

  test.each([
    ['usable', { resultCode: 0, pinStatusCode: 1 }, 0],
    ['locked by its status', { resultCode: 0, pinStatusCode: 2 }, 5],
    ['not set up, whatever its status', { resultCode: 1, pinStatusCode: 2 }, 1],
    ['locked', { resultCode: 4, pinStatusCode: 1 }, 4],
  ])('a PIN %s reports its code', async (_case, pin, resultCode) => {
    await loggedIn();
    seed().accounts[MEMBER].pin = pin;
    await expect(check()).resolves.toEqual({ orvoId: MEMBER, resultCode, errorMessage: '' });
    const [request] = journal();
    expect(request).toMatchObject({ method: 'POST', path: '/veyracard/on-prem/check-has-pin', query: 'orvo-id=80000001' });
  });

  test.each([
    [
      'an envelope under 400 with two messages',
      { status: 400, body: { 'orvo-response-body': { 'result-code': 2, 'error-messages': { a: 'No PIN', b: 'Ask us' } } } },
      { orvoId: MEMBER, resultCode: 2, errorMessage: 'No PIN, Ask us' },
    ],
    [
      'a business error',
      { status: 444, body: { errorNo: 77, description: 'Try later' } },
      { orvoId: MEMBER, resultCode: -1, errorNo: 77, errorMessage: 'Try later' },
    ],
    [
      'a business error spelt as the product API does',
      { status: 444, body: { 'error-no': 4001, description: 'Member not found.' } },
      { orvoId: MEMBER, resultCode: -1, errorNo: 4001, errorMessage: 'Member not found.' },
    ],
    ['any other status', { status: 500 }, { orvoId: MEMBER, resultCode: -1, errorNo: -1 }],
    ['a 200 without a result', { status: 200, body: {} }, { orvoId: MEMBER, resultCode: -1, errorNo: -1 }],
    [
      'a lost connection',
      { drop: true },
      { orvoId: MEMBER, resultCode: -1, errorNo: -1, errorMessage: 'Connection failure, please try again.' },
    ],
  ])('%s', async (_case, fault, expected) => {
    await loggedIn();
    server().backend.faults.add({ path: '/veyracard/on-prem/check-has-pin', ...fault });
    await expect(check()).resolves.toEqual(expected);
  });
});

describe('PIN check', () => {
  async function verify(pin: string, orvoId = MEMBER): Promise<PinCheckResult> {
    const { store } = startFlows(watchers);
    return new Promise((resolve) => store.dispatch(verifyPin(orvoId, pin, resolve)));
  }

  test.each([
    ['the right PIN', '1234', { resultCode: 0, errorNo: -1, errorMessage: '' }],
    ['a wrong PIN, answered in a 400 envelope', '4321', { resultCode: 3, errorNo: -1, errorMessage: 'The PIN is incorrect.' }],
  ])('%s is a result', async (_case, pin, expected) => {
    await loggedIn();
    await expect(verify(pin)).resolves.toEqual({ orvoId: MEMBER, ...expected });
    expect(journal()[0]).toMatchObject({ method: 'POST', path: '/veyracard/on-prem/check-pin', query: `orvo-id=${MEMBER}&pin=${pin.replace(/\d/g, '9')}` });
  });

  test('a locked PIN reports 5 whatever was typed', async () => {
    await loggedIn('50000002');
    await expect(verify('2580', '50000002')).resolves.toMatchObject({ resultCode: 5 });
  });

  test.each([
    [
      'a business error',
      { status: 444, body: { errorNo: 77, description: 'Try later' } },
      { resultCode: -1, errorNo: 77, errorMessage: 'Try later' },
    ],
    ['any other status', { status: 500 }, { resultCode: -1, errorNo: -1, errorMessage: GENERIC_ERROR }],
    ['an answer without a result', { status: 200, body: { 'orvo-http-status': 200 } }, { resultCode: -1, errorNo: -1, errorMessage: GENERIC_ERROR }],
    ['a lost connection', { drop: true }, { resultCode: -1, errorNo: -1, errorMessage: 'Connection failure, please try again.' }],
  ])('%s reports -1 with a text for the member', async (_case, fault, expected) => {
    await loggedIn();
    server().backend.faults.add({ path: '/veyracard/on-prem/check-pin', ...fault });
    await expect(verify('1234')).resolves.toEqual({ orvoId: MEMBER, ...expected });
  });

  test('a newer check supersedes a waiting one: only the newer calls back, the veil drops for both', async () => {
    await loggedIn();
    server().backend.faults.add({ path: '/veyracard/on-prem/check-has-pin', delayMs: 200, status: 500 });
    const { store, types } = startFlows(watchers);
    const first = jest.fn();
    store.dispatch(checkPin(MEMBER, first));
    await until(() => journal().length === 1);
    const second = await new Promise<PinCheckResult>((resolve) => store.dispatch(checkPin(MEMBER, resolve)));
    await until(() => types().filter((type) => type === 'HIDE_LOADING').length === 2, 'both veils down');

    expect(second).toMatchObject({ resultCode: 0 });
    expect(first).not.toHaveBeenCalled();
    expect(store.getState().nonPersist.get('loadingCount')).toBe(0);
  });
});

describe('logout', () => {
  test('forgets the session, empties the member data and tells the back end with the old session id', async () => {
    const sid = await loggedIn();
    setMembershipTier('veyra');
    const { store, types } = startFlows(watchers);

    store.dispatch(logout());

    await until(() => journal().some((entry) => entry.path === '/mobile/on-prem/logout'));
    expect(journal()[0]).toMatchObject({ method: 'POST', body: 'ip=', status: 200 });
    expect(journal()[0].headers['x-sid']).toBe(maskValue(sid));
    expect(secureStorage.entries.get(KEY_ACCESS_TOKEN)).toBe('');
    expect(getMembershipTier()).toBe('');
    expect(types()).toEqual([
      '@@test/patch',
      'LOGOUT',
      'GET_MY_DASHBOARD',
      'CLEAR_MY_NEWS_LIST',
      'CLEAR_MY_PROMOTIONS',
      'CLEAR_DIGITALID_SETTING',
      'CLEAR_EWALLET',
      'GET_PROPERTY_PREFERENCE_SUCCESS',
    ]);
  });

  test('without a session the back end is told with an empty session id', async () => {
    const { store } = startFlows(watchers);
    store.dispatch(logout());
    await until(() => journal().length === 1);
    expect(journal()[0]).toMatchObject({ path: '/mobile/on-prem/logout', body: 'ip=' });
    expect(journal()[0].headers['x-sid']).toBe('');
  });

  test('a dashboard answer arriving after the logout is dropped', async () => {
    await loggedIn();
    server().backend.faults.add({ path: '/mobile/on-prem/my-dashboard', delayMs: 200, status: 200, body: { 'orvo-id': MEMBER } });
    const { store, types } = startFlows(watchers);
    const ended = jest.fn();
    store.dispatch(getMyDashboard(false, ended));
    await until(() => journal().length === 1);
    store.dispatch(logout());
    await until(() => journal().some((entry) => entry.path === '/mobile/on-prem/logout' && entry.status !== 0));
    await settle(300);

    expect(types()).not.toContain('GET_MY_DASHBOARD_SUCCESS');
    expect(store.getState().account.get('myDashboard').size).toBe(0);
    expect(journal().map((entry) => entry.path)).toEqual(['/mobile/on-prem/my-dashboard', '/mobile/on-prem/logout']);
    expect(ended).toHaveBeenCalledWith({ success: false });
  });

  test('a failed logout request is swallowed', async () => {
    await loggedIn();
    server().backend.faults.add({ path: '/mobile/on-prem/logout', drop: true });
    const { store, types } = startFlows(watchers);
    store.dispatch(logout());
    await until(() => journal().length === 1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(types().filter((type) => type.endsWith('_FAIL'))).toEqual([]);
  });
});

describe('one-time-code configuration and phone search', () => {
  test('the configuration arrives with its keys normalised, without a veil', async () => {
    const { store, seen } = startFlows(watchers);
    store.dispatch(getOtpConfig());
    await until(() => seen.some((action) => action.type === 'GET_OTP_CONFIG_SUCCESS'));
    const success = seen.find((action) => action.type === 'GET_OTP_CONFIG_SUCCESS');
    expect((success?.payload as ImmutableMap<string, unknown>).get('resendCooldown')).toBe(45);
    expect(seen.map((action) => action.type)).not.toContain('SHOW_LOADING');
  });

  test('the phone search calls back with the member records', async () => {
    const { store } = startFlows(watchers);
    const phones = await new Promise<List<unknown>>((resolve) => store.dispatch(searchPatronPhoneNumber(MEMBER, resolve)));
    expect(phones.toJS()).toEqual(seed().accounts[MEMBER].phones);
    expect(JSON.parse(journal()[0].body)).toEqual({ orvoId: MEMBER, gcmConnectionMethod: { platform: 'default' } });
  });

  test('a failed phone search calls nothing back', async () => {
    server().backend.faults.add({ path: '/orvoCore/api/PatronPhone/SearchByOrvoId', status: 500 });
    const { store, types } = startFlows(watchers);
    const callback = jest.fn();
    store.dispatch(searchPatronPhoneNumber(MEMBER, callback));
    await until(() => types().includes('HIDE_LOADING'));
    expect(callback).not.toHaveBeenCalled();
    expect(types()).toContain('SEARCH_PATRON_PHONE_NUMBER_FAIL');
  });
});
