import { Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import {
  abortSelfCompTransaction,
  confirmSelfCompTransaction,
  getMyActiveSelfCompTransaction,
  getMyDigitalId,
  getMySelfCompTransaction,
  verifyPin,
  type ActiveSelfCompResult,
  type DigitalIdResult,
  type SelfCompAbortResult,
  type SelfCompConfirmResult,
  type SelfCompTransactionResult,
} from '../../../store/account/actions';
import type { AnyAction } from '../../../store/makeAction';
import { settle, startFlows, until, withLocalBackend } from '../../testing/flowHarness';
import {
  watchAbortSelfCompTransaction,
  watchConfirmSelfCompTransaction,
  watchGetMyActiveSelfCompTransaction,
  watchGetMyDigitalId,
  watchGetMySelfCompTransaction,
  watchVerifyPin,
} from '../watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const P = '/veyracard/on-prem/';
const GENERIC_ERROR = 'Something went wrong, Please contact Orvo Rewards Service Counter for assistance.';
const CONNECTION_FAILURE = 'Connection failure, please try again.';
const watchers = [
  watchGetMyDigitalId,
  watchGetMyActiveSelfCompTransaction,
  watchGetMySelfCompTransaction,
  watchConfirmSelfCompTransaction,
  watchAbortSelfCompTransaction,
  watchVerifyPin,
];

const journal = () => server().backend.journal.entries;
const faults = (order: Parameters<ReturnType<typeof server>['backend']['faults']['add']>[0]) => server().backend.faults.add(order);

async function loggedIn(): Promise<string> {
  const sid = server().backend.sessions.issue(MEMBER);
  await secureStorage.setItem(KEY_ACCESS_TOKEN, sid);
  return sid;
}

/** A transaction an outlet raised: 50 billed, 10 tier credits, two items named in three languages. */
function raised(transactionId = 'T1') {
  return server().backend.selfComp.create({
    orvoId: MEMBER,
    property: 'HV',
    transactionId,
    redeemLocation: { EN: 'Harbour Grill', TC: '海港扒房', SC: '海港扒房简' },
    items: [
      { EN: 'Steak', TC: '牛扒', SC: '牛排', amount: 40 },
      { EN: 'Soup', TC: '湯', SC: '汤', amount: 10 },
    ],
    vptAmount: 10,
    billAmount: 50,
  });
}

/** Runs the flows, dispatches the request built with the callback and waits for its veil to drop. */
type Request<R> = (callback: (result: R) => void) => AnyAction;

async function run<R>(request: Request<R>, lang?: string) {
  const flows = startFlows(watchers, lang ? { patch: { settings: { lang } } } : {});
  const results: R[] = [];
  flows.store.dispatch(request((result) => results.push(result)));
  await until(() => flows.types().includes('HIDE_LOADING'), 'the veil down');
  return { ...flows, results };
}

beforeEach(() => loggedIn());

describe('digital ID', () => {
  test('the token under "digital-id" is stored and handed to the page, with the member headers', async () => {
    const { results, store, types } = await run<DigitalIdResult>((callback) => getMyDigitalId(callback));

    const token = store.getState().account.get('myDigitalId');
    expect(token.toJS()).toEqual({ accessToken: expect.stringMatching(/^[\w-]{32}$/), expiresIn: 300 });
    expect(results).toEqual([{ success: true, myDigitalId: token }]);
    expect(types()).toEqual(['@@test/patch', 'GET_MY_DIGITAL_ID', 'SHOW_LOADING', 'GET_MY_DIGITAL_ID_SUCCESS', 'HIDE_LOADING']);
    expect(journal()[0].headers).toMatchObject({ 'x-lang': 'en', 'x-channel': 'mobile', 'x-sid': expect.any(String) });
  });

  test('a business error calls back with its number and description', async () => {
    faults({ path: `${P}my-digital-id`, status: 444, body: { 'error-no': 4100, description: 'Digital ID is off.' } });
    const { results, types } = await run<DigitalIdResult>((callback) => getMyDigitalId(callback));
    expect(results).toEqual([{ success: false, errorNo: 4100, errorMessage: 'Digital ID is off.' }]);
    expect(types()).toContain('GET_MY_DIGITAL_ID_FAIL');
  });

  test.each([
    ['an error number that is no number', { 'error-no': 'x', description: 'Off.' }],
    ['no error number', { description: 'Off.' }],
  ])('a business error with %s calls back without one, never NaN', async (_case, body) => {
    faults({ path: `${P}my-digital-id`, status: 444, body });
    const { results } = await run<DigitalIdResult>((callback) => getMyDigitalId(callback));
    expect(results).toHaveLength(1);
    expect(results[0]).not.toHaveProperty('errorNo');
    expect(results[0]).toEqual({ success: false, errorMessage: 'Off.' });
  });

  test.each([
    ['another status', { status: 500 }, 0, true],
    ['an answer without a token', { status: 200, body: { 'digital-id': 'x' } }, 0, true],
    ['no reply', { drop: true }, 1, true],
    ['a refused session', { status: 401 }, 0, false],
  ])('%s calls nothing back and keeps the last token', async (_case, fault, alerts, stillLoggedIn) => {
    const first = await run<DigitalIdResult>((callback) => getMyDigitalId(callback));
    const kept = first.store.getState().account.get('myDigitalId');
    faults({ path: `${P}my-digital-id`, ...fault });
    const callback = jest.fn();
    first.store.dispatch(getMyDigitalId(callback));
    await until(() => first.types().filter((type) => type === 'HIDE_LOADING').length === 2, 'the second veil down');
    await settle();

    expect(callback).not.toHaveBeenCalled();
    expect(first.types()).toContain('GET_MY_DIGITAL_ID_FAIL');
    expect(fakeAlerts.shown.map((alert) => [alert.message, alert.buttons.map((b) => b.text)])).toEqual(
      alerts ? [[CONNECTION_FAILURE, ['OK']]] : [],
    );
    expect(first.store.getState().account.get('myDigitalId')).toBe(stillLoggedIn ? kept : ImmutableMap());
    expect(first.types().includes('CLEAR_ACCOUNT')).toBe(!stillLoggedIn);
  });

  test('a newer request supersedes a waiting one: only the newer calls back, both veils drop', async () => {
    faults({ path: `${P}my-digital-id`, delayMs: 200 });
    const flows = startFlows(watchers);
    const first = jest.fn();
    flows.store.dispatch(getMyDigitalId(first));
    await until(() => journal().length === 1);
    const second = await new Promise<DigitalIdResult>((resolve) => flows.store.dispatch(getMyDigitalId(resolve)));
    await until(() => flows.types().filter((type) => type === 'HIDE_LOADING').length === 2, 'both veils down');

    expect(second.success).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(flows.store.getState().nonPersist.get('loadingCount')).toBe(0);
  });
});

describe('active transaction', () => {
  test('none waiting reports not found, nothing stored', async () => {
    const { results, types } = await run<ActiveSelfCompResult>((callback) => getMyActiveSelfCompTransaction(callback));
    expect(results).toEqual([{ success: false }]);
    expect(types().filter((type) => type.startsWith('GET_MY_ACTIVE_SELF_COMP_TRANSACTION_'))).toEqual([]);
  });

  test('a waiting one reports its id and property', async () => {
    raised('T7');
    const { results, seen } = await run<ActiveSelfCompResult>((callback) => getMyActiveSelfCompTransaction(callback));
    expect(results).toEqual([{ success: true, transactionId: 'T7', property: 'HV' }]);
    const success = seen.find((action) => action.type === 'GET_MY_ACTIVE_SELF_COMP_TRANSACTION_SUCCESS');
    expect((success?.payload as ImmutableMap<string, unknown>).get('billAmount')).toBe(50);
  });

  test('a business error calls back with its number and description', async () => {
    faults({ path: `${P}my-active-self-comp-transaction`, status: 444, body: { 'error-no': 7, description: 'Not now.' } });
    const { results } = await run<ActiveSelfCompResult>((callback) => getMyActiveSelfCompTransaction(callback));
    expect(results).toEqual([{ success: false, errorNo: 7, errorMessage: 'Not now.' }]);
  });

  test.each([
    ['another status', { status: 500 }],
    ['no reply', { drop: true }],
    ['a result without its transaction', { status: 200, body: { 'orvo-http-status': 200, 'orvo-response-body': { 'result-code': 0 } } }],
  ])('%s calls nothing back and alerts nothing', async (_case, fault) => {
    faults({ path: `${P}my-active-self-comp-transaction`, ...fault });
    const { results, types } = await run<ActiveSelfCompResult>((callback) => getMyActiveSelfCompTransaction(callback));
    await settle();
    expect(results).toEqual([]);
    expect(types()).toContain('GET_MY_ACTIVE_SELF_COMP_TRANSACTION_FAIL');
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('one transaction', () => {
  test.each([
    ['en', 'Harbour Grill', ['Steak', 'Soup']],
    ['zh', '海港扒房', ['牛扒', '湯']],
    ['cn', '海港扒房简', ['牛排', '汤']],
  ])('in %s the names are the language own, before the keys are renamed', async (lang, location, items) => {
    raised();
    const { results, store } = await run<SelfCompTransactionResult>((callback) => getMySelfCompTransaction('T1', 'HV', callback), lang);

    expect(results).toEqual([{ success: true, isActive: true }]);
    const transaction = store.getState().account.get('mySelfCompTransaction');
    expect(transaction.get('redeemLocationName')).toBe(location);
    expect((transaction.toJS() as { transactionItems: { displayName: string; amount: number }[] }).transactionItems).toEqual([
      expect.objectContaining({ displayName: items[0], amount: 40 }),
      expect.objectContaining({ displayName: items[1], amount: 10 }),
    ]);
    expect(transaction.toJS()).toMatchObject({ transactionId: 'T1', propertyShortName: 'HV', vptAmount: 10, billAmount: 50 });
    expect(journal()[0]).toMatchObject({ query: 'property=HV&transaction-id=T1' });
  });

  test.each(['issued', 'canceled'] as const)('a transaction %s is fetched but not active', async (answered) => {
    raised();
    server().backend.seed.selfCompTransactions[0][answered] = true;
    const { results, store } = await run<SelfCompTransactionResult>((callback) => getMySelfCompTransaction('T1', 'HV', callback));
    expect(results).toEqual([{ success: true, isActive: false }]);
    expect(store.getState().account.get('mySelfCompTransaction').get('transactionId')).toBe('T1');
  });

  test.each([
    ['an unknown transaction, a business error', 'T0', undefined],
    ['another status', 'T1', { status: 500 }],
    ['no reply', 'T1', { drop: true }],
    ['a result code other than 0', 'T1', { status: 200, body: { 'orvo-http-status': 200, 'orvo-response-body': { 'result-code': 9 } } }],
  ])('%s reports failure and leaves the slice empty', async (_case, transactionId, fault) => {
    raised();
    const flows = startFlows(watchers);
    flows.store.dispatch(getMySelfCompTransaction('T1', 'HV'));
    await until(() => flows.types().includes('GET_MY_SELF_COMP_TRANSACTION_SUCCESS'));
    if (fault) faults({ path: `${P}my-self-comp-transaction`, ...fault });
    const results: SelfCompTransactionResult[] = [];
    flows.store.dispatch(getMySelfCompTransaction(transactionId, 'HV', (result) => results.push(result)));
    await until(() => flows.types().filter((type) => type === 'HIDE_LOADING').length === 2);

    expect(results).toEqual([{ success: false }]);
    expect(flows.store.getState().account.get('mySelfCompTransaction')).toEqual(ImmutableMap());
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('a refused session logs the member out and still calls back', async () => {
    faults({ path: `${P}my-self-comp-transaction`, status: 401 });
    const { results, types } = await run<SelfCompTransactionResult>((callback) => getMySelfCompTransaction('T1', 'HV', callback));
    await until(() => types().includes('CLEAR_ACCOUNT'), 'the forced logout');
    expect(results).toEqual([{ success: false }]);
    expect(secureStorage.entries.get(KEY_ACCESS_TOKEN)).toBe('');
  });
});

describe('confirm', () => {
  const confirm = (pin: string, amounts: [number, number] = [10, 50]) =>
    run<SelfCompConfirmResult>((callback) => confirmSelfCompTransaction('HV', 'T1', pin, amounts[0], amounts[1], callback));
  const state = () => server().backend.seed.selfCompTransactions[0];

  test('sends the PIN and amounts as a signed form; the right PIN issues the transaction', async () => {
    raised();
    const sent = jest.spyOn(globalThis, 'fetch');
    const { results, types } = await confirm('1234');

    expect(String(sent.mock.calls[0][1]?.body)).toBe('bill-amount=50&pin=1234&property=HV&transaction-id=T1&vpt-amount=10');
    expect(results.map((result) => result.toJS())).toEqual([{ success: true, pin: '1234', resultCode: 0, errorMessage: '' }]);
    expect(types()).toContain('CONFIRM_SELF_COMP_TRANSACTION_SUCCESS');
    expect(state()).toMatchObject({ issued: true, canceled: false });
  });

  test('the veil drops at once after the caller hears', async () => {
    raised();
    const flows = startFlows(watchers);
    const veilAtCallback: boolean[] = [];
    flows.store.dispatch(
      confirmSelfCompTransaction('HV', 'T1', '1234', 10, 50, () => veilAtCallback.push(flows.types().includes('HIDE_LOADING'))),
    );
    await until(() => veilAtCallback.length === 1);
    await settle(100);
    expect(veilAtCallback).toEqual([false]);
    expect(flows.types().at(-1)).toBe('HIDE_LOADING');
  });

  test.each([
    ['a wrong PIN', () => undefined, { resultCode: 3, errorMessage: 'The PIN is incorrect.' }],
    [
      'an expired transaction, with the app own text',
      () => server().backend.selfComp.expire('T1'),
      { resultCode: 27, errorMessage: 'Transaction timeout. This transcation is cancelled.' },
    ],
  ])('%s is a result the caller reads', async (_case, before, expected) => {
    raised();
    before();
    const { results, types } = await confirm('0000');
    expect(results.map((result) => result.toJS())).toEqual([{ success: false, pin: '0000', ...expected }]);
    expect(types()).toContain('CONFIRM_SELF_COMP_TRANSACTION_SUCCESS');
    expect(state().issued).toBe(false);
  });

  test('wrong PINs count across the PIN check and the confirmation: the third locks the PIN', async () => {
    raised();
    const flows = startFlows(watchers);
    const verified = await new Promise<{ resultCode: number }>((resolve) => flows.store.dispatch(verifyPin(MEMBER, '1111', resolve)));
    const codes = [verified.resultCode];
    for (const pin of ['2222', '3333', '1234']) {
      const result = await new Promise<SelfCompConfirmResult>((resolve) =>
        flows.store.dispatch(confirmSelfCompTransaction('HV', 'T1', pin, 10, 50, resolve)),
      );
      codes.push(result.get('resultCode'));
    }
    expect(codes).toEqual([3, 3, 5, 5]);
    expect(server().backend.seed.accounts[MEMBER].status.isPinLock).toBe(true);
  });

  test.each([
    ['a transaction already answered', true, [10, 50], { errorNo: 5002, errorMessage: 'The transaction is no longer pending.' }],
    ['other amounts than raised', false, [10, 60], { errorNo: 5003, errorMessage: 'The amounts do not match the transaction.' }],
  ] as const)('%s is the back end business error, with -1 as its code', async (_case, answered, [vpt, bill], expected) => {
    raised();
    if (answered) state().canceled = true;
    const { results, types } = await confirm('1234', [vpt, bill]);
    expect(results.map((result) => result.toJS())).toEqual([{ success: false, pin: '1234', resultCode: -1, ...expected }]);
    expect(types()).toContain('CONFIRM_SELF_COMP_TRANSACTION_FAIL');
  });

  test.each([
    ['no reply', { drop: true }, CONNECTION_FAILURE],
    ['a refused session', { status: 401 }, GENERIC_ERROR],
    ['another status', { status: 502 }, GENERIC_ERROR],
    ['an envelope status of no meaning here', { status: 200, body: { 'orvo-http-status': 500 } }, GENERIC_ERROR],
    ['a body that is not JSON', { status: 200, body: '<html>' }, GENERIC_ERROR],
  ])('%s fails with -1, the PIN and a text; the member stays logged in', async (_case, fault, text) => {
    faults({ path: `${P}confirm-self-comp-transaction`, ...fault });
    const { results, types } = await confirm('1234');
    expect(results.map((result) => result.toJS())).toEqual([
      { success: false, pin: '1234', resultCode: -1, errorNo: -1, errorMessage: text },
    ]);
    expect(types()).toContain('CONFIRM_SELF_COMP_TRANSACTION_FAIL');
    expect(types()).not.toContain('CLEAR_ACCOUNT');
    expect(secureStorage.entries.get(KEY_ACCESS_TOKEN)).not.toBe('');
  });
});

describe('abort', () => {
  const abort = () => run<SelfCompAbortResult>((callback) => abortSelfCompTransaction('HV', 'T1', 10, 50, callback));

  test.each([
    ['a pending transaction is cancelled', () => undefined, { success: true, resultCode: 0, errorMessage: '' }, true],
    [
      'an expired one keeps the back end message',
      () => server().backend.selfComp.expire('T1'),
      { success: false, resultCode: 27, errorMessage: 'Transaction expired.' },
      true,
    ],
    [
      'one already issued is a business error without its number',
      () => (server().backend.seed.selfCompTransactions[0].issued = true),
      { success: false, resultCode: -1, errorNo: -1, errorMessage: 'The transaction is no longer pending.' },
      false,
    ],
  ])('%s', async (_case, before, expected, cancelled) => {
    raised();
    before();
    const { results } = await abort();
    expect(results.map((result) => result.toJS())).toEqual([expected]);
    expect(server().backend.seed.selfCompTransactions[0].canceled).toBe(cancelled);
    expect(journal()[0].body).toBe('bill-amount=50&property=HV&transaction-id=T1&vpt-amount=10');
  });

  test.each([
    ['no reply', { drop: true }, CONNECTION_FAILURE],
    ['a refused session', { status: 401 }, GENERIC_ERROR],
  ])('%s fails with -1 and a text; the member stays logged in', async (_case, fault, text) => {
    faults({ path: `${P}abort-self-comp-transaction`, ...fault });
    const { results, types } = await abort();
    expect(results.map((result) => result.toJS())).toEqual([{ success: false, resultCode: -1, errorNo: -1, errorMessage: text }]);
    expect(types()).not.toContain('CLEAR_ACCOUNT');
  });
});
