import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';

export type OtpState = ImmutableMap<string, unknown>;

export const initialOtpState: OtpState = typedMap({ otpConfig: {} }) as OtpState;

export const otp = createReducer<OtpState, never>(initialOtpState, {});
