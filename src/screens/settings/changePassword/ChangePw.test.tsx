import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import { watchChangePassword } from '../../../flows/register/watchers';
import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';
import { colors } from '../../../ui/theme';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const PATH = '/mobile/on-prem/change-password';

async function openForm() {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
  const view = await renderScreen('ChangePw', { state: memberSlices(MEMBER, { lang: 'en' }), flows: [watchChangePassword] });
  await screen.findByTestId('ChangePw');
  return view;
}

async function submit(oldPassword: string, newPassword: string, confirmPassword: string) {
  await fireEvent.changeText(screen.getByTestId('change-pw-old'), oldPassword);
  await fireEvent.changeText(screen.getByTestId('change-pw-new'), newPassword);
  await fireEvent.changeText(screen.getByTestId('change-pw-confirm'), confirmPassword);
  await fireEvent.press(screen.getByTestId('change-pw-save'));
}

const sent = () => server().backend.journal.entries.filter((entry) => entry.path === PATH);

test('an empty form tells only of the current password, shows the rule under the new one and sends nothing', async () => {
  await openForm();
  await fireEvent.press(screen.getByTestId('change-pw-save'));
  expect(screen.getByTestId('change-pw-old-error')).toHaveTextContent('Please enter old password');
  expect(screen.getByTestId('change-pw-new-line')).toHaveTextContent(
    'At least 6 characters with a mix of uppercase, lowercase letters and numbers',
  );
  expect(screen.queryByTestId('change-pw-confirm-error')).toBeNull();
  expect(sent()).toHaveLength(0);
  // The error in small red type, the rule in the regular text colour, the required marks in the accent colour.
  expect(screen.getByTestId('change-pw-old-error')).toHaveStyle({ color: colors.red });
  expect(screen.getByTestId('change-pw-new-line')).toHaveStyle({ color: colors.regular });
  const marks = screen.getAllByText('*');
  expect(marks).toHaveLength(3);
  for (const mark of marks) expect(mark).toHaveStyle({ color: colors.gold });
});

test('a wrong current password shows the back end description and keeps the entries', async () => {
  await openForm();
  await submit('Wrong1985', 'Fresh2026', 'Fresh2026');
  await waitFor(() => expect(fakeAlerts.last()?.message).toBe('Old password is incorrect'));
  expect(screen.getByTestId('change-pw-new').props.value).toBe('Fresh2026');
  const entry = sent()[0];
  expect(entry.headers['x-sid']).toBeTruthy();
  expect(entry.headers['x-lang']).toBe('en');
});

test('any other failure shows the generic text', async () => {
  server().backend.faults.add({ path: PATH, status: 500 });
  await openForm();
  await submit('Solen1985', 'Fresh2026', 'Fresh2026');
  await waitFor(() => expect(fakeAlerts.last()?.message).toMatch(/^Something went wrong/));
});

test('a success empties the entries; its alert cannot be dismissed, and OK goes back', async () => {
  const view = await openForm();
  await submit('Solen1985', 'Fresh2026', 'Fresh2026');
  await waitFor(() => expect(fakeAlerts.last()?.message).toBe('Change password success'));
  expect(fakeAlerts.last()?.options).toEqual({ cancelable: false });
  expect(screen.getByTestId('change-pw-old').props.value).toBe('');
  await act(async () => fakeAlerts.press('OK'));
  await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).not.toBe('ChangePw'));
});
