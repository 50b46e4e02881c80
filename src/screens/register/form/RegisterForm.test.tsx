/*
 * Mounts the registration form on a fake device and checks what shows once it is rendered: the
 * keyboard per platform, the colours of marks and icons, and the blur before a choice list opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { setFakeDevice } from '../../../platform/device/fake';
import { renderScreen } from '../../../testing/renderScreen';
import { colors } from '../../../ui/theme';

withLocalBackend({ quietWarnings: true });

async function openForm() {
  await renderScreen('RegisterForm', {
    state: { settings: { lang: 'en' } },
    area: 'Public',
    params: { phoneNumber: '98765432', countryCode: '852', tncIds: [7] },
    flows: [],
  });
  await screen.findByTestId('RegisterForm');
}

test.each([
  ['android', 'visible-password'],
  ['ios', 'default'],
] as const)('on %s the name fields take the %s keyboard', async (os, keyboardType) => {
  // The form reads the platform once, at mount, so the device has to be set before openForm.
  setFakeDevice({ os });
  await openForm();
  for (const field of ['register-first-name', 'register-last-name']) expect(screen.getByTestId(field).props.keyboardType).toBe(keyboardType);
});

test('the required marks are red and the info icons grey', async () => {
  await openForm();
  const stars = screen.getAllByText('*');
  // Without this an empty result would let the loop below pass unchecked.
  expect(stars.length).toBeGreaterThan(0);
  for (const star of stars) expect(star).toHaveStyle({ color: colors.red });
  expect(screen.getByTestId('register-pin-info-icon')).toHaveStyle({ tintColor: colors.grey });
});

test('opening a choice list first takes the focus from the text fields', async () => {
  await openForm();
  const blur = jest.mocked(TextInput.prototype.blur);
  // Drops the blur calls made while rendering, so the press alone has to satisfy the check.
  blur.mockClear();
  await fireEvent.press(screen.getByTestId('register-title'));
  expect(blur).toHaveBeenCalled();
});
