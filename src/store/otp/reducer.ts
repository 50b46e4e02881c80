import { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import type { OtpAction } from './actions';
import { initialOtpState, type OtpConfig, type OtpState } from './state';

// Logout keeps the configuration: it is the back end's, not the member's.
export const otp = createReducer<OtpState, OtpAction>(initialOtpState, {
  GET_OTP_CONFIG_SUCCESS: (state, { payload }) =>
    ImmutableMap.isMap(payload) ? state.set('otpConfig', payload as OtpConfig) : state,
});
