import { List, Map as ImmutableMap } from 'immutable';

import type { LOGOUT, CLEAR_ACCOUNT } from '../account/actions';
import { createReducer } from '../createReducer';
import type { PendingAction } from '../makeAction';
import type { OrvoCoinAction } from './actions';
import { initialOrvoCoinState, type OrvoCoinState } from './state';

// The greeting names the member: the next member on the phone must not see it.
const forgetPatron = (state: OrvoCoinState): OrvoCoinState => state.delete('patron');

export const orvoCoin = createReducer<OrvoCoinState, OrvoCoinAction | PendingAction<typeof LOGOUT | typeof CLEAR_ACCOUNT>>(
  initialOrvoCoinState,
  {
    'orvoCoin/GET_PATRON_NAME_SUCCESS': (state, { payload }) =>
      ImmutableMap.isMap(payload?.response) ? state.set('patron', payload.response) : state,
    'orvoCoin/GET_CARD_TIER_IMAGES_SUCCESS': (state, { payload }) =>
      List.isList(payload?.CardTierImages) ? state.set('cardTierImages', payload.CardTierImages) : state,
    LOGOUT: forgetPatron,
    CLEAR_ACCOUNT: forgetPatron,
  },
  { patron: ImmutableMap() },
);
