import { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import type { OrvoCoinDashboardSuccessAction } from '../orvoCoin/actions';
import type { RegisteredAction } from '../register/actions';
import type { AccountAction } from './actions';
import { initialAccountState, type AccountRecord, type AccountState } from './state';

type RecordKey = 'myDashboard' | 'orvoDashboard' | 'cardImage' | 'login' | 'myProfile' | 'myDigitalId' | 'mySelfCompTransaction' | 'accountStatus';

// A record stands whole; anything that is not one leaves the slice as it was.
const keep =
  (key: RecordKey) =>
  (state: AccountState, { payload }: { readonly payload: unknown }): AccountState =>
    ImmutableMap.isMap(payload) ? state.set(key, payload as AccountRecord) : state;

const reset = () => initialAccountState;

export const account = createReducer<AccountState, AccountAction | RegisteredAction | OrvoCoinDashboardSuccessAction>(
  initialAccountState,
  {
    VEYRA_CARD_LOGIN_SUCCESS: keep('login'),
    SELF_REGISTER_SUCCESS: keep('login'),
    VEYRA_CARD_ACCOUNT_REGISTER_SUCCESS: keep('login'),
    GET_MY_PROFILE_SUCCESS: keep('myProfile'),
    GET_MY_DASHBOARD_SUCCESS: keep('myDashboard'),
    'orvoCoin/GET_ORVO_COIN_DASHBOARD_SUCCESS': (state, { payload }) =>
      keep('orvoDashboard')(state, { payload: payload?.dashboard }),
    GET_CARD_IMAGE_SUCCESS: keep('cardImage'),
    GET_MY_DIGITAL_ID_SUCCESS: keep('myDigitalId'),
    // The transaction on screen goes as soon as another one is asked for.
    GET_MY_SELF_COMP_TRANSACTION: (state) => state.set('mySelfCompTransaction', ImmutableMap()),
    GET_MY_SELF_COMP_TRANSACTION_SUCCESS: keep('mySelfCompTransaction'),
    GET_MY_TRANSACTION_PREFERENCE_SUCCESS: (state, { payload }) => {
      if (!ImmutableMap.isMap(payload)) return state;
      const preference = payload.get('amountLimit') === null ? payload.set('amountLimit', 0) : payload;
      return state.set('myTransactionPreference', preference);
    },
    SET_MY_TRANSACTION_PREFERENCE_SUCCESS: (state, { payload }) =>
      typeof payload?.amountLimit === 'number'
        ? state.setIn(['myTransactionPreference', 'amountLimit'], payload.amountLimit)
        : state,
    GET_VEYRA_CARD_ACCOUNT_STATUS_SUCCESS: keep('accountStatus'),
    LOGOUT: reset,
    CLEAR_ACCOUNT: reset,
  },
);
