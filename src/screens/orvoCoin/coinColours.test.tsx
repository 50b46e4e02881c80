/*
 * Checks background and text colours on the credit summaries and the redemption ticket. The
 * summaries are drawn as whole screens against a local backend, so they need a session first; the
 * ticket is drawn from its props alone.
 */
import { screen } from '@testing-library/react-native';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { withLocalBackend } from '../../flows/testing/flowHarness';
import type { RouteName } from '../../navigation/routeTable';
import { secureStorage } from '../../platform/secureStorage/fake';
import { renderWithStore } from '../../testing/renderComponent';
import { renderScreen } from '../../testing/renderScreen';
import { colors } from '../../ui/theme';
import { RedemptionDetailCard } from './RedemptionDetailCard';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const member = { account: { myProfile: { orvoId: MEMBER } }, settings: { digitalIdSettings: { didAskedEnablement: true, isEnable: false } } };

// The session is issued for the same id as in the member state, and stored before the screen is
// drawn, so that its requests run as that member.
beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('the credit expiry summaries', () => {
  test.each<[string, RouteName, string, string]>([
    ['the table credit list sits under a grey bar', 'PCExpirationSummary', 'pcExpiry-list-header', colors.grey],
    ['the slot credit list has a light header row', 'BCExpirationSummary', 'bcExpiry-list-header', colors.light],
    ['an other-credit card keeps its picture on a grey square', 'UCExpirationSummary', 'uc-card-picture', colors.grey],
  ])('%s', async (_case, route, testID, colour) => {
    const view = await renderScreen(route, { state: member });
    // Waits for the element, as it may appear only after an answer, and takes the first because a
    // list can hold several cards with the same id.
    const [first] = await screen.findAllByTestId(testID);
    expect(first).toHaveStyle({ backgroundColor: colour });
    await view.unmount();
  });
});

test('the redemption ticket labels its rows in grey beside the values', async () => {
  const ticket = { itemType: 'Redeemed', status: 'Completed', imageUrl: '', itemName: 'Candle', pickUpLocation: 'Halvane', pickUpDate: '1 Mar', orderDate: '2 Mar', refNum: 'R1', qty: 1, options: [], totalAmount: 260 };
  await renderWithStore(<RedemptionDetailCard {...ticket} />);
  // Labels are found by their translation key, values by their text. The widths of 45% and 55%
  // fill the row together.
  expect(screen.getByText('orvo_coin:pickUpLocation')).toHaveStyle({ color: colors.grey, width: '45%' });
  expect(screen.getByText('Halvane')).toHaveStyle({ color: colors.dark, width: '55%' });
});
