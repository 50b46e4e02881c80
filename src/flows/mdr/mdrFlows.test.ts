import { List, Map as ImmutableMap } from 'immutable';

import { HalvaneProperty } from '../../constants/properties';
import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { fakeAlerts } from '../../platform/alerts/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import type { IssueRedeemBody } from '../../store/mdr/issueBody';
import { getMdrBalance, getMdrRedemptionHistory, issueMdrRedeem, type IssueMdrRedeemOutcome } from '../../store/mdr/actions';
import { watchGetMyDashboard } from '../account/watchers';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchGetMdrList, watchGetMdrRedemptionHistory, watchIssueMdrRedeem } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const BALANCE = '/mobile/on-prem/my-mdr-balance';
const ISSUE = '/mobile/on-prem/issue-redeem';
const watchers = [watchGetMdrList, watchIssueMdrRedeem, watchGetMdrRedemptionHistory, watchGetMyDashboard];

// Dining Credit 200 of the Halvane seed, one unit; two units of the coffee voucher.
const REQUEST: IssueRedeemBody = {
  issuer: { 'employee-id': 'SVC-HV-0418', 'employee-name': 'Halvane Mobile Kiosk' },
  'issue-location': 'HV',
  'organization-code': 'HV',
  'not-charge-to-customer': true,
  'issue-requests': [
    { redemptions: [{ 'outlet-item-id': 1002, unit: 1, amount: 200 }], 'item-type': 'COMP' },
    { redemptions: [{ 'voucher-template-id': '1012' }, { 'voucher-template-id': '1012' }], 'item-type': 'EVOUCHER' },
  ],
};

const loaded = (flows: ReturnType<typeof startFlows>) => flows.store.getState().mdr;
const veilDown = (flows: ReturnType<typeof startFlows>) => () =>
  flows.types().includes('HIDE_LOADING') && flows.store.getState().nonPersist.get('loadingCount') === 0;

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

function issue(request: IssueRedeemBody = REQUEST) {
  const flows = startFlows(watchers);
  const callback = jest.fn<void, [IssueMdrRedeemOutcome]>();
  flows.store.dispatch(issueMdrRedeem(HalvaneProperty, request, callback));
  return { ...flows, callback };
}

describe('daily-rewards balance', () => {
  test('asks the property by its short name and builds the account and the groups in order of first appearance', async () => {
    const flows = startFlows(watchers);
    flows.store.dispatch(getMdrBalance(HalvaneProperty));
    await until(veilDown(flows), 'the veil to be lowered');
    const [sent] = server().backend.journal.entries.filter((e) => e.path === BALANCE);
    expect(sent.query).toBe('property=HV');
    const slice = loaded(flows);
    // The member's tier credit (4,820.5) and what of it was earned today (150), as the dashboard says.
    expect(slice.get('mdrAccount').toJS()).toEqual({ availableBalance: 4820, compEarned: 150 });
    const groups = slice.get('mdrGroups');
    expect(groups.map((g) => g.get('groupName')).toArray()).toEqual(['FOOD CREDIT', 'COUNTER GIFTS', 'SLOT BONUS', 'E-VOUCHERS']);
    expect(slice.get('mdrItemList').size).toBe(14);
    const disabled = groups.flatMap((g) => g.get('items')).filter((i) => i.get('disabled')).map((i) => i.getIn(['mdrData', 'outletItemId']));
    expect(disabled.toArray()).toEqual(['hv-uc-300', 'hv-gift-candle']);
  });

  test('an empty answer empties only the item list', async () => {
    const flows = startFlows(watchers);
    flows.store.dispatch(getMdrBalance(HalvaneProperty));
    await until(veilDown(flows));
    const before = loaded(flows);
    server().backend.faults.add({ path: BALANCE, status: 200, body: [] });
    flows.store.dispatch(getMdrBalance(HalvaneProperty));
    await until(() => flows.types().filter((t) => t === 'GET_MDR_BALANCE_SUCCESS').length === 2);
    expect(loaded(flows).get('mdrItemList').size).toBe(0);
    expect(loaded(flows).get('mdrGroups')).toBe(before.get('mdrGroups'));
    expect(loaded(flows).get('mdrAccount')).toBe(before.get('mdrAccount'));
  });

  test.each([
    ['a refusal resets the slice', { status: 500, body: {} }, true],
    ['a 200 that is no list of rows keeps it', { status: 200, body: { rows: 1 } }, false],
  ])('%s', async (_case, fault, resets) => {
    const flows = startFlows(watchers);
    flows.store.dispatch(getMdrBalance(HalvaneProperty));
    await until(veilDown(flows));
    server().backend.faults.add({ path: BALANCE, ...fault });
    flows.store.dispatch(getMdrBalance(HalvaneProperty));
    await until(() => flows.types().filter((t) => t === 'HIDE_LOADING').length === 2);
    const slice = loaded(flows);
    expect(slice.get('mdrGroups').isEmpty()).toBe(resets);
    expect(slice.getIn(['mdrAccount', 'availableBalance'])).toBe(resets ? 0 : 4820);
  });

  test('a lost connection shows one alert; a newer request supersedes a waiting one and the veil stays balanced', async () => {
    server().backend.faults.add({ path: BALANCE, drop: true });
    const flows = startFlows(watchers);
    flows.store.dispatch(getMdrBalance(HalvaneProperty));
    await until(() => fakeAlerts.shown.length === 1, 'the alert');
    expect(fakeAlerts.last()).toMatchObject({ message: 'Connection failure, please try again.' });
    fakeAlerts.press('OK');

    server().backend.faults.add({ path: BALANCE, delayMs: 300 });
    flows.store.dispatch(getMdrBalance(HalvaneProperty));
    await until(() => server().backend.journal.entries.filter((e) => e.path === BALANCE).length === 2);
    flows.store.dispatch(getMdrBalance(HalvaneProperty));
    await until(() => flows.types().filter((t) => t === 'GET_MDR_BALANCE_SUCCESS').length === 1);
    await settle(400);
    expect(flows.types().filter((t) => t === 'GET_MDR_BALANCE_SUCCESS')).toHaveLength(1);
    await until(() => flows.store.getState().nonPersist.get('loadingCount') === 0 && flows.types().filter((t) => t === 'HIDE_LOADING').length === 3);
    expect(fakeAlerts.shown).toHaveLength(1);
  });
});

describe('daily-rewards issue', () => {
  test('posts the body as built and hands over the answer, one entry per e-voucher unit; the balance follows', async () => {
    const { callback, types, store } = issue();
    await until(() => callback.mock.calls.length === 1);
    const [sent] = server().backend.journal.entries.filter((e) => e.path === ISSUE);
    expect(sent.body).toBe(JSON.stringify(REQUEST));
    const [{ success, errorMsg, resultData, request }] = callback.mock.calls[0];
    expect({ success, errorMsg, request }).toEqual({ success: true, errorMsg: null, request: REQUEST });
    expect(resultData?.toJS()).toEqual({
      result: [
        { itemType: 'COMP', result: 'Success' },
        { itemType: 'EVOUCHER', result: 'Success', voucherTemplateId: '1012' },
        { itemType: 'EVOUCHER', result: 'Success', voucherTemplateId: '1012' },
      ],
    });
    expect(types()).toContain('ISSUE_MDR_REDEEM_SUCCESS');
    store.dispatch(getMdrBalance(HalvaneProperty));
    await until(() => types().includes('SET_MDR_ACCOUNT'));
    expect(store.getState().mdr.getIn(['mdrAccount', 'availableBalance'])).toBe(4540);
    // The home's cells and the gift balance read the member dashboard, loaded again after the issue.
    await until(() => types().includes('GET_MY_DASHBOARD_SUCCESS'));
    expect(store.getState().account.getIn(['myDashboard', 'vpt', 'balance'])).toBe(4540.5);
    expect(store.getState().account.getIn(['myDashboard', 'foodCredit', 'balance'])).toBe(550);
  });

  test.each([
    ['a 444 with a description', { status: 444, body: { description: 'Your balance is not enough.' } }, 'Your balance is not enough.'],
    ['a 444 without one', { status: 444, body: { 'error-no': 3 } }, '444'],
  ])('%s reports the text unchanged', async (_case, fault, message) => {
    server().backend.faults.add({ path: ISSUE, ...fault });
    const { callback, seen } = issue();
    await until(() => callback.mock.calls.length === 1);
    expect(callback).toHaveBeenCalledWith({ success: false, errorMsg: message, resultData: null, request: REQUEST });
    expect(seen.find((a) => a.type === 'ISSUE_MDR_REDEEM_FAIL')?.payload).toBe(message);
    expect(seen.map((a) => a.type)).not.toContain('GET_MY_DASHBOARD');
  });

  test('the back end refuses a cart over a group limit with its text', async () => {
    const overLimit: IssueRedeemBody = {
      ...REQUEST,
      'issue-requests': [{ redemptions: [{ 'outlet-item-id': 1001, unit: 2, amount: 100 }], 'item-type': 'COMP' }],
    };
    const { callback } = issue(overLimit);
    await until(() => callback.mock.calls.length === 1);
    expect(callback.mock.calls[0][0]).toMatchObject({ success: false, errorMsg: 'You have reached the redemption limit of Food Credit today.' });
  });

  test.each([
    ['a 500', { status: 500, body: {} }],
    ['a 200 whose body is not JSON', { status: 200, body: 'done' }],
    ['a 200 whose body is a list', { status: 200, body: [] }],
  ])('%s calls back without a message', async (_case, fault) => {
    server().backend.faults.add({ path: ISSUE, ...fault });
    const { callback } = issue();
    await until(() => callback.mock.calls.length === 1);
    expect(callback).toHaveBeenCalledWith({ success: false, errorMsg: null, resultData: null, request: REQUEST });
  });

  test('a 401 logs out whatever its body, and calls back', async () => {
    server().backend.faults.add({ path: ISSUE, status: 401, body: 'no session' });
    const { callback } = issue();
    await until(() => callback.mock.calls.length === 1);
    expect(callback).toHaveBeenCalledWith({ success: false, errorMsg: null, resultData: null, request: REQUEST });
    await until(() => secureStorage.entries.get(KEY_ACCESS_TOKEN) === '', 'the session id to be cleared');
  });

  test('a lost connection shows one alert and never calls back', async () => {
    server().backend.faults.add({ path: ISSUE, drop: true });
    const { callback, types } = issue();
    await until(() => types().includes('HIDE_LOADING'));
    expect(callback).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.last()?.message).toBe('Connection failure, please try again.');
    fakeAlerts.press('OK');
  });

  test('a second confirm while the first runs is dropped: the cart is spent once', async () => {
    server().backend.faults.add({ path: ISSUE, delayMs: 200, status: 200, body: { result: [] } });
    const { store, callback } = issue();
    const second = jest.fn();
    await until(() => server().backend.journal.entries.some((e) => e.path === ISSUE));
    store.dispatch(issueMdrRedeem(HalvaneProperty, REQUEST, second));
    await until(() => callback.mock.calls.length === 1);
    await settle(100);
    expect(second).not.toHaveBeenCalled();
    expect(server().backend.journal.entries.filter((e) => e.path === ISSUE)).toHaveLength(1);
  });
});

describe('daily-rewards history', () => {
  test('stores the rows of the range in nonPersist; a failure keeps them', async () => {
    const flows = startFlows(watchers);
    const today = new Date();
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const start = day(new Date(today.getTime() - 7 * 24 * 3600 * 1000));
    flows.store.dispatch(getMdrRedemptionHistory(start, day(today)));
    await until(() => flows.types().includes('GET_MDR_REDEMPTION_HISTORY_SUCCESS'));
    const history = flows.store.getState().nonPersist.get('mdrRedemptionHistory') as List<ImmutableMap<string, unknown>>;
    expect(history.map((row) => row.get('referenceId')).toArray()).toEqual(['MDR-HV-000101', 'MDR-HV-000102', 'MDR-CV-000103', 'MDR-CV-000104']);
    // Every field a record row reads, after the key renaming; the issue time carries its offset.
    expect(history.first()?.toJS()).toMatchObject({
      status: 'Completed',
      outletCompItemLocalName: 'Dining Credit 100',
      unit: 1,
      orvoDollarTransactionType: 'point',
      orvoDollarRedeemed: 100,
      compRedeemed: 100,
      outletItemId: 'hv-comp-100',
    });
    expect(history.first()?.get('issuedDate')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);

    server().backend.faults.add({ path: '/mobile/on-prem/my-mdr-transaction', status: 500, body: {} });
    flows.store.dispatch(getMdrRedemptionHistory(start, day(today)));
    await until(() => flows.types().includes('GET_MDR_REDEMPTION_HISTORY_FAIL'));
    expect(flows.store.getState().nonPersist.get('mdrRedemptionHistory')).toBe(history);
  });
});
