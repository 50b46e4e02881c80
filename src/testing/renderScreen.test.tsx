import { act, fireEvent, screen } from '@testing-library/react-native';

import { until, withLocalBackend } from '../flows/testing/flowHarness';
import { GET_OTP_CONFIG_SUCCESS, getOtpConfig } from '../store/otp/actions';
import { renderScreen } from './renderScreen';
import { memberSlices } from './testStore';

const server = withLocalBackend();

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
    const view = await renderScreen('MyNotificationDetailPage', { state: memberSlices(), params: { notificationId: 'test' } });
    expect(screen.getByTestId('route-name').props.children).toBe('MyNotificationDetailPage');
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toMatchObject({ notificationId: 'test' });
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
