/*
 * Renders the screen with its profile watcher, presses the fake back key twice and expects a
 * single navigation.
 */
import { act, screen } from '@testing-library/react-native';

import { watchGetMyProfile } from '../../../flows/account/watchers';
import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { NavigationService } from '../../../navigation/NavigationService';
import { fakeBackButton } from '../../../platform/backButton/fake';
import { renderScreen } from '../../../testing/renderScreen';

withLocalBackend({ quietWarnings: true });

test('the back key opens the member area once and then lets go of the back key', async () => {
  await renderScreen('SelfRegisterSuccess', { state: { settings: { lang: 'en' } }, area: 'Public', flows: [watchGetMyProfile] });
  await screen.findByTestId('SelfRegisterSuccess');
  // Stubbed only after the screen is up, so the count starts with the presses and no real
  // navigation runs.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Both presses share one `act`, so the second follows before the screen is taken down.
  await act(async () => {
    fakeBackButton.press();
    fakeBackButton.press();
  });
  expect(navigate.mock.calls).toEqual([['Member', {}]]);
});
