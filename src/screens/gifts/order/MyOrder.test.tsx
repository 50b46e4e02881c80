import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import { until, withLocalBackend } from '../../../flows/testing/flowHarness';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeBackButton } from '../../../platform/backButton/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { createWishItem } from '../../../store/gifts/records';
import { renderScreen } from '../../../testing/renderScreen';
import { colors } from '../../../ui/theme';
import { atNetwork, HALVANE_WIFI, memberState } from '../testing/giftScreens';

const server = withLocalBackend({ quietWarnings: true });
const orders = () => server().backend.journal.entries.filter((e) => e.operation === 'postRedeemGiftItem');
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const line = (itemId: number, variantId: number, variantPoint: number, quantity: number) =>
  createWishItem({
    itemId,
    itemName: `Gift ${itemId}`,
    variant: ImmutableMap({ variantId, variantPoint, options: [] }),
    quantity,
    selected: true,
  });
// Seeded Halvane gifts: the teddy bear's first variant and the second variant of gift 102.
const LINES = [line(101, 1, 1500, 2), line(102, 1, 800, 1)];

async function openOrder({ network = HALVANE_WIFI, orvoId = '80000001' } = {}) {
  await atNetwork(server(), network);
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(orvoId));
  const state = memberState();
  const view = await renderScreen('MyOrder', {
    state: { ...state, account: { myProfile: { orvoId, currentTier: 'Veyra' } } },
    params: { redeemItemList: LINES, redeemNow: true, redeemFrom: 'GiftDetail' },
  });
  await settle();
  return view;
}

const typePin = (pin: string) => act(() => fireEvent.changeText(screen.getByTestId('my-order-pin'), pin));
const confirm = () => press(screen.getByTestId('my-order-confirm'));

beforeEach(() => {
  fakePermissions.set({ location: 'authorized' });
});

describe('the order page', () => {
  it('counts the lines, sums the prices and takes a masked PIN', async () => {
    const view = await openOrder();
    expect(screen.getByTestId('my-order-total').props.children).toBe('Total 2 item(s)');
    expect(screen.getByText('Subtotal 3,800 zuVerirez')).toBeTruthy();
    expect(screen.getByText('1,500 VPT')).toBeTruthy();
    expect(screen.getByText('800 VPT')).toBeTruthy();
    expect(screen.getByTestId('my-order-pin').props.secureTextEntry).toBe(true);
    // Light text on the dark brown page.
    expect(screen.getByTestId('MyOrder')).toHaveStyle({ backgroundColor: colors.darkBrownBackground });
    expect(screen.getByTestId('my-order-total')).toHaveStyle({ color: colors.white });
    view.unmount();
  });

  it('off the resort Wi-Fi shows the notice in place of the form', async () => {
    const view = await openOrder({ network: 'Cafe-Free' });
    expect(screen.getByTestId('UnavailableView')).toBeTruthy();
    expect(screen.queryByTestId('my-order-confirm')).toBeNull();
    view.unmount();
  });

  it('an empty PIN is asked for and sends nothing, the press still recorded', async () => {
    const view = await openOrder();
    await confirm();
    expect(fakeAlerts.last()?.message).toBe('Please enter your PIN and confirm this order.');
    expect(fakeAnalytics.events.some((e) => JSON.stringify(e).includes('Redeem: Confirm'))).toBe(true);
    await settle();
    expect(orders()).toHaveLength(0);
    view.unmount();
  });

  it.each([
    ['a wrong PIN', '80000001', '9999', 'Incorrect PIN, please try again.'],
    ['a PIN of spaces', '80000001', '   ', 'Incorrect PIN, please try again.'],
  ])('%s: the server text shows and the PIN stays', async (_case, orvoId, pin, message) => {
    const view = await openOrder({ orvoId });
    await typePin(pin);
    await confirm();
    await until(() => fakeAlerts.shown.length === 1, 'the refusal');
    expect(fakeAlerts.last()?.message).toBe(message);
    expect(JSON.parse(orders()[0].body)).toMatchObject({ counter: 'HV-GIFT-COUNTER', 'is-redeem-now': true });
    expect(screen.getByTestId('my-order-pin').props.value).toBe(pin);
    view.unmount();
  });

  it('a PIN-locked account goes to the locked page without an order', async () => {
    const view = await openOrder({ orvoId: '50000002' });
    await typePin('2580');
    await confirm();
    await waitFor(() => expect(screen.getByTestId('AccountLocked')).toBeTruthy());
    expect(orders()).toHaveLength(0);
    view.unmount();
  });

  it('back does nothing while the order runs, and afterwards closes the order', async () => {
    const view = await openOrder();
    server().backend.faults.add({ path: '/mobile/on-prem/redeem/halvane', status: 444, body: { description: 'Later' }, delayMs: 600 });
    await typePin('1234');
    await confirm();
    await until(() => orders().length === 0 && view.store.getState().nonPersist.get('isLoading') === true, 'the veil');
    await act(async () => {
      fakeBackButton.press();
    });
    expect(screen.getByTestId('MyOrder')).toBeTruthy();
    await until(() => fakeAlerts.shown.length === 1, 'the refusal');
    // The account check lowers its veil a moment after its end.
    await until(() => view.store.getState().nonPersist.get('isLoading') === false, 'the veil to go');
    await act(async () => {
      fakeBackButton.press();
    });
    await waitFor(() => expect(screen.queryByTestId('MyOrder')).toBeNull());
    view.unmount();
  });

  it('an accepted order opens the thank-you page, which keeps the back button and closes with Done', async () => {
    const view = await openOrder();
    await typePin('1234');
    await confirm();
    await waitFor(() => expect(screen.getByTestId('RedeemThankYou')).toBeTruthy());
    expect(screen.getByTestId('thank-you-order-number').props.children).toMatch(/^Order number # HV\d+$/);
    expect(screen.getAllByTestId('redeem-result-item')).toHaveLength(2);
    expect(screen.getByText('Ref 101')).toBeTruthy();

    await act(async () => {
      fakeBackButton.press();
    });
    expect(screen.getByTestId('RedeemThankYou')).toBeTruthy();
    await press(screen.getByTestId('thank-you-counter'));
    await waitFor(() => expect(screen.getByTestId('counter-location-picture')).toBeTruthy());
    await act(async () => {
      fakeBackButton.press();
    });
    expect(screen.getByTestId('CounterLocation')).toBeTruthy();

    await act(async () => {
      view.navigationRef.goBack();
    });
    await press(screen.getByTestId('thank-you-done'));
    await waitFor(() => expect(screen.queryByTestId('RedeemThankYou')).toBeNull());
    expect(screen.queryByTestId('MyOrder')).toBeNull();
    view.unmount();
  });
});
