// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';

import { addVoucherToWallet, type AddVoucherResult } from '../../store/eWallet/actions';
import { getMyPromotionDetail } from '../../store/data/actions';
import { logInDemoMember, requestsOf } from '../promotions/testing/promotionFlowKit';
import { watchGetMyPromotionDetail } from '../promotions/watchers';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchAddVoucherToWallet } from './watchers';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));
const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const server = withLocalBackend({ quietWarnings: true });
const PATH = '/veyracard/on-prem/add-voucher-to-wallet';
// Running promotions of the demo member: a voucher still to get, one out of stock, one got.
const TO_GET = 2010;
const SOLD_OUT = 2018;
const GOT = 2014;

beforeEach(async () => {
  forceLogout.mockClear();
  await logInDemoMember(server());
});

async function getVoucher(promotionId: number, lang = 'en') {
  const app = startFlows([watchAddVoucherToWallet, watchGetMyPromotionDetail], { patch: { settings: { lang } } });
  const results: { result: AddVoucherResult; after: string[] }[] = [];
  app.store.dispatch(addVoucherToWallet(promotionId, (result) => results.push({ result, after: app.types().slice(1) })));
  await until(() => app.types().includes('HIDE_LOADING'), 'the veil to come down');
  return { ...app, results };
}

test('a voucher got: the caller hears first, then the success is put; the veil falls 500 ms after', async () => {
  const started = Date.now();
  const app = await getVoucher(TO_GET, 'zh');
  expect(Date.now() - started).toBeGreaterThanOrEqual(490);
  expect(app.results).toEqual([{ result: { success: true }, after: ['ADD_VOUCHER_TO_WALLET', 'SHOW_LOADING'] }]);
  expect(app.seen.find(({ type }) => type === 'ADD_VOUCHER_TO_WALLET_SUCCESS')).toEqual({
    type: 'ADD_VOUCHER_TO_WALLET_SUCCESS',
    payload: { promotionId: TO_GET },
  });
  const [request] = requestsOf(server(), 'addVoucherToWallet');
  expect([request.method, request.body]).toEqual(['POST', `promotion-id=${TO_GET}`]);
  expect(request.headers).toMatchObject({ 'x-lang': 'tc', 'x-channel': 'mobile', 'x-sid': expect.any(String) });

  // The back end now answers the promotion as got, with the time of issue.
  app.store.dispatch(getMyPromotionDetail(TO_GET));
  await until(() => app.types().includes('GET_MY_PROMOTION_DETAIL_SUCCESS'));
  const detail = app.store.getState().data.get('promotionDetail');
  expect([detail.get('voucherAddedToWallet'), detail.get('voucherIssueTime')]).toEqual([true, expect.stringMatching(/^\d+\/\d+\/\d{4} /)]);
});

test.each([
  ['out of stock', SOLD_OUT, -170, 'The items are out of stock.'],
  ['already got', GOT, -171, 'The item is already in your e-wallet.'],
])('%s: the business error number goes to the caller, the description to the failure', async (_case, id, errorCode, description) => {
  const app = await getVoucher(id);
  expect(app.results.map(({ result }) => result)).toEqual([{ success: false, errorCode }]);
  expect(app.seen.find(({ type }) => type === 'ADD_VOUCHER_TO_WALLET_FAIL')?.payload).toBe(description);
  expect(forceLogout).not.toHaveBeenCalled();
});

test.each([
  ['a refusal', { status: 500 }, false],
  ['a refused session', { status: 401 }, true],
  ['a lost connection', { drop: true }, false],
  ['a body that is no JSON', { status: 200, body: 'done' }, false],
  ['a business error without a number', { status: 444, body: {} }, false],
])('%s fails without an error number; only 401 logs out', async (_case, fault, logsOut) => {
  server().backend.faults.add({ path: PATH, ...fault });
  const app = await getVoucher(TO_GET);
  expect(app.results.map(({ result }) => result)).toEqual([{ success: false }]);
  expect(app.types()).toContain('ADD_VOUCHER_TO_WALLET_FAIL');
  expect(app.types()).not.toContain('ADD_VOUCHER_TO_WALLET_SUCCESS');
  expect(forceLogout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
});

test('a business error without description fails with "Unknown Error"', async () => {
  server().backend.faults.add({ path: PATH, status: 444, body: { 'error-no': -170 } });
  const app = await getVoucher(TO_GET);
  expect(app.results.map(({ result }) => result)).toEqual([{ success: false, errorCode: -170 }]);
  expect(app.seen.find(({ type }) => type === 'ADD_VOUCHER_TO_WALLET_FAIL')?.payload).toBe('Unknown Error');
});
