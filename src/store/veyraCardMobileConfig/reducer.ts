import { createReducer } from '../createReducer';
import type { VeyraCardMobileConfigAction } from './actions';
import { initialVeyraCardMobileConfigState, type VeyraCardMobileConfigState } from './state';

export const veyraCardMobileConfig = createReducer<VeyraCardMobileConfigState, VeyraCardMobileConfigAction>(
  initialVeyraCardMobileConfigState,
  {
    'veyraCardmobileConfig/GET_VEYRA_CARD_MOBILE_CONFIG_SUCCESS': (state, { payload }) =>
      state.set('veyraCardMobileConfig', payload.response),
    'veyraCardmobileConfig/GET_CREDIT_REDEEM_CONFIG_SUCCESS': (state, { payload }) =>
      state.set('redeemCreditConfig', payload.respone),
  },
);
