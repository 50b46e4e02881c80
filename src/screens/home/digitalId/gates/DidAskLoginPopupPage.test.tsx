import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../navigation/screenProps';
import { fakeAnalytics } from '../../../../platform/analytics/fake';
import { storage } from '../../../../platform/storage';
import { renderPopup } from '../../../account/biometricPopups/testing/popupHarness';
import { fakeNavigation, recordNavigations, settle } from '../testing/screenHarness';
import { DidAskLoginPopupPage } from './DidAskLoginPopupPage';

async function openAskLogin() {
  const navigate = recordNavigations();
  const nav = fakeNavigation();
  const props = { navigation: nav.navigation, route: { key: 'ask-1', name: 'DidAskLogin' }, t: (key: string) => key };
  await renderPopup(<DidAskLoginPopupPage {...(props as unknown as ScreenProps<'DidAskLogin'>)} />);
  const clicks = () => fakeAnalytics.events.map((event) => event.params?.button_name);
  return { nav, navigate, clicks };
}

afterEach(() => jest.restoreAllMocks());

describe('the login request of a guest', () => {
  it('NOT NOW goes back', async () => {
    const page = await openAskLogin();
    expect(screen.getByText('digital_id:login_required_for_digital_id')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gate-ask-login-left'));
    expect(page.nav.calls.goBack).toHaveBeenCalledTimes(1);
    expect(page.navigate).not.toHaveBeenCalled();
    expect(page.clicks()).toEqual(['QR Code: Not Now']);
  });

  it('LOGIN asks the card page to scroll to its top, then opens it', async () => {
    const page = await openAskLogin();
    const order: string[] = [];
    const write = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      await write(key, value);
      order.push(`stored ${key}`);
    });
    page.navigate.mockImplementation((name) => void order.push(`opened ${name}`));
    await fireEvent.press(screen.getByTestId('gate-ask-login-right'));
    await settle();
    expect(await storage.getItem('@scrollToTop')).toBe('true');
    expect(order).toEqual(['stored @scrollToTop', 'opened MyCard']);
    expect(page.navigate.mock.calls).toEqual([['MyCard', { scrollToTop: true }]]);
    expect(page.clicks()).toEqual(['QR Code: Login']);
  });
});
