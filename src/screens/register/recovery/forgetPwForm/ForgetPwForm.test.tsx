/*
 * Drives the forgotten-id form through the rendered screen, with the real flows running against a
 * local back end. Each test opens the form, types and presses as a guest would, then checks both
 * what is drawn and what reached the back end's journal. That journal is the proof that a refused
 * form sends nothing and that closing the PIN overlay does not log in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchGetVeyraCardAccountStatus, watchRetrieveOrvoId, watchVeyraCardLogin } from '../../../../flows/account/watchers';
import { withLocalBackend } from '../../../../flows/testing/flowHarness';
import { fakeKeyboard } from '../../../../platform/keyboard/fake';
import { AnalyticsService } from '../../../../services/analytics/AnalyticsService';
import { renderScreen } from '../../../../testing/renderScreen';
import { colors } from '../../../../ui/theme';

/**
 * Called as a function at each use, so the helpers below read the back end when a test runs and
 * not when the module loads.
 */
const server = withLocalBackend({ quietWarnings: true });
const retrievals = () => server().backend.journal.entries.filter((entry) => entry.operation === 'retrieveOrvoId');
const logins = () => server().backend.journal.entries.filter((entry) => entry.operation === 'login');

/**
 * The click recorder is replaced by a spy that does nothing, which lets a test check the recorded
 * name. All three flows are needed, since a confirmed form runs retrieval, then the account
 * status, then the login.
 */
async function openForm() {
  jest.spyOn(AnalyticsService, 'buttonClick').mockImplementation(() => undefined);
  const view = await renderScreen('ForgetPwForm', {
    state: { settings: { lang: 'en' } },
    area: 'Public',
    flows: [watchRetrieveOrvoId, watchGetVeyraCardAccountStatus, watchVeyraCardLogin],
  });
  await screen.findByTestId('ForgetPwForm');
  return view;
}

const confirm = () => fireEvent.press(screen.getByTestId('forget-confirm'));
/**
 * Reads the raw child of an error line, so an empty line can be checked as an empty string.
 */
const line = (testID: string) => screen.getByTestId(testID).props.children;

test('every label, with its star, is grey', async () => {
  await openForm();
  const labels = screen.getAllByText(/^\* /);
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) expect(label).toHaveStyle({ color: colors.grey });
});

// The starting date is a placeholder that needs no choice, so only the name and the phone number
// are complained of.
test('an untouched Confirm tells of both fields, records the refusal and sends nothing', async () => {
  await openForm();
  expect(screen.getByText('January 01, 1900')).toBeTruthy();
  await confirm();
  expect(line('forget-last-name-error')).toBe('Please enter the last name!');
  expect(line('forget-phone-error')).toBe('Please enter the Phone Number!');
  expect(AnalyticsService.buttonClick).toHaveBeenCalledWith('Forgot Orvo ID: Error');
  expect(retrievals()).toHaveLength(0);
});

test('the last name is upper-cased and checked as typed; the phone line waits for the next Confirm', async () => {
  await openForm();
  await confirm();
  await fireEvent.changeText(screen.getByTestId('forget-last-name'), 'chén');
  expect(screen.getByTestId('forget-last-name').props.value).toBe('CHÉN');
  // The accent survives upper-casing, so the name is refused while it is being typed, before any
  // Confirm.
  expect(line('forget-last-name-error')).toBe('Last Name must be English');
  await fireEvent.changeText(screen.getByTestId('forget-phone-number'), '91234567');
  // Typing a number does not clear its error; the line is worked out again only on Confirm.
  expect(line('forget-phone-error')).toBe('Please enter the Phone Number!');
  await confirm();
  expect(line('forget-phone-error')).toBe('');
  // The phone number is now accepted, but the name's error still stands and blocks the request.
  expect(retrievals()).toHaveLength(0);
  await fireEvent.changeText(screen.getByTestId('forget-last-name'), 'solen');
  expect(line('forget-last-name-error')).toBe('');
});

test('an untouched date is sent as 1900-01-01, which matches no profile; the wheel first opens at 1 January 1990', async () => {
  await openForm();
  await fireEvent.changeText(screen.getByTestId('forget-last-name'), 'solen');
  await fireEvent.changeText(screen.getByTestId('forget-phone-number'), '91234567');
  await confirm();
  await waitFor(() => expect(retrievals()).toHaveLength(1));
  // The dialling code was not touched either: 852 comes from the first entry of the list.
  expect(JSON.parse(retrievals()[0].body as string)).toMatchObject({ dateOfBirth: '1900-01-01', countryCallingCode: '852' });
  // No one is born on that day: the profile is not found.
  expect(await screen.findByText('Invalid profile. Please try again.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('forget-error-button')));

  await fireEvent.press(screen.getByTestId('forget-date-of-birth'));
  // Pressing OK without turning the wheel accepts the date it opened at, which is 1990 and not the
  // 1900 shown on the form.
  await fireEvent.press(screen.getByTestId('date-picker-ok'));
  expect(screen.getByText('January 01, 1990')).toBeTruthy();
});

test('a wrong PIN empties the cells with its line until the next digit; a tap outside closes without logging in', async () => {
  // A fixed reply stands in for the retrieval, because the untouched date would match no profile.
  // The login has no such reply, so the back end itself judges the PIN.
  server().backend.faults.add({
    path: '/orvoCore/api/Patron/RetrieveOrvoId',
    status: 200,
    body: { orvoId: '80000001', hasPin: true },
  });
  await openForm();
  await fireEvent.changeText(screen.getByTestId('forget-last-name'), 'solen');
  await fireEvent.changeText(screen.getByTestId('forget-phone-number'), '91234567');
  await confirm();
  const cells = await screen.findByTestId('pin-overlay-cells');
  // Filling all four cells sends the login by itself; there is no button to press.
  await fireEvent.changeText(cells, '9999');
  expect(await screen.findByTestId('pin-overlay-error')).toHaveStyle({ color: colors.red, fontStyle: 'italic' });
  expect(screen.getByTestId('pin-overlay')).toHaveStyle({ backgroundColor: 'rgba(57, 56, 53, 0.9)' });
  expect(screen.getByTestId('pin-overlay-cells').props.value).toBe('');
  // The PIN travels as a number, while the member id stays a string.
  expect(JSON.parse(logins()[0].body as string)).toEqual({ platform: 'mobile', orvoId: '80000001', pinNumber: 9999 });
  // One digit is enough to remove the error line, and being incomplete it sends no login.
  await fireEvent.changeText(screen.getByTestId('pin-overlay-cells'), '1');
  expect(screen.queryByTestId('pin-overlay-error')).toBeNull();
  expect(screen.getByTestId('pin-overlay-cells').props.value).toBe('1');
  // The panel keeps above the on-screen keyboard: the overlay gives up the keyboard's height.
  await act(async () => fakeKeyboard.show(544));
  expect(screen.getByTestId('pin-overlay')).toHaveStyle({ paddingBottom: 300 });
  await act(async () => fakeKeyboard.hide());
  await fireEvent.press(screen.getByTestId('pin-overlay-backdrop'));
  expect(screen.queryByTestId('pin-overlay')).toBeNull();
  // Still the single attempt with 9999: neither the lone digit nor the tap outside added another.
  expect(logins()).toHaveLength(1);
});
