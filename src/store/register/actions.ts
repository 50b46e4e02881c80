import type { Map as ImmutableMap } from 'immutable';

import type { SpokenLanguage } from '../otp/actions';
import { type Action, type Callback, makeAction } from '../makeAction';

/** Where a legacy code goes. */
export type CodeChannel = 'phone' | 'email';
/** The ids of the accepted terms, as the terms lookup gave them. */
export type TncIds = readonly (string | number)[];

export const CHANGE_PASSWORD = 'CHANGE_PASSWORD';
export const CHANGE_PASSWORD_SUCCESS = 'CHANGE_PASSWORD_SUCCESS';
export const CHANGE_PASSWORD_FAIL = 'CHANGE_PASSWORD_FAIL';
export const RESET_PASSWORD_REQUEST = 'RESET_PASSWORD_REQUEST';
export const RESET_PASSWORD_REQUEST_SUCCESS = 'RESET_PASSWORD_REQUEST_SUCCESS';
export const RESET_PASSWORD_REQUEST_FAIL = 'RESET_PASSWORD_REQUEST_FAIL';
export const REQUEST_RESET_PASSWORD_VERIFY_CODE = 'REQUEST_RESET_PASSWORD_VERIFY_CODE';
export const REQUEST_RESET_PASSWORD_VERIFY_CODE_SUCCESS = 'REQUEST_RESET_PASSWORD_VERIFY_CODE_SUCCESS';
export const REQUEST_RESET_PASSWORD_VERIFY_CODE_FAIL = 'REQUEST_RESET_PASSWORD_VERIFY_CODE_FAIL';
export const RESET_PASSWORD = 'RESET_PASSWORD';
export const RESET_PASSWORD_SUCCESS = 'RESET_PASSWORD_SUCCESS';
export const RESET_PASSWORD_FAIL = 'RESET_PASSWORD_FAIL';
export const REGISTER_REQUEST = 'REGISTER_REQUEST';
export const REGISTER_REQUEST_SUCCESS = 'REGISTER_REQUEST_SUCCESS';
export const REGISTER_REQUEST_FAIL = 'REGISTER_REQUEST_FAIL';
export const REQUEST_REGISTER_VERIFY_CODE = 'REQUEST_REGISTER_VERIFY_CODE';
export const REQUEST_REGISTER_VERIFY_CODE_SUCCESS = 'REQUEST_REGISTER_VERIFY_CODE_SUCCESS';
export const REQUEST_REGISTER_VERIFY_CODE_FAIL = 'REQUEST_REGISTER_VERIFY_CODE_FAIL';
export const VERIFY_REGISTER = 'VERIFY_REGISTER';
export const VERIFY_REGISTER_SUCCESS = 'VERIFY_REGISTER_SUCCESS';
export const VERIFY_REGISTER_FAIL = 'VERIFY_REGISTER_FAIL';
export const SELF_REGISTER = 'SELF_REGISTER';
export const SELF_REGISTER_SUCCESS = 'SELF_REGISTER_SUCCESS';
export const SELF_REGISTER_FAIL = 'SELF_REGISTER_FAIL';
export const SIGN_TERMS_CONDITIONS = 'SIGN_TERMS_CONDITIONS';
export const SIGN_TERMS_CONDITIONS_SUCCESS = 'SIGN_TERMS_CONDITIONS_SUCCESS';
export const SIGN_TERMS_CONDITIONS_FAIL = 'SIGN_TERMS_CONDITIONS_FAIL';
export const SIGN_ONLINE_REGISTER_TERMS_CONDITIONS = 'SIGN_ONLINE_REGISTER_TERMS_CONDITIONS';
export const SIGN_ONLINE_REGISTER_TERMS_CONDITIONS_SUCCESS = 'SIGN_ONLINE_REGISTER_TERMS_CONDITIONS_SUCCESS';
export const SIGN_ONLINE_REGISTER_TERMS_CONDITIONS_FAIL = 'SIGN_ONLINE_REGISTER_TERMS_CONDITIONS_FAIL';
export const REQUEST_VERIFY_NEW_PATRON_PHONE = 'REQUEST_VERIFY_NEW_PATRON_PHONE';
export const REQUEST_VERIFY_NEW_PATRON_PHONE_SUCCESS = 'REQUEST_VERIFY_NEW_PATRON_PHONE_SUCCESS';
export const REQUEST_VERIFY_NEW_PATRON_PHONE_FAIL = 'REQUEST_VERIFY_NEW_PATRON_PHONE_FAIL';
export const REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP = 'REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP';
export const REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP_SUCCESS = 'REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP_SUCCESS';
export const REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP_FAIL = 'REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP_FAIL';
export const VERIFY_NEW_PATRON_PHONE = 'VERIFY_NEW_PATRON_PHONE';
export const VERIFY_NEW_PATRON_PHONE_SUCCESS = 'VERIFY_NEW_PATRON_PHONE_SUCCESS';
export const VERIFY_NEW_PATRON_PHONE_FAIL = 'VERIFY_NEW_PATRON_PHONE_FAIL';
export const VEYRA_CARD_ACCOUNT_REGISTER = 'VEYRA_CARD_ACCOUNT_REGISTER';
export const VEYRA_CARD_ACCOUNT_REGISTER_SUCCESS = 'VEYRA_CARD_ACCOUNT_REGISTER_SUCCESS';
export const VEYRA_CARD_ACCOUNT_REGISTER_FAIL = 'VEYRA_CARD_ACCOUNT_REGISTER_FAIL';

/** Success, or a refusal with the back end's `description` when it answered 444. */
export type OnPremResult = { readonly success: true } | { readonly success: false; readonly errorMessage?: string };
/** The older requests that hand the answer record on to their screen. */
export type OnPremDataResult =
  | { readonly success: true; readonly data: ImmutableMap<string, unknown> }
  | { readonly success: false; readonly errorMessage?: string };
/** A refused registration names its status; a refused PIN (454) also the rule it broke. */
export type SelfRegisterResult =
  | { readonly success: true }
  | { readonly success: false; readonly errorCode: number; readonly errorMessage?: string };
/** No login record to act for gives no status. */
export type ConsentResult = { readonly success: true } | { readonly success: false; readonly errorCode?: number };
/** A refused code request names its status so that a spent quota is not told as a taken number. */
export type PhoneCodeResult = { readonly success: true } | { readonly success: false; readonly errorCode?: number };

export const changePassword = (oldPassword: string, newPassword: string, callback?: Callback<OnPremResult>) =>
  makeAction(CHANGE_PASSWORD, { oldPassword, newPassword, callback });
export const changePasswordSuccess = () => makeAction(CHANGE_PASSWORD_SUCCESS);
export const changePasswordFail = (error: string) => makeAction(CHANGE_PASSWORD_FAIL, error);

export const resetPasswordRequest = (
  orvoId: string,
  birthday: string,
  lastName: string,
  password: string,
  ip: string,
  callback?: Callback<OnPremDataResult>,
) => makeAction(RESET_PASSWORD_REQUEST, { orvoId, birthday, lastName, password, ip, callback });
export const resetPasswordRequestSuccess = () => makeAction(RESET_PASSWORD_REQUEST_SUCCESS);
export const resetPasswordRequestFail = (error: string) => makeAction(RESET_PASSWORD_REQUEST_FAIL, error);

export const requestResetPasswordVerifyCode = (
  orvoId: string,
  token: string,
  sendTo: CodeChannel,
  ip: string,
  callback?: Callback<OnPremResult>,
) => makeAction(REQUEST_RESET_PASSWORD_VERIFY_CODE, { orvoId, token, sendTo, ip, callback });
export const requestResetPasswordVerifyCodeSuccess = () => makeAction(REQUEST_RESET_PASSWORD_VERIFY_CODE_SUCCESS);
export const requestResetPasswordVerifyCodeFail = (error: string) => makeAction(REQUEST_RESET_PASSWORD_VERIFY_CODE_FAIL, error);

export const resetPassword = (orvoId: string, token: string, code: string, ip: string, callback?: Callback<OnPremResult>) =>
  makeAction(RESET_PASSWORD, { orvoId, token, code, ip, callback });
export const resetPasswordSuccess = () => makeAction(RESET_PASSWORD_SUCCESS);
export const resetPasswordFail = (error: string) => makeAction(RESET_PASSWORD_FAIL, error);

export const registerRequest = (
  orvoId: string,
  birthday: string,
  lastName: string,
  password: string,
  receivePromotionNews: boolean,
  ip: string,
  callback?: Callback<OnPremDataResult>,
) => makeAction(REGISTER_REQUEST, { orvoId, birthday, lastName, password, ip, receivePromotionNews, callback });
export const registerRequestSuccess = () => makeAction(REGISTER_REQUEST_SUCCESS);
export const registerRequestFail = (error: string) => makeAction(REGISTER_REQUEST_FAIL, error);

export const requestRegisterVerifyCode = (
  orvoId: string,
  token: string,
  sendTo: CodeChannel,
  ip: string,
  callback?: Callback<OnPremResult>,
) => makeAction(REQUEST_REGISTER_VERIFY_CODE, { orvoId, token, sendTo, ip, callback });
export const requestRegisterVerifyCodeSuccess = () => makeAction(REQUEST_REGISTER_VERIFY_CODE_SUCCESS);
export const requestRegisterVerifyCodeFail = (error: string) => makeAction(REQUEST_REGISTER_VERIFY_CODE_FAIL, error);

export const verifyRegister = (orvoId: string, token: string, code: string, ip: string, callback?: Callback<OnPremResult>) =>
  makeAction(VERIFY_REGISTER, { orvoId, token, code, ip, callback });
export const verifyRegisterSuccess = () => makeAction(VERIFY_REGISTER_SUCCESS);
export const verifyRegisterFail = (error: string) => makeAction(VERIFY_REGISTER_FAIL, error);

export const selfRegister = (
  courtesyTitle: string,
  firstName: string,
  lastName: string,
  placeOfIssue: string,
  identityType: string,
  identityNumber: string,
  dateOfBirth: string,
  pinCode: string,
  countryCode: string,
  phoneNumber: string,
  referralOrvoId: string,
  callback?: Callback<SelfRegisterResult>,
) =>
  makeAction(SELF_REGISTER, {
    courtesyTitle,
    firstName,
    lastName,
    placeOfIssue,
    identityType,
    identityNumber,
    dateOfBirth,
    pinCode,
    referralOrvoId,
    countryCode,
    phoneNumber,
    callback,
  });
export const selfRegisterSuccess = (login: ImmutableMap<string, unknown>) => makeAction(SELF_REGISTER_SUCCESS, login);
export const selfRegisterFail = (error: string) => makeAction(SELF_REGISTER_FAIL, error);

export const signTermsConditions = (
  courtesyTitle: string,
  firstName: string,
  lastName: string,
  placeOfIssue: string,
  identityNumber: string,
  dateOfBirth: string,
  phoneNumber: string,
  tncIds: TncIds,
  referralId: string,
  callback?: Callback<ConsentResult>,
) =>
  makeAction(SIGN_TERMS_CONDITIONS, {
    firstName,
    lastName,
    tncIds,
    identityNumber,
    dateOfBirth,
    phoneNumber,
    referralId,
    placeOfIssue,
    courtesyTitle,
    callback,
  });
export const signTermsConditionsSuccess = () => makeAction(SIGN_TERMS_CONDITIONS_SUCCESS);
export const signTermsConditionsFail = (error: string) => makeAction(SIGN_TERMS_CONDITIONS_FAIL, error);

export const signOnlineRegisterTermsConditions = (tncIds: TncIds, callback?: Callback<ConsentResult>) =>
  makeAction(SIGN_ONLINE_REGISTER_TERMS_CONDITIONS, { tncIds, callback });
export const signOnlineRegisterTermsConditionsSuccess = () => makeAction(SIGN_ONLINE_REGISTER_TERMS_CONDITIONS_SUCCESS);
export const signOnlineRegisterTermsConditionsFail = (error: string) =>
  makeAction(SIGN_ONLINE_REGISTER_TERMS_CONDITIONS_FAIL, error);

export const requestVerifyNewPatronPhone = (phoneNumber: string, countryCode: string, callback?: Callback<PhoneCodeResult>) =>
  makeAction(REQUEST_VERIFY_NEW_PATRON_PHONE, { phoneNumber, countryCode, callback });
export const requestVerifyNewPatronPhoneSuccess = () => makeAction(REQUEST_VERIFY_NEW_PATRON_PHONE_SUCCESS);
export const requestVerifyNewPatronPhoneFail = (error: string) => makeAction(REQUEST_VERIFY_NEW_PATRON_PHONE_FAIL, error);

export const requestVerifyNewPatronPhoneByVotp = (
  phoneNumber: string,
  countryCode: string,
  spokenLanguage: SpokenLanguage,
  callback?: Callback<PhoneCodeResult>,
) => makeAction(REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP, { phoneNumber, countryCode, spokenLanguage, callback });
export const requestVerifyNewPatronPhoneByVotpSuccess = () => makeAction(REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP_SUCCESS);
export const requestVerifyNewPatronPhoneByVotpFail = (error: string) =>
  makeAction(REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP_FAIL, error);

export const verifyNewPatronPhone = (
  phoneNumber: string,
  countryCode: string,
  verifyCode: string,
  callback?: Callback<PhoneCodeResult>,
) => makeAction(VERIFY_NEW_PATRON_PHONE, { phoneNumber, countryCode, verifyCode, callback });
export const verifyNewPatronPhoneSuccess = () => makeAction(VERIFY_NEW_PATRON_PHONE_SUCCESS);
export const verifyNewPatronPhoneFail = (error: string) => makeAction(VERIFY_NEW_PATRON_PHONE_FAIL, error);

export const veyraCardAccountRegister = (callback?: Callback<ConsentResult>) =>
  makeAction(VEYRA_CARD_ACCOUNT_REGISTER, { callback });
export const veyraCardAccountRegisterSuccess = (login: ImmutableMap<string, unknown>) =>
  makeAction(VEYRA_CARD_ACCOUNT_REGISTER_SUCCESS, login);
export const veyraCardAccountRegisterFail = (error: string) => makeAction(VEYRA_CARD_ACCOUNT_REGISTER_FAIL, error);

/** The answers of both registrations, which the account keeps as its login record. */
export type RegisteredAction =
  | Action<typeof SELF_REGISTER_SUCCESS, ImmutableMap<string, unknown>>
  | Action<typeof VEYRA_CARD_ACCOUNT_REGISTER_SUCCESS, ImmutableMap<string, unknown>>;

export type RegisterAction =
  | ReturnType<typeof changePassword>
  | ReturnType<typeof changePasswordSuccess>
  | ReturnType<typeof changePasswordFail>
  | ReturnType<typeof resetPasswordRequest>
  | ReturnType<typeof resetPasswordRequestSuccess>
  | ReturnType<typeof resetPasswordRequestFail>
  | ReturnType<typeof requestResetPasswordVerifyCode>
  | ReturnType<typeof requestResetPasswordVerifyCodeSuccess>
  | ReturnType<typeof requestResetPasswordVerifyCodeFail>
  | ReturnType<typeof resetPassword>
  | ReturnType<typeof resetPasswordSuccess>
  | ReturnType<typeof resetPasswordFail>
  | ReturnType<typeof registerRequest>
  | ReturnType<typeof registerRequestSuccess>
  | ReturnType<typeof registerRequestFail>
  | ReturnType<typeof requestRegisterVerifyCode>
  | ReturnType<typeof requestRegisterVerifyCodeSuccess>
  | ReturnType<typeof requestRegisterVerifyCodeFail>
  | ReturnType<typeof verifyRegister>
  | ReturnType<typeof verifyRegisterSuccess>
  | ReturnType<typeof verifyRegisterFail>
  | ReturnType<typeof selfRegister>
  | ReturnType<typeof selfRegisterSuccess>
  | ReturnType<typeof selfRegisterFail>
  | ReturnType<typeof signTermsConditions>
  | ReturnType<typeof signTermsConditionsSuccess>
  | ReturnType<typeof signTermsConditionsFail>
  | ReturnType<typeof signOnlineRegisterTermsConditions>
  | ReturnType<typeof signOnlineRegisterTermsConditionsSuccess>
  | ReturnType<typeof signOnlineRegisterTermsConditionsFail>
  | ReturnType<typeof requestVerifyNewPatronPhone>
  | ReturnType<typeof requestVerifyNewPatronPhoneSuccess>
  | ReturnType<typeof requestVerifyNewPatronPhoneFail>
  | ReturnType<typeof requestVerifyNewPatronPhoneByVotp>
  | ReturnType<typeof requestVerifyNewPatronPhoneByVotpSuccess>
  | ReturnType<typeof requestVerifyNewPatronPhoneByVotpFail>
  | ReturnType<typeof verifyNewPatronPhone>
  | ReturnType<typeof verifyNewPatronPhoneSuccess>
  | ReturnType<typeof verifyNewPatronPhoneFail>
  | ReturnType<typeof veyraCardAccountRegister>
  | ReturnType<typeof veyraCardAccountRegisterSuccess>
  | ReturnType<typeof veyraCardAccountRegisterFail>;
export type RegisterActionOf<T extends RegisterAction['type']> = Extract<RegisterAction, { readonly type: T }>;
