import { List } from 'immutable';

import { createReducer } from '../createReducer';
import type { EWalletAction } from './actions';
import { initialEWalletState, type EWalletState } from './state';

export const eWallet = createReducer<EWalletState, EWalletAction>(initialEWalletState, {
  CLEAR_EWALLET: (state) => state.set('eVouchers', List()),
});
