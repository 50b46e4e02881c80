import { fromJS, List } from 'immutable';

import { clearAccount, logout } from '../account/actions';
import { getMoreZuVerirezSuccess, getZuVerirez, getZuVerirezFail, getZuVerirezSuccess } from '../rewards/actions';
import { rewards } from '../rewards/reducer';
import { nonPersist } from '../nonPersist/reducer';
import {
  clearEWallet,
  getEVouchersSuccess,
  getEWalletRedemptionHistorySuccess,
  getMoreEVouchersSuccess,
  readEVoucherSuccess,
  setHasMoreEVouchers,
} from './actions';
import { eWallet } from './reducer';
import { initialEWalletState } from './state';

const vouchers = (...ids: (number | string)[]) => fromJS(ids.map((id) => ({ id, isRead: false }))) as List<unknown>;
const loaded = eWallet(eWallet(initialEWalletState, getEVouchersSuccess(vouchers(1, '2', 3), 45)), setHasMoreEVouchers(true));
const readFlags = (state: typeof loaded) => state.get('eVouchers').map((v) => (v as { get(k: string): unknown }).get('isRead')).toArray();

describe('e-wallet slice', () => {
  test('a further page appends and sets the total; one without a list changes nothing', () => {
    const more = eWallet(loaded, getMoreEVouchersSuccess(vouchers(4), 46));
    expect([more.get('eVouchers').size, more.get('eVouchersCount')]).toEqual([4, 46]);
    expect(eWallet(loaded, getMoreEVouchersSuccess(undefined as unknown as List<unknown>, 9))).toBe(loaded);
  });

  test.each([
    [2, [false, true, false]],
    ['3', [false, false, true]],
    [99, [false, false, false]],
    // A record without a way to become text names no voucher.
    [Object.create(null), [false, false, false]],
  ])('a read mark of %j', (id, flags) => {
    expect(readFlags(eWallet(loaded, readEVoucherSuccess(id as number)))).toEqual(flags);
  });

  test('clearing empties the vouchers only; logout and a cleared account reset every key', () => {
    const cleared = eWallet(loaded, clearEWallet());
    expect([cleared.get('eVouchers').size, cleared.get('eVouchersCount'), cleared.get('hasMoreEVouchers')]).toEqual([0, 45, true]);
    expect(eWallet(loaded, logout())).toBe(initialEWalletState);
    expect(eWallet(loaded, clearAccount())).toBe(initialEWalletState);
  });
});

describe('direct rewards slice', () => {
  const page = (count: number, offset = 0) => ({ list: List(Array.from({ length: count }, (_, n) => n + offset)), hasMore: count >= 20, offset });
  const first = rewards(undefined, getZuVerirezSuccess(page(20)));

  test('asking empties at once; a failure keeps the list and ends the paging', () => {
    expect(rewards(first, getZuVerirez()).get('zuVerirezHistory').size).toBe(0);
    const failed = rewards(first, getZuVerirezFail('500'));
    expect([failed.get('zuVerirezHistory').size, failed.get('hasMoreRewardsHistory')]).toEqual([20, false]);
  });

  test('a next page from the list end is appended; one from another offset is dropped', () => {
    expect(rewards(first, getMoreZuVerirezSuccess(page(5, 20))).get('zuVerirezHistory').size).toBe(25);
    expect(rewards(first, getMoreZuVerirezSuccess(page(5, 40)))).toBe(first);
    expect(rewards(first, logout()).get('zuVerirezHistory').size).toBe(0);
  });
});

test('the member histories kept outside the saved record go at logout', () => {
  const history = fromJS([{ voucherSerialNum: 'A' }]) as List<unknown>;
  const filled = nonPersist(undefined, getEWalletRedemptionHistorySuccess(history, true));
  for (const action of [logout(), clearAccount()]) {
    const next = nonPersist(filled, action);
    expect([next.get('eWalletRedemptionHistory').size, next.get('hasMoreEWalletRedemptionHistory')]).toEqual([0, false]);
  }
});
