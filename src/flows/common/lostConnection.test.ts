import { pointAllHostsAt } from '../../config/settings';
import { fakeAlerts } from '../../platform/alerts/fake';
import {
  getPatronLanguageSetting,
  getVeyraCardAccountStatus,
  retrieveOrvoId,
  setPatronLanguageSetting,
  verifyLoginOtp,
  veyraCardLogin,
} from '../../store/account/actions';
import type { AnyAction } from '../../store/makeAction';
import { requestOtp, requestVotp, verifyOtp } from '../../store/otp/actions';
import {
  checkPhoneNumberBound,
  patronPhoneBinding,
  requestPhoneBinding,
  requestVerifyPatronPhone,
  searchPatronPhoneNumber,
  verifyPhoneBinding,
} from '../../store/phoneBinding/actions';
import { accountWatchers } from '../account/watchers';
import { otpWatchers } from '../otp/watchers';
import { phoneBindingWatchers } from '../phoneBinding/watchers';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';

withLocalBackend({ quietWarnings: true });
// Nothing listens here: every call fails as a lost connection does.
const NOWHERE = 'http://127.0.0.1:9';
const CONNECTION_FAILURE = 'Connection failure, please try again.';

type Callback = (result: unknown) => void;

/** The flows whose callers hear nothing of a lost connection, each dispatched with a recording callback. */
const flows: [string, (callback: Callback) => AnyAction][] = [
  ['the PIN login', (cb) => veyraCardLogin('80000001', '1234', '1985', cb)],
  ['the one-time-code login', (cb) => verifyLoginOtp('246810', '80000001', null, null, cb)],
  ['the member-id retrieval', (cb) => retrieveOrvoId('91234567', '852', 'Chan', '1985-01-01', cb)],
  ['the account status', (cb) => getVeyraCardAccountStatus('80000001', cb)],
  ['the contact languages read', (cb) => getPatronLanguageSetting(cb)],
  ['the contact languages write', (cb) => setPatronLanguageSetting('EN', 'ENG', cb)],
  ['an SMS code', (cb) => requestOtp('80000001', null, null, cb)],
  ['a voice code', (cb) => requestVotp('80000001', null, null, 'ENG', cb)],
  ['a code check', (cb) => verifyOtp('91234567', '852', '1234', cb)],
  ['the phone search', (cb) => searchPatronPhoneNumber('80000008', cb)],
  ['the phone check', (cb) => checkPhoneNumberBound('61234567', '852', cb)],
  ['a binding code', (cb) => requestPhoneBinding('80000008', '61234567', '852', cb)],
  ['a binding code check', (cb) => verifyPhoneBinding('80000008', '61234567', '852', '1234', cb)],
  ['the phone binding', (cb) => patronPhoneBinding('80000008', '61234567', '852', cb)],
  ['a phone code', (cb) => requestVerifyPatronPhone('80000008', '61234567', '852', cb)],
];

function droppedApp() {
  pointAllHostsAt(NOWHERE);
  const app = startFlows([...accountWatchers, ...otpWatchers, ...phoneBindingWatchers], { patch: { settings: { lang: 'en' } } });
  const results: unknown[] = [];
  const veilDown = async (count: number) => {
    await until(() => app.types().filter((type) => type === 'HIDE_LOADING').length >= count, 'the veil to drop');
    expect(app.store.getState().nonPersist.get('loadingCount')).toBe(0);
  };
  return { ...app, results, callback: (result: unknown) => results.push(result), veilDown };
}

afterEach(() => {
  // The alert's one-at-a-time lock ends with its button.
  if (fakeAlerts.last()?.message === CONNECTION_FAILURE) fakeAlerts.press('OK');
  fakeAlerts.shown.length = 0;
});

describe('a lost connection is never silent', () => {
  test.each(flows)('%s shows the connection alert, calls nothing back and leaves the screen as it was', async (_name, action) => {
    const app = droppedApp();
    app.store.dispatch(action(app.callback));
    await app.veilDown(1);

    expect(fakeAlerts.shown.map(({ message, buttons }) => [message, buttons.map((b) => b.text)])).toEqual([[CONNECTION_FAILURE, ['OK']]]);
    expect(fakeAlerts.last()?.options).toEqual({ cancelable: false });
    expect(app.results).toEqual([]);
    expect(app.navigations).toEqual([]);
  });

  test('two presses on a lost connection show one alert at a time', async () => {
    const app = droppedApp();
    app.store.dispatch(veyraCardLogin('80000001', '1234', '1985', app.callback));
    await app.veilDown(1);
    app.store.dispatch(requestOtp('80000001', null, null, app.callback));
    await app.veilDown(2);
    expect(fakeAlerts.shown).toHaveLength(1);

    fakeAlerts.press('OK');
    app.store.dispatch(veyraCardLogin('80000001', '1234', '1985', app.callback));
    await app.veilDown(3);
    expect(fakeAlerts.shown).toHaveLength(2);
  });
});
