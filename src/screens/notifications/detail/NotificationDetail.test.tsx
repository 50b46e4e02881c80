import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';

// Seeded notifications and the screens their buttons lead to.
const MEMBER_TARGETS = [
  ['a promotion', '8101', 'notification-view-details', 'OfferDetailPage'],
  ['a news item', '8102', 'notification-view-details', 'MyWhatsNewDetailPage'],
  ['a news item standing for a promotion', '8111', 'notification-view-details', 'OfferDetailPage'],
  ['the membership benefits', '8107', 'notification-view-details', 'MyBenefits'],
  ['a reward-store item', '8108', 'notification-view-details', 'RewardItemDetail'],
  ['an order ready to pick up', '8109', 'notification-view-details', 'OrvoCoinRedemptionRecord'],
  ['e-vouchers about to expire', '8115', 'notification-go-ewallet', 'EWalletPage'],
  ['redeemed e-vouchers', '8116', 'notification-go-redemption-record', 'EWalletRedemptionHistory'],
] as const;

const GUEST_TARGETS = [
  ['a promotion', '7001', 'PromotionDetailPage'],
  ['a news item', '7002', 'WhatsNewDetailPage'],
  ['the benefits', '7007', 'Benefits'],
] as const;

const currentRoute = (view: Awaited<ReturnType<typeof renderScreen>>) => view.navigationRef.getCurrentRoute();

describe('the notification detail leads on to the screen its notification names', () => {
  it.each(MEMBER_TARGETS)('for a member, %s', async (_what, notificationId, button, routeName) => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
    const view = await renderScreen('MyNotificationDetailPage', { state: memberSlices(MEMBER), params: { notificationId } });
    const press = await screen.findByTestId(button, {}, { timeout: 5000 });
    await act(() => fireEvent.press(press));
    await waitFor(() => expect(currentRoute(view)?.name).toBe(routeName), { timeout: 5000 });
    if (routeName === 'OrvoCoinRedemptionRecord') expect(currentRoute(view)?.params).toMatchObject({ tag: 'Ready to pick up' });
    view.unmount();
  });

  it.each(GUEST_TARGETS)('for a guest, %s', async (_what, notificationId, routeName) => {
    const view = await renderScreen('NotificationDetailPage', { params: { notificationId } });
    const press = await screen.findByTestId('notification-view-details', {}, { timeout: 5000 });
    await act(() => fireEvent.press(press));
    await waitFor(() => expect(currentRoute(view)?.name).toBe(routeName), { timeout: 5000 });
    view.unmount();
  });

  it('shuts the settings drawer the notifications were opened from when the promotion shows in the home tabs', async () => {
    const view = await renderScreen('MyCardPage');
    const drawerOpen = () => JSON.stringify(view.navigationRef.getRootState()).includes('"status":"open"');
    await act(async () => view.navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen()).toBe(true);
    await view.go('NotificationDetailPage', { notificationId: '7001' });
    const press = await screen.findByTestId('notification-view-details', {}, { timeout: 5000 });
    await act(() => fireEvent.press(press));
    await waitFor(() => expect(currentRoute(view)?.name).toBe('PromotionDetailPage'), { timeout: 5000 });
    expect(drawerOpen()).toBe(false);
    view.unmount();
  });
});
