import { Map as ImmutableMap } from 'immutable';

import { KEY_BIOMETRIC_LOGIN_AUTH_ID, KEY_BIOMETRIC_LOGIN_AUTH_PIN, KEY_DID_ENABLE_BIOMETRIC_LOGIN_ORVO_ID } from '../../../constants/storageKeys';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import type { AppLifecycleState } from '../../../platform/appState';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { setFakeDevice } from '../../../platform/device/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { storage } from '../../../platform/storage/fake';
import { ActionLog } from '../../../services/actionLog';
import { ge } from '../../../services/biometrics';
import type { LoginResult } from '../../../store/account/actions';
import type { AppAction } from '../../../store/appAction';
import type { Option } from '../../../ui/pickers/optionTypes';
import { createLoginPanelControl, type LoginPanelDeps } from './loginPanelControl';

const year = (value: string) => ImmutableMap({ key: value, value }) as Option;

type Panel = ReturnType<typeof panel>;

function panel(overrides: Partial<LoginPanelDeps> = {}) {
  const dispatched: AppAction[] = [];
  const navigated: string[] = [];
  const control = createLoginPanelControl({
    dispatch: (action) => dispatched.push(action),
    isAutoBioLogin: () => true,
    isRememberMe: () => true,
    navigate: (route) => navigated.push(route),
    dismissKeyboard: () => undefined,
    now: new Date(2026, 5, 1),
    initialAppState: 'active',
    ...overrides,
  });
  const logins = () => dispatched.filter((action) => action.type === 'VEYRA_CARD_LOGIN');
  return { control, dispatched, navigated, logins };
}

const results = () =>
  fakeAnalytics.events.filter((event) => event.name === 'result_name').map((event) => event.params.resultName);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function register(orvoId = '80000001', pin = '1234') {
  await storage.setItem(KEY_DID_ENABLE_BIOMETRIC_LOGIN_ORVO_ID, orvoId);
  await ge(KEY_BIOMETRIC_LOGIN_AUTH_ID, orvoId);
  await ge(KEY_BIOMETRIC_LOGIN_AUTH_PIN, pin);
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(ActionLog, 'log').mockImplementation(() => undefined);
  setFakeDevice({ os: 'ios' });
});
afterEach(() => jest.restoreAllMocks());

describe('PIN login form', () => {
  const fill = ({ control }: Panel, userName: string, yearOfBirth: string | null, pin: string) => {
    control.typeUserName(userName);
    if (yearOfBirth) control.chooseYear(year(yearOfBirth));
    control.typePin(pin);
  };

  test.each([
    ['nothing typed', '', null, '', 'error:error_enter_username'],
    ['a year and a PIN but no id', '', '1985', '1234', 'error:error_enter_username'],
    ['seven digits', '8000000', '1985', '1234', 'error:error_invalid_orvo_id'],
    ['eight letters', 'ABCDEFGH', '1985', '1234', 'error:error_invalid_orvo_id'],
    ['nine digits', '800000011', '1985', '1234', 'error:error_invalid_orvo_id'],
    ['eight characters with a blank at the end', '8000000 ', null, '', 'error:error_enter_yob'],
    ['a good id without a year or PIN', '80000001', null, '', 'error:error_enter_yob'],
    ['no PIN', '80000001', '1985', '', 'error:error_enter_pin'],
    ['three digits', '80000001', '1985', '123', 'error:error_pin_minimum_limit'],
    ['three digits and a blank count as four', 'A8000000', '1985', '123 ', ''],
  ])('%s', (_case, userName, yearOfBirth, pin, error) => {
    const app = panel();
    fill(app, userName, yearOfBirth, pin);
    app.control.onLoginPress();
    expect(app.control.getState().inputErrorText).toBe(error);
    expect(app.logins()).toHaveLength(error ? 0 : 1);
    expect(logged).toHaveBeenCalledTimes(error ? 0 : 1);
  });

  test('a passing form logs one action record with the typed id, then logs in with the year as text', () => {
    const app = panel();
    fill(app, '80000001', '1985', '1234');
    app.control.onLoginPress();
    expect(logged).toHaveBeenCalledWith({ orvoID: '80000001', pageKey: 'Login', actionKey: 'Click Button' });
    expect(app.logins()).toEqual([
      { type: 'VEYRA_CARD_LOGIN', payload: { orvoId: '80000001', pinCode: '1234', yearOfBirth: '1985', callback: app.control.handleLoginAPIResult } },
    ]);
  });

  test.each([
    ['the id field', (app: Panel) => app.control.typeUserName('8')],
    ['the PIN field', (app: Panel) => app.control.typePin('1')],
  ])('the next keystroke in %s clears the error line', (_field, type) => {
    const app = panel();
    app.control.onLoginPress();
    expect(app.control.getState().inputErrorText).toBe('error:error_enter_username');
    type(app);
    expect(app.control.getState().inputErrorText).toBe('');
  });

  test('the PIN takes no fifth character and the typed values outlive a collapse', () => {
    const app = panel();
    app.control.expand();
    fill(app, '80000001', '1985', '12345');
    app.control.collapse();
    app.control.expand();
    expect(app.control.getState()).toMatchObject({ viewExpanded: true, userName: '80000001', pinCode: '1234' });
  });

  test('the years run from 1900 to this year of the device clock, ascending', () => {
    const years = panel().control.yearList.map((option) => option.get('value')).toArray();
    expect(years).toHaveLength(127);
    expect([years[0], years[years.length - 1]]).toEqual(['1900', '2026']);
  });
});

describe('login outcome', () => {
  const refused = (errorCode: number): LoginResult => ({ success: false, errorMessage: '', errorCode });

  test.each([
    ['a PIN lock', refused(452), { navigated: ['AccountLocked'], dialog: null }],
    ['a restricted login', refused(453), { navigated: ['AccountLocked'], dialog: null }],
    ['a profile that does not match', refused(400), { navigated: [], dialog: ['error:error_profile_not_match', 'error:error_profile_not_match_try_again'] }],
    ['a server fault', refused(500), { navigated: [], dialog: ['error:error', 'error:error_generic_error'] }],
    ['an answer without a status', { success: false, errorMessage: '' } as LoginResult, { navigated: [], dialog: ['error:error', 'error:error_generic_error'] }],
  ])('%s', (_case, result, expected) => {
    const app = panel();
    app.control.handleLoginAPIResult(result);
    const { errorModal } = app.control.getState();
    expect({ navigated: app.navigated, dialog: errorModal.visible ? [errorModal.title, errorModal.message] : null }).toEqual(expected);
    expect(results()).toEqual(['My Card: PIN Login: Error']);
  });

  test('a success shows nothing and records no result', () => {
    const app = panel();
    app.control.handleLoginAPIResult({ success: true });
    expect(app.navigated).toEqual([]);
    expect(app.control.getState().errorModal.visible).toBe(false);
    expect(results()).toEqual([]);
  });
});

describe('biometric login', () => {
  test.each([
    ['never set up', null],
    ['switched off', 'UNDEFINED'],
  ])('offered by itself: %s stays silent, and only the first panel of a run asks', async (_case, registered) => {
    if (registered) await storage.setItem(KEY_DID_ENABLE_BIOMETRIC_LOGIN_ORVO_ID, registered);
    fakeBiometrics.script({ biometryType: 'Face ID', enrolled: true });
    const app = panel();
    await app.control.autoLoginUserIfBioLoginEnabled();
    expect(app.dispatched.map((action) => action.type)).toEqual(['SET_AUTO_BIO_LOGIN_HANDLED']);
    expect(app.control.getState().showEnableBiometricPopup).toBe(false);
    expect(fakeAlerts.shown).toEqual([]);

    const later = panel({ isAutoBioLogin: () => false });
    await later.control.autoLoginUserIfBioLoginEnabled();
    expect(later.dispatched).toEqual([]);
  });

  test('a registered member with a usable sensor gets the scan popup', async () => {
    await register();
    fakeBiometrics.script({ biometryType: 'Face ID', enrolled: true });
    const app = panel();
    await app.control.autoLoginUserIfBioLoginEnabled();
    expect(app.control.getState().showEnableBiometricPopup).toBe(true);
  });

  test.each([
    ['iOS', 'ios', { opened: ['App-prefs:'], general: 0 }],
    ['Android', 'android', { opened: [], general: 1 }],
  ] as const)('removed fingerprints show the set-up alert, whose setting button opens the settings on %s', async (_os, os, expected) => {
    setFakeDevice({ os });
    await register();
    fakeBiometrics.script({ biometryType: 'Touch ID', enrolled: false });
    const app = panel();
    await app.control.autoLoginUserIfBioLoginEnabled();
    expect(app.control.getState().showEnableBiometricPopup).toBe(false);
    const alert = fakeAlerts.last()!;
    expect(alert).toMatchObject({ title: 'Set Up Touch ID On Your Device', options: { cancelable: false } });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'Go To Setting']);
    fakeAlerts.press('Go To Setting');
    await settle();
    expect({ opened: fakeLinking.state.opened, general: fakePermissions.generalSettingsOpened }).toEqual(expected);
  });

  test('the set-up alert writes a type with an ampersand as it is', async () => {
    await register();
    fakeBiometrics.script({ biometryType: 'Biometrics', enrolled: false });
    await panel().control.onBiometricLoginPress();
    expect(fakeAlerts.last()!.title).not.toContain('&amp;');
    expect(fakeAlerts.last()!.title).toMatch(/^Set Up .+ On Your Device$/);
  });

  test('the button without a registration shows the not-activated dialog', async () => {
    const app = panel();
    await app.control.onBiometricLoginPress();
    expect(app.control.getState().errorModal).toEqual({
      visible: true,
      title: 'biometric_login:title',
      message: 'biometric_login:not_activated',
    });
  });

  test('a good scan logs in with the deciphered id and PIN and no year', async () => {
    await register('80000001', '1234');
    const app = panel();
    await app.control.onBiometricLoginPress();
    await app.control.onBiometricAuthResult({ success: true });
    expect(app.control.getState().showEnableBiometricPopup).toBe(false);
    expect(app.logins()).toEqual([
      { type: 'VEYRA_CARD_LOGIN', payload: { orvoId: '80000001', pinCode: '1234', yearOfBirth: undefined, callback: app.control.handleLoginAPIResult } },
    ]);
    expect(results()).toEqual(['My Card: Biometric Login: Success']);
  });

  test.each([
    ['no enciphered PIN', async () => secureStorage.removeItem(KEY_BIOMETRIC_LOGIN_AUTH_PIN)],
    ['an id that no longer deciphers', async () => secureStorage.setItem(KEY_BIOMETRIC_LOGIN_AUTH_ID, 'U2FsdGVkX1+garbage')],
  ])('a good scan with %s logs nobody in', async (_case, damage) => {
    await register();
    await damage();
    const app = panel();
    await app.control.onBiometricAuthResult({ success: true });
    expect(app.logins()).toEqual([]);
  });

  test('a failed scan records its error and leaves the popup up', async () => {
    await register();
    fakeBiometrics.script({ biometryType: 'Face ID', enrolled: true });
    const app = panel();
    await app.control.onBiometricLoginPress();
    await app.control.onBiometricAuthResult({ success: false, errorMessage: 'UserCancel' });
    expect(app.control.getState().showEnableBiometricPopup).toBe(true);
    expect(results()).toEqual(['My Card: Biometric Login: Error']);
  });
});

describe('sensor upkeep', () => {
  test.each([
    ['a usable sensor', { biometryType: 'Face ID', enrolled: true }, { biometryType: 'Face ID', biometryState: 'Available' }],
    ['nothing enrolled', { biometryType: 'Fingerprint', enrolled: false }, { biometryType: 'Fingerprint', biometryState: 'FingerprintScannerNotEnrolled' }],
    ['no sensor', { biometryType: null }, { biometryType: undefined, biometryState: 'FingerprintScannerNotSupported' }],
    [
      'a sensor the app may not use',
      { biometryType: 'Face ID', enrolled: true, failure: 'FingerprintScannerNotAvailable' },
      { biometryType: 'Face ID', biometryState: 'FingerprintScannerNotAvailable' },
    ],
  ] as const)('%s', async (_case, script, expected) => {
    fakeBiometrics.script(script);
    const app = panel();
    await app.control.checkBiometricsUpdate();
    expect(app.control.getState()).toMatchObject(expected);
  });

  test.each([
    { os: 'android', changes: ['background', 'active'], releases: 1, checks: 1 },
    { os: 'android', changes: ['inactive', 'inactive', 'active'], releases: 2, checks: 1 },
    { os: 'ios', changes: ['background', 'active'], releases: 0, checks: 1 },
    { os: 'android', changes: ['active'], releases: 0, checks: 0 },
  ] as const)('on $os, $changes: $releases releases, $checks checks', async ({ os, changes, releases, checks }) => {
    setFakeDevice({ os });
    fakeBiometrics.script({ biometryType: 'Face ID', enrolled: true });
    const app = panel({ initialAppState: 'active' });
    const checked = jest.spyOn(fakeBiometrics.port, 'isSensorAvailable');
    for (const next of changes) app.control.handleAppStateChange(next as AppLifecycleState);
    await settle();
    expect(fakeBiometrics.releases).toBe(releases);
    expect(checked).toHaveBeenCalledTimes(checks);
    expect(app.control.getState().appState).toBe(changes[changes.length - 1]);
  });
});

test.each([
  ['Register', (app: Panel) => app.control.onRegisterPress(), 'TnC'],
  ['Login with Verification Code', (app: Panel) => app.control.onSmsLoginPress(), 'SmsLoginPage'],
  ['Forgot Orvo ID', (app: Panel) => app.control.onForgotOrvoIdPress(), 'ForgetPw'],
])('%s opens its page', (_link, press, route) => {
  const app = panel();
  press(app);
  expect(app.navigated).toEqual([route]);
});

test('keep me logged in flips the saved setting', () => {
  const app = panel({ isRememberMe: () => true });
  app.control.onRememberMePress();
  expect(app.dispatched).toEqual([{ type: 'UPDATE_SETTINGS', payload: { isRememberMe: false } }]);
});
