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
import { handleCheckPin } from './handleCheckPin';
import { handleGetMyDashboard } from './handleGetMyDashboard';
import { handleGetMyProfile } from './handleGetMyProfile';
import { handleLogout } from './handleLogout';
import { handleRetrieveOrvoId } from './handleRetrieveOrvoId';
import { handleSetReceivePromotionNews } from './handleSetReceivePromotionNews';
import { handleVerifyLoginOtp } from './handleVerifyLoginOtp';
import { handleVerifyPin } from './handleVerifyPin';
import { handleVeyraCardAccountStatus } from './handleVeyraCardAccountStatus';
import { handleVeyraCardLogin } from './handleVeyraCardLogin';
import { handleGetPatronLanguageSetting, handleSetPatronLanguageSetting } from './patronLanguage';
import { handleAbortSelfCompTransaction } from './selfComp/handleAbortSelfCompTransaction';
import { handleConfirmSelfCompTransaction } from './selfComp/handleConfirmSelfCompTransaction';
import { handleGetMyActiveSelfCompTransaction } from './selfComp/handleGetMyActiveSelfCompTransaction';
import { handleGetMyDigitalId } from './selfComp/handleGetMyDigitalId';
import { handleGetMySelfCompTransaction } from './selfComp/handleGetMySelfCompTransaction';
import { handleGetTransactionPreference, handleSetTransactionPreference } from './transactionPreference';

// The older password login shares its request frame with the older registration flows, fetched with them.
const passwordLogin = flowsOnDemand(() => import('../register/registerFlows'));

export const watchLoginApi = watcher('watchLoginApi', LOGIN, passwordLogin.flow('handleLoginApi'));
export const watchLogoutApi = watcher('watchLogoutApi', LOGOUT, handleLogout);
export const watchGetMyDashboard = watcher('watchGetMyDashboard', GET_MY_DASHBOARD, handleGetMyDashboard);
export const watchGetMyProfile = watcher('watchGetMyProfile', GET_MY_PROFILE, handleGetMyProfile);
export const watchSetReceivePromotionNews = watcher('watchSetReceivePromotionNews', SET_RECEIVE_PROMOTION_NEWS, handleSetReceivePromotionNews);
export const watchVeyraCardLogin = watcher('watchVeyraCardLogin', VEYRA_CARD_LOGIN, handleVeyraCardLogin);
export const watchRetrieveOrvoId = watcher('watchRetrieveOrvoId', RETRIEVE_ORVO_ID, handleRetrieveOrvoId);
export const watchGetVeyraCardAccountStatus = watcher('watchGetVeyraCardAccountStatus', GET_VEYRA_CARD_ACCOUNT_STATUS, handleVeyraCardAccountStatus, 'every');
export const watchSetPatronLanguageSetting = watcher('watchSetPatronLanguageSetting', SET_PATRON_LANGUAGE_SETTING, handleSetPatronLanguageSetting);
export const watchGetPatronLanguageSetting = watcher('watchGetPatronLanguageSetting', GET_PATRON_LANGUAGE_SETTING, handleGetPatronLanguageSetting);
export const watchGetMyDigitalId = watcher('watchGetMyDigitalId', GET_MY_DIGITAL_ID, handleGetMyDigitalId);
export const watchGetMySelfCompTransaction = watcher('watchGetMySelfCompTransaction', GET_MY_SELF_COMP_TRANSACTION, handleGetMySelfCompTransaction);
export const watchGetMyActiveSelfCompTransaction = watcher('watchGetMyActiveSelfCompTransaction', GET_MY_ACTIVE_SELF_COMP_TRANSACTION, handleGetMyActiveSelfCompTransaction);
export const watchAbortSelfCompTransaction = watcher('watchAbortSelfCompTransaction', ABORT_SELF_COMP_TRANSACTION, handleAbortSelfCompTransaction);
export const watchConfirmSelfCompTransaction = watcher('watchConfirmSelfCompTransaction', CONFIRM_SELF_COMP_TRANSACTION, handleConfirmSelfCompTransaction);
export const watchCheckPin = watcher('watchCheckPin', CHECK_PIN, handleCheckPin);
export const watchVerifyPin = watcher('watchVerifyPin', VERIFY_PIN, handleVerifyPin);
export const watchGetTransactionSetting = watcher('watchGetTransactionSetting', GET_MY_TRANSACTION_PREFERENCE, handleGetTransactionPreference);
export const watchSetTransactionSetting = watcher('watchSetTransactionSetting', SET_MY_TRANSACTION_PREFERENCE, handleSetTransactionPreference);
export const watchVerifyLoginOtp = watcher('watchVerifyLoginOtp', VERIFY_LOGIN_OTP, handleVerifyLoginOtp);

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
