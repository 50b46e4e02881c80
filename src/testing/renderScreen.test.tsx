import { act, fireEvent, screen } from '@testing-library/react-native';

import { KEY_ACCESS_TOKEN } from '../constants/storageKeys';
import { until, withLocalBackend } from '../flows/testing/flowHarness';
import { secureStorage } from '../platform/secureStorage/fake';
import { GET_OTP_CONFIG_SUCCESS, getOtpConfig } from '../store/otp/actions';
import { renderScreen } from './renderScreen';
import { memberSlices } from './testStore';

const server = withLocalBackend();
// A member with seeded notifications.
const SEEDED_MEMBER = '80000001';

const moreEntries = () =>
  screen.getAllByTestId(/^more-[A-Za-z]+$/).map((node) => String(node.props.testID).slice('more-'.length));

describe('renderScreen', () => {
  it.each([
    ['a guest', {}, 'LiveChat'],
    ['a member', memberSlices(), 'MyLiveChat'],
  ])('shows %s the More page of their area', async (_who, state, chat) => {
    const view = await renderScreen('MorePage', { state });
    expect(moreEntries()).toContain(chat);
    view.unmount();
  });

  it('hands the parameters to the screen, its texts from the catalogue', async () => {
    const onBiometricAuthValueChanged = jest.fn();
    const view = await renderScreen('AccountSecurity', {
      state: memberSlices(undefined, { bioEnable: true }),
      params: { onBiometricAuthValueChanged },
    });
    const toggle = screen.getByRole('switch', { name: 'Face ID / Fingerprint Login Settings' });
    expect(toggle.props.value).toBe(true);
    await act(() => fireEvent(toggle, 'valueChange', false));
    expect(onBiometricAuthValueChanged).toHaveBeenCalledWith(false);
    view.unmount();
  });

  it('opens a nested page with its parameters, its stack beneath', async () => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(SEEDED_MEMBER));
    const view = await renderScreen('MyNotificationDetailPage', {
      state: memberSlices(SEEDED_MEMBER),
      params: { notificationId: '8101' },
    });
    await screen.findByText('Harbour Lights Dinner is back');
    const root = view.navigationRef.getRootState();
    const area = root?.routes[root.index ?? 0];
    // The notification stack opens over the member home.
    expect(area?.state?.routes.map((route) => route.name)).toEqual(['HomeDrawer', 'MyNotification']);
    const stack = area?.state?.routes[1].state;
    expect(stack?.routes.at(-1)).toMatchObject({ name: 'MyNotificationDetailPage', params: { notificationId: '8101' } });
    view.unmount();
  });

  it('runs the flows against the local back end', async () => {
    const view = await renderScreen('AboutUs');
    view.store.dispatch(getOtpConfig());
    await until(() => view.types().includes(GET_OTP_CONFIG_SUCCESS), 'the one-time-code configuration');
    expect(server().backend.journal.entries.map((entry) => entry.operation)).toContain('getOtpConfig');
    view.unmount();
  });
});
