import { makeAction, type PendingAction } from '../makeAction';
import type { BackendRecord } from '../record';

export const GET_OTP_CONFIG = 'GET_OTP_CONFIG';
export const GET_OTP_CONFIG_SUCCESS = 'GET_OTP_CONFIG_SUCCESS';
export const GET_OTP_CONFIG_FAIL = 'GET_OTP_CONFIG_FAIL';
export const REQUEST_OTP = 'REQUEST_OTP';
export const REQUEST_VOTP = 'REQUEST_VOTP';
export const VERIFY_OTP = 'VERIFY_OTP';

export const getOtpConfig = () => makeAction(GET_OTP_CONFIG);
export const getOtpConfigSuccess = (config: BackendRecord) => makeAction(GET_OTP_CONFIG_SUCCESS, config);
export const getOtpConfigFail = () => makeAction(GET_OTP_CONFIG_FAIL);

export type OtpAction =
  | ReturnType<typeof getOtpConfig>
  | ReturnType<typeof getOtpConfigSuccess>
  | ReturnType<typeof getOtpConfigFail>
  | PendingAction<typeof REQUEST_OTP | typeof REQUEST_VOTP | typeof VERIFY_OTP>;
