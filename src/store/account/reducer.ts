import { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';
import type { AccountAction } from './actions';

export type AccountState = ImmutableMap<string, unknown>;

export const initialAccountState: AccountState = typedMap({
  myDashboard: {},
  orvoDashboard: {},
  cardImage: {},
  login: {},
  myProfile: {},
  myDigitalId: {},
  mySelfCompTransaction: {},
  myTransactionPreference: { amountLimit: null },
  accountStatus: {},
  appVer: '',
}) as AccountState;

export const account = createReducer<AccountState, AccountAction>(initialAccountState, {
  LOGOUT: () => initialAccountState,
  CLEAR_ACCOUNT: () => initialAccountState,
});
