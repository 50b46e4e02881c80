// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';

import { List, Map as ImmutableMap } from 'immutable';

import { HalvaneProperty } from '../../constants/properties';

import {
  getEVoucherCategories,
  getEVouchers,
  getEWalletRedemptionHistory,
  getMoreEVouchers,
  getMoreEWalletRedemptionHistory,
  readEVoucher,
} from '../../store/eWallet/actions';
import type { AnyAction } from '../../store/makeAction';
import { issueMdrRedeem } from '../../store/mdr/actions';
import { logInDemoMember, requestsOf } from '../promotions/testing/promotionFlowKit';
import { watchIssueMdrRedeem } from '../mdr/watchers';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { eWalletWatchers } from './watchers';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));
const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const server = withLocalBackend({ quietWarnings: true });
const PRODUCT = '/veyracard/on-prem';

beforeEach(async () => {
  forceLogout.mockClear();
  await logInDemoMember(server());
});

const voucherRows = (count: number) => Array.from({ length: count }, (_, n) => ({ id: n + 1, 'is-read': false, name: `V${n}` }));

async function run(action: AnyAction, lang = 'en') {
  const app = startFlows(eWalletWatchers, { patch: { settings: { lang } } });
  const started = Date.now();
  app.store.dispatch(action);
  await until(() => app.types().includes('HIDE_LOADING'), 'the veil to come down');
  return { ...app, tookMs: Date.now() - started, wallet: () => app.store.getState().eWallet };
}

const queryOf = (operation: string) => new URLSearchParams(requestsOf(server(), operation)[0].query);

/** The demo member's unexpired vouchers, however many the seed (and what was issued since) holds. */
const activeVoucherCount = () =>
  (server().backend.seed.eWallet.members['80000001'].vouchers as { expiresAt: number }[]).filter((row) => row.expiresAt > Date.now()).length;

describe('voucher pages', () => {
  test('the first page asks only the filters given and keeps the total and the vouchers', async () => {
    const app = await run(getEVouchers(null, 'IssuedDate', true, []), 'zh');
    const query = queryOf('getMyVouchers');
    expect([...query.keys()].sort()).toEqual(['order-by', 'page-num', 'status']);
    expect([query.get('page-num'), query.get('status'), query.get('order-by')]).toEqual(['0', 'Active', 'IssuedDate']);
    expect(requestsOf(server(), 'getMyVouchers')[0].headers).toMatchObject({ 'x-lang': 'tc', 'x-sid': expect.any(String), 'x-channel': 'mobile' });
    expect(app.wallet().get('eVouchers').size).toBe(20);
    expect(app.wallet().get('eVouchersCount')).toBe(activeVoucherCount());
    expect(app.wallet().get('hasMoreEVouchers')).toBe(true);
    // Renamed keys, the veil down after its 500 ms.
    expect((app.wallet().get('eVouchers').first() as ImmutableMap<string, unknown>).has('saltedSerialNum')).toBe(true);
    expect(app.tookMs).toBeGreaterThanOrEqual(490);
  });

  test('property and repeated categories go when given; a further page appends', async () => {
    const app = await run(getEVouchers('cv', 'ExpiryDate', false, ['2', '5']));
    const query = queryOf('getMyVouchers');
    expect([query.get('property-code'), query.get('status'), query.getAll('categories')]).toEqual(['cv', 'Expired', ['2', '5']]);
    const before = app.wallet().get('eVouchers').size;
    server().backend.journal.clear();
    app.store.dispatch(getMoreEVouchers(null, 'IssuedDate', true, [], 2));
    await until(() => app.types().includes('GET_MORE_EVOUCHERS_SUCCESS'));
    expect(queryOf('getMyVouchers').get('page-num')).toBe('2');
    expect(app.wallet().get('eVouchers').size).toBe(before + activeVoucherCount() - 40);
    expect(app.wallet().get('hasMoreEVouchers')).toBe(false);
  });

  test.each([
    ['exactly 20', { data: voucherRows(20), count: 31 }, true, 31, 20],
    ['19', { data: voucherRows(19), count: 19 }, false, 19, 19],
    ['21', { data: voucherRows(21), count: 21 }, false, 21, 21],
    ['no count', { data: voucherRows(3) }, false, 0, 3],
    ['no data', { count: 7 }, false, 7, 0],
  ])('a page of %s', async (_case, body, hasMore, total, size) => {
    server().backend.faults.add({ path: `${PRODUCT}/my-vouchers`, status: 200, body });
    const app = await run(getEVouchers(null, null, true, []));
    expect([app.wallet().get('hasMoreEVouchers'), app.wallet().get('eVouchersCount'), app.wallet().get('eVouchers').size]).toEqual([
      hasMore,
      total,
      size,
    ]);
  });

  test.each([
    ['a refusal', { status: 500 }, false],
    ['a refused session', { status: 401 }, true],
    ['a lost connection', { drop: true }, false],
    ['data that is no list', { status: 200, body: { data: 'x', count: 3 } }, false],
  ])('%s keeps the vouchers loaded; only 401 logs out', async (_case, fault, logsOut) => {
    const app = await run(getEVouchers(null, null, true, []));
    const loaded = app.wallet().get('eVouchers');
    server().backend.faults.add({ path: `${PRODUCT}/my-vouchers`, ...fault });
    app.store.dispatch(getEVouchers(null, null, true, []));
    await until(() => app.types().includes('GET_EVOUCHERS_FAIL'));
    expect(app.wallet().get('eVouchers')).toBe(loaded);
    expect(forceLogout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });
});

test('categories come without a session id', async () => {
  const app = await run(getEVoucherCategories());
  expect(requestsOf(server(), 'getVoucherCategories')[0].headers).not.toHaveProperty('x-sid');
  expect(app.wallet().get('eVoucherCategories').size).toBe(6);
  expect(app.tookMs).toBeGreaterThanOrEqual(490);
});

test('a read mark turns the named voucher read, without the veil', async () => {
  const app = await run(getEVouchers(null, null, true, []));
  const first = app.wallet().get('eVouchers').first() as ImmutableMap<string, unknown>;
  expect(first.get('isRead')).toBe(false);
  app.store.dispatch(readEVoucher(first.get('id') as number));
  await until(() => app.types().includes('READ_EVOUCHER_SUCCESS'));
  expect(requestsOf(server(), 'voucherHasRead')[0].body).toBe(`voucher-id=${first.get('id')}`);
  expect((app.wallet().get('eVouchers').first() as ImmutableMap<string, unknown>).get('isRead')).toBe(true);
  expect(app.types().filter((type) => type === 'SHOW_LOADING')).toHaveLength(1);
});

describe('redemption history', () => {
  test.each([
    [20, '1'],
    [35, '1'],
    [40, '2'],
  ])('with %i shown the next page is %s, never with a page count', async (shown, page) => {
    const app = await run(getMoreEWalletRedemptionHistory(shown));
    const query = queryOf('getMyEVoucherRedemptionRecord');
    expect([query.get('page-num'), query.has('page-count')]).toEqual([page, false]);
    expect(app.tookMs).toBeGreaterThanOrEqual(990);
  });

  test('the first page fills the history kept outside the wallet; a short page ends it', async () => {
    const app = await run(getEWalletRedemptionHistory());
    expect(app.store.getState().nonPersist.get('eWalletRedemptionHistory').size).toBe(20);
    expect(app.store.getState().nonPersist.get('hasMoreEWalletRedemptionHistory')).toBe(true);
    app.store.dispatch(getMoreEWalletRedemptionHistory(20));
    await until(() => app.types().includes('GET_MORE_EWALLET_REDEMPTION_HISTORY_SUCCESS'));
    expect(app.store.getState().nonPersist.get('eWalletRedemptionHistory').size).toBe(25);
    expect(app.store.getState().nonPersist.get('hasMoreEWalletRedemptionHistory')).toBe(false);
  });

  test('an answer without data is an empty page', async () => {
    server().backend.faults.add({ path: `${PRODUCT}/my-voucher-redemption`, status: 200, body: {} });
    const app = await run(getEWalletRedemptionHistory());
    expect(app.store.getState().nonPersist.get('eWalletRedemptionHistory')).toEqual(List());
    expect(app.store.getState().nonPersist.get('hasMoreEWalletRedemptionHistory')).toBe(false);
  });
});

test('e-vouchers issued as daily rewards are in the wallet at once: unread, newest first, each its own', async () => {
  const app = startFlows([...eWalletWatchers, watchIssueMdrRedeem]);
  const issued = jest.fn();
  // Two coffee vouchers of the Halvane daily rewards.
  const coffee = { 'voucher-template-id': '1012' };
  app.store.dispatch(
    issueMdrRedeem(
      HalvaneProperty,
      {
        issuer: { 'employee-id': 'SVC-HV-0418', 'employee-name': 'Halvane Mobile Kiosk' },
        'issue-location': 'HV',
        'organization-code': 'HV',
        'not-charge-to-customer': true,
        'issue-requests': [{ redemptions: [coffee, coffee], 'item-type': 'EVOUCHER' }],
      },
      issued,
    ),
  );
  await until(() => issued.mock.calls.length === 1, 'the issue');
  app.store.dispatch(getEVouchers('hv', 'IssuedDate', true, ['1']));
  await until(() => app.types().includes('GET_EVOUCHERS_SUCCESS'), 'the vouchers');
  const vouchers = app.store.getState().eWallet.get('eVouchers') as List<ImmutableMap<string, unknown>>;
  const [first, second] = [vouchers.get(0), vouchers.get(1)];
  expect([first?.get('name'), first?.get('property'), first?.get('isRead')]).toEqual(['Coffee Voucher', 'hv', false]);
  expect(second?.get('name')).toBe('Coffee Voucher');
  expect(first?.get('id')).not.toBe(second?.get('id'));
  expect(first?.get('saltedSerialNum')).not.toBe(second?.get('saltedSerialNum'));
});
