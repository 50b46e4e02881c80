import { fireEvent, screen } from '@testing-library/react-native';

import { appSettings } from '../../../config/settings';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { e } from '../../../services/biometrics';
import { decryptSalted } from '../../../services/crypto/opensslSalted';
import { colors } from '../../../ui/theme';
import type { IAuthTransactionResult } from './authResults';
import { BiometricAuthPopup, type BiometricAuthPopupProps } from './BiometricAuthPopup';
import { MEMBER, nextAttempt, popupStore, renderPopup, type ConfirmAnswer } from './testing/popupHarness';

const USE_PIN = 'Please enter your 4-digit pin code to proceed.\n(Be aware of your surroundings when entering.)';
const LOOK_AT_CAMERA = 'Please look at the camera to proceed.';
const WRONG_PIN = 'Wrong PIN. Please try again.';
const TRANSACTION = { transactionId: 'T1', propertyShortName: 'HV', vptAmount: 10, billAmount: 50 };
const CONFIRMATION = { property: 'HV', transactionId: 'T1', vptAmount: 10, billAmount: 50, callback: expect.any(Function) };

const storedPin = () => decryptSalted(secureStorage.entries.get(`@orvo:k:${MEMBER}`) ?? '', appSettings.biometricPassphrase);

type Setup = { confirmations?: ConfirmAnswer[]; scans?: (string | string[])[]; props?: Partial<BiometricAuthPopupProps> };

async function open({ confirmations = [], scans = [], props = {} }: Setup = {}) {
  fakeBiometrics.script({ biometryType: 'Face ID', enrolled: true, scans });
  const results: IAuthTransactionResult[] = [];
  const popupProps: BiometricAuthPopupProps = {
    enable: true,
    biometryType: 'Face ID',
    biometryState: 'Available',
    isEnabledBiometric: true,
    ...TRANSACTION,
    onAuthTransactionResult: (result) => results.push(result),
    handlePopupDismissed: jest.fn(),
    ...props,
  };
  const view = await renderPopup(<BiometricAuthPopup {...popupProps} />, popupStore({ confirmations }));
  const description = () => screen.getByTestId('BiometricAuthPopup-description').props.children;
  const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('biometric-transaction-pin'), pin);
  const inPinEntry = () => screen.queryByTestId('biometric-transaction-pin') !== null;
  return { ...view, props: popupProps, results, description, typePin, inPinEntry };
}

const waitForStoredPin = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  e(MEMBER, '1234');
});
afterEach(() => jest.useRealTimers());

describe('mode', () => {
  test.each([
    ['transaction biometrics on and a usable sensor: the scan starts by itself', {}, true],
    ['transaction biometrics off', { isEnabledBiometric: false }, false],
    ['a sensor not usable', { biometryState: 'FingerprintScannerNotAvailable' }, false],
    ['no biometry known', { biometryType: undefined }, false],
  ])('%s', async (_case, props, scanning) => {
    const popup = await open({ props });
    expect(screen.getByText('Transaction Verification')).toBeTruthy();
    expect(popup.inPinEntry()).toBe(!scanning);
    expect(popup.description()).toBe(scanning ? LOOK_AT_CAMERA : USE_PIN);
    expect(fakeBiometrics.prompts).toEqual(
      scanning ? [{ description: 'Scan your Fingerprint on the device scanner to continue redeem', cancelButton: 'CANCEL', fallbackEnabled: false }] : [],
    );
  });

  test('OR ENTER PIN, in red, switches to the PIN entry for good', async () => {
    const popup = await open();
    expect(screen.getByText('OR ENTER PIN')).toHaveStyle({ color: colors.red, textDecorationLine: 'underline' });
    await fireEvent.press(screen.getByTestId('biometric-transaction-enter-pin'));
    expect(popup.inPinEntry()).toBe(true);
    expect(popup.description()).toBe(USE_PIN);
  });
});

describe('confirming', () => {
  test('a scan replays the stored PIN; the accepted PIN is stored again', async () => {
    const popup = await open({ confirmations: [{ success: true, resultCode: 0 }] });
    const before = secureStorage.entries.get(`@orvo:k:${MEMBER}`);
    await nextAttempt();
    await waitForStoredPin();

    expect(popup.requests('CONFIRM_SELF_COMP_TRANSACTION')).toEqual([{ ...CONFIRMATION, pin: '1234' }]);
    expect(popup.results).toEqual([{ success: true, errorNo: -1 }]);
    expect(secureStorage.entries.get(`@orvo:k:${MEMBER}`)).not.toBe(before);
    expect(storedPin()).toBe('1234');
  });

  test('without a stored PIN a successful scan sends nothing and changes nothing', async () => {
    secureStorage.entries.delete(`@orvo:k:${MEMBER}`);
    const popup = await open();
    await nextAttempt();
    await waitForStoredPin();
    expect(popup.requests('CONFIRM_SELF_COMP_TRANSACTION')).toEqual([]);
    expect(popup.results).toEqual([]);
    expect(popup.description()).toBe(LOOK_AT_CAMERA);
  });

  test('a stored PIN refused turns to the PIN entry; the PIN that then succeeds replaces it', async () => {
    const popup = await open({ confirmations: [{ success: false, resultCode: 3 }, { success: true, resultCode: 0 }] });
    await nextAttempt();
    await waitForStoredPin();
    expect(popup.inPinEntry()).toBe(true);
    expect(popup.description()).toBe(USE_PIN);
    expect(screen.getByText(WRONG_PIN)).toHaveStyle({ color: colors.red });
    expect(popup.results).toEqual([]);

    await popup.typePin('5678');
    expect(popup.requests('CONFIRM_SELF_COMP_TRANSACTION')).toEqual([
      { ...CONFIRMATION, pin: '1234' },
      { ...CONFIRMATION, pin: '5678' },
    ]);
    expect(popup.results).toEqual([{ success: true, errorNo: -1 }]);
    expect(storedPin()).toBe('5678');

    await popup.rerender(<BiometricAuthPopup {...popup.props} enable={false} />);
    await popup.rerender(<BiometricAuthPopup {...popup.props} isEnabledBiometric={false} />);
    expect(screen.queryByText(WRONG_PIN)).toBeNull();
  });

  test.each([
    ['attempts used up', { success: false, resultCode: 5, errorMessage: 'The PIN is locked.' }, { success: false, errorNo: 5, errorMessage: 'The PIN is locked.' }],
    ['an expired transaction', { success: false, resultCode: 27, errorMessage: 'Transaction timeout.' }, { success: false, errorNo: 27, errorMessage: 'Transaction timeout.' }],
    ['a business error', { success: false, resultCode: -1, errorNo: 5002, errorMessage: 'No longer pending.' }, { success: false, errorNo: 5002, errorMessage: 'No longer pending.' }],
  ])('%s is reported with its number', async (_case, confirmation, report) => {
    const popup = await open({ confirmations: [confirmation], props: { isEnabledBiometric: false } });
    const releases = fakeBiometrics.releases;
    await popup.typePin('1234');
    expect(popup.results).toEqual([report]);
    expect(fakeBiometrics.releases).toBeGreaterThan(releases);
  });

  test.each([
    ['the stored PIN after a scan', true, '1234'],
    ['nothing when none is stored', true, undefined],
    ['the PIN typed', false, '4321'],
  ])('a host that confirms itself gets %s; the popup sends nothing', async (_case, scan, pin) => {
    if (pin === undefined) secureStorage.entries.delete(`@orvo:k:${MEMBER}`);
    const customConfirmPinCall = jest.fn();
    const popup = await open({ props: { customConfirmPinCall, isEnabledBiometric: scan } });
    if (scan) {
      await nextAttempt();
      await waitForStoredPin();
    } else await popup.typePin('4321');

    expect(customConfirmPinCall.mock.calls).toEqual([[pin]]);
    expect(popup.dispatched).toEqual([]);
    expect(popup.results).toEqual([]);
  });
});

describe('the scan outcome', () => {
  test.each([
    ['faces not matched, then the prompt cancelled', ['AuthenticationNotMatch', 'AuthenticationFailed', 'UserCancel'], false, 'Face ID not recognised, please try again.', false],
    ['a face not matched', ['AuthenticationNotMatch'], false, 'Face ID not recognised, please try again.', true],
    ['a sensor gone unusable', ['AuthenticationNotMatch', 'FingerprintScannerNotAvailable'], true, USE_PIN, false],
    ['a failure of another name', ['LockedOut'], true, USE_PIN, false],
  ])('%s', async (_case, attempts, pinEntry, description, tryAgain) => {
    const popup = await open({ scans: [attempts] });
    for (let i = 0; i < attempts.length; i += 1) await nextAttempt();
    expect(popup.inPinEntry()).toBe(pinEntry);
    expect(popup.description()).toBe(description);
    expect(screen.queryByText('Try Again') !== null).toBe(tryAgain);
    expect(popup.results).toEqual([]);
  });

  test.each([
    ['a tap above the sheet', 'BiometricAuthPopup-outside-top'],
    ['Cancel', 'biometric-transaction-cancel'],
  ])('%s releases the sensor and closes the popup', async (_case, target) => {
    const popup = await open({ scans: [['AuthenticationNotMatch', 'UserCancel']] });
    const releases = fakeBiometrics.releases;
    await fireEvent.press(screen.getByTestId(target));
    expect(popup.props.handlePopupDismissed).toHaveBeenCalledWith();
    expect(fakeBiometrics.releases).toBeGreaterThan(releases);
  });
});
