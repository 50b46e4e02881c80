import type { MapOf } from 'immutable';

import { type Callback, makeAction } from '../makeAction';
import type { AccountRecord } from './state';

export const LOGIN = 'LOGIN';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAIL = 'LOGIN_FAIL';
export const LOGOUT = 'LOGOUT';
export const CLEAR_ACCOUNT = 'CLEAR_ACCOUNT';
export const VEYRA_CARD_LOGIN = 'VEYRA_CARD_LOGIN';
export const VEYRA_CARD_LOGIN_SUCCESS = 'VEYRA_CARD_LOGIN_SUCCESS';
export const VEYRA_CARD_LOGIN_FAIL = 'VEYRA_CARD_LOGIN_FAIL';
export const VERIFY_LOGIN_OTP = 'VERIFY_LOGIN_OTP';
export const VERIFY_LOGIN_OTP_SUCCESS = 'VERIFY_LOGIN_OTP_SUCCESS';
export const VERIFY_LOGIN_OTP_FAIL = 'VERIFY_LOGIN_OTP_FAIL';
export const RETRIEVE_ORVO_ID = 'RETRIEVE_ORVO_ID';
export const RETRIEVE_ORVO_ID_SUCCESS = 'RETRIEVE_ORVO_ID_SUCCESS';
export const RETRIEVE_ORVO_ID_FAIL = 'RETRIEVE_ORVO_ID_FAIL';
export const GET_VEYRA_CARD_ACCOUNT_STATUS = 'GET_VEYRA_CARD_ACCOUNT_STATUS';
export const GET_VEYRA_CARD_ACCOUNT_STATUS_SUCCESS = 'GET_VEYRA_CARD_ACCOUNT_STATUS_SUCCESS';
export const GET_VEYRA_CARD_ACCOUNT_STATUS_FAIL = 'GET_VEYRA_CARD_ACCOUNT_STATUS_FAIL';
export const CHECK_PIN = 'CHECK_PIN';
export const CHECK_PIN_SUCCESS = 'CHECK_PIN_SUCCESS';
export const CHECK_PIN_FAIL = 'CHECK_PIN_FAIL';
export const VERIFY_PIN = 'VERIFY_PIN';
export const VERIFY_PIN_SUCCESS = 'VERIFY_PIN_SUCCESS';
export const VERIFY_PIN_FAIL = 'VERIFY_PIN_FAIL';
export const GET_MY_DASHBOARD = 'GET_MY_DASHBOARD';
export const GET_MY_DASHBOARD_SUCCESS = 'GET_MY_DASHBOARD_SUCCESS';
export const GET_MY_DASHBOARD_FAIL = 'GET_MY_DASHBOARD_FAIL';
export const GET_MY_PROFILE = 'GET_MY_PROFILE';
export const GET_MY_PROFILE_SUCCESS = 'GET_MY_PROFILE_SUCCESS';
export const GET_MY_PROFILE_FAIL = 'GET_MY_PROFILE_FAIL';
export const GET_CARD_IMAGE_SUCCESS = 'GET_CARD_IMAGE_SUCCESS';
export const SET_RECEIVE_PROMOTION_NEWS = 'SET_RECEIVE_PROMOTION_NEWS';
export const SET_RECEIVE_PROMOTION_NEWS_SUCCESS = 'SET_RECEIVE_PROMOTION_NEWS_SUCCESS';
export const SET_RECEIVE_PROMOTION_NEWS_FAIL = 'SET_RECEIVE_PROMOTION_NEWS_FAIL';
export const GET_MY_TRANSACTION_PREFERENCE = 'GET_MY_TRANSACTION_PREFERENCE';
export const GET_MY_TRANSACTION_PREFERENCE_SUCCESS = 'GET_MY_TRANSACTION_PREFERENCE_SUCCESS';
export const SET_MY_TRANSACTION_PREFERENCE = 'SET_MY_TRANSACTION_PREFERENCE';
export const SET_MY_TRANSACTION_PREFERENCE_SUCCESS = 'SET_MY_TRANSACTION_PREFERENCE_SUCCESS';
export const GET_PATRON_LANGUAGE_SETTING = 'GET_PATRON_LANGUAGE_SETTING';
export const GET_PATRON_LANGUAGE_SETTING_SUCCESS = 'GET_PATRON_LANGUAGE_SETTING_SUCCESS';
export const GET_PATRON_LANGUAGE_SETTING_FAIL = 'GET_PATRON_LANGUAGE_SETTING_FAIL';
export const SET_PATRON_LANGUAGE_SETTING = 'SET_PATRON_LANGUAGE_SETTING';
export const SET_PATRON_LANGUAGE_SETTING_SUCCESS = 'SET_PATRON_LANGUAGE_SETTING_SUCCESS';
export const SET_PATRON_LANGUAGE_SETTING_FAIL = 'SET_PATRON_LANGUAGE_SETTING_FAIL';
export const GET_MY_DIGITAL_ID = 'GET_MY_DIGITAL_ID';
export const GET_MY_DIGITAL_ID_SUCCESS = 'GET_MY_DIGITAL_ID_SUCCESS';
export const GET_MY_DIGITAL_ID_FAIL = 'GET_MY_DIGITAL_ID_FAIL';
export const GET_MY_SELF_COMP_TRANSACTION = 'GET_MY_SELF_COMP_TRANSACTION';
export const GET_MY_SELF_COMP_TRANSACTION_SUCCESS = 'GET_MY_SELF_COMP_TRANSACTION_SUCCESS';
export const GET_MY_SELF_COMP_TRANSACTION_FAIL = 'GET_MY_SELF_COMP_TRANSACTION_FAIL';
export const GET_MY_ACTIVE_SELF_COMP_TRANSACTION = 'GET_MY_ACTIVE_SELF_COMP_TRANSACTION';
export const GET_MY_ACTIVE_SELF_COMP_TRANSACTION_SUCCESS = 'GET_MY_ACTIVE_SELF_COMP_TRANSACTION_SUCCESS';
export const GET_MY_ACTIVE_SELF_COMP_TRANSACTION_FAIL = 'GET_MY_ACTIVE_SELF_COMP_TRANSACTION_FAIL';
export const CONFIRM_SELF_COMP_TRANSACTION = 'CONFIRM_SELF_COMP_TRANSACTION';
export const CONFIRM_SELF_COMP_TRANSACTION_SUCCESS = 'CONFIRM_SELF_COMP_TRANSACTION_SUCCESS';
export const CONFIRM_SELF_COMP_TRANSACTION_FAIL = 'CONFIRM_SELF_COMP_TRANSACTION_FAIL';
export const ABORT_SELF_COMP_TRANSACTION = 'ABORT_SELF_COMP_TRANSACTION';
export const ABORT_SELF_COMP_TRANSACTION_SUCCESS = 'ABORT_SELF_COMP_TRANSACTION_SUCCESS';
export const ABORT_SELF_COMP_TRANSACTION_FAIL = 'ABORT_SELF_COMP_TRANSACTION_FAIL';

/** What a core-API account flow tells its caller of a status other than 200. */
export type RefusedResult = { readonly success: false; readonly errorMessage: string; readonly errorCode: number };
/** A 200 login answer that opens no session: no status to report. */
export type SessionlessResult = { readonly success: false; readonly errorMessage: string };

export type LoginResult = { readonly success: true } | RefusedResult | SessionlessResult;
export type RetrieveOrvoIdResult =
  | { readonly success: true; readonly retrievedOrvoId: AccountRecord }
  | RefusedResult;
export type AccountStatusResult = { readonly success: true; readonly accountStatus: AccountRecord } | RefusedResult;

/**
 * The callback record of both PIN checks. `resultCode`: PIN state 0 set, 1 or 2 not set up, 4 or
 * 5 locked; PIN check 0 right, 3 wrong, 4 or 5 locked; -1 the request failed.
 */
export type PinCheckResult = {
  readonly orvoId: string;
  readonly resultCode: number;
  readonly errorNo?: number;
  readonly errorMessage?: string;
};

/** No argument after a loaded dashboard, `{ success: false }` after any other end of the fetch. */
export type DashboardCallback = (failure?: { readonly success: false }) => void;
export type PatronLanguageResult =
  | { readonly success: true; readonly patronLanguage?: AccountRecord }
  | { readonly success: false };

export type SelfCompAmount = string | number;

/** A business error told to the caller: the back end's number and description. */
type BusinessFailure = { readonly success: false; readonly errorNo?: number; readonly errorMessage: string };

export type DigitalIdResult = { readonly success: true; readonly myDigitalId: AccountRecord } | BusinessFailure;
/** `{ success: false }` alone: the member has no transaction waiting. */
export type ActiveSelfCompResult =
  | { readonly success: true; readonly transactionId: string; readonly property: string }
  | { readonly success: false }
  | BusinessFailure;
export type SelfCompTransactionResult = { readonly success: true; readonly isActive: boolean } | { readonly success: false };

/**
 * What a confirmation tells its caller. `resultCode`: the back end's (0 done, 3 wrong PIN, 4 or
 * 5 attempts used up, 27 expired), -1 when the request failed; `errorNo` only on failures.
 */
export type SelfCompConfirmResult = MapOf<{
  success: boolean;
  pin: string;
  resultCode: number;
  errorMessage: string;
  errorNo?: number;
}>;
export type SelfCompAbortResult = MapOf<{ success: boolean; resultCode: number; errorMessage: string; errorNo?: number }>;

/** The older password login: the answer record, or the back end's `description` of a 444. */
export type PasswordLoginResult =
  | { readonly success: true; readonly data: AccountRecord }
  | { readonly success: false; readonly errorMessage?: string };

export const loginApi = (username: string, password: string, ip: string, callback?: Callback<PasswordLoginResult>) =>
  makeAction(LOGIN, { username, password, ip, callback });
export const loginApiSuccess = () => makeAction(LOGIN_SUCCESS);
export const loginApiFail = (error: string) => makeAction(LOGIN_FAIL, error);

export const logout = () => makeAction(LOGOUT);
export const clearAccount = () => makeAction(CLEAR_ACCOUNT);

export const veyraCardLogin = (
  orvoId: string,
  pinCode: string,
  yearOfBirth?: string | null,
  callback?: Callback<LoginResult>,
) => makeAction(VEYRA_CARD_LOGIN, { orvoId, pinCode, yearOfBirth, callback });
export const veyraCardLoginSuccess = (reply: AccountRecord) => makeAction(VEYRA_CARD_LOGIN_SUCCESS, reply);
export const veyraCardLoginFail = (message: string) => makeAction(VEYRA_CARD_LOGIN_FAIL, message);

export const verifyLoginOtp = (
  verifyCode: string,
  orvoId: string | null | undefined,
  phone: string | null | undefined,
  countryCode: string | null | undefined,
  callback?: Callback<LoginResult>,
) => makeAction(VERIFY_LOGIN_OTP, { verifyCode, orvoId, phone, countryCode, callback });
export const verifyLoginOtpSuccess = (reply: AccountRecord) => makeAction(VERIFY_LOGIN_OTP_SUCCESS, reply);
export const verifyLoginOtpFail = (message: string) => makeAction(VERIFY_LOGIN_OTP_FAIL, message);

export const retrieveOrvoId = (
  phone: string,
  countryCode: string,
  lastName: string,
  dob: string,
  callback?: Callback<RetrieveOrvoIdResult>,
) => makeAction(RETRIEVE_ORVO_ID, { phone, countryCode, lastName, dob, callback });
export const retrieveOrvoIdSuccess = () => makeAction(RETRIEVE_ORVO_ID_SUCCESS);
export const retrieveOrvoIdFail = (message: string) => makeAction(RETRIEVE_ORVO_ID_FAIL, message);

export const getVeyraCardAccountStatus = (orvoId: string, callback?: Callback<AccountStatusResult>) =>
  makeAction(GET_VEYRA_CARD_ACCOUNT_STATUS, { orvoId, callback });
export const getVeyraCardAccountStatusSuccess = (accountStatus: AccountRecord) =>
  makeAction(GET_VEYRA_CARD_ACCOUNT_STATUS_SUCCESS, accountStatus);
export const getVeyraCardAccountStatusFail = (message: string) => makeAction(GET_VEYRA_CARD_ACCOUNT_STATUS_FAIL, message);

export const checkPin = (orvoId: string, callback?: Callback<PinCheckResult>) =>
  makeAction(CHECK_PIN, { orvoId, callback });
export const checkPinSuccess = () => makeAction(CHECK_PIN_SUCCESS);
export const checkPinFail = (error: Error) => makeAction(CHECK_PIN_FAIL, error);

export const verifyPin = (orvoId: string, pin: string, callback?: Callback<PinCheckResult>) =>
  makeAction(VERIFY_PIN, { orvoId, pin, callback });
export const verifyPinSuccess = () => makeAction(VERIFY_PIN_SUCCESS);
export const verifyPinFail = (error: Error) => makeAction(VERIFY_PIN_FAIL, error);

export const getMyDashboard = (isCancel = false, callback?: DashboardCallback) =>
  makeAction(GET_MY_DASHBOARD, { isCancel, callback });
export const getMyDashboardSuccess = (dashboard: AccountRecord) => makeAction(GET_MY_DASHBOARD_SUCCESS, dashboard);
export const getMyDashboardFail = (error: Error) => makeAction(GET_MY_DASHBOARD_FAIL, error);

export const getMyProfile = (callback?: Callback<AccountRecord>) => makeAction(GET_MY_PROFILE, { callback });
export const getMyProfileSuccess = (profile: AccountRecord) => makeAction(GET_MY_PROFILE_SUCCESS, profile);
export const getMyProfileFail = (error: Error) => makeAction(GET_MY_PROFILE_FAIL, error);

export const getCardImageSuccess = (cardImage: AccountRecord) => makeAction(GET_CARD_IMAGE_SUCCESS, cardImage);

export const setReceivePromotionNews = (isReceive: boolean) => makeAction(SET_RECEIVE_PROMOTION_NEWS, { isReceive });
export const setReceivePromotionNewsSuccess = () => makeAction(SET_RECEIVE_PROMOTION_NEWS_SUCCESS);
export const setReceivePromotionNewsFail = (error: Error) => makeAction(SET_RECEIVE_PROMOTION_NEWS_FAIL, error);

export const getTransactionPreference = () => makeAction(GET_MY_TRANSACTION_PREFERENCE);
export const getTransactionPreferenceSuccess = (preference: AccountRecord) =>
  makeAction(GET_MY_TRANSACTION_PREFERENCE_SUCCESS, preference);

export const setTransactionPreference = (amountLimit: number, callback?: Callback<boolean>) =>
  makeAction(SET_MY_TRANSACTION_PREFERENCE, { amountLimit, callback });
export const setTransactionPreferenceSuccess = (amountLimit: number) =>
  makeAction(SET_MY_TRANSACTION_PREFERENCE_SUCCESS, { amountLimit });

export const getPatronLanguageSetting = (callback?: Callback<PatronLanguageResult>) =>
  makeAction(GET_PATRON_LANGUAGE_SETTING, { callback });
export const getPatronLanguageSettingSuccess = () => makeAction(GET_PATRON_LANGUAGE_SETTING_SUCCESS);
export const getPatronLanguageSettingFail = () => makeAction(GET_PATRON_LANGUAGE_SETTING_FAIL);

// A code the back end never sent stays undefined and is left out of the request.
export const setPatronLanguageSetting = (
  writtenLang: string | undefined,
  spokenLang: string | undefined,
  callback?: Callback<PatronLanguageResult>,
) => makeAction(SET_PATRON_LANGUAGE_SETTING, { writtenLang, spokenLang, callback });
export const setPatronLanguageSettingSuccess = () => makeAction(SET_PATRON_LANGUAGE_SETTING_SUCCESS);
export const setPatronLanguageSettingFail = () => makeAction(SET_PATRON_LANGUAGE_SETTING_FAIL);

export const getMyDigitalId = (callback?: Callback<DigitalIdResult>) => makeAction(GET_MY_DIGITAL_ID, { callback });
export const getMyDigitalIdSuccess = (digitalId: AccountRecord) => makeAction(GET_MY_DIGITAL_ID_SUCCESS, digitalId);
export const getMyDigitalIdFail = (error: Error) => makeAction(GET_MY_DIGITAL_ID_FAIL, error);

export const getMySelfCompTransaction = (
  transactionId: string,
  property: string,
  callback?: Callback<SelfCompTransactionResult>,
) =>
  makeAction(GET_MY_SELF_COMP_TRANSACTION, { transactionId, property, callback });
export const getMySelfCompTransactionSuccess = (transaction: AccountRecord) =>
  makeAction(GET_MY_SELF_COMP_TRANSACTION_SUCCESS, transaction);
export const getMySelfCompTransactionFail = (error: Error) => makeAction(GET_MY_SELF_COMP_TRANSACTION_FAIL, error);

export const getMyActiveSelfCompTransaction = (callback?: Callback<ActiveSelfCompResult>) =>
  makeAction(GET_MY_ACTIVE_SELF_COMP_TRANSACTION, { callback });
export const getMyActiveSelfCompTransactionSuccess = (transaction: AccountRecord) =>
  makeAction(GET_MY_ACTIVE_SELF_COMP_TRANSACTION_SUCCESS, transaction);
export const getMyActiveSelfCompTransactionFail = (error: Error) =>
  makeAction(GET_MY_ACTIVE_SELF_COMP_TRANSACTION_FAIL, error);

export const confirmSelfCompTransaction = (
  property: string,
  transactionId: string,
  pin: string,
  vptAmount: SelfCompAmount,
  billAmount: SelfCompAmount,
  callback?: Callback<SelfCompConfirmResult>,
) => makeAction(CONFIRM_SELF_COMP_TRANSACTION, { property, transactionId, pin, vptAmount, billAmount, callback });
export const confirmSelfCompTransactionSuccess = () => makeAction(CONFIRM_SELF_COMP_TRANSACTION_SUCCESS);
export const confirmSelfCompTransactionFail = (error: Error) => makeAction(CONFIRM_SELF_COMP_TRANSACTION_FAIL, error);

export const abortSelfCompTransaction = (
  property: string,
  transactionId: string,
  vptAmount: SelfCompAmount,
  billAmount: SelfCompAmount,
  callback?: Callback<SelfCompAbortResult>,
) => makeAction(ABORT_SELF_COMP_TRANSACTION, { property, transactionId, vptAmount, billAmount, callback });
export const abortSelfCompTransactionSuccess = () => makeAction(ABORT_SELF_COMP_TRANSACTION_SUCCESS);
export const abortSelfCompTransactionFail = (error: Error) => makeAction(ABORT_SELF_COMP_TRANSACTION_FAIL, error);

/** Every action of the account: the flows' requests, their outcomes and the two session ends. */
export type AccountAction =
  | ReturnType<typeof loginApi>
  | ReturnType<typeof loginApiSuccess>
  | ReturnType<typeof loginApiFail>
  | ReturnType<typeof logout>
  | ReturnType<typeof clearAccount>
  | ReturnType<typeof veyraCardLogin>
  | ReturnType<typeof veyraCardLoginSuccess>
  | ReturnType<typeof veyraCardLoginFail>
  | ReturnType<typeof verifyLoginOtp>
  | ReturnType<typeof verifyLoginOtpSuccess>
  | ReturnType<typeof verifyLoginOtpFail>
  | ReturnType<typeof retrieveOrvoId>
  | ReturnType<typeof retrieveOrvoIdSuccess>
  | ReturnType<typeof retrieveOrvoIdFail>
  | ReturnType<typeof getVeyraCardAccountStatus>
  | ReturnType<typeof getVeyraCardAccountStatusSuccess>
  | ReturnType<typeof getVeyraCardAccountStatusFail>
  | ReturnType<typeof checkPin>
  | ReturnType<typeof checkPinSuccess>
  | ReturnType<typeof checkPinFail>
  | ReturnType<typeof verifyPin>
  | ReturnType<typeof verifyPinSuccess>
  | ReturnType<typeof verifyPinFail>
  | ReturnType<typeof getMyDashboard>
  | ReturnType<typeof getMyDashboardSuccess>
  | ReturnType<typeof getMyDashboardFail>
  | ReturnType<typeof getMyProfile>
  | ReturnType<typeof getMyProfileSuccess>
  | ReturnType<typeof getMyProfileFail>
  | ReturnType<typeof getCardImageSuccess>
  | ReturnType<typeof setReceivePromotionNews>
  | ReturnType<typeof setReceivePromotionNewsSuccess>
  | ReturnType<typeof setReceivePromotionNewsFail>
  | ReturnType<typeof getTransactionPreference>
  | ReturnType<typeof getTransactionPreferenceSuccess>
  | ReturnType<typeof setTransactionPreference>
  | ReturnType<typeof setTransactionPreferenceSuccess>
  | ReturnType<typeof getPatronLanguageSetting>
  | ReturnType<typeof getPatronLanguageSettingSuccess>
  | ReturnType<typeof getPatronLanguageSettingFail>
  | ReturnType<typeof setPatronLanguageSetting>
  | ReturnType<typeof setPatronLanguageSettingSuccess>
  | ReturnType<typeof setPatronLanguageSettingFail>
  | ReturnType<typeof getMyDigitalId>
  | ReturnType<typeof getMyDigitalIdSuccess>
  | ReturnType<typeof getMyDigitalIdFail>
  | ReturnType<typeof getMySelfCompTransaction>
  | ReturnType<typeof getMySelfCompTransactionSuccess>
  | ReturnType<typeof getMySelfCompTransactionFail>
  | ReturnType<typeof getMyActiveSelfCompTransaction>
  | ReturnType<typeof getMyActiveSelfCompTransactionSuccess>
  | ReturnType<typeof getMyActiveSelfCompTransactionFail>
  | ReturnType<typeof confirmSelfCompTransaction>
  | ReturnType<typeof confirmSelfCompTransactionSuccess>
  | ReturnType<typeof confirmSelfCompTransactionFail>
  | ReturnType<typeof abortSelfCompTransaction>
  | ReturnType<typeof abortSelfCompTransactionSuccess>
  | ReturnType<typeof abortSelfCompTransactionFail>;

/** One action of the account, by its type text. */
export type AccountActionOf<T extends AccountAction['type']> = Extract<AccountAction, { readonly type: T }>;
