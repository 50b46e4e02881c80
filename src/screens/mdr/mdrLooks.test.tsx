/*
 * Pins the colours of the daily-rewards buttons and texts by rendering the components and reading
 * their styles through test ids. The cart bar is rendered alone with a store, while the redemption
 * pages are opened by route name with a member's state. The fakes for location permission and
 * Wi-Fi are set before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePermissions } from '../../platform/permissions/fake';
import { fakeWifi } from '../../platform/wifi/fake';
import { renderWithStore } from '../../testing/renderComponent';
import { renderScreen } from '../../testing/renderScreen';
import { colors } from '../../ui/theme';
import { HALVANE_WIFI, memberState } from '../gifts/testing/giftScreens';
import { MdrCartBar } from './list/MdrCartBar';

const t = (key: string) => key;

/** The frame of a `Button`: the one view inside its touchable. */
const frameOf = (testID: string) => {
  // A text child has no style to read, so it yields an empty object. Flattening merges style
  // arrays, with later entries winning, so a case can match single properties.
  const [frame] = screen.getByTestId(testID).children;
  return typeof frame === 'string' ? {} : StyleSheet.flatten(frame.props.style);
};

beforeEach(() => {
  fakePermissions.set({ location: 'authorized' });
  fakeWifi.setNetworkName(HALVANE_WIFI);
});

test('the cart bar writes its total in red beside the red REDEEM button', async () => {
  await renderWithStore(<MdrCartBar t={t} itemCount={2} cost={300} onClear={jest.fn()} onRedeem={jest.fn()} />);
  expect(screen.getByTestId('mdr-cart-total')).toHaveStyle({ color: colors.red });
  expect(frameOf('mdr-redeem')).toMatchObject({ backgroundColor: colors.red });
});

describe('the redemption pages', () => {
  // `as const` keeps the route names as literal types rather than plain strings.
  test.each([
    ['the failure page', 'MdrRedeemFail', 'mdr-fail-try-again', 'mdr-fail-close'],
    ['the confirmation', 'MdrRedeemConfirm', 'mdr-confirm-confirm', 'mdr-confirm-cancel'],
  ] as const)('%s: the outlined button has no fill, only its white border', async (_case, route, filled, outlined) => {
    const view = await renderScreen(route, { state: memberState(), flows: [] });
    // The button is waited for, so its style is read only once the page shows it.
    await waitFor(() => expect(screen.getByTestId(outlined)).toBeTruthy());
    expect(frameOf(outlined)).toMatchObject({ backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.white });
    // Both pages share this looser condition on the filled button; the exact red of TRY AGAIN is
    // checked in the next test.
    expect(frameOf(filled).backgroundColor).not.toBe(colors.transparent);
    await view.unmount();
  });

  test('the failure page offers TRY AGAIN on the plain red', async () => {
    const view = await renderScreen('MdrRedeemFail', { state: memberState(), flows: [] });
    expect(frameOf('mdr-fail-try-again')).toMatchObject({ backgroundColor: colors.red });
    await view.unmount();
  });

  test("the sectioned thanks date the order in small dark text", async () => {
    const view = await renderScreen('MdrRedeemThankYouRevamp', { state: memberState(), flows: [] });
    expect(screen.getByTestId('mdr-result-date')).toHaveStyle({ color: colors.dark });
    await view.unmount();
  });
});
