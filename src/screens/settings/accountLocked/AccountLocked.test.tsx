import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackButton } from '../../../platform/backButton/fake';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';

const shownRoute = (view: Awaited<ReturnType<typeof renderScreen>>) => view.navigationRef.getCurrentRoute()?.name;

async function locked(member: boolean, forceLogout?: boolean) {
  jest.spyOn(AnalyticsService, 'buttonClick').mockImplementation(() => undefined);
  const state = member ? memberSlices('80000001', { lang: 'en' }) : { settings: { lang: 'en' } };
  const params = forceLogout === undefined ? undefined : { forceLogout };
  return renderScreen('AccountLocked', { state, params, area: member ? 'Member' : 'Public', flows: [] });
}

test('tells that the account is locked, with the way back home', async () => {
  await locked(false);
  expect(screen.getByText('Your account has been locked')).toBeTruthy();
  expect(screen.getByText(/^Your account is locked for security reason\./)).toBeTruthy();
  expect(screen.getByText('Back to Home')).toBeTruthy();
});

test('with the forced logout it records the restriction and logs out at once; back to home opens the public area', async () => {
  const view = await locked(true, true);
  expect(AnalyticsService.buttonClick).toHaveBeenCalledWith('Logout: Login Restriction');
  expect(view.types()).toContain('LOGOUT');
  await act(async () => fireEvent.press(screen.getByTestId('btn-back-to-home')));
  await waitFor(() => expect(shownRoute(view)).toBe('MyCardPage'));
});

test.each([
  ['a member returns to the dashboard', true, 'MyDashboard'],
  ['a guest returns to the card page', false, 'MyCardPage'],
])('without the forced logout %s, and nobody is logged out', async (_case, member, home) => {
  const view = await locked(member);
  await act(async () => fireEvent.press(screen.getByTestId('btn-back-to-home')));
  await waitFor(() => expect(shownRoute(view)).toBe(home));
  expect(view.types()).not.toContain('LOGOUT');
});

test('the hardware back button goes home as the button does, once', async () => {
  const view = await locked(true);
  let handled = false;
  await act(async () => {
    handled = fakeBackButton.press();
  });
  expect(handled).toBe(true);
  await waitFor(() => expect(shownRoute(view)).toBe('MyDashboard'));
  // The notice let go of the back button on its way out.
  expect(fakeBackButton.press()).toBe(false);
});
