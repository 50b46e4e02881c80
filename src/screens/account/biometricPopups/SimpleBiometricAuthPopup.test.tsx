import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { SimpleBiometricAuthPopup, type SimpleBiometricAuthPopupProps } from './SimpleBiometricAuthPopup';
import { elapse, nextAttempt, renderPopup } from './testing/popupHarness';

async function open(scans: (string | string[])[], props: Partial<SimpleBiometricAuthPopupProps> = {}) {
  fakeBiometrics.script({ biometryType: 'Touch ID', enrolled: true, scans });
  const results: unknown[] = [];
  const popupProps: SimpleBiometricAuthPopupProps = {
    enable: true,
    biometryType: 'Touch ID',
    biometryState: 'Available',
    onBiometricAuthResult: (result) => results.push(result),
    handlePopupDismissed: jest.fn(),
    ...props,
  };
  const view = await renderPopup(<SimpleBiometricAuthPopup {...popupProps} />);
  const description = () => screen.getByTestId('SimpleBiometricAuthPopup-description').props.children;
  return { ...view, props: popupProps, results, description };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the scan starts by itself; a success is reported and the popup closes itself 3500 ms later', async () => {
  const popup = await open(['success']);
  expect(screen.getByText('Face ID / Fingerprint Login')).toBeTruthy();
  expect(popup.description()).toBe('Please place your finger on the scanner to proceed.');
  expect(fakeBiometrics.prompts).toEqual([
    { description: 'Scan your Fingerprint on the device scanner to continue login', cancelButton: 'CANCEL', fallbackEnabled: false },
  ]);
  await nextAttempt();
  expect(popup.results).toEqual([{ success: true }]);
  expect(popup.dispatched).toEqual([]);
  await elapse(3499);
  expect(popup.props.handlePopupDismissed).not.toHaveBeenCalled();
  await elapse(1);
  expect(popup.props.handlePopupDismissed).toHaveBeenCalledWith(true);
});

test('closed before the time is up, it is not closed again', async () => {
  const popup = await open(['success']);
  await nextAttempt();
  await popup.rerender(<SimpleBiometricAuthPopup {...popup.props} enable={false} />);
  await elapse(5000);
  expect(popup.props.handlePopupDismissed).not.toHaveBeenCalled();
});

test.each([
  ['fingers not matched, then the prompt cancelled', ['AuthenticationNotMatch', 'AuthenticationFailed', 'UserCancel'], 'Touch ID not recognised, please try again.', false],
  ['a finger not matched', ['AuthenticationFailed'], 'Touch ID not recognised, please try again.', true],
  ['a sensor gone unusable', ['FingerprintScannerNotAvailable'], ' not recognised, please try again.', false],
  ['a failure of another name', ['LockedOut'], ' not recognised, please try again.', false],
])('%s', async (_case, attempts, description, tryAgain) => {
  const popup = await open([attempts]);
  for (let i = 0; i < attempts.length; i += 1) await nextAttempt();
  expect(popup.description()).toBe(description);
  expect(screen.queryByText('Try Again') !== null).toBe(tryAgain);
  expect(popup.results).toEqual([]);
  expect(popup.props.handlePopupDismissed).not.toHaveBeenCalled();
});

test('a tap on the picture scans again; Cancel closes without the flag', async () => {
  const popup = await open(['UserCancel', 'UserCancel']);
  await nextAttempt();
  await fireEvent.press(screen.getByTestId('biometric-login-scan'));
  expect(fakeBiometrics.prompts).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('biometric-login-cancel'));
  expect(popup.props.handlePopupDismissed).toHaveBeenCalledWith();
});
