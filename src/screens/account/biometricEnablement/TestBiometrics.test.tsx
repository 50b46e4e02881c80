import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { configureSettings } from '../../../config/settings';
import type { ScreenProps } from '../../../navigation/screenProps';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { isAllowBackgroundVersionCheck, setIsAllowBackgroundVersionCheck } from '../../../services/versionCheck';
import type { RootState } from '../../../store/rootState';
import { fakeNavigation, memberFlags, settle } from '../../home/digitalId/testing/screenHarness';
import { MEMBER, popupStore, renderPopup, type ConfirmAnswer } from '../biometricPopups/testing/popupHarness';
import { TestBiometrics } from './TestBiometrics';
import { testFailureNotice } from './testBiometricsState';

async function openTestPage(confirmations: ConfirmAnswer[] = []) {
  const nav = fakeNavigation();
  const store = popupStore({
    confirmations,
    prepare: (state: RootState) => ({ ...state, account: state.account.set('myDashboard', fromJS({ orvoId: MEMBER })) }),
  });
  const props = { navigation: nav.navigation, route: { key: 'tb-1', name: 'TestBiometrics' }, t: (key: string) => key };
  const view = await renderPopup(<TestBiometrics {...(props as unknown as ScreenProps<'TestBiometrics'>)} />, store);
  await settle();
  const line = (id: string) => [screen.getByTestId(id).props.children].flat().join('');
  return { ...view, nav, line };
}

afterEach(() => {
  jest.useRealTimers();
  configureSettings({ environment: 'DEV' });
  setIsAllowBackgroundVersionCheck(true);
});

describe('the developer page of the transaction popup', () => {
  it.each([
    ['a sensor with transaction biometrics on', { biometryType: 'Face ID', enrolled: true }, true, ['Face ID', 'Available', 'true']],
    ['a sensor with it off', { biometryType: 'Face ID', enrolled: true }, false, ['Face ID', 'Unavailable', 'false']],
    ['nothing enrolled', { biometryType: 'Touch ID', enrolled: false }, true, ['-', 'FingerprintScannerNotEnrolled', 'false']],
  ] as const)('shows the sensor: %s', async (_case, sensor, biometricOn, [type, state, enabled]) => {
    fakeBiometrics.script(sensor);
    await memberFlags({ biometricOn });
    const page = await openTestPage();
    expect(page.line('test-biometrics-type')).toBe(`biometryType: ${type}`);
    expect(page.line('test-biometrics-state')).toBe(`biometryState: ${state}`);
    expect(page.line('test-biometrics-enabled')).toBe(`isEnabledBiometric: ${enabled}`);
  });

  it('Auth confirms a dummy transaction with the version check off until the popup closes', async () => {
    const page = await openTestPage([{ success: true, resultCode: 0 }]);
    await fireEvent.press(screen.getByTestId('test-biometrics-auth'));
    expect(isAllowBackgroundVersionCheck()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('biometric-transaction-pin'), '1234');
    expect(page.requests('CONFIRM_SELF_COMP_TRANSACTION')).toEqual([
      { property: 'HV', transactionId: 'testTransactionId', pin: '1234', vptAmount: 0, billAmount: 0, callback: expect.any(Function) },
    ]);
    expect(screen.queryByTestId('BiometricAuthPopup')).toBeNull();
    expect(isAllowBackgroundVersionCheck()).toBe(true);

    await fireEvent.press(screen.getByTestId('test-biometrics-auth'));
    expect(isAllowBackgroundVersionCheck()).toBe(false);
    await fireEvent.press(screen.getByTestId('BiometricAuthPopup-outside-top'));
    expect(screen.queryByTestId('BiometricAuthPopup')).toBeNull();
    expect(isAllowBackgroundVersionCheck()).toBe(true);
  });

  it.each<[string, ConfirmAnswer, string | null]>([
    ['a numbered failure with a message', { success: false, resultCode: -1, errorNo: 5002, errorMessage: 'No longer pending' }, 'No longer pending'],
    ['a failure without a number', { success: false, resultCode: -1, errorNo: -1, errorMessage: 'lost' }, 'Connection failure, please try again.'],
    ['the silent failure', { success: false, resultCode: -1, errorNo: -137, errorMessage: 'quiet' }, null],
  ])('%s is told 1500 ms after the popup closes', async (_case, answer, told) => {
    jest.useFakeTimers();
    await openTestPage([answer]);
    await fireEvent.press(screen.getByTestId('test-biometrics-auth'));
    await fireEvent.changeText(screen.getByTestId('biometric-transaction-pin'), '1234');
    expect(screen.queryByTestId('BiometricAuthPopup')).toBeNull();
    jest.advanceTimersByTime(1499);
    expect(fakeAlerts.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fakeAlerts.last()?.message ?? null).toBe(told);
  });

  it('a production build has no such page: it closes at once', async () => {
    configureSettings({ environment: 'PROD' });
    const page = await openTestPage();
    expect(screen.queryByTestId('TestBiometrics')).toBeNull();
    expect(page.nav.calls.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('testFailureNotice', () => {
  it.each([
    [-137, 'x', { kind: 'none' }],
    [5002, 'No longer pending', { kind: 'message', message: 'No longer pending' }],
    [5002, '', { kind: 'connection' }],
    [-1, 'lost', { kind: 'connection' }],
  ])('error %p with %p', (errorNo, message, notice) => {
    expect(testFailureNotice(errorNo, message)).toEqual(notice);
  });
});
