import { List, Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';
import type { VeyraCardMobileConfigAction } from './actions';

export type VeyraCardMobileConfigState = ImmutableMap<string, unknown>;

export const initialVeyraCardMobileConfigState = typedMap({}) as VeyraCardMobileConfigState;

export const veyraCardMobileConfig = createReducer<VeyraCardMobileConfigState, VeyraCardMobileConfigAction>(
  initialVeyraCardMobileConfigState,
  {
    'veyraCardmobileConfig/GET_VEYRA_CARD_MOBILE_CONFIG_SUCCESS': (state, { payload }) =>
      ImmutableMap.isMap(payload?.response) ? state.set('veyraCardMobileConfig', payload.response) : state,
    // An answer without configurations leaves none stored.
    'veyraCardmobileConfig/GET_CREDIT_REDEEM_CONFIG_SUCCESS': (state, { payload }) =>
      payload?.respone === undefined || List.isList(payload.respone) ? state.set('redeemCreditConfig', payload?.respone) : state,
  },
);
