import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';

export type EWalletState = ImmutableMap<string, unknown>;

export const initialEWalletState: EWalletState = typedMap({
  eVoucherCategories: [],
  eVouchers: [],
  eWalletRedemptionHistory: [],
  hasMoreEVouchers: false,
  eVouchersCount: 0,
}) as EWalletState;

export const eWallet = createReducer<EWalletState, never>(initialEWalletState, {});
