import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  GET_OTP_CONFIG,
  REQUEST_OTP,
  REQUEST_VOTP,
  VERIFY_OTP,
} from '../../store/otp/actions';
import { handleGetOtpConfig } from './handleGetOtpConfig';

export const watchGetOtpConfig = watcher('watchGetOtpConfig', GET_OTP_CONFIG, handleGetOtpConfig);
export const watchRequestOtp = watcher('watchRequestOtp', REQUEST_OTP, standIn);
export const watchRequestVotp = watcher('watchRequestVotp', REQUEST_VOTP, standIn);
export const watchVerifyOtp = watcher('watchVerifyOtp', VERIFY_OTP, standIn);

export const otpWatchers = [
  watchGetOtpConfig,
  watchRequestOtp,
  watchRequestVotp,
  watchVerifyOtp,
];
