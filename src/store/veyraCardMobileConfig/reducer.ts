import { List, Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import type { VeyraCardMobileConfigAction } from './actions';
import { initialVeyraCardMobileConfigState, type VeyraCardMobileConfigState } from './state';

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
