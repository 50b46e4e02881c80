// The flows behind this feature's watchers, as one chunk the web build fetches with their first action.
export { handleGetOtpConfig } from './handleGetOtpConfig';
export { handleRequestOtp, handleRequestVotp } from './handleRequestCode';
export { handleVerifyOtp } from './handleVerifyOtp';
