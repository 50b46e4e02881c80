import { createReducer } from '../createReducer';
import { initialOtpState, type OtpState } from './state';

export const otp = createReducer<OtpState, never>(initialOtpState, {});
