import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  CHANGE_PASSWORD,
  REGISTER_REQUEST,
  REQUEST_REGISTER_VERIFY_CODE,
  REQUEST_RESET_PASSWORD_VERIFY_CODE,
  REQUEST_VERIFY_NEW_PATRON_PHONE,
  REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP,
  RESET_PASSWORD,
  RESET_PASSWORD_REQUEST,
  SELF_REGISTER,
  SIGN_ONLINE_REGISTER_TERMS_CONDITIONS,
  SIGN_TERMS_CONDITIONS,
  VERIFY_NEW_PATRON_PHONE,
  VERIFY_REGISTER,
  VEYRA_CARD_ACCOUNT_REGISTER,
} from '../../store/register/actions';

export const watchChangePassword = watcher('watchChangePassword', CHANGE_PASSWORD, standIn);
export const watchResetPasswordRequest = watcher('watchResetPasswordRequest', RESET_PASSWORD_REQUEST, standIn);
export const watchRequestResetPasswordVerifyCode = watcher('watchRequestResetPasswordVerifyCode', REQUEST_RESET_PASSWORD_VERIFY_CODE, standIn);
export const watchResetPassword = watcher('watchResetPassword', RESET_PASSWORD, standIn);
export const watchRegisterRequest = watcher('watchRegisterRequest', REGISTER_REQUEST, standIn);
export const watchRequestRegisterVerifyCode = watcher('watchRequestRegisterVerifyCode', REQUEST_REGISTER_VERIFY_CODE, standIn);
export const watchVerifyRegister = watcher('watchVerifyRegister', VERIFY_REGISTER, standIn);
export const watchSelfRegister = watcher('watchSelfRegister', SELF_REGISTER, standIn, 'leading');
export const watchSignTermsConditions = watcher('watchSignTermsConditions', SIGN_TERMS_CONDITIONS, standIn);
export const watchSignOnlineRegisterTermsConditions = watcher('watchSignOnlineRegisterTermsConditions', SIGN_ONLINE_REGISTER_TERMS_CONDITIONS, standIn);
export const watchRequestNewVerifyPatronPhone = watcher('watchRequestNewVerifyPatronPhone', REQUEST_VERIFY_NEW_PATRON_PHONE, standIn);
export const watchRequestNewVerifyPatronPhoneByVotp = watcher('watchRequestNewVerifyPatronPhoneByVotp', REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP, standIn);
export const watchVerifyNewPatronPhone = watcher('watchVerifyNewPatronPhone', VERIFY_NEW_PATRON_PHONE, standIn, 'leading');
export const watchVeyraCardAccountRegister = watcher('watchVeyraCardAccountRegister', VEYRA_CARD_ACCOUNT_REGISTER, standIn);

export const registerWatchers = [
  watchChangePassword,
  watchResetPasswordRequest,
  watchRequestResetPasswordVerifyCode,
  watchResetPassword,
  watchRegisterRequest,
  watchRequestRegisterVerifyCode,
  watchVerifyRegister,
  watchSelfRegister,
  watchSignTermsConditions,
  watchSignOnlineRegisterTermsConditions,
  watchRequestNewVerifyPatronPhone,
  watchRequestNewVerifyPatronPhoneByVotp,
  watchVerifyNewPatronPhone,
  watchVeyraCardAccountRegister,
];
