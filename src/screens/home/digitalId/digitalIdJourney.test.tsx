import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import {
  watchAbortSelfCompTransaction,
  watchCheckPin,
  watchConfirmSelfCompTransaction,
  watchGetMyActiveSelfCompTransaction,
  watchGetMyDigitalId,
  watchGetMySelfCompTransaction,
  watchGetVeyraCardAccountStatus,
  watchVerifyPin,
} from '../../../flows/account/watchers';
import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RouteName } from '../../../navigation/routeTable';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeBackButton } from '../../../platform/backButton/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { storage } from '../../../platform/storage';
import { isAllowBackgroundVersionCheck } from '../../../services/versionCheck';
import { renderScreen } from '../../../testing/renderScreen';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const RIGHT_PIN = '1234';
const WRONG_PIN = '0000';
const watchers = [
  watchGetVeyraCardAccountStatus,
  watchCheckPin,
  watchVerifyPin,
  watchGetMyDigitalId,
  watchGetMyActiveSelfCompTransaction,
  watchGetMySelfCompTransaction,
  watchConfirmSelfCompTransaction,
  watchAbortSelfCompTransaction,
];

const backend = () => server().backend;
const operations = () => backend().journal.entries.map((entry) => entry.operation);
const shown = () => NavigationService.currentRouteName();
const shows = (name: RouteName) => waitFor(() => expect(shown()).toBe(name), { timeout: 3000 });
const transaction = (id: string) => backend().seed.selfCompTransactions.find((t: { transactionId: string }) => t.transactionId === id);

/** The demo member, logged in with the digital ID on and the biometric offer already made. */
async function openAsMember<N extends RouteName>(routeName: N, params?: object) {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, backend().sessions.issue(MEMBER));
  await storage.setItem(`@orvo:didAskEnableBiometricFirstLogin:${MEMBER}`, 'true');
  return renderScreen(routeName, {
    state: {
      account: { myProfile: { orvoId: MEMBER, name: 'Solen' }, myDashboard: { orvoId: MEMBER } },
      settings: { digitalIdSettings: { isEnable: true, didAskedEnablement: true } },
    },
    params: params as never,
    flows: watchers,
  });
}

const raise = () => backend().selfComp.create({ orvoId: MEMBER, property: 'HV' }).transactionId;

async function openSummary(transactionId: string) {
  const view = await openAsMember('DigitalIdTransactionSummary', { transactionId, property: 'HV' });
  await waitFor(() => expect(screen.getAllByTestId('transaction-summary-row')).toHaveLength(2));
  return view;
}

async function confirmWith(...pins: string[]) {
  await fireEvent.press(screen.getByTestId('transaction-summary-confirm'));
  for (const pin of pins) {
    const input = await screen.findByTestId('biometric-transaction-pin');
    await fireEvent.changeText(input, pin);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  }
}

describe('from the gate to the QR page', () => {
  it('a member with the digital ID on passes the checks and sees a fresh token counting down from 05:00', async () => {
    const view = await openAsMember('DidCheckPinLocked');
    await shows('DigitalIdQrPage');
    await waitFor(() => expect(screen.getByTestId('digital-id-countdown').props.children).toBe('05:00'));
    expect(operations()).toEqual(expect.arrayContaining(['veyraCardAccountStatus', 'checkPin', 'getMyDigitalId']));
    expect(view.store.getState().account.getIn(['myDigitalId', 'expiresIn'])).toBe(300);
    view.unmount();
  });

  it('CHECK ORDER tells when nothing waits, and opens the summary of a raised transaction', async () => {
    const view = await openAsMember('DigitalIdQrPage');
    await fireEvent.press(await screen.findByTestId('digital-id-scroll-arrows'));
    await fireEvent.press(screen.getByTestId('digital-id-check-order'));
    await waitFor(() => expect(fakeAlerts.last()?.message).toBe('No Pending Order'));

    const id = raise();
    await fireEvent.press(screen.getByTestId('digital-id-check-order'));
    await shows('DigitalIdTransactionSummary');
    await waitFor(() => expect(screen.getByTestId('transaction-summary-count').props.children).toBe('2 item(s):'));
    expect(screen.getByText('Wonton Noodles')).toBeTruthy();
    expect(screen.getAllByText('Lumen Noodle Bar')).toHaveLength(2);
    expect(screen.getByText('30')).toBeTruthy();
    expect(transaction(id).issued).toBe(false);
    view.unmount();
  });
});

describe('the transaction summary', () => {
  it('confirms with the PIN and replaces itself by the completed page, whose OK leads home', async () => {
    const id = raise();
    const view = await openSummary(id);
    await confirmWith();
    await screen.findByTestId('biometric-transaction-pin');
    // Coming back from the phone's own prompt must not start the version check.
    expect(isAllowBackgroundVersionCheck()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('biometric-transaction-pin'), RIGHT_PIN);
    await shows('TransactionComplete');
    expect(transaction(id).issued).toBe(true);
    // On again once the summary is gone.
    await waitFor(() => expect(isAllowBackgroundVersionCheck()).toBe(true));
    expect(screen.getByText(/Transaction is successfully completed/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('TransactionComplete-ok'));
    await shows('MyDashboard');
    view.unmount();
  });

  it('three wrong PINs use up the attempts: the limit page, the transaction still pending', async () => {
    const id = raise();
    const view = await openSummary(id);
    await confirmWith(WRONG_PIN, WRONG_PIN, WRONG_PIN);
    await shows('TransactionFailLimitReach');
    expect(screen.getByText('Maximum Security Attempts Reached.')).toBeTruthy();
    expect(transaction(id)).toMatchObject({ issued: false, canceled: false });
    view.unmount();
  });

  it('an expired transaction alerts the timeout half a second after the popup closes; OK closes the summary', async () => {
    const id = raise();
    const view = await openSummary(id);
    backend().selfComp.expire(id);
    await confirmWith(RIGHT_PIN);
    await waitFor(() => expect(fakeAlerts.last()?.message).toBe('Transaction timeout. This transcation is cancelled.'));
    expect(shown()).toBe('DigitalIdTransactionSummary');
    await act(async () => fakeAlerts.press('OK'));
    await waitFor(() => expect(shown()).not.toBe('DigitalIdTransactionSummary'));
    view.unmount();
  });

  it('a failed account check shows the error; its OK closes the summary and leaves the transaction pending', async () => {
    const id = raise();
    const view = await openSummary(id);
    backend().faults.add({ path: `/orvoCore/api/VeyraCardAccountStatus/${MEMBER}`, status: 500 });
    await fireEvent.press(screen.getByTestId('transaction-summary-confirm'));
    await screen.findByTestId('transaction-summary-status-error');
    await fireEvent.press(screen.getByTestId('transaction-summary-status-error-button'));
    await waitFor(() => expect(shown()).not.toBe('DigitalIdTransactionSummary'));
    expect(transaction(id)).toMatchObject({ issued: false, canceled: false });
    view.unmount();
  });

  it('a tap beside the popup closes it, the summary stays and the version check is on again', async () => {
    const view = await openSummary(raise());
    await confirmWith();
    await screen.findByTestId('biometric-transaction-pin');
    await fireEvent.press(screen.getByTestId('BiometricAuthPopup-outside-top'));
    expect(screen.queryByTestId('BiometricAuthPopup')).toBeNull();
    expect(shown()).toBe('DigitalIdTransactionSummary');
    expect(isAllowBackgroundVersionCheck()).toBe(true);
    view.unmount();
  });

  it('CANCEL aborts at once', async () => {
    const id = raise();
    const view = await openSummary(id);
    await fireEvent.press(screen.getByTestId('transaction-summary-cancel'));
    await waitFor(() => expect(transaction(id).canceled).toBe(true));
    expect(fakeAlerts.shown).toEqual([]);
    await waitFor(() => expect(shown()).not.toBe('DigitalIdTransactionSummary'));
    view.unmount();
  });

  it('the back key asks first: Cancel keeps the summary, Confirm aborts', async () => {
    const id = raise();
    const view = await openSummary(id);
    await act(async () => void fakeBackButton.press());
    expect(fakeAlerts.last()).toMatchObject({ title: 'Abort Transaction', message: 'Would you abort Transaction?' });
    await act(async () => fakeAlerts.press('Cancel'));
    expect(shown()).toBe('DigitalIdTransactionSummary');
    expect(transaction(id).canceled).toBe(false);

    await act(async () => void fakeBackButton.press());
    await act(async () => fakeAlerts.press('Confirm'));
    await waitFor(() => expect(transaction(id).canceled).toBe(true));
    await waitFor(() => expect(shown()).not.toBe('DigitalIdTransactionSummary'));
    view.unmount();
  });

  it('a failed abort alerts the reason; its OK closes the summary', async () => {
    const id = raise();
    const view = await openSummary(id);
    backend().faults.add({ path: '/veyracard/on-prem/abort-self-comp-transaction', status: 500 });
    await fireEvent.press(screen.getByTestId('transaction-summary-cancel'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: '', options: { cancelable: false } }));
    await act(async () => fakeAlerts.press('OK'));
    await waitFor(() => expect(shown()).not.toBe('DigitalIdTransactionSummary'));
    expect(transaction(id).canceled).toBe(false);
    view.unmount();
  });

  it.each([
    ['already confirmed', (id: string) => ((transaction(id).issued = true), id)],
    ['cancelled', (id: string) => ((transaction(id).canceled = true), id)],
    ['unknown to the back end', () => 'SC999999'],
  ])('a transaction %s closes the summary without a word', async (_case, prepare) => {
    const transactionId = prepare(raise());
    const view = await openAsMember('DigitalIdQrPage');
    await act(async () => NavigationService.navigate('DigitalIdTransactionSummary', { transactionId, property: 'HV' }));
    await waitFor(() => expect(operations()).toContain('getMySelfCompTransaction'));
    await shows('DigitalIdQrPage');
    expect(fakeAlerts.shown).toEqual([]);
    view.unmount();
  });
});
