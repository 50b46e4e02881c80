/*
 * Checks which status bar style each coin and credit page puts in place, and that the redeem
 * button has the primary look. Spies on React Native's status bar stack record what a page pushes
 * on mounting and pops on unmounting.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { setFakeDevice, type OperatingSystem } from '../../platform/device/fake';
import type { RouteName } from '../../navigation/routeTable';
import { renderScreen } from '../../testing/renderScreen';
import { memberSlices } from '../../testing/testStore';
import { oStyle } from '../../ui/theme';

jest.mock('../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', DETAIL: 'Detail' },
  PAGE: { ORVO_BALANCE: 'Balance', PC_CREDIT: 'PC CreditFlyout', BC_CREDIT: 'BC CreditFlyout', F_B_CREDIT: 'F&B CreditFlyout' },
}));

describe('the status bar over the coin and credit pages', () => {
  // Takes the spies off again, so that the next case counts its pushes and pops from zero.
  afterEach(() => jest.restoreAllMocks());

  it.each<[RouteName, OperatingSystem, string]>([
    ['TransRecord', 'ios', 'dark-content'],
    ['TransRecord', 'android', 'dark-content'],
    ['OrvoCoinSummaryPage', 'ios', 'light-content'],
    ['OrvoCoinSummaryPage', 'android', 'light-content'],
    ['PCExpirationSummary', 'ios', 'light-content'],
    ['BCExpirationSummary', 'android', 'light-content'],
    ['UCExpirationSummary', 'ios', 'light-content'],
  ])('%s on %s takes %s while it shows', async (route, os, style) => {
    setFakeDevice({ os });
    // Both spies must be in place before the render, since the entries are pushed while the page
    // mounts. They still call through to the real stack.
    const pushed = jest.spyOn(StatusBar, 'pushStackEntry');
    const popped = jest.spyOn(StatusBar, 'popStackEntry');
    const view = await renderScreen(route, { state: memberSlices(), flows: [] });
    // The page shown is drawn last, over the stack's first page.
    expect(pushed.mock.calls.at(-1)?.[0].barStyle).toBe(style);
    await view.unmount();
    // As many pops as pushes means that no page leaves its style behind for the next one. It can
    // be counted only after the unmount.
    expect(popped).toHaveBeenCalledTimes(pushed.mock.calls.length);
  });
});

test('REDEEM NOW of the other credits is the primary button', async () => {
  const view = await renderScreen('UCExpirationSummary', { state: memberSlices(), flows: [] });
  // The button's frame is the one view inside its touchable.
  const [frame] = screen.getByTestId('ucRedeemNow').children;
  // The styles are flattened into one object first, and extra ones are allowed: only those of the
  // primary button must match.
  expect(typeof frame === 'string' ? frame : StyleSheet.flatten(frame.props.style)).toMatchObject(oStyle.button.primary.normal.buttonStyle);
  await view.unmount();
});
