/*
 * Drives the page and the code popup together, from choosing a channel to a verified code, with
 * recorded requests in place of real ones. Each test presses or types, looks up the last request
 * of a given name, and answers it by calling its stored callback. That makes the order of answers
 * explicit and lets a test inspect the screen between two of them. Time is faked, because the
 * resend link depends on a 120 s wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';

import { fakeAlerts } from '../../../../platform/alerts/fake';
import type { AppAction } from '../../../../store/appAction';
import { renderWithStore } from '../../../../testing/renderComponent';
import { colors } from '../../../../ui/theme';
import { CodeVerifyPopup, type CodeSteps } from './CodeVerifyPopup';
import { LegacyCodePage } from './LegacyCodePage';

type Reply = (result: object) => void;
const NOTHING = { type: 'TEST_REQUEST' } as unknown as AppAction;

/** Every request the page makes, with its arguments and the callback to answer it by. */
function requests() {
  const made: { name: string; args: unknown[]; reply: Reply }[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The callback is taken to be the last argument and is split off, which leaves `args`
      // comparable with plain values.
      made.push({ name, args: args.slice(0, -1), reply: args[args.length - 1] as Reply });
      return NOTHING;
    };
  const steps: CodeSteps = { verify: record('verify'), requestAgain: record('requestAgain'), requestCode: record('requestCode') };
  // Searches from the end because a resend can repeat a request; a name never requested gives
  // undefined, and the test then fails on reading it.
  const last = (name: string) => made.filter((request) => request.name === name).at(-1)!;
  return { made, steps, sendCode: record('sendCode'), last };
}

/**
 * The same `data` goes to the page and to the verify popup, so both start with the token 'first'.
 */
async function openPage(data: ImmutableMap<string, unknown>) {
  const calls = requests();
  const onVerified = jest.fn();
  await renderWithStore(
    <LegacyCodePage
      data={data}
      sendCode={calls.sendCode}
      renderVerify={(method) => <CodeVerifyPopup data={data} method={method} steps={calls.steps} onVerified={onVerified} testID="page-verify" />}
      onClose={jest.fn()}
      testID="page"
    />,
  );
  return { ...calls, onVerified };
}

/**
 * Both contacts are present, so the phone is preselected and tests that do not choose send to
 * 'phone'.
 */
const ANSWER = ImmutableMap({ orvoId: '80000001', token: 'first', phone: '+852 ****4567', email: 'm***@example.com' });

/**
 * Gets past the choice by accepting the send request; the verify popup and its wait appear only
 * after that reply.
 */
async function atCodeStep() {
  const page = await openPage(ANSWER);
  await fireEvent.press(screen.getByTestId('retrieval-method-send'));
  // Replying inside `act` lets the resulting state changes render before the next lookup.
  await act(async () => page.last('sendCode').reply({ success: true }));
  return page;
}

// The start time is fixed so that the countdown can be moved exactly, by timers or by the clock
// alone.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-27T12:00:00Z') });
});
// Puts the real timers back so the fake clock does not reach beyond a test.
afterEach(() => {
  jest.useRealTimers();
});

test('an answer with neither phone nor e-mail sends nothing and stays on the choice', async () => {
  const page = await openPage(ImmutableMap({ orvoId: '80000001', token: 't', phone: '', email: '' }));
  await fireEvent.press(screen.getByTestId('retrieval-method-send'));
  // The recorder is shared by all request kinds, so an empty list shows that nothing at all was
  // requested.
  expect(page.made).toEqual([]);
  expect(screen.getByTestId('retrieval-method')).toBeTruthy();
});

test('the phone is chosen first; a refused request alerts the description and stays on the choice', async () => {
  const page = await openPage(ANSWER);
  expect(screen.getByTestId('retrieval-method-phone')).toBeChecked();
  await fireEvent.press(screen.getByTestId('retrieval-method-email'));
  await fireEvent.press(screen.getByTestId('retrieval-method-send'));
  // Picking the e-mail must replace the preselected phone; the id and token come straight from the
  // answer.
  expect(page.last('sendCode').args).toEqual(['80000001', 'first', 'email']);
  await act(async () => page.last('sendCode').reply({ success: false, errorMessage: 'No e-mail on file.' }));
  expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'No e-mail on file.' });
  expect(screen.getByTestId('retrieval-method')).toBeTruthy();
});

test('a wrong code alerts the generic text; its OK empties the cells, and the right code goes on', async () => {
  const page = await atCodeStep();
  // Six digits entered at once fill the cells, which triggers the verification without a button.
  await fireEvent.changeText(screen.getByTestId('page-verify-cells'), '123456');
  expect(page.last('verify').args).toEqual(['80000001', 'first', '123456']);
  await act(async () => page.last('verify').reply({ success: false }));
  // Accepts either the text key or the English text, as the reply carries no message and the
  // fallback is shown.
  expect(fakeAlerts.last()?.message).toMatch(/generic_error|Something went wrong/);
  // Pressing OK is a step of its own, because the cells are emptied by the button and not by the
  // refusal.
  await act(async () => fakeAlerts.last()!.buttons[0].onPress?.());
  expect(screen.getByTestId('page-verify-cells').props.value).toBe('');
  await fireEvent.changeText(screen.getByTestId('page-verify-cells'), '654321');
  await act(async () => page.last('verify').reply({ success: true }));
  expect(page.onVerified).toHaveBeenCalledTimes(1);
});

test('over the dark translucent page, the remark is small red text, the wait grey and the resend an underlined red link', async () => {
  const page = await openPage(ANSWER);
  expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: colors.darkOpacity });
  expect(screen.getByText(/^\*If the mobile number/)).toHaveStyle({ color: colors.red });
  await fireEvent.press(screen.getByTestId('retrieval-method-send'));
  await act(async () => page.last('sendCode').reply({ success: true }));
  expect(screen.getByTestId('page-verify-wait')).toHaveStyle({ color: colors.grey });
  // Moves the clock and runs the timers together through the whole wait, after which the link
  // replaces the grey text.
  await act(async () => jest.advanceTimersByTime(120_000));
  expect(screen.getByText('RESEND CODE')).toHaveStyle({ color: colors.red, textDecorationLine: 'underline' });
});

test('the resend comes back 120 s after the popup opened by the clock, background time included', async () => {
  await atCodeStep();
  expect(screen.getByTestId('page-verify-wait').props.children).toMatch(/\(120\)$/);
  // The app slept: no timer ran, the clock moved on.
  jest.setSystemTime(Date.now() + 119_000);
  // 119 s of clock time plus 1 s of running timers make 120 s, though only one second of ticks
  // took place. A countdown that merely counted ticks would still show 119 here.
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(screen.getByTestId('page-verify-resend')).toBeTruthy();
});

// The resend is pressed twice: the first press proves that a refusal can be retried, the second
// goes through both stages.
test('a refused resend alerts and leaves the link; a good one sends the code with the new token and waits again', async () => {
  const page = await atCodeStep();
  await act(async () => jest.advanceTimersByTime(120_000));
  await fireEvent.press(screen.getByTestId('page-verify-resend'));
  await act(async () => page.last('requestAgain').reply({ success: false, errorMessage: 'Try later.' }));
  expect(fakeAlerts.last()?.message).toBe('Try later.');
  expect(screen.getByTestId('page-verify-resend')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('page-verify-resend'));
  await act(async () => page.last('requestAgain').reply({ success: true, data: ANSWER.set('token', 'second') }));
  // The code must be requested with the token just received, and for the channel chosen at the
  // start.
  expect(page.last('requestCode').args).toEqual(['80000001', 'second', 'phone']);
  await act(async () => page.last('requestCode').reply({ success: true }));
  // The wait returns only after the code request succeeds, and starts again from the full 120 s.
  expect(screen.getByTestId('page-verify-wait').props.children).toMatch(/\(120\)$/);
  await fireEvent.changeText(screen.getByTestId('page-verify-cells'), '123456');
  // The `data` prop still holds 'first', so this shows that verification reads the token stored by
  // the resend.
  expect(page.last('verify').args).toEqual(['80000001', 'second', '123456']);
});
