/*
 * Ties the registration actions to the flows that answer them. Most handlers are named by a string
 * and come from the registerFlows chunk, loaded through a dynamic import. The phone code check is
 * built here directly, because it remembers something between runs. Watchers marked 'leading' drop
 * an action that arrives while their run is still going.
 */
import { flowsOnDemand } from '../flowsOnDemand';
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
import { createHandleVerifyNewPatronPhone } from './verifyNewPatronPhone';

/**
 * Only a function that imports is handed over, so loading this module does not load the flows. The
 * names given to flow() below must be exports of registerFlows.
 */
const flows = flowsOnDemand(() => import('./registerFlows'));

/** The code check keeps its guard from launch on, so it is no flow on demand. */
export const verifyNewPatronPhoneWatcher = (now?: () => number) =>
  watcher('watchVerifyNewPatronPhone', VERIFY_NEW_PATRON_PHONE, createHandleVerifyNewPatronPhone(now), 'leading');

export const watchChangePassword = watcher('watchChangePassword', CHANGE_PASSWORD, flows.flow('handleChangePassword'));
/**
 * The flow name is spelled as registerFlows exports it; change both together or the lookup fails.
 */
export const watchResetPasswordRequest = watcher('watchResetPasswordRequest', RESET_PASSWORD_REQUEST, flows.flow('handeResetPasswordRequest'));
export const watchRequestResetPasswordVerifyCode = watcher('watchRequestResetPasswordVerifyCode', REQUEST_RESET_PASSWORD_VERIFY_CODE, flows.flow('handleRequestResetPasswordVerifyCode'));
export const watchResetPassword = watcher('watchResetPassword', RESET_PASSWORD, flows.flow('handleResetPassword'));
export const watchRegisterRequest = watcher('watchRegisterRequest', REGISTER_REQUEST, flows.flow('handleRegisterRequest'));
export const watchRequestRegisterVerifyCode = watcher('watchRequestRegisterVerifyCode', REQUEST_REGISTER_VERIFY_CODE, flows.flow('handleRequestRegisterVerifyCode'));
export const watchVerifyRegister = watcher('watchVerifyRegister', VERIFY_REGISTER, flows.flow('handleVerifyRegister'));
/**
 * Leading, so a second tap during the request or the closing veil creates no second member record.
 */
export const watchSelfRegister = watcher('watchSelfRegister', SELF_REGISTER, flows.flow('handleSelfRegister'), 'leading');
export const watchSignTermsConditions = watcher('watchSignTermsConditions', SIGN_TERMS_CONDITIONS, flows.flow('handleSignTermsConditions'));
export const watchSignOnlineRegisterTermsConditions = watcher('watchSignOnlineRegisterTermsConditions', SIGN_ONLINE_REGISTER_TERMS_CONDITIONS, flows.flow('handleSignOnlineRegisterTermsConditions'));
export const watchRequestNewVerifyPatronPhone = watcher('watchRequestNewVerifyPatronPhone', REQUEST_VERIFY_NEW_PATRON_PHONE, flows.flow('handleRequestVerifyNewPatronPhone'));
export const watchRequestNewVerifyPatronPhoneByVotp = watcher('watchRequestNewVerifyPatronPhoneByVotp', REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP, flows.flow('handleRequestVerifyNewPatronPhoneByVotp'));
/**
 * Built while this module loads and without a clock, so the handler uses Date.now and its guard
 * counts from that moment. A code sent less than 1000 ms later is dropped without a callback.
 */
export const watchVerifyNewPatronPhone = verifyNewPatronPhoneWatcher();
export const watchVeyraCardAccountRegister = watcher('watchVeyraCardAccountRegister', VEYRA_CARD_ACCOUNT_REGISTER, flows.flow('handleVeyraCardAccountRegister'));

/**
 * The tests start their app from this list and replace the code check by its watcher name, so a
 * new watcher has to be added here to be covered.
 */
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
