import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';
import type { VeyraCardMobileConfigAction } from './actions';

export type VeyraCardMobileConfigState = ImmutableMap<string, unknown>;

export const initialVeyraCardMobileConfigState = typedMap({}) as VeyraCardMobileConfigState;

export const veyraCardMobileConfig = createReducer<VeyraCardMobileConfigState, VeyraCardMobileConfigAction>(
  initialVeyraCardMobileConfigState,
  {
    'veyraCardmobileConfig/GET_VEYRA_CARD_MOBILE_CONFIG_SUCCESS': (state, { payload }) =>
      state.set('veyraCardMobileConfig', payload.response),
    'veyraCardmobileConfig/GET_CREDIT_REDEEM_CONFIG_SUCCESS': (state, { payload }) =>
      state.set('redeemCreditConfig', payload.respone),
  },
);
