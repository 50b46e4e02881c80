import { fireEvent, screen } from '@testing-library/react-native';

import { appSettings } from '../../../config/settings';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeBiometrics, type SensorScript } from '../../../platform/biometrics/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { decryptSalted } from '../../../services/crypto/opensslSalted';
import { NavigationService } from '../../../navigation/NavigationService';
import { isAllowBackgroundVersionCheck } from '../../../services/versionCheck';
import type { IAuthResult } from './authResults';
import { BiometricAuthEnablePopup, type BiometricAuthEnablePopupProps } from './BiometricAuthEnablePopup';
import { elapse, MEMBER, nextAttempt, popupStore, renderPopup, type PinAnswer } from './testing/popupHarness';

jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const USE_PIN = 'Please enter your 4-digit pin code to proceed.\n(Be aware of your surroundings when entering.)';
const LOOK_AT_CAMERA = 'Please look at the camera to proceed.';
const storedPin = () => {
  const stored = secureStorage.entries.get(`@orvo:k:${MEMBER}`);
  return stored === undefined ? undefined : decryptSalted(stored, appSettings.biometricPassphrase);
};

type Setup = { pins?: PinAnswer[]; sensor?: SensorScript; props?: Partial<BiometricAuthEnablePopupProps> };

async function open({ pins = [{ resultCode: 0 }], sensor = {}, props = {} }: Setup = {}) {
  fakeBiometrics.script({ biometryType: 'Face ID', enrolled: true, ...sensor });
  const results: IAuthResult[] = [];
  const keptAtReport: (string | undefined)[] = [];
  const dismissed: unknown[][] = [];
  const popupProps: BiometricAuthEnablePopupProps = {
    enable: true,
    biometryType: 'Face ID',
    biometryState: 'Available',
    onBiometricAuthResult: (result) => {
      results.push(result);
      keptAtReport.push(storedPin());
    },
    handlePopupDismissed: (...args: unknown[]) => dismissed.push(args),
    ...props,
  };
  const view = await renderPopup(<BiometricAuthEnablePopup {...popupProps} />, popupStore({ pins }));
  const description = () => screen.getByTestId('BiometricAuthEnablePopup-description').props.children;
  const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('biometric-enable-pin'), pin);
  const reopen = async (changes: Partial<BiometricAuthEnablePopupProps> = {}) => {
    await view.rerender(<BiometricAuthEnablePopup {...popupProps} enable={false} />);
    await view.rerender(<BiometricAuthEnablePopup {...popupProps} {...changes} />);
  };
  return { ...view, props: popupProps, results, keptAtReport, dismissed, description, typePin, reopen };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('enabling', () => {
  test('the PIN checked by the server, a scan, the PIN kept before the report, then the done stage closes itself', async () => {
    const popup = await open({ sensor: { scans: [['AuthenticationNotMatch', 'success']] } });
    expect(popup.description()).toBe(USE_PIN);
    expect(screen.getByText('Security Verification')).toBeTruthy();
    expect(isAllowBackgroundVersionCheck()).toBe(false);

    await popup.typePin('1234');
    expect(popup.requests('VERIFY_PIN')).toEqual([{ orvoId: MEMBER, pin: '1234', callback: expect.any(Function) }]);
    expect(popup.description()).toBe(LOOK_AT_CAMERA);
    expect(fakeBiometrics.prompts).toEqual([
      { description: 'Scan your Fingerprint on the device scanner to continue', cancelButton: 'CANCEL', fallbackEnabled: false },
    ]);

    await nextAttempt();
    expect(popup.description()).toBe('Face ID not recognised, please try again.');
    expect(screen.getByText('Try Again')).toBeTruthy();
    await nextAttempt();

    expect(popup.results).toEqual([{ success: true, pinCode: '1234' }]);
    expect(popup.keptAtReport).toEqual(['1234']);
    expect(popup.description()).toBe('The biometric authentication has been enabled.');
    expect(screen.getByTestId('biometric-enable-done')).toBeTruthy();
    await elapse(3499);
    expect(popup.dismissed).toEqual([]);
    await elapse(1);
    expect(popup.dismissed).toEqual([[true]]);
  });

  test('a host that closes the popup earlier is not told again, and the next opening starts afresh', async () => {
    const popup = await open();
    await popup.typePin('1234');
    await nextAttempt();
    await popup.rerender(<BiometricAuthEnablePopup {...popup.props} enable={false} />);
    expect(isAllowBackgroundVersionCheck()).toBe(true);
    await elapse(5000);
    expect(popup.dismissed).toEqual([]);

    await popup.rerender(<BiometricAuthEnablePopup {...popup.props} />);
    expect(popup.description()).toBe(USE_PIN);
    expect(screen.getByTestId('biometric-enable-pin').props.value).toBe('');
  });

  test.each([
    ['a tap above the sheet', 'BiometricAuthEnablePopup-outside-top', []],
    ['a tap below it', 'BiometricAuthEnablePopup-outside-bottom', []],
    ['Cancel beside the sensor', 'biometric-enable-cancel', ['1234']],
    ['Done', 'biometric-enable-done', ['1234', 'success']],
  ] as const)('%s closes the popup without the flag and lets the sensor go', async (_case, target, steps) => {
    const popup = await open({ sensor: { scans: [['SomethingElse']] } });
    if (steps.length > 0) await popup.typePin('1234');
    if (steps.length > 1) {
      fakeBiometrics.script({ scans: ['success'] });
      await nextAttempt();
      await fireEvent.press(screen.getByTestId('biometric-enable-scan'));
      await nextAttempt();
    }
    const releases = fakeBiometrics.releases;
    await fireEvent.press(screen.getByTestId(target));
    expect(popup.dismissed).toEqual([[]]);
    expect(fakeBiometrics.releases).toBeGreaterThan(releases);
  });

  test('with the backdrop locked a tap beside the sheet does nothing', async () => {
    const popup = await open({ props: { disallowBackdropDismiss: true } });
    await fireEvent.press(screen.getByTestId('BiometricAuthEnablePopup-outside-top'));
    expect(popup.dismissed).toEqual([]);
  });

  test('a sensor that is not usable leaves the scan stage showing, and a tap on the picture scans nothing', async () => {
    const popup = await open({ props: { biometryState: 'FingerprintScannerNotEnrolled' } });
    await popup.typePin('1234');
    expect(screen.getByTestId('biometric-enable-cancel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('biometric-enable-scan'));
    expect(fakeBiometrics.prompts).toEqual([]);
  });
});

describe('the PIN answer', () => {
  const LOCKED_TEXT = 'Please go to Orvo Rewards Service Counter to unlock your PIN.';
  const GENERIC = 'Something went wrong, Please contact Orvo Rewards Service Counter for assistance.';

  test.each([
    [
      'locked, sent to the locked-account page',
      { resultCode: 5 },
      { showAccountLocked: true },
      { dismissed: [[]], navigated: [['AccountLocked', {}]] },
    ],
    ['locked, alerted', { resultCode: 4 }, {}, { alert: ['PIN is Locked', LOCKED_TEXT, 'OK'] }],
    ['a code above 0, alerted as generic', { resultCode: 1 }, {}, { alert: ['', GENERIC, 'OK'] }],
    ['a numbered error, alerted with its message', { resultCode: -1, errorNo: 77, errorMessage: 'Try later' }, {}, { alert: ['', 'Try later', 'OK'] }],
    ['no answer, the connection alert', { resultCode: -1 }, {}, { alert: ['', 'Connection failure, please try again.', 'Retry'] }],
    ['locked, reported', { resultCode: 4 }, { alertError: false }, { report: { success: false, errorMessage: LOCKED_TEXT, resultCode: 4 } }],
    [
      'a failure, reported with its codes',
      { resultCode: -1, errorNo: -1, errorMessage: 'Connection failure, please try again.' },
      { alertError: false },
      { report: { success: false, errorMessage: 'Connection failure, please try again.', resultCode: -1, errorNo: -1 } },
    ],
  ])('%s', async (_case, answer, props, expected) => {
    const popup = await open({ pins: [answer], props });
    await popup.typePin('2580');

    if ('alert' in expected && expected.alert) {
      const [title, message, button] = expected.alert;
      expect(fakeAlerts.last()).toMatchObject({ title, message, options: { cancelable: false } });
      expect(popup.dismissed).toEqual([]);
      fakeAlerts.press(button);
      expect(popup.dismissed).toEqual([[]]);
    } else {
      expect(fakeAlerts.shown).toEqual([]);
    }
    expect(popup.results).toEqual('report' in expected ? [expected.report] : []);
    if ('navigated' in expected) {
      expect(popup.dismissed).toEqual(expected.dismissed);
      expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual(expected.navigated);
    }
  });

  test('a wrong PIN is asked again in place, as often as the member types one', async () => {
    const popup = await open({ pins: [{ resultCode: 3 }, { resultCode: 3 }, { resultCode: 0 }] });
    for (const pin of ['1111', '2222']) {
      await popup.typePin(pin);
      expect(popup.description()).toBe('Wrong PIN. Please try again.');
      expect(screen.getByTestId('biometric-enable-pin').props.value).toBe('');
    }
    await popup.typePin('1234');
    expect(popup.description()).toBe(LOOK_AT_CAMERA);

    await popup.reopen();
    expect(popup.description()).toBe(USE_PIN);
  });
});

describe('the scan outcome', () => {
  test.each([
    ['faces not matched, then the prompt cancelled', 'Face ID', ['AuthenticationNotMatch', 'AuthenticationFailed', 'UserCancel'], 'Face ID not recognised, please try again.', false, []],
    ['a fingerprint not matched', 'Fingerprint', ['AuthenticationFailed'], 'Fingerprint not recognised, please try again.', true, []],
    ['a sensor gone unusable', 'Face ID', ['AuthenticationNotMatch', 'FingerprintScannerNotAvailable'], 'Face ID not recognised, please try again.', true, [{ success: false }]],
    ['a failure of another name', 'Touch ID', ['SystemCancel', 'LockedOut'], 'Please place your finger on the scanner to proceed.', false, []],
  ] as const)('%s', async (_case, biometryType, attempts, description, tryAgain, reports) => {
    const popup = await open({ sensor: { biometryType, scans: [attempts] }, props: { biometryType } });
    await popup.typePin('1234');
    for (let i = 0; i < attempts.length; i += 1) await nextAttempt();

    expect(popup.description()).toBe(description);
    expect(screen.queryByText('Try Again') !== null).toBe(tryAgain);
    expect(popup.results).toEqual(reports);
    expect(screen.getByTestId('BiometricAuthEnablePopup')).toBeTruthy();
    expect(storedPin()).toBeUndefined();
  });
});
