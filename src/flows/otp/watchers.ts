import { watcher } from '../watcher';
import { GET_OTP_CONFIG, REQUEST_OTP, REQUEST_VOTP, VERIFY_OTP } from '../../store/otp/actions';
import { handleGetOtpConfig } from './handleGetOtpConfig';
import { handleRequestOtp, handleRequestVotp } from './handleRequestCode';
import { handleVerifyOtp } from './handleVerifyOtp';

export const watchGetOtpConfig = watcher('watchGetOtpConfig', GET_OTP_CONFIG, handleGetOtpConfig);
export const watchRequestOtp = watcher('watchRequestOtp', REQUEST_OTP, handleRequestOtp);
export const watchRequestVotp = watcher('watchRequestVotp', REQUEST_VOTP, handleRequestVotp);
export const watchVerifyOtp = watcher('watchVerifyOtp', VERIFY_OTP, handleVerifyOtp);

export const otpWatchers = [watchGetOtpConfig, watchRequestOtp, watchRequestVotp, watchVerifyOtp];
