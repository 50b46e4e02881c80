import { List, Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { getMembershipTier, setMembershipTier } from '../../services/analytics/membershipTier';
import {
  checkPin,
  getVeyraCardAccountStatus,
  logout,
  type AccountStatusResult,
  type CheckPinResult,
} from '../../store/account/actions';
import { getOtpConfig } from '../../store/otp/actions';
import { searchPatronPhoneNumber } from '../../store/phoneBinding/actions';
import { watchGetOtpConfig } from '../otp/watchers';
import { watchSearchPatronPhoneNumber } from '../phoneBinding/watchers';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchCheckPin, watchGetVeyraCardAccountStatus, watchLogoutApi } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const watchers = [watchGetVeyraCardAccountStatus, watchCheckPin, watchLogoutApi, watchGetOtpConfig, watchSearchPatronPhoneNumber];

const seed = () => server().backend.seed;
const journal = () => server().backend.journal.entries;

async function loggedIn(): Promise<string> {
  const sid = server().backend.sessions.issue(MEMBER);
  await secureStorage.setItem(KEY_ACCESS_TOKEN, sid);
  return sid;
}

describe('account status', () => {
  test('a 200 answer calls back with the record, then puts it', async () => {
    const { store, seen } = startFlows(watchers);
    const results: AccountStatusResult[] = [];
    store.dispatch(getVeyraCardAccountStatus(MEMBER, (result) => results.push(result)));

    await until(() => seen.some((action) => action.type === 'HIDE_LOADING'));
    expect(results).toHaveLength(1);
    const [result] = results;
    expect(result.success && result.accountStatus.toJS()).toEqual(seed().accounts[MEMBER].status);
    expect(seen.find((action) => action.type === 'GET_VEYRA_CARD_ACCOUNT_STATUS_SUCCESS')?.payload).toBe(
      result.success && result.accountStatus,
    );
  });

  test.each([
    ['a refused answer reports its status', { status: 500 }, [{ success: false, errorMessage: '', errorCode: 500 }]],
    ['a lost connection calls nothing back', { drop: true }, []],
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
  });
});

describe('PIN state', () => {
  async function check(): Promise<CheckPinResult> {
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

describe('logout', () => {
  test('forgets the session, empties the member data and tells the back end with the old session id', async () => {
    const sid = await loggedIn();
    setMembershipTier('veyra');
    const { store, types } = startFlows(watchers);

    store.dispatch(logout());

    await until(() => journal().some((entry) => entry.path === '/mobile/on-prem/logout'));
    expect(journal()[0]).toMatchObject({ method: 'POST', body: 'ip=', status: 200 });
    expect(journal()[0].headers['x-sid']).toBe(sid);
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
