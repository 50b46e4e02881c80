import { List, type Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';
import type { EWalletAction } from './actions';

export type EWalletState = ImmutableMap<string, unknown>;

export const initialEWalletState: EWalletState = typedMap({
  eVoucherCategories: [],
  eVouchers: [],
  eWalletRedemptionHistory: [],
  hasMoreEVouchers: false,
  eVouchersCount: 0,
}) as EWalletState;

export const eWallet = createReducer<EWalletState, EWalletAction>(initialEWalletState, {
  CLEAR_EWALLET: (state) => state.set('eVouchers', List()),
});
