import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { initialSettingsState } from '../../../store/settings/state';
import { renderWithStore } from '../../../testing/renderComponent';
import { DrawerHelper } from '../drawer/DrawerHelper';
import { AccountSecurity } from './AccountSecurity';

const SWITCH = 'login_options:biometric_auth_settings';

const propsWith = (params?: object) =>
  ({
    navigation: {},
    route: { key: 'AccountSecurity-1', name: 'AccountSecurity', params },
    t: (key: string) => key,
    fontSizeMultiplier: 1,
    screenFontSizeMultiplier: 1,
  }) as unknown as ScreenProps<'AccountSecurity'>;

const settings = (bioEnable: boolean) => ({ settings: initialSettingsState.set('bioEnable', bioEnable) });

function drawerOperations() {
  return { biometricLoginEnabled: false, onBiometricAuthValueChanged: jest.fn(), onDrawerItemPress: jest.fn() };
}

afterEach(() => {
  DrawerHelper.func = undefined;
});

describe('AccountSecurity', () => {
  test.each([true, false])('with bioEnable %p the switch shows it and reports the opposite', async (bioEnable) => {
    const params = drawerOperations();
    await renderWithStore(<AccountSecurity {...propsWith(params)} />, settings(bioEnable));
    const toggle = screen.getByRole('switch', { name: SWITCH });
    expect(toggle.props.value).toBe(bioEnable);

    await act(() => fireEvent(toggle, 'valueChange', !bioEnable));
    expect(params.onBiometricAuthValueChanged).toHaveBeenCalledWith(!bioEnable);
    // Only the drawer changes bioEnable; until it does, the switch stays where it was.
    expect(screen.getByRole('switch', { name: SWITCH }).props.value).toBe(bioEnable);
  });

  test('the switch follows bioEnable when the drawer changes it', async () => {
    const view = await renderWithStore(<AccountSecurity {...propsWith(drawerOperations())} />, settings(false));
    await act(async () => view.setState(settings(true)));
    expect(screen.getByRole('switch', { name: SWITCH }).props.value).toBe(true);
  });

  test('the phone-binding row hands "PhoneBinding" to the drawer', async () => {
    const params = drawerOperations();
    await renderWithStore(<AccountSecurity {...propsWith(params)} />, settings(false));
    expect(screen.getByText('phone_binding:title')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('drawer-PhoneBinding')));
    expect(params.onDrawerItemPress).toHaveBeenCalledWith('PhoneBinding');
    expect(params.onBiometricAuthValueChanged).not.toHaveBeenCalled();
  });

  test('opened without the operations, the taps go to the drawer built last', async () => {
    const latest = drawerOperations();
    DrawerHelper.func = latest;
    await renderWithStore(<AccountSecurity {...propsWith()} />, settings(false));
    await act(() => fireEvent(screen.getByRole('switch', { name: SWITCH }), 'valueChange', true));
    await act(() => fireEvent.press(screen.getByTestId('drawer-PhoneBinding')));
    expect(latest.onBiometricAuthValueChanged).toHaveBeenCalledWith(true);
    expect(latest.onDrawerItemPress).toHaveBeenCalledWith('PhoneBinding');
  });

  test('opened without the operations and with no drawer built, a tap does nothing', async () => {
    await renderWithStore(<AccountSecurity {...propsWith({ onDrawerItemPress: 'not a function' })} />, settings(false));
    await act(() => fireEvent(screen.getByRole('switch', { name: SWITCH }), 'valueChange', true));
    await act(() => fireEvent.press(screen.getByTestId('drawer-PhoneBinding')));
    expect(screen.getByTestId('AccountSecurity')).toBeTruthy();
  });
});
