import { fromJS } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { setFakeDevice } from '../../platform/device/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import {
  retrieveOrvoId,
  verifyLoginOtp,
  veyraCardLogin,
  type LoginResult,
  type RetrieveOrvoIdResult,
} from '../../store/account/actions';
import { initialAccountState } from '../../store/account/state';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchRetrieveOrvoId, watchVerifyLoginOtp, watchVeyraCardLogin } from './watchers';
import { maskValue } from '../../../dev-backend/lib/journal';

const server = withLocalBackend({ quietWarnings: true });
const watchers = [watchVeyraCardLogin, watchVerifyLoginOtp, watchRetrieveOrvoId];
const LOGIN = '/orvoCore/api/VeyraCardAccount/Login';
const OTP_LOGIN = '/orvoCore/api/OTP/Login';
const RETRIEVE = '/orvoCore/api/Patron/RetrieveOrvoId';

// The back end's journal writes every digit of a PIN as 9, keeping its kind and length.
const MASKED_PIN = 9999;
const requestsTo = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === path);
const storedSession = () => secureStorage.entries.get(KEY_ACCESS_TOKEN);

/** The app with the login flows, a callback that records each result and when the veil last dropped. */
function loginApp(patch = {}) {
  const app = startFlows(watchers, { patch: { settings: { lang: 'en' }, ...patch } });
  const results: LoginResult[] = [];
  const calledBackAt: number[] = [];
  let hiddenAt = 0;
  app.store.subscribe(() => {
    if (app.seen.at(-1)?.type === 'HIDE_LOADING') hiddenAt = Date.now();
  });
  const callback = (result: LoginResult) => {
    calledBackAt.push(Date.now());
    // The session id is in the store before anybody hears of the login.
    results.push({ ...result, ...(result.success ? { storedSession: storedSession() } : {}) } as LoginResult);
  };
  const veilDown = () => until(() => app.types().includes('HIDE_LOADING'), 'the veil to drop');
  const loadingCount = () => app.store.getState().nonPersist.get('loadingCount');
  return { ...app, results, callback, calledBackAt, veilDown, loadingCount, hiddenAt: () => hiddenAt };
}

beforeEach(() => setFakeDevice({ os: 'android' }));

describe('PIN login', () => {
  test('a member opens the session, re-registers the push token under it and reaches the member area', async () => {
    const app = loginApp();
    app.store.dispatch(veyraCardLogin('80000001', '1234', '1985', app.callback));
    await app.veilDown();

    const login = app.store.getState().account.get('login');
    expect(login.get('orvoId')).toBe('80000001');
    expect(login.get('xSid')).toEqual(expect.any(String));
    expect(app.results).toEqual([{ success: true, storedSession: login.get('xSid') }]);
    expect(storedSession()).toBe(login.get('xSid'));
    expect(app.seen.find((action) => action.type === 'UPDATE_LANG')?.payload).toEqual({ lang: 'en', pushToken: '' });
    expect(app.navigations).toEqual([{ routeName: 'Member' }]);
    const [request] = requestsTo(LOGIN);
    expect(JSON.parse(request.body)).toEqual({ platform: 'mobile', orvoId: '80000001', pinNumber: MASKED_PIN, yearOfBirth: '1985' });
    expect(request.headers).toEqual({ 'content-type': 'application/json' });
    // The veil stays for a second after the end.
    expect(app.hiddenAt() - app.calledBackAt[0]).toBeGreaterThanOrEqual(990);
    expect(app.loadingCount()).toBe(0);
  });

  test('a member who has not accepted the online terms goes there, with the login kept and no session', async () => {
    const app = loginApp();
    app.store.dispatch(veyraCardLogin('80000004', '0123', '1992', app.callback));
    await app.veilDown();

    // The journal masks digits; an integer of three digits is what "0123" becomes on the wire.
    expect(JSON.parse(requestsTo(LOGIN)[0].body).pinNumber).toBe(999);
    expect(app.results).toEqual([{ success: true, storedSession: undefined }]);
    expect(app.store.getState().account.getIn(['login', 'crsId'])).toBe('');
    expect(storedSession()).toBeUndefined();
    expect(app.types()).not.toContain('UPDATE_LANG');
    expect(app.navigations).toEqual([{ routeName: 'OnlineRegisterTnC' }]);
  });

  test.each([
    ['absent, as the biometric login sends it', undefined],
    ['empty', ''],
  ])('a year of birth %s is left out of the body', async (_case, yearOfBirth) => {
    const app = loginApp();
    app.store.dispatch(veyraCardLogin('80000001', '1234', yearOfBirth, app.callback));
    await app.veilDown();
    expect(JSON.parse(requestsTo(LOGIN)[0].body)).toEqual({ platform: 'mobile', orvoId: '80000001', pinNumber: MASKED_PIN });
    expect(app.results).toMatchObject([{ success: true }]);
  });

  test.each([
    ['a locked PIN', '50000002', '2580', 452],
    ['a restricted login', '50000003', '3690', 453],
    ['a wrong PIN', '80000001', '4321', 400],
    ['a wrong year of birth', '80000001', '1234', 400, '1986'],
  ])('%s is refused with its status', async (_case, orvoId, pin, status, year = undefined) => {
    const app = loginApp();
    app.store.dispatch(veyraCardLogin(orvoId, pin, year, app.callback));
    await app.veilDown();

    expect(app.results).toEqual([{ success: false, errorMessage: '', errorCode: status }]);
    expect(app.seen.find((action) => action.type === 'VEYRA_CARD_LOGIN_FAIL')?.payload).toBe(String(status));
    expect(app.store.getState().account.get('login').size).toBe(0);
    expect(storedSession()).toBeUndefined();
    expect(app.navigations).toEqual([]);
  });

  test.each([
    ['a lost connection', { drop: true }, 'Network request failed'],
    ['an answer that is not JSON', { status: 200, body: 'oops' }, ''],
  ])('%s calls nothing back: the failure action only, the veil still drops', async (_case, fault, message) => {
    server().backend.faults.add({ path: LOGIN, ...fault });
    const app = loginApp();
    app.store.dispatch(veyraCardLogin('80000001', '1234', '1985', app.callback));
    await app.veilDown();

    expect(app.results).toEqual([]);
    expect(String(app.seen.find((action) => action.type === 'VEYRA_CARD_LOGIN_FAIL')?.payload)).toContain(message);
    expect(app.navigations).toEqual([]);
    expect(app.loadingCount()).toBe(0);
  });

  test.each([
    ['without a session id', { orvoId: '80000001', crsId: 'CRS80000001', firstName: 'Mira' }],
    ['with an empty session id', { orvoId: '80000001', crsId: null, xSid: '' }],
  ])('a 200 answer %s opens no session and is a failure', async (_case, body) => {
    server().backend.faults.add({ path: LOGIN, status: 200, body });
    const app = loginApp();
    app.store.dispatch(veyraCardLogin('80000001', '1234', '1985', app.callback));
    await app.veilDown();

    expect(app.results).toEqual([{ success: false, errorMessage: '' }]);
    expect(app.types()).toContain('VEYRA_CARD_LOGIN_FAIL');
    expect(app.types()).not.toContain('VEYRA_CARD_LOGIN_SUCCESS');
    expect(storedSession()).toBeUndefined();
    expect(app.navigations).toEqual([]);
  });

  test.each([
    ['no crsId', { orvoId: '80000001', xSid: 'sid-a' }],
    ['a null crsId', { orvoId: '80000001', crsId: null, xSid: 'sid-a' }],
  ])('an answer with %s counts as registered and opens the session', async (_case, body) => {
    server().backend.faults.add({ path: LOGIN, status: 200, body });
    const app = loginApp();
    app.store.dispatch(veyraCardLogin('80000001', '1234', '1985', app.callback));
    await app.veilDown();
    expect(storedSession()).toBe('sid-a');
    expect(app.navigations).toEqual([{ routeName: 'Member' }]);
  });

  test('a newer login supersedes a waiting one: its callback never runs, both veils still drop', async () => {
    server().backend.faults.add({ path: LOGIN, status: 200, body: { orvoId: '80000001', xSid: 'old' }, delayMs: 300 });
    const app = loginApp();
    const first: LoginResult[] = [];
    app.store.dispatch(veyraCardLogin('80000001', '1234', '1985', (result) => first.push(result)));
    await until(() => requestsTo(LOGIN).length === 1);
    app.store.dispatch(veyraCardLogin('80000001', '1234', '1985', app.callback));
    await until(() => app.types().filter((type) => type === 'HIDE_LOADING').length === 2, 'both veils down');

    expect(first).toEqual([]);
    expect(app.results).toMatchObject([{ success: true }]);
    expect(storedSession()).not.toBe('old');
    expect(app.types().filter((type) => type === 'VEYRA_CARD_LOGIN_SUCCESS')).toHaveLength(1);
    expect(app.loadingCount()).toBe(0);
  });
});

describe('one-time-code login', () => {
  const code = (entry: object) => server().backend.seed.otpCodes.push(entry);

  const BY_ID = { orvoId: '80000001' };
  const BY_PHONE = { phoneNumber: '91234567', countryCallingCode: '852' };

  test.each([
    ['by member id', BY_ID, ['80000001', null, null]],
    ['by phone', BY_PHONE, ['', '91234567', '852']],
  ] as const)('%s opens the session, leaving the login record as it was', async (_case, target, [orvoId, phone, calling]) => {
    code({ ...target, code: '246810' });
    const earlier = { orvoId: '80000004', crsId: '' };
    const app = loginApp({ account: { login: earlier } });
    app.store.dispatch(verifyLoginOtp('246810', orvoId, phone, calling, app.callback));
    await app.veilDown();

    const [request] = requestsTo(OTP_LOGIN);
    expect(request.headers).toEqual({ 'content-type': 'application/json' });
    expect(JSON.parse(request.body)).toEqual({ verificationCode: maskValue('246810'), platform: 'mobile', ...target });
    expect(app.results).toEqual([{ success: true, storedSession: storedSession() }]);
    expect(storedSession()).toEqual(expect.stringMatching(/^[0-9a-f]{32}$/));
    expect(app.store.getState().account.get('login')).toEqual(fromJS(earlier));
    expect(app.types()).toEqual(expect.arrayContaining(['UPDATE_LANG', 'VERIFY_LOGIN_OTP_SUCCESS']));
    expect(app.navigations).toEqual([{ routeName: 'Member' }]);
  });

  test.each([
    ['a wrong code', { orvoId: '80000001', code: '246810' }, '135790', 400],
    ['an expired code', { orvoId: '80000001', code: '246810', expired: true }, '246810', 459],
    ['a code never sent', undefined, '246810', 400],
  ])('%s is refused with its status', async (_case, entry, typed, status) => {
    if (entry) code(entry);
    const app = loginApp();
    app.store.dispatch(verifyLoginOtp(typed, '80000001', null, null, app.callback));
    await app.veilDown();

    expect(app.results).toEqual([{ success: false, errorMessage: '', errorCode: status }]);
    expect(app.seen.find((action) => action.type === 'VERIFY_LOGIN_OTP_FAIL')?.payload).toBe(String(status));
    expect(storedSession()).toBeUndefined();
    expect(app.navigations).toEqual([]);
  });
});

describe('member-id retrieval', () => {
  function retrieve(lastName: string, phone = '91234567', dob = '1985-01-02') {
    const app = startFlows(watchers);
    const results: RetrieveOrvoIdResult[] = [];
    app.store.dispatch(retrieveOrvoId(phone, '852', lastName, dob, (result) => results.push(result)));
    return { ...app, results };
  }

  test('calls back with the member record and stores nothing', async () => {
    const app = retrieve('solen');
    await until(() => app.types().includes('HIDE_LOADING'));

    const [result] = app.results;
    expect(result.success && result.retrievedOrvoId.toJS()).toMatchObject({ orvoId: '80000001', hasPin: true });
    expect(app.seen.find((action) => action.type === 'RETRIEVE_ORVO_ID_SUCCESS')).toEqual({ type: 'RETRIEVE_ORVO_ID_SUCCESS' });
    expect(JSON.parse(requestsTo(RETRIEVE)[0].body)).toEqual({
      phoneNumber: '91234567',
      countryCallingCode: '852',
      lastName: 'solen',
      dateOfBirth: '1985-01-02',
      platform: 'android',
    });
    expect(app.store.getState().account).toBe(initialAccountState);
    expect(storedSession()).toBeUndefined();
  });

  test.each([
    ['several profiles', 'Marsh', '62345678', '1992-07-15', 455],
    ['no profile', 'Solen', '91234567', '1985-01-03', 404],
  ])('%s matching are refused with the status', async (_case, lastName, phone, dob, status) => {
    const app = retrieve(lastName, phone, dob);
    await until(() => app.types().includes('HIDE_LOADING'));
    expect(app.results).toEqual([{ success: false, errorMessage: '', errorCode: status }]);
    expect(app.types()).toContain('RETRIEVE_ORVO_ID_FAIL');
  });
});
