/*
 * Runs the coin conversion screen against a local back end, from typing an amount to the request
 * that arrives there. openConversion signs the member in, draws the screen with a prepared store
 * and waits for the configuration; convert then plays the member's part up to the PIN. The tests
 * check the outcome on the screen and in the back end's journal, where a conversion leaves an
 * entry once it is sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { watchGetVeyraCardAccountStatus } from '../../flows/account/watchers';
import { watchGetCreditRedeemConfig } from '../../flows/mobileConfig/watchers';
import { watchRedeemPointWithOC } from '../../flows/orvoCoin/watchers';
import { withLocalBackend } from '../../flows/testing/flowHarness';
import { NavigationService } from '../../navigation/NavigationService';
import { fakePermissions } from '../../platform/permissions/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { fakeWifi } from '../../platform/wifi/fake';
import { renderScreen } from '../../testing/renderScreen';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const PIN = '1234';
const CONFIG = '/RewardStore.API/api/RewardStore/CreditRedeemConfig';
/**
 * Reads the journal afresh on each call, so it can be polled inside waitFor.
 */
const conversions = () => server().backend.journal.entries.filter((entry) => entry.operation === 'redeemPointWithOC');

/**
 * The screen must have its rate before a test types anything. With enough coins the rate appears
 * in the instruction text, which is what is awaited; short of one step that text gives way to the
 * not-enough message, so the configuration request in the journal is awaited instead.
 */
async function openConversion(type: 'table' | 'slot', { balance = 50000, convertBcLimit = 5000 } = {}) {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
  const view = await renderScreen('OCRedeemPage', {
    state: {
      account: { myProfile: { orvoId: MEMBER } },
      settings: { digitalIdSettings: { didAskedEnablement: true }, appConfig: { hvSsid: 'Halvane-Guest', cvSsid: 'Corvessa-Guest' } },
      orvoCoin: { player: { isOrvoCoinPlayer: true }, balance: { availableBalance: balance } },
      veyraCardMobileConfig: { veyraCardMobileConfig: { convertBcLimit } },
    },
    params: { type },
    flows: [watchGetVeyraCardAccountStatus, watchGetCreditRedeemConfig, watchRedeemPointWithOC],
  });
  // The configuration of the local back end: chips at 2 coins, bonus credit at 1.
  if (balance >= (type === 'table' ? 100 : 10)) await screen.findByText(type === 'table' ? /Promotional Chips = 2 : 1/ : /Bonus Credits = 1 : 1/);
  else await waitFor(() => expect(server().backend.journal.entries.some((entry) => entry.path === CONFIG)).toBe(true));
  return view;
}

async function convert(amount: string) {
  const field = screen.getByTestId('redeem-amount');
  // Focus, change and blur belong together: focus opens the draft, and blur hands the typed number
  // to the screen. Without the blur, confirm would still use the earlier amount.
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, amount);
  await fireEvent(field, 'blur');
  await fireEvent.press(screen.getByTestId('redeem-confirm'));
  await fireEvent.changeText(await screen.findByTestId('biometric-transaction-pin'), PIN);
}

// The network name equals `cvSsid` in the prepared settings, which is why the first test expects
// the property header 'CV'.
beforeEach(() => {
  fakePermissions.set({ location: 'authorized' });
  fakeWifi.setNetworkName('Corvessa-Guest');
});

// 500 chips × rate 2 = 1,000 coins, and 5,000 − 1,000 leaves the 4,000 shown at the end.
test('500 chips at rate 2 cost 1,000 coins and open the success page with the coins left', async () => {
  const view = await openConversion('table', { balance: 5000 });
  await convert('500');
  await waitFor(() => expect(NavigationService.currentRouteName()).toBe('PCRedeemSuccessPage'));
  const [request] = conversions();
  expect(JSON.parse(request.body)).toMatchObject({ creditType: 'PC', redeemAmount: 500 });
  expect(request.headers['x-property']).toBe('CV');
  expect(screen.getByTestId('redeem-success-amount').props.children).toBe('500');
  expect(screen.getByTestId('redeem-success-balance').props.children).toBe('4,000');
  view.unmount();
});

// The limit is 5,000 and the comparison is strict, so 5,000 passes without a code. 5,010 is the
// next amount in steps of 10.
test.each([
  ['at the code limit', '5000', false],
  ['above the code limit', '5010', true],
])('bonus credit %s asks for a one-time code: %s', async (_case, amount, asksCode) => {
  const view = await openConversion('slot');
  await convert(amount);
  if (asksCode) {
    await screen.findByTestId('OtpVerificationPopup');
    // The PIN has been entered by now, yet the conversion must wait for the code.
    expect(conversions()).toHaveLength(0);
  } else await waitFor(() => expect(conversions()).toHaveLength(1));
  view.unmount();
});

// Each balance is one coin below the step, 100 for chips and 10 for bonus credit, and the field
// shows that step.
test.each([
  ['chips', 'table', 99, '100'],
  ['bonus credit', 'slot', 9, '10'],
] as const)('short of one step of %s, the greyed field keeps its first amount and there is no confirmation', async (_kind, type, balance, shown) => {
  const view = await openConversion(type, { balance });
  const field = screen.getByTestId('redeem-amount');
  expect(field.props.value).toBe(shown);
  expect(field.props.editable).toBe(false);
  expect(screen.queryByTestId('redeem-confirm')).toBeNull();
  view.unmount();
});

test('an amount above the daily limit ends in the limit dialog, with nothing sent', async () => {
  // The fault must be in place before the screen opens, since the configuration is requested on
  // mount. It keeps rate 2, because openConversion waits for that rate's text, and lowers the
  // limit to 100 so that 200 exceeds it.
  server().backend.faults.add({
    path: CONFIG,
    status: 200,
    body: { configs: [{ type: 'PC', conversationRate: 2, redemptionLimit: 100, redemptionLimitFormattedString: '100' }] },
  });
  const view = await openConversion('table');
  await convert('200');
  await screen.findByText('Over PC daily redemption limit 100,000');
  expect(conversions()).toHaveLength(0);
  view.unmount();
});

test('a failed conversion shows its text as it came', async () => {
  server().backend.faults.add({ path: `/RewardStore.API/api/RewardStore/${MEMBER}/Credit/Redeem`, status: 500 });
  const view = await openConversion('table');
  await convert('100');
  await screen.findByText('Redemption Failure');
  // The amount converted is 100, so the text '500' comes from the failure, not from the amount.
  expect(screen.getByText('500')).toBeTruthy();
  view.unmount();
});
