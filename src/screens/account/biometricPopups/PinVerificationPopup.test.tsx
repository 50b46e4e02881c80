import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '../../../platform/alerts/fake';
import type { IAuthResult } from './authResults';
import { PinVerificationPopup, type PinVerificationPopupProps } from './PinVerificationPopup';
import { MEMBER, popupStore, renderPopup, type PinAnswer } from './testing/popupHarness';

const LOCKED_TEXT = 'Please go to Orvo Rewards Service Counter to unlock your PIN.';
const GENERIC = 'Something went wrong, Please contact Orvo Rewards Service Counter for assistance.';
const CONNECTION = 'Connection failure, please try again.';

async function open(pins: PinAnswer[], props: Partial<PinVerificationPopupProps> = {}) {
  const results: IAuthResult[] = [];
  const handlePopupDismissed = jest.fn();
  const view = await renderPopup(
    <PinVerificationPopup enable onPinCodeAuthResult={(result) => results.push(result)} handlePopupDismissed={handlePopupDismissed} {...props} />,
    popupStore({ pins }),
  );
  const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-verification-pin'), pin);
  const description = () => screen.getByTestId('PinVerificationPopup-description').props.children;
  return { ...view, results, handlePopupDismissed, typePin, description };
}

test('a right PIN is reported and the closing is left to the host', async () => {
  const popup = await open([{ resultCode: 0 }], { title: 'Enable Digital ID' });
  expect(screen.getByText('Enable Digital ID')).toBeTruthy();
  await popup.typePin('12');
  expect(popup.requests('VERIFY_PIN')).toEqual([]);
  await popup.typePin('1234');

  expect(popup.requests('VERIFY_PIN')).toEqual([{ orvoId: MEMBER, pin: '1234', callback: expect.any(Function) }]);
  expect(popup.results).toEqual([{ success: true, errorMessage: '', pinCode: '1234' }]);
  expect(popup.handlePopupDismissed).not.toHaveBeenCalled();
});

test('a wrong PIN is asked again with the input emptied; the next opening starts afresh', async () => {
  const popup = await open([{ resultCode: 3 }]);
  await popup.typePin('9999');
  expect(popup.description()).toBe('Wrong PIN. Please try again.');
  expect(screen.getByTestId('pin-verification-pin').props.value).toBe('');
  expect(popup.results).toEqual([]);

  await popup.rerender(<PinVerificationPopup enable={false} />);
  await popup.rerender(<PinVerificationPopup enable />);
  expect(popup.description()).toMatch(/^Please enter your 4-digit pin code/);
});

describe('failures', () => {
  test.each([
    ['locked', { resultCode: 5 }, ['PIN is Locked', LOCKED_TEXT, 'OK']],
    ['a code above 0', { resultCode: 2 }, ['', GENERIC, 'OK']],
    ['a numbered error, also without a message', { resultCode: -1, errorNo: 77, errorMessage: '' }, ['', '', 'OK']],
    ['no answer', { resultCode: -1 }, ['', CONNECTION, 'Retry']],
  ])('%s is alerted; its button reports the failure', async (_case, answer, [title, message, button]) => {
    const popup = await open([answer]);
    await popup.typePin('1234');
    expect(fakeAlerts.last()).toMatchObject({ title, message, options: { cancelable: false } });
    expect(popup.results).toEqual([]);
    fakeAlerts.press(button);
    expect(popup.results).toEqual([{ success: false, errorMessage: '' }]);
  });

  test.each([
    ['locked', { resultCode: 4 }, { success: false, errorMessage: LOCKED_TEXT, resultCode: 4 }],
    ['no answer', { resultCode: -1, errorNo: -1, errorMessage: CONNECTION }, { success: false, errorMessage: CONNECTION, resultCode: -1, errorNo: -1 }],
  ])('%s is reported without an alert when the host asks so', async (_case, answer, report) => {
    const popup = await open([answer], { alertError: false });
    await popup.typePin('1234');
    expect(fakeAlerts.shown).toEqual([]);
    expect(popup.results).toEqual([report]);
  });
});

test.each([
  [false, 1],
  [true, 0],
])('a tap beside the sheet with the backdrop locked %p closes it %i times', async (disallowBackdropDismiss, closes) => {
  const popup = await open([], { disallowBackdropDismiss });
  await fireEvent.press(screen.getByTestId('PinVerificationPopup-outside-bottom'));
  expect(popup.handlePopupDismissed).toHaveBeenCalledTimes(closes);
});
