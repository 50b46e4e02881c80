import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import {
  ABORT_SELF_COMP_TRANSACTION,
  CHECK_PIN,
  CONFIRM_SELF_COMP_TRANSACTION,
  GET_MY_ACTIVE_SELF_COMP_TRANSACTION,
  GET_MY_DASHBOARD,
  GET_MY_DIGITAL_ID,
  GET_MY_PROFILE,
  GET_MY_SELF_COMP_TRANSACTION,
  GET_MY_TRANSACTION_PREFERENCE,
  GET_PATRON_LANGUAGE_SETTING,
  GET_VEYRA_CARD_ACCOUNT_STATUS,
  LOGIN,
  LOGOUT,
  RETRIEVE_ORVO_ID,
  SET_MY_TRANSACTION_PREFERENCE,
  SET_PATRON_LANGUAGE_SETTING,
  SET_RECEIVE_PROMOTION_NEWS,
  VERIFY_LOGIN_OTP,
  VERIFY_PIN,
  VEYRA_CARD_LOGIN,
} from '../../store/account/actions';
import { handleLogout } from './handleLogout';

// Logging out needs no fetch: it works offline. The rest comes with the first account action.
const flows = flowsOnDemand(() => import('./accountFlows'));
// The older password login shares its request frame with the older registration flows, fetched with them.
const passwordLogin = flowsOnDemand(() => import('../register/registerFlows'));

export const watchLoginApi = watcher('watchLoginApi', LOGIN, passwordLogin.flow('handleLoginApi'));
export const watchLogoutApi = watcher('watchLogoutApi', LOGOUT, handleLogout);
export const watchGetMyDashboard = watcher('watchGetMyDashboard', GET_MY_DASHBOARD, flows.flow('handleGetMyDashboard'));
export const watchGetMyProfile = watcher('watchGetMyProfile', GET_MY_PROFILE, flows.flow('handleGetMyProfile'));
export const watchSetReceivePromotionNews = watcher('watchSetReceivePromotionNews', SET_RECEIVE_PROMOTION_NEWS, flows.flow('handleSetReceivePromotionNews'));
export const watchVeyraCardLogin = watcher('watchVeyraCardLogin', VEYRA_CARD_LOGIN, flows.flow('handleVeyraCardLogin'));
export const watchRetrieveOrvoId = watcher('watchRetrieveOrvoId', RETRIEVE_ORVO_ID, flows.flow('handleRetrieveOrvoId'));
export const watchGetVeyraCardAccountStatus = watcher('watchGetVeyraCardAccountStatus', GET_VEYRA_CARD_ACCOUNT_STATUS, flows.flow('handleVeyraCardAccountStatus'), 'every');
export const watchSetPatronLanguageSetting = watcher('watchSetPatronLanguageSetting', SET_PATRON_LANGUAGE_SETTING, flows.flow('handleSetPatronLanguageSetting'));
export const watchGetPatronLanguageSetting = watcher('watchGetPatronLanguageSetting', GET_PATRON_LANGUAGE_SETTING, flows.flow('handleGetPatronLanguageSetting'));
export const watchGetMyDigitalId = watcher('watchGetMyDigitalId', GET_MY_DIGITAL_ID, flows.flow('handleGetMyDigitalId'));
export const watchGetMySelfCompTransaction = watcher('watchGetMySelfCompTransaction', GET_MY_SELF_COMP_TRANSACTION, flows.flow('handleGetMySelfCompTransaction'));
export const watchGetMyActiveSelfCompTransaction = watcher('watchGetMyActiveSelfCompTransaction', GET_MY_ACTIVE_SELF_COMP_TRANSACTION, flows.flow('handleGetMyActiveSelfCompTransaction'));
export const watchAbortSelfCompTransaction = watcher('watchAbortSelfCompTransaction', ABORT_SELF_COMP_TRANSACTION, flows.flow('handleAbortSelfCompTransaction'));
export const watchConfirmSelfCompTransaction = watcher('watchConfirmSelfCompTransaction', CONFIRM_SELF_COMP_TRANSACTION, flows.flow('handleConfirmSelfCompTransaction'));
export const watchCheckPin = watcher('watchCheckPin', CHECK_PIN, flows.flow('handleCheckPin'));
export const watchVerifyPin = watcher('watchVerifyPin', VERIFY_PIN, flows.flow('handleVerifyPin'));
export const watchGetTransactionSetting = watcher('watchGetTransactionSetting', GET_MY_TRANSACTION_PREFERENCE, flows.flow('handleGetTransactionPreference'));
export const watchSetTransactionSetting = watcher('watchSetTransactionSetting', SET_MY_TRANSACTION_PREFERENCE, flows.flow('handleSetTransactionPreference'));
export const watchVerifyLoginOtp = watcher('watchVerifyLoginOtp', VERIFY_LOGIN_OTP, flows.flow('handleVerifyLoginOtp'));

export const accountWatchers = [
  watchLoginApi,
  watchLogoutApi,
  watchGetMyDashboard,
  watchGetMyProfile,
  watchSetReceivePromotionNews,
  watchVeyraCardLogin,
  watchRetrieveOrvoId,
  watchGetVeyraCardAccountStatus,
  watchSetPatronLanguageSetting,
  watchGetPatronLanguageSetting,
  watchGetMyDigitalId,
  watchGetMySelfCompTransaction,
  watchGetMyActiveSelfCompTransaction,
  watchAbortSelfCompTransaction,
  watchConfirmSelfCompTransaction,
  watchCheckPin,
  watchVerifyPin,
  watchGetTransactionSetting,
  watchSetTransactionSetting,
  watchVerifyLoginOtp,
];
