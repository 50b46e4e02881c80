/*
 * Checks that a backdrop tap freezes the resend countdown and reaches the owner once, with fake
 * timers in place of real seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing/renderComponent';
import { CommonVerifyCodeOverlay } from './CommonVerifyCodeOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The line is one template string, so its children can be compared as text; a missing line throws
 * here.
 */
const resendLine = () => screen.getByText(/^Resend Code \(\d+\)$/).props.children as string;

test('a tap outside stops the wait and tells the owner', async () => {
  const onBackdropPressed = jest.fn();
  await renderWithStore(
    <CommonVerifyCodeOverlay
      visible
      isError={false}
      phoneNumber="98765432"
      countryCode="852"
      onPinChange={jest.fn()}
      onPinCodeFilled={jest.fn()}
      onBackdropPressed={onBackdropPressed}
    />,
  );
  // Three seconds off a wait of 20 leave 17.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(resendLine()).toBe('Resend Code (17)');
  await fireEvent.press(screen.getByTestId('verify-code-overlay-backdrop'));
  await act(async () => jest.advanceTimersByTime(5000));
  // A running countdown would now show 12. The owner is a mock that leaves visible true, so no new
  // showing restarts the wait.
  expect(resendLine()).toBe('Resend Code (17)');
  expect(onBackdropPressed).toHaveBeenCalledTimes(1);
});
