import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from './NavigationService';
import type { RouteName } from './routeTable';
import { renderScreen } from '../testing/renderScreen';
import { memberSlices } from '../testing/testStore';

jest.mock('../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: jest.requireActual('../services/actionLog/action').ACTION,
  PAGE: jest.requireActual('../services/actionLog/page').PAGE,
}));

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Pages whose header buttons (and tint, and title) are their own, layered under the route's.
describe.each<[string, RouteName, object, string, string | undefined, [string, string][]]>([
  ['the e-wallet', 'EWalletPage', {}, 'My e-Wallet', undefined, [['header-qr', 'DidCheckPinLocked'], ['header-live-chat', 'MyLiveChat']]],
  ['the chip redemption', 'PCRedeemPage', {}, 'PC Redemption', '#111', [['header-live-chat', 'MyLiveChat']]],
  ['the coin conversion into chips', 'OCRedeemPage', { type: 'table' }, 'PC Conversion', '#111', [['header-live-chat', 'MyLiveChat']]],
  ['the coin conversion into bonus credit', 'OCRedeemPage', { type: 'slot' }, 'BC Conversion', '#111', [['header-live-chat', 'MyLiveChat']]],
])('the header of %s', (_page, route, params, title, tint, buttons) => {
  it.each(buttons)('shows its title and its own %s, which opens %s', async (button, target) => {
    await renderScreen(route, { state: memberSlices(), params, flows: [] });
    await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy());
    expect(screen.queryByTestId('header-digital-id')).toBeNull();
    if (tint) expect(colourOf(title)).toBe(tint);
    else expect(screen.getByText(title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe(target));
  });
});
