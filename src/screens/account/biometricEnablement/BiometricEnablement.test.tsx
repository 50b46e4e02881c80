import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import type { ScreenProps } from '../../../navigation/screenProps';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeAppState } from '../../../platform/appState/fake';
import { fakeBiometrics, type SensorScript } from '../../../platform/biometrics/fake';
import { setFakeDevice } from '../../../platform/device/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import type { AccountStatusResult } from '../../../store/account/actions';
import { biometricFlag, fakeNavigation, recordNavigations, settle } from '../../home/digitalId/testing/screenHarness';
import { MEMBER, popupStore, renderPopup, type PinAnswer } from '../biometricPopups/testing/popupHarness';
import { BiometricEnablement } from './BiometricEnablement';

const GENERIC = 'Something went wrong, Please contact Orvo Rewards Service Counter for assistance.';
const SOUND: AccountStatusResult = { success: true, accountStatus: fromJS({ isLoginRestricted: false, isPinLock: false }) };
const FACE: SensorScript = { biometryType: 'Face ID', enrolled: true };

type SetUp = { sensor?: SensorScript; statuses?: AccountStatusResult[]; pinStates?: PinAnswer[]; pins?: PinAnswer[] };

async function openEnablement({ sensor = FACE, statuses = [SOUND, SOUND], pinStates = [{ resultCode: 0 }, { resultCode: 0 }], pins = [] }: SetUp = {}) {
  jest.useFakeTimers();
  fakeBiometrics.script(sensor);
  const navigate = recordNavigations();
  const nav = fakeNavigation();
  const store = popupStore({ pins, answers: { GET_VEYRA_CARD_ACCOUNT_STATUS: [...statuses], CHECK_PIN: [...pinStates] } });
  const props = { navigation: nav.navigation, route: { key: 'be-1', name: 'BiometricEnablement' }, t: translationCatalogue.t };
  const view = await renderPopup(<BiometricEnablement {...(props as unknown as ScreenProps<'BiometricEnablement'>)} />, store);
  await settle();
  const stage = () => screen.getByTestId(/^biometric-enablement-stage-/).props.testID.slice(-1);
  const press = async (id: string) => {
    await fireEvent.press(screen.getByTestId(id));
    await settle();
  };
  /** The PIN, then the scan the sensor script answers. */
  const passPopup = async () => {
    await fireEvent.changeText(screen.getByTestId('biometric-enable-pin'), '1234');
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(10));
    await settle();
  };
  return { ...view, nav, navigate, stage, press, passPopup };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the biometric enablement screen', () => {
  it('invites first; skipping leaves and writes nothing', async () => {
    const page = await openEnablement();
    expect(page.stage()).toBe('0');
    expect(screen.getByText('ENABLE BIOMETRIC AUTHENTICATION')).toBeTruthy();
    await page.press('biometric-enablement-skip');
    expect(page.nav.calls.goBack).toHaveBeenCalledTimes(1);
    expect(await biometricFlag()).toBeNull();
  });

  it('a passed popup switches biometrics on for the member; OK leaves', async () => {
    const page = await openEnablement({ pins: [{ resultCode: 0 }] });
    await page.press('biometric-enablement-action');
    expect(page.requests('GET_VEYRA_CARD_ACCOUNT_STATUS')).toEqual([{ orvoId: MEMBER, callback: expect.any(Function) }]);
    expect(page.requests('CHECK_PIN')).toHaveLength(1);
    expect(screen.getByTestId('BiometricAuthEnablePopup')).toBeTruthy();
    await page.passPopup();
    expect(page.stage()).toBe('1');
    expect(await biometricFlag()).toBe('true');
    await page.press('biometric-enablement-action');
    expect(page.nav.calls.goBack).toHaveBeenCalledTimes(1);
  });

  it('a sensor gone unusable in the scan ends "not completed"; retry runs every check again', async () => {
    const page = await openEnablement({ pins: [{ resultCode: 0 }, { resultCode: 0 }] });
    fakeBiometrics.script({ scans: ['FingerprintScannerNotAvailable', 'success'] });
    await page.press('biometric-enablement-action');
    await page.passPopup();
    expect(page.stage()).toBe('2');
    expect(await biometricFlag()).toBe('false');
    // The popup stays over the page until the member closes it.
    expect(screen.getByTestId('BiometricAuthEnablePopup')).toBeTruthy();
    await page.press('biometric-enable-cancel');
    expect(screen.queryByTestId('BiometricAuthEnablePopup')).toBeNull();

    await page.press('biometric-enablement-action');
    expect(page.requests('GET_VEYRA_CARD_ACCOUNT_STATUS')).toHaveLength(2);
    expect(page.requests('CHECK_PIN')).toHaveLength(2);
    await page.passPopup();
    expect(page.stage()).toBe('1');
    expect(await biometricFlag()).toBe('true');
  });

  it('skipping after a failed try keeps the false it wrote', async () => {
    const page = await openEnablement({ pins: [{ resultCode: 0 }] });
    fakeBiometrics.script({ scans: ['FingerprintScannerNotAvailable'] });
    await page.press('biometric-enablement-action');
    await page.passPopup();
    await page.press('biometric-enable-cancel');
    await page.press('biometric-enablement-skip');
    expect(page.nav.calls.goBack).toHaveBeenCalledTimes(1);
    expect(await biometricFlag()).toBe('false');
  });
});

describe('what the enable button does by the sensor', () => {
  it.each<[string, SensorScript, string, string]>([
    [
      'nothing enrolled',
      { biometryType: 'Face ID', enrolled: false },
      'Set Up Face ID On Your Device',
      'To use Face ID, you must add your Face ID in Setting',
    ],
    [
      'a sensor unsure of itself',
      { biometryType: 'Touch ID', failure: 'FingerprintScannerUnknownError' },
      'Set Up Touch ID On Your Device',
      'To use Touch ID, you must add your Touch ID in Setting',
    ],
  ])('%s: the way to the phone settings', async (_case, sensor, title, message) => {
    const page = await openEnablement({ sensor });
    await page.press('biometric-enablement-action');
    expect(page.requests('GET_VEYRA_CARD_ACCOUNT_STATUS')).toEqual([]);
    expect(fakeAlerts.last()).toMatchObject({ title, message, options: { cancelable: false } });
    expect(fakeAlerts.last()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Go To Setting']);
  });

  it.each([
    ['ios', { opened: ['App-prefs:'] }, 0],
    ['android', { opened: [] }, 1],
  ] as const)('the set-up alert opens the phone settings on %s', async (os, linkingState, generalOpened) => {
    setFakeDevice({ os });
    const page = await openEnablement({ sensor: { biometryType: 'Face ID', enrolled: false } });
    await page.press('biometric-enablement-action');
    fakeAlerts.press('Go To Setting');
    await settle();
    expect(fakeLinking.state).toMatchObject(linkingState);
    expect(fakePermissions.generalSettingsOpened).toBe(generalOpened);
  });

  it.each([
    ['Fingerprint', 'Please allow Fingerprint permission of Orvo Rewards in order to enable biometric authentication'],
    ['Face ID', 'Please allow Face ID permission of Orvo Rewards in order to enable biometric authentication'],
  ] as const)('a refused %s permission: the way to the app settings', async (biometryType, message) => {
    setFakeDevice({ os: 'android' });
    const page = await openEnablement({ sensor: { biometryType, failure: 'FingerprintScannerNotAvailable' } });
    await page.press('biometric-enablement-action');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message, options: { cancelable: false } });
    fakeAlerts.press('Go to settings');
    await settle();
    expect(fakeLinking.state.settingsOpened).toBe(1);
  });

  it('a phone without a sensor does nothing', async () => {
    const page = await openEnablement({ sensor: { biometryType: null } });
    await page.press('biometric-enablement-action');
    expect(fakeAlerts.shown).toEqual([]);
    expect(page.requests('GET_VEYRA_CARD_ACCOUNT_STATUS')).toEqual([]);
  });

  it('enrolling in the settings and coming back lets the next press go on to the checks', async () => {
    const page = await openEnablement({ sensor: { biometryType: 'Face ID', enrolled: false } });
    fakeBiometrics.script({ enrolled: true });
    fakeAppState.change('background');
    fakeAppState.change('active');
    await settle();
    await page.press('biometric-enablement-action');
    expect(page.requests('GET_VEYRA_CARD_ACCOUNT_STATUS')).toHaveLength(1);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('leaving the front frees the sensor on %s', async (os, releases) => {
    setFakeDevice({ os });
    await openEnablement();
    fakeAppState.change('background');
    expect(fakeBiometrics.releases).toBe(releases);
  });
});

describe('the checks before the popup', () => {
  const RESTRICTED: AccountStatusResult = { success: true, accountStatus: fromJS({ isLoginRestricted: true }) };
  const LOCKED: AccountStatusResult = { success: true, accountStatus: fromJS({ isLoginRestricted: false, isPinLock: true }) };

  it.each<[string, SetUp, unknown[]]>([
    ['a restricted login', { statuses: [RESTRICTED] }, [['AccountLocked', { forceLogout: true }]]],
    ['a locked PIN', { statuses: [LOCKED] }, [['AccountLocked']]],
    ['PIN state 4', { pinStates: [{ resultCode: 4 }] }, [['AccountLocked']]],
    ['PIN state 5', { pinStates: [{ resultCode: 5 }] }, [['AccountLocked']]],
  ])('%s leads to the locked account', async (_case, setUp, routes) => {
    const page = await openEnablement(setUp);
    await page.press('biometric-enablement-action');
    expect(page.navigate.mock.calls).toEqual(routes);
  });

  it.each<[string, SetUp, string]>([
    ['a failed status check', { statuses: [{ success: false, errorMessage: '', errorCode: 500 }] }, 'biometric-enablement-status-error'],
    ['PIN state 1', { pinStates: [{ resultCode: 1 }] }, 'biometric-enablement-pin-required'],
    ['PIN state 2', { pinStates: [{ resultCode: 2 }] }, 'biometric-enablement-pin-required'],
  ])('%s shows its dialog, whose OK closes it and keeps the screen', async (_case, setUp, dialog) => {
    const page = await openEnablement(setUp);
    await page.press('biometric-enablement-action');
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(screen.queryByTestId('BiometricAuthEnablePopup')).toBeNull();
    await page.press(`${dialog}-button`);
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(page.nav.calls.goBack).not.toHaveBeenCalled();
    expect(page.stage()).toBe('0');
  });

  it.each([
    [{ resultCode: 9, errorMessage: 'Card suspended' }, 'Card suspended'],
    [{ resultCode: -1, errorMessage: '' }, GENERIC],
  ])('another PIN state alerts its message: %j', async (pinState, message) => {
    const page = await openEnablement({ pinStates: [pinState] });
    await page.press('biometric-enablement-action');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message });
    expect(screen.queryByTestId('BiometricAuthEnablePopup')).toBeNull();
  });
});
