import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendRecord } from '../record';

export type OtpState = MapOf<{ otpConfig: BackendRecord }>;

export const initialOtpState: OtpState = ImmutableMap({ otpConfig: ImmutableMap<string, unknown>() }) as OtpState;
