import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import { GET_OTP_CONFIG, REQUEST_OTP, REQUEST_VOTP, VERIFY_OTP } from '../../store/otp/actions';

const flows = flowsOnDemand(() => import('./otpFlows'));

export const watchGetOtpConfig = watcher('watchGetOtpConfig', GET_OTP_CONFIG, flows.flow('handleGetOtpConfig'));
export const watchRequestOtp = watcher('watchRequestOtp', REQUEST_OTP, flows.flow('handleRequestOtp'));
export const watchRequestVotp = watcher('watchRequestVotp', REQUEST_VOTP, flows.flow('handleRequestVotp'));
export const watchVerifyOtp = watcher('watchVerifyOtp', VERIFY_OTP, flows.flow('handleVerifyOtp'));

export const otpWatchers = [watchGetOtpConfig, watchRequestOtp, watchRequestVotp, watchVerifyOtp];
