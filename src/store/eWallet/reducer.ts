import { createReducer } from '../createReducer';
import { initialEWalletState, type EWalletState } from './state';

export const eWallet = createReducer<EWalletState, never>(initialEWalletState, {});
