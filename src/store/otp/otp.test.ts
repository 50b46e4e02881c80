import { fromJS, Map as ImmutableMap } from 'immutable';

import { logout } from '../account/actions';
import { rootStateAfter } from '../testing/rootStateFrom';
import { getOtpConfigFail, getOtpConfigSuccess, requestOtpSuccess } from './actions';
import { selectResendInterval } from './selectors';

const configOf = (config: object) => getOtpConfigSuccess(fromJS(config) as ImmutableMap<string, unknown>);

describe('one-time-code slice', () => {
  it('stores a fetched configuration whole and keeps it through a logout and later failures', () => {
    const state = rootStateAfter(configOf({ resendCooldown: 45, codeLength: 6 }), logout(), getOtpConfigFail(), requestOtpSuccess());
    expect(state.otp.get('otpConfig').toJS()).toEqual({ resendCooldown: 45, codeLength: 6 });
  });

  it('a later configuration replaces the earlier one as a whole', () => {
    const state = rootStateAfter(configOf({ resendCooldown: 45, codeLength: 6 }), configOf({ resendCooldown: 30 }));
    expect(state.otp.get('otpConfig').toJS()).toEqual({ resendCooldown: 30 });
  });

  it('a payload that is no record keeps the stored configuration', () => {
    const before = rootStateAfter(configOf({ resendCooldown: 45 }));
    const after = rootStateAfter(configOf({ resendCooldown: 45 }), { type: 'GET_OTP_CONFIG_SUCCESS', payload: [45] });
    expect(after.otp).toEqual(before.otp);
  });

  it.each([
    ['no configuration yet', undefined, 20],
    ['a cooldown of 0', { resendCooldown: 0 }, 20],
    ['no cooldown in it', { codeLength: 6 }, 20],
    ['45 seconds', { resendCooldown: 45 }, 45],
    ['a cooldown sent as text', { resendCooldown: '60' }, 60],
    ['a fraction of a second', { resendCooldown: 0.5 }, 20],
    ['a negative cooldown', { resendCooldown: -5 }, 20],
    ['a cooldown that is no number', { resendCooldown: 'soon' }, 20],
  ])('the resend interval with %s is %i seconds', (_case, config, seconds) => {
    const state = config ? rootStateAfter(configOf(config)) : rootStateAfter();
    expect(selectResendInterval(state)).toBe(seconds);
  });
});
