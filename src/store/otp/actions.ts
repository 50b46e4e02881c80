import { makeAction } from '../makeAction';

export const GET_OTP_CONFIG = 'GET_OTP_CONFIG';
export const REQUEST_OTP = 'REQUEST_OTP';
export const REQUEST_VOTP = 'REQUEST_VOTP';
export const VERIFY_OTP = 'VERIFY_OTP';

export const getOtpConfig = () => makeAction(GET_OTP_CONFIG);
