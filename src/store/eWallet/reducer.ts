import { List, Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import type { EWalletAction } from './actions';
import { initialEWalletState, type EWalletState } from './state';

const listOf = (value: unknown): List<unknown> | undefined => (List.isList(value) ? value : undefined);
// A slice restored without its list reads as empty.
const loadedOf = (state: EWalletState): List<unknown> => listOf(state.get('eVouchers')) ?? List();
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

// Ids come as numbers or texts; the reply may name one either way.
const sameId = (voucher: unknown, id: unknown): boolean => {
  if (!ImmutableMap.isMap(voucher) || !isId(id)) return false;
  const own: unknown = voucher.get('id');
  return isId(own) && String(own) === String(id);
};

// Every key goes back to its default: a voucher's salted serial is what its QR code shows.
const reset = () => initialEWalletState;

export const eWallet = createReducer<EWalletState, EWalletAction>(initialEWalletState, {
  GET_EVOUCHER_CATEGORIES_SUCCESS: (state, { payload }) => {
    const list = listOf(payload);
    return list ? state.set('eVoucherCategories', list) : state;
  },
  GET_EVOUCHERS_SUCCESS: (state, { payload }) => {
    const list = listOf(payload?.eVouchers);
    return list ? state.set('eVouchers', list).set('eVouchersCount', countOf(payload.totalCount)) : state;
  },
  GET_MORE_EVOUCHERS_SUCCESS: (state, { payload }) => {
    const list = listOf(payload?.eVouchers);
    if (!list) return state;
    return state.set('eVouchers', loadedOf(state).concat(list)).set('eVouchersCount', countOf(payload.totalCount));
  },
  SET_HAS_MORE_EVOUCHERS: (state, { payload }) => state.set('hasMoreEVouchers', payload === true),
  READ_EVOUCHER_SUCCESS: (state, { payload }) => {
    const vouchers = loadedOf(state);
    const at = vouchers.findIndex((voucher) => sameId(voucher, payload));
    if (at < 0) return state;
    return state.set('eVouchers', vouchers.update(at, (voucher) => (voucher as ImmutableMap<string, unknown>).set('isRead', true)));
  },
  CLEAR_EWALLET: (state) => state.set('eVouchers', List()),
  LOGOUT: reset,
  CLEAR_ACCOUNT: reset,
});
