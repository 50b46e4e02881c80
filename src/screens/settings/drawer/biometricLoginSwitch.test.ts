import { fromJS } from 'immutable';

import { appSettings } from '../../../config/settings';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { setFakeDevice } from '../../../platform/device/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { storage } from '../../../platform/storage/fake';
import { decryptSalted } from '../../../services/crypto/opensslSalted';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AnyAction } from '../../../store/makeAction';
import { noPopup, popupFlags, type BiometricPopup } from './biometricPopups';
import { createBiometricLoginSwitch } from './biometricLoginSwitch';

jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const MEMBER = '80000001';
const REGISTERED_KEY = '@orvo:didEnableBiometricLoginOrvoId';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Answers = { status?: object; pin?: object };

/** The switch with a dispatcher that answers the account-status and PIN-state requests. */
function setUp({ status = { success: true, accountStatus: fromJS({}) }, pin = { resultCode: 0 } }: Answers = {}) {
  const dispatched: AnyAction[] = [];
  const dispatch = (action: AnyAction) => {
    dispatched.push(action);
    const callback = (action.payload as { callback?: (result: object) => void } | undefined)?.callback;
    if (action.type === 'GET_VEYRA_CARD_ACCOUNT_STATUS') callback?.(status);
    if (action.type === 'CHECK_PIN') callback?.({ orvoId: MEMBER, ...pin });
  };
  const control = createBiometricLoginSwitch({ dispatch, orvoId: () => MEMBER, initialAppState: 'active' });
  const open = () => Object.entries(control.getState().popups).filter(([, shown]) => shown).map(([name]) => name);
  return { control, dispatched, open };
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeBiometrics.script({ biometryType: 'Face ID', enrolled: true });
});

describe('popup flags', () => {
  const names = Object.keys(noPopup) as BiometricPopup[];

  test.each(names)('showing %s closes every other popup', (shown) => {
    const allOpen = Object.fromEntries(names.map((name) => [name, true])) as typeof noPopup;
    expect(popupFlags(allOpen, { show: shown })).toEqual({ ...noPopup, [shown]: true });
  });

  test('closing one leaves the others', () => {
    const two = { ...noPopup, showPasscodeNotSetupYet: true, showAccountStatusError: true };
    expect(popupFlags(two, { close: 'showAccountStatusError' })).toEqual({ ...noPopup, showPasscodeNotSetupYet: true });
  });
});

describe('switching on', () => {
  test.each([
    ['a restricted login opens the locked page with forced logout', { isLoginRestricted: true, isPinLock: true }, ['AccountLocked', { forceLogout: true }]],
    ['a locked PIN opens it without', { isPinLock: true }, ['AccountLocked']],
  ])('%s', async (_case, flags, route) => {
    const { control, open } = setUp({ status: { success: true, accountStatus: fromJS(flags) } });
    await control.onBiometricAuthValueChanged(true);
    expect(NavigationService.navigate).toHaveBeenLastCalledWith(...route);
    expect(open()).toEqual([]);
  });

  test.each([
    ['a usable PIN opens the enable popup', { resultCode: 0 }, 'isBiometricsLoginAuthRequested'],
    ['no PIN set up opens the PIN-required popup', { resultCode: 2 }, 'showPasscodeNotSetupYet'],
  ])('%s', async (_case, pin, popup) => {
    const { control, open } = setUp({ pin });
    await control.onBiometricAuthValueChanged(true);
    expect(open()).toEqual([popup]);
  });

  test('a failed status request opens the status-error popup', async () => {
    const { control, open } = setUp({ status: { success: false, errorMessage: '', errorCode: 500 } });
    await control.onBiometricAuthValueChanged(true);
    expect(open()).toEqual(['showAccountStatusError']);
  });

  test('another PIN-check answer alerts its message', async () => {
    const { control, open } = setUp({ pin: { resultCode: -1, errorMessage: 'Server down' } });
    await control.onBiometricAuthValueChanged(true);
    expect(open()).toEqual([]);
    expect(fakeAlerts.shown.at(-1)).toMatchObject({ title: '', message: 'Server down' });
  });

  test('a registered id, even the member own, asks before overwriting; Confirm goes on', async () => {
    await storage.setItem(REGISTERED_KEY, MEMBER);
    const { control, open, dispatched } = setUp();
    await control.onBiometricAuthValueChanged(true);
    expect(open()).toEqual(['showBiometricLoginAlreadyRegistered']);
    expect(dispatched).toEqual([]);
    control.onConfirmOverwriteBiometricLoginPress();
    expect(open()).toEqual(['isBiometricsLoginAuthRequested']);
  });

  test.each([
    ['ios', ['App-prefs:'], 0],
    ['android', [], 1],
  ] as const)('without an enrolled biometry on %s, an alert offers the system settings and nothing else happens', async (os, addresses, general) => {
    setFakeDevice({ os });
    fakeBiometrics.script({ biometryType: 'Face ID', enrolled: false });
    const { control, dispatched } = setUp();
    await control.onBiometricAuthValueChanged(true);
    const alert = fakeAlerts.shown.at(-1);
    expect(alert?.title).toBe('Set Up Face ID On Your Device');
    expect(alert?.options).toEqual({ cancelable: false });
    expect(dispatched).toEqual([]);
    fakeAlerts.press('Go To Setting');
    await flush();
    expect(fakeLinking.state.opened).toEqual(addresses);
    expect(fakePermissions.generalSettingsOpened).toBe(general);
    expect(fakeLinking.state.settingsOpened).toBe(0);
  });
});

describe('registration and removal', () => {
  const deciphered = (key: string) => decryptSalted(secureStorage.entries.get(key) as string, appSettings.biometricPassphrase);

  test('a successful scan registers the member with the id and PIN enciphered, and closes the popup', async () => {
    const { control, dispatched, open } = setUp();
    await control.onBiometricAuthValueChanged(true);
    await control.onBiometricAuthResult({ success: true, pinCode: '1234' });
    await flush();

    expect(storage.entries.get(REGISTERED_KEY)).toBe(MEMBER);
    expect(deciphered('@orvo:blaID')).toBe(MEMBER);
    expect(deciphered('@orvo:blaPIN')).toBe('1234');
    expect(dispatched.at(-1)).toEqual({ type: 'BIO_ENABLE', payload: true });
    expect(control.getState().biometricLoginEnabled).toBe(true);
    expect(open()).toEqual([]);
  });

  test('confirming the removal writes "UNDEFINED" everywhere, enciphered in the secure store', async () => {
    await storage.setItem(REGISTERED_KEY, MEMBER);
    const { control, dispatched, open } = setUp();
    await control.onBiometricAuthValueChanged(false);
    expect(open()).toEqual(['showComfirmDisableBioLogin']);
    await control.onConfirmDisableBioLogin();

    expect(storage.entries.get(REGISTERED_KEY)).toBe('UNDEFINED');
    expect(deciphered('@orvo:blaID')).toBe('UNDEFINED');
    expect(deciphered('@orvo:blaPIN')).toBe('UNDEFINED');
    expect(dispatched.at(-1)).toEqual({ type: 'BIO_ENABLE', payload: false });
    expect(open()).toEqual([]);
  });
});

describe('return to the foreground', () => {
  test('re-reads the sensor, opens the locked page for a restricted login and reloads the code configuration', async () => {
    const { control, dispatched } = setUp({ status: { success: true, accountStatus: fromJS({ isLoginRestricted: true }) } });
    control.handleAppStateChange('background');
    control.handleAppStateChange('active');
    await flush();
    expect(control.getState()).toMatchObject({ biometryType: 'Face ID', biometryState: 'Available', appState: 'active' });
    expect(dispatched.map((action) => action.type)).toEqual(['GET_VEYRA_CARD_ACCOUNT_STATUS', 'GET_OTP_CONFIG']);
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('AccountLocked', { forceLogout: true });
  });

  test('a PIN lock found then opens nothing', () => {
    const { control } = setUp({ status: { success: true, accountStatus: fromJS({ isPinLock: true }) } });
    control.handleAppStateChange('inactive');
    control.handleAppStateChange('active');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('leaving for the background on %s releases the sensor %p times', (os, releases) => {
    setFakeDevice({ os });
    const { control } = setUp();
    control.handleAppStateChange('background');
    expect(fakeBiometrics.releases).toBe(releases);
  });
});
