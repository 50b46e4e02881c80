import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendRecord } from '../record';

/** The one-time-code configuration as the back end answered it, keys renamed; only `resendCooldown` is read. */
export type OtpConfig = BackendRecord;

export type OtpState = MapOf<{
  otpConfig: OtpConfig;
}>;

export const initialOtpState: OtpState = ImmutableMap({
  otpConfig: ImmutableMap<string, unknown>(),
}) as OtpState;
