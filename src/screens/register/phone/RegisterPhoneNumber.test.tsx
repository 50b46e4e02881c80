/*
 * Runs the phone step of the registration as a whole screen, with the real request flow against a
 * local back end. The tests cover three things: how far the page scrolls for the keyboard, what a
 * refused number leads to, and which number the code part names. What the back end recorded is
 * read from its seed, so a test can tell a code sent from a text merely shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { watchRequestNewVerifyPatronPhone } from '../../../flows/register/watchers';
import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { fakeKeyboard } from '../../../platform/keyboard/fake';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { renderScreen } from '../../../testing/renderScreen';

/**
 * Gives a function, called inside each test that looks at the back end.
 */
const backend = withLocalBackend({ quietWarnings: true });

async function openPhoneStep() {
  await renderScreen('RegisterPhoneNumber', {
    state: { settings: { lang: 'en' } },
    area: 'Public',
    params: { tncIds: [7] },
    flows: [watchRequestNewVerifyPatronPhone],
  });
  await screen.findByTestId('RegisterPhoneNumber');
}

// The field's bottom is at 600 + 44 = 644. A keyboard top of 650 leaves 6 points, 84 short of 90,
// so the page goes from 40 to 124; a top of 734 leaves exactly 90 and nothing moves.
test.each([
  ['a field the keyboard would come within 90 points of moves up by what it lacks', 650, [[{ y: 124, animated: true }]]],
  ['a field 90 points clear of the keyboard stays', 734, []],
])('%s', async (_case, keyboardTop, scrolls) => {
  await openPhoneStep();
  // The number field: 44 points high, its top 600 points down the window; the page scrolled by 40.
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    // Answers at once with fixed numbers, since the test renderer lays nothing out.
    measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => done(0, 600, 300, 44),
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
  // Comes before the keyboard: the target is the current offset plus the missing points, so the
  // screen must know the 40 first.
  await fireEvent.scroll(screen.getByTestId('register-phone-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  // Drops calls made before the keyboard shows, so the comparison sees this step's scrolling
  // alone.
  scrollTo.mockClear();
  await act(async () => fakeKeyboard.show(keyboardTop));
  expect(scrollTo.mock.calls).toEqual(scrolls);
});

test.each([
  // Mira Solen's number belongs to a member: the back end refuses a code for it.
  ["a member's number", '91234567'],
  // The field takes what is typed; the back end takes digits only.
  ['letters', 'abc12'],
])('the number takes a number pad; a code refused for %s records the refusal as a result and shows the phone-exists dialog', async (_case, typed) => {
  // Both spies replace the real calls and record the arguments; the refusal must appear as a
  // result and not as a second click.
  const clicks = jest.spyOn(AnalyticsService, 'buttonClick').mockImplementation(() => undefined);
  const results = jest.spyOn(AnalyticsService, 'result').mockImplementation(() => undefined);
  await openPhoneStep();
  expect(screen.getByTestId('register-phone-number').props.keyboardType).toBe('number-pad');
  await fireEvent.changeText(screen.getByTestId('register-phone-number'), typed);
  await fireEvent.press(screen.getByTestId('register-send-code'));
  expect(await screen.findByText('Phone number exists')).toBeTruthy();
  expect(clicks.mock.calls).toEqual([['Registration T&C: Reg T&C Agree']]);
  expect(results.mock.calls).toEqual([['Registration T&C: Reg Form: Reg Error (SMS)']]);
  // A refusal leaves no trace of a sent code: the code part stays closed and the back end holds
  // none.
  expect(screen.queryByTestId('register-code-part')).toBeNull();
  expect(backend().backend.seed.otpCodes).toEqual([]);
});

// The two numbers end in different digits, 5432 and 2222, because the masked text shows no more
// than the last four. The cooldown of one second keeps the real wait short.
test('the code part names the number the code went to: a number typed since is not named until a code goes to it', async () => {
  const server = backend();
  const sentTo = () => server.backend.seed.otpCodes.map((entry: { phoneNumber: string }) => entry.phoneNumber);
  await renderScreen('RegisterPhoneNumber', {
    state: { settings: { lang: 'en' }, otp: { otpConfig: { resendCooldown: 1 } } },
    area: 'Public',
    params: { tncIds: [7] },
    flows: [watchRequestNewVerifyPatronPhone],
  });
  await fireEvent.changeText(await screen.findByTestId('register-phone-number'), '98765432');
  await fireEvent.press(screen.getByTestId('register-send-code'));
  expect(await screen.findByText('Please input the verification code sent to\n+ 852 ****5432')).toBeTruthy();
  const sendButton = screen.getByTestId('register-send-code');
  expect(within(sendButton).getByText('Resend code(1)')).toBeTruthy();
  expect(sendButton.props.accessibilityState?.disabled).toBe(true);

  await fireEvent.changeText(screen.getByTestId('register-phone-number'), '98762222');
  expect(screen.getByText('Please input the verification code sent to\n+ 852 ****5432')).toBeTruthy();
  // Typing alone sent nothing: the back end still holds the one code.
  expect(sentTo()).toEqual(['98765432']);

  // The count disappears from the label when the wait ends; pressing earlier would meet a disabled
  // button.
  await waitFor(() => expect(within(screen.getByTestId('register-send-code')).getByText('Resend code')).toBeTruthy(), { timeout: 10_000 });
  await fireEvent.press(screen.getByTestId('register-send-code'));
  await waitFor(() => expect(sentTo()).toEqual(['98765432', '98762222']));
  expect(await screen.findByText('Please input the verification code sent to\n+ 852 ****2222')).toBeTruthy();
});
