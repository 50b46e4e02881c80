import { Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import { numberOf } from '../../services/utils/fields';
import type { RootState } from '../rootState';

/** Seconds before another code may be asked for while no configuration says otherwise. */
export const DEFAULT_RESEND_INTERVAL = 20;

export const selectOtp = (state: RootState) => state.otp;

export const selectOtpConfig = createSelector([selectOtp], (otp) => otp.get('otpConfig'));

/** The configured cooldown in whole seconds; absent, 0 or no number gives the default. */
export const selectResendInterval = createSelector([selectOtpConfig], (config): number => {
  const cooldown = Math.floor(numberOf(ImmutableMap.isMap(config) ? config.get('resendCooldown') : undefined, 0));
  // A countdown needs whole seconds of at least one.
  return cooldown >= 1 ? cooldown : DEFAULT_RESEND_INTERVAL;
});
