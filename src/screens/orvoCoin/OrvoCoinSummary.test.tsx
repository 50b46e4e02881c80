/*
 * Runs the coin summary page against a local backend and checks what it asks for, where its redeem
 * button leads and how the amount column is headed. openSummary stores a session token and renders
 * the page with a chosen player flag. The tests then read the backend's journal, the store, the
 * navigation service or the rendered elements. Each test unmounts its own view at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { withLocalBackend } from '../../flows/testing/flowHarness';
import { NavigationService } from '../../navigation/NavigationService';
import { secureStorage } from '../../platform/secureStorage/fake';
import { selectIsOrvoCoinPlayer } from '../../store/orvoCoin/selectors';
import { renderScreen } from '../../testing/renderScreen';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const COIN = `/RewardStore.API/api/OrvoCoin/${MEMBER}`;
/**
 * A function, not a value, so that each retry inside waitFor reads the journal afresh.
 */
const requestedPaths = () => server().backend.journal.entries.map((entry) => entry.path);

/**
 * The token has to be stored before rendering, because the page sends its requests as soon as it
 * mounts.
 */
async function openSummary(player: boolean) {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
  return renderScreen('OrvoCoinSummaryPage', {
    // The digital-ID prompt, asked before, does not come over the page as the home starts.
    state: {
      account: { myProfile: { orvoId: MEMBER } },
      orvoCoin: { player: { isOrvoCoinPlayer: player } },
      settings: { digitalIdSettings: { didAskedEnablement: true, isEnable: false } },
    },
  });
}

test('the page asks for the balance and for the summary, whose answer sets the player record', async () => {
  // The page is reached as a player; the summary's answer tells otherwise.
  server().backend.seed.coinPlayers[MEMBER] = false;
  // Starting from true makes the later false meaningful: it can only come from an update after the
  // render. arrayContaining ignores order and other requests.
  const view = await openSummary(true);
  await waitFor(() => expect(requestedPaths()).toEqual(expect.arrayContaining([`${COIN}/Balance`, COIN])));
  await waitFor(() => expect(selectIsOrvoCoinPlayer(view.store.getState())).toBe(false));
  view.unmount();
});

test('REDEEM opens the reward store tab of the home', async () => {
  const view = await openSummary(true);
  await fireEvent.press(screen.getByTestId('coinSummaryRedeem'));
  await waitFor(() => expect(NavigationService.currentRouteName()).toBe('RewardStore'));
  view.unmount();
});

test('the lots\' amount column is headed by the coin\'s name, right-aligned', async () => {
  const view = await openSummary(true);
  // The style prop is an array, so it is flattened before textAlign can be matched.
  const head = screen.getByTestId('coinLotsAmountHead');
  expect(head.props.children).toBe('zuVerirez');
  expect(StyleSheet.flatten(head.props.style)).toMatchObject({ textAlign: 'right' });
  view.unmount();
});
