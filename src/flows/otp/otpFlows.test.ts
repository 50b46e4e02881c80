import { fromJS, Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { setFakeDevice } from '../../platform/device/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import {
  getOtpConfig,
  requestOtp,
  requestVotp,
  verifyOtp,
  type OtpRequestResult,
  type OtpVerifyResult,
} from '../../store/otp/actions';
import { selectResendInterval } from '../../store/otp/selectors';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { otpWatchers } from './watchers';
import { maskValue } from '../../../dev-backend/lib/journal';

const server = withLocalBackend({ quietWarnings: true });
const REQUEST = '/orvoCore/api/OTP/Request';
const VERIFY = '/orvoCore/api/OTP/Verify';
const CONFIG = '/orvoCore/api/OTPConfig';

const journal = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === path);
const plain = (result: OtpRequestResult) =>
  result.success ? { ...result, receivedNumber: result.receivedNumber.toJS() } : result;

/** The one-time-code flows on a store in the given language, with a recorded callback. */
function otpApp(lang = 'en', patch = {}) {
  const app = startFlows(otpWatchers, { patch: { settings: { lang }, ...patch } });
  const results: unknown[] = [];
  const times = { calledBack: 0, veilDown: 0 };
  app.store.subscribe(() => {
    if (app.seen.at(-1)?.type === 'HIDE_LOADING') times.veilDown = Date.now();
  });
  const callback = (result: OtpRequestResult | OtpVerifyResult) => {
    times.calledBack = Date.now();
    results.push('receivedNumber' in result ? plain(result) : result);
  };
  const veilsDown = (count = 1) =>
    until(() => app.types().filter((type) => type === 'HIDE_LOADING').length === count, `${count} veils down`);
  const loadingCount = () => app.store.getState().nonPersist.get('loadingCount');
  return { ...app, results, callback, times, veilsDown, loadingCount };
}

beforeEach(() => setFakeDevice({ os: 'ios' }));

describe('code requests', () => {
  test.each([
    [
      'by member id, in traditional Chinese',
      'zh',
      requestOtp('80000001', null, null),
      '{"platform":"mobile","lang":"tc","system":"VeyraCard","orvoId":"80000001"}',
    ],
    [
      'by phone',
      'en',
      requestOtp(undefined, '91234567', '852'),
      '{"platform":"mobile","lang":"en","system":"VeyraCard","phoneNumber":"91234567","countryCallingCode":"852"}',
    ],
    [
      'by a phone without its calling code, with an empty member id',
      'cn',
      requestOtp('', '91234567', ''),
      '{"platform":"mobile","lang":"cn","system":"VeyraCard"}',
    ],
    [
      'by voice call, without a spoken language',
      'en',
      requestVotp('80000001', null, null, undefined),
      '{"platform":"mobile","lang":"en","channel":"VOTP","system":"VeyraCard","orvoId":"80000001"}',
    ],
    [
      'by voice call in Mandarin',
      'en',
      requestVotp(null, '91234567', '852', 'MAN'),
      '{"platform":"mobile","lang":"en","channel":"VOTP","spokenLang":"MAN","system":"VeyraCard","phoneNumber":"91234567","countryCallingCode":"852"}',
    ],
  ])('%s send their fields in order and no header but the content type', async (_case, lang, action, body) => {
    const app = otpApp(lang);
    app.store.dispatch(action);
    await app.veilsDown();
    const [request] = journal(REQUEST);
    expect(request.body).toBe(body);
    expect(request.headers).toEqual({ 'content-type': 'application/json' });
  });

  test.each([
    ['an SMS', requestOtp, 'REQUEST_OTP'],
    ['a voice call', (id: string, p: null, c: null, cb: (r: OtpRequestResult) => void) => requestVotp(id, p, c, undefined, cb), 'REQUEST_VOTP'],
  ] as const)('%s code names the number it went to; the veil stays half a second', async (_case, create, type) => {
    const app = otpApp();
    app.store.dispatch(create('80000001', null, null, app.callback));
    await app.veilsDown();
    expect(app.results).toEqual([{ success: true, receivedNumber: { phoneNumber: '91234567', countryCode: '852' } }]);
    expect(app.types()).toContain(`${type}_SUCCESS`);
    expect(app.times.veilDown - app.times.calledBack).toBeGreaterThanOrEqual(490);
    expect(app.loadingCount()).toBe(0);
  });

  test.each([
    ['a member id without a bound phone', requestOtp('80000008', null, null), 456],
    ['a phone bound to nobody', requestOtp(null, '61234567', '852'), 457],
    ['a locked member', requestOtp('50000002', null, null), 452],
    ['a restricted member', requestVotp('50000003', null, null, undefined), 453],
  ])('%s is refused with the status', async (_case, action, status) => {
    const app = otpApp();
    app.store.dispatch({ ...action, payload: { ...action.payload, callback: app.callback } });
    await app.veilsDown();
    expect(app.results).toEqual([{ success: false, errorMessage: '', errorCode: status }]);
    expect(app.types()).toContain(action.type === 'REQUEST_OTP' ? 'REQUEST_OTP_FAIL' : 'REQUEST_VOTP_FAIL');
  });

  test('a request past the hourly limit is refused with 458', async () => {
    server().backend.state.otp.hourlyLimit = 1;
    const app = otpApp();
    app.store.dispatch(requestOtp('80000001', null, null));
    await app.veilsDown();
    app.store.dispatch(requestOtp('80000001', null, null, app.callback));
    await app.veilsDown(2);
    expect(app.results).toEqual([{ success: false, errorMessage: '', errorCode: 458 }]);
  });

  test.each([
    ['a lost connection', { drop: true }],
    ['a 200 answer that is no record', { status: 200, body: '[1]' }],
  ])('%s calls nothing back; the failure action is put and the veil drops', async (_case, fault) => {
    server().backend.faults.add({ path: REQUEST, ...fault });
    const app = otpApp();
    app.store.dispatch(requestOtp('80000001', null, null, app.callback));
    await app.veilsDown();
    expect(app.results).toEqual([]);
    expect(app.types()).toContain('REQUEST_OTP_FAIL');
    expect(app.loadingCount()).toBe(0);
  });

  test('a refused session is told to the caller first, then logs the member out', async () => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'sid-1');
    server().backend.faults.add({ path: REQUEST, status: 401 });
    const app = otpApp('en', { account: { myProfile: { orvoId: '80000001' } } });
    const heardBeforeLogout: boolean[] = [];
    app.store.dispatch(
      requestVotp('80000001', null, null, undefined, (result) => heardBeforeLogout.push(!result.success && app.navigations.length === 0)),
    );
    await until(() => app.navigations.length === 1, 'the forced logout');
    expect(heardBeforeLogout).toEqual([true]);
    expect(app.navigations).toEqual([{ routeName: 'Public' }]);
    expect(app.types()).toContain('CLEAR_ACCOUNT');
  });

  test('a newer request supersedes one still waiting: only its callback runs, the counter comes back', async () => {
    server().backend.faults.add({ path: REQUEST, delayMs: 300, status: 200, body: { phoneNumber: 'old', countryCode: '1' } });
    const app = otpApp();
    const first: unknown[] = [];
    app.store.dispatch(requestOtp('80000001', null, null, (result) => first.push(result)));
    await until(() => journal(REQUEST).length === 1);
    app.store.dispatch(requestOtp('80000001', null, null, app.callback));
    await app.veilsDown(2);
    await settle(350);
    expect(first).toEqual([]);
    expect(app.results).toEqual([{ success: true, receivedNumber: { phoneNumber: '91234567', countryCode: '852' } }]);
    expect(app.loadingCount()).toBe(0);
  });
});

describe('code verification', () => {
  test.each([
    ['the code sent', '246810', { success: true }, 'VERIFY_OTP_SUCCESS'],
    ['another code', '135790', { success: false, errorMessage: '', errorCode: 400 }, 'VERIFY_OTP_FAIL'],
  ])('%s answers as the back end says', async (_case, typed, result, type) => {
    server().backend.seed.otpCodes.push({ phoneNumber: '91234567', countryCallingCode: '852', code: '246810' });
    const app = otpApp();
    app.store.dispatch(verifyOtp('91234567', '852', typed, app.callback));
    await app.veilsDown();
    expect(app.results).toEqual([result]);
    expect(app.types()).toContain(type);
    expect(journal(VERIFY)[0].body).toBe(
      `{"phoneNumber":"91234567","countryCallingCode":"852","verificationCode":"${maskValue(typed)}","platform":"ios"}`,
    );
  });
});

describe('configuration', () => {
  const earlier = { otp: { otpConfig: { resendCooldown: 30 } } };

  test('a fetch stores the answer without a veil', async () => {
    const app = otpApp('en', earlier);
    app.store.dispatch(getOtpConfig());
    await until(() => app.types().includes('GET_OTP_CONFIG_SUCCESS'));
    expect(app.store.getState().otp.get('otpConfig')).toEqual(fromJS({ resendCooldown: 45, codeLength: 6 }));
    expect(selectResendInterval(app.store.getState())).toBe(45);
    expect(app.types()).not.toContain('SHOW_LOADING');
    expect(journal(CONFIG)[0].headers).toEqual({});
  });

  test.each([
    ['a refused session', { status: 401 }],
    ['a lost connection', { drop: true }],
    ['an answer that is no record', { status: 200, body: '"45"' }],
  ])('%s keeps the stored configuration and logs nobody out', async (_case, fault) => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'sid-1');
    server().backend.faults.add({ path: CONFIG, ...fault });
    const app = otpApp('en', earlier);
    app.store.dispatch(getOtpConfig());
    await until(() => app.types().includes('GET_OTP_CONFIG_FAIL'));
    await settle();
    expect(selectResendInterval(app.store.getState())).toBe(30);
    expect(app.navigations).toEqual([]);
    expect(secureStorage.entries.get(KEY_ACCESS_TOKEN)).toBe('sid-1');
    expect(ImmutableMap.isMap(app.store.getState().otp.get('otpConfig'))).toBe(true);
  });
});
