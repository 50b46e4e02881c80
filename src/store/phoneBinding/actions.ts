import type { List } from 'immutable';

import type { SpokenLanguage } from '../otp/actions';
import { type Callback, makeAction } from '../makeAction';
import type { PatronPhoneRecord } from './state';

export const SEARCH_PATRON_PHONE_NUMBER = 'SEARCH_PATRON_PHONE_NUMBER';
export const SEARCH_PATRON_PHONE_NUMBER_SUCCESS = 'SEARCH_PATRON_PHONE_NUMBER_SUCCESS';
export const SEARCH_PATRON_PHONE_NUMBER_FAIL = 'SEARCH_PATRON_PHONE_NUMBER_FAIL';
export const CHECK_PHONE_NUMBER_BOUND = 'CHECK_PHONE_NUMBER_BOUND';
export const CHECK_PHONE_NUMBER_BOUND_SUCCESS = 'CHECK_PHONE_NUMBER_BOUND_SUCCESS';
export const CHECK_PHONE_NUMBER_BOUND_FAIL = 'CHECK_PHONE_NUMBER_BOUND_FAIL';
export const REQUEST_VERIFY_PATRON_PHONE = 'REQUEST_VERIFY_PATRON_PHONE';
export const REQUEST_VERIFY_PATRON_PHONE_SUCCESS = 'REQUEST_VERIFY_PATRON_PHONE_SUCCESS';
export const REQUEST_VERIFY_PATRON_PHONE_FAIL = 'REQUEST_VERIFY_PATRON_PHONE_FAIL';
export const REQUEST_VERIFY_PATRON_PHONE_BY_VOTP = 'REQUEST_VERIFY_PATRON_PHONE_BY_VOTP';
export const REQUEST_VERIFY_PATRON_PHONE_BY_VOTP_SUCCESS = 'REQUEST_VERIFY_PATRON_PHONE_BY_VOTP_SUCCESS';
export const REQUEST_VERIFY_PATRON_PHONE_BY_VOTP_FAIL = 'REQUEST_VERIFY_PATRON_PHONE_BY_VOTP_FAIL';
export const VERIFY_PATRON_PHONE = 'VERIFY_PATRON_PHONE';
export const VERIFY_PATRON_PHONE_SUCCESS = 'VERIFY_PATRON_PHONE_SUCCESS';
export const VERIFY_PATRON_PHONE_FAIL = 'VERIFY_PATRON_PHONE_FAIL';
export const PATRON_PHONE_BINDING = 'PATRON_PHONE_BINDING';
export const PATRON_PHONE_BINDING_SUCCESS = 'PATRON_PHONE_BINDING_SUCCESS';
export const PATRON_PHONE_BINDING_FAIL = 'PATRON_PHONE_BINDING_FAIL';
export const REQUEST_PHONE_BINDING = 'REQUEST_PHONE_BINDING';
export const REQUEST_PHONE_BINDING_SUCCESS = 'REQUEST_PHONE_BINDING_SUCCESS';
export const REQUEST_PHONE_BINDING_FAIL = 'REQUEST_PHONE_BINDING_FAIL';
export const VERIFY_PHONE_BINDING = 'VERIFY_PHONE_BINDING';
export const VERIFY_PHONE_BINDING_SUCCESS = 'VERIFY_PHONE_BINDING_SUCCESS';
export const VERIFY_PHONE_BINDING_FAIL = 'VERIFY_PHONE_BINDING_FAIL';

export type PatronPhoneList = List<PatronPhoneRecord>;

/** The check's answer: `isPhoneBinding` as the back end sent it, true when the number is bound. */
export type PhoneCheckResult =
  | { readonly success: true; readonly isPhoneBinding: unknown }
  | { readonly success: false; readonly errorCode: number };
/** Code requests and verifications say only whether the back end took them. */
export type PhoneStepResult = { readonly success: boolean };
/** A binding refused with 400 names the status; other refusals do not. */
export type PhoneBindResult =
  | { readonly success: true }
  | { readonly success: false; readonly errorCode: 400 }
  | { readonly success: false };

export const searchPatronPhoneNumber = (orvoId: string, callback?: Callback<PatronPhoneList>) =>
  makeAction(SEARCH_PATRON_PHONE_NUMBER, { orvoId, callback });
export const searchPatronPhoneNumberSuccess = (phoneNumbers: PatronPhoneList) =>
  makeAction(SEARCH_PATRON_PHONE_NUMBER_SUCCESS, { phoneNumbers });
export const searchPatronPhoneNumberFail = () => makeAction(SEARCH_PATRON_PHONE_NUMBER_FAIL);

export const checkPhoneNumberBound = (phone: string, countryCode: string, callback?: Callback<PhoneCheckResult>) =>
  makeAction(CHECK_PHONE_NUMBER_BOUND, { phone, countryCode, callback });
export const checkPhoneNumberBoundSuccess = () => makeAction(CHECK_PHONE_NUMBER_BOUND_SUCCESS);
export const checkPhoneNumberBoundFail = () => makeAction(CHECK_PHONE_NUMBER_BOUND_FAIL);

export const requestVerifyPatronPhone = (
  orvoId: string,
  phone: string,
  countryCode: string,
  callback?: Callback<PhoneStepResult>,
) => makeAction(REQUEST_VERIFY_PATRON_PHONE, { orvoId, phone, countryCode, callback });
export const requestVerifyPatronPhoneSuccess = () => makeAction(REQUEST_VERIFY_PATRON_PHONE_SUCCESS);
export const requestVerifyPatronPhoneFail = () => makeAction(REQUEST_VERIFY_PATRON_PHONE_FAIL);

export const requestVerifyPatronPhoneByVotp = (
  orvoId: string,
  phone: string,
  countryCode: string,
  spokenLang: SpokenLanguage | undefined,
  callback?: Callback<PhoneStepResult>,
) => makeAction(REQUEST_VERIFY_PATRON_PHONE_BY_VOTP, { orvoId, phone, countryCode, spokenLang, callback });
export const requestVerifyPatronPhoneByVotpSuccess = () => makeAction(REQUEST_VERIFY_PATRON_PHONE_BY_VOTP_SUCCESS);
export const requestVerifyPatronPhoneByVotpFail = () => makeAction(REQUEST_VERIFY_PATRON_PHONE_BY_VOTP_FAIL);

export const verifyPatronPhone = (
  orvoId: string,
  phone: string,
  countryCode: string,
  verifyCode: string,
  callback?: Callback<PhoneStepResult>,
) => makeAction(VERIFY_PATRON_PHONE, { orvoId, phone, countryCode, verifyCode, callback });
export const verifyPatronPhoneSuccess = () => makeAction(VERIFY_PATRON_PHONE_SUCCESS);
export const verifyPatronPhoneFail = () => makeAction(VERIFY_PATRON_PHONE_FAIL);

export const patronPhoneBinding = (
  orvoId: string,
  phone: string,
  countryCode: string,
  callback?: Callback<PhoneBindResult>,
) => makeAction(PATRON_PHONE_BINDING, { orvoId, phone, countryCode, callback });
export const patronPhoneBindingSuccess = () => makeAction(PATRON_PHONE_BINDING_SUCCESS);
export const patronPhoneBindingFail = () => makeAction(PATRON_PHONE_BINDING_FAIL);

export const requestPhoneBinding = (
  orvoId: string,
  phone: string,
  countryCode: string,
  callback?: Callback<PhoneStepResult>,
) => makeAction(REQUEST_PHONE_BINDING, { orvoId, phone, countryCode, callback });
export const requestPhoneBindingSuccess = () => makeAction(REQUEST_PHONE_BINDING_SUCCESS);
export const requestPhoneBindingFail = () => makeAction(REQUEST_PHONE_BINDING_FAIL);

export const verifyPhoneBinding = (
  orvoId: string,
  phone: string,
  countryCode: string,
  verifyCode: string,
  callback?: Callback<PhoneStepResult>,
) => makeAction(VERIFY_PHONE_BINDING, { orvoId, phone, countryCode, verifyCode, callback });
export const verifyPhoneBindingSuccess = () => makeAction(VERIFY_PHONE_BINDING_SUCCESS);
export const verifyPhoneBindingFail = () => makeAction(VERIFY_PHONE_BINDING_FAIL);

/** Every action of the phone binding. */
export type PhoneBindingAction =
  | ReturnType<typeof searchPatronPhoneNumber>
  | ReturnType<typeof searchPatronPhoneNumberSuccess>
  | ReturnType<typeof searchPatronPhoneNumberFail>
  | ReturnType<typeof checkPhoneNumberBound>
  | ReturnType<typeof checkPhoneNumberBoundSuccess>
  | ReturnType<typeof checkPhoneNumberBoundFail>
  | ReturnType<typeof requestVerifyPatronPhone>
  | ReturnType<typeof requestVerifyPatronPhoneSuccess>
  | ReturnType<typeof requestVerifyPatronPhoneFail>
  | ReturnType<typeof requestVerifyPatronPhoneByVotp>
  | ReturnType<typeof requestVerifyPatronPhoneByVotpSuccess>
  | ReturnType<typeof requestVerifyPatronPhoneByVotpFail>
  | ReturnType<typeof verifyPatronPhone>
  | ReturnType<typeof verifyPatronPhoneSuccess>
  | ReturnType<typeof verifyPatronPhoneFail>
  | ReturnType<typeof patronPhoneBinding>
  | ReturnType<typeof patronPhoneBindingSuccess>
  | ReturnType<typeof patronPhoneBindingFail>
  | ReturnType<typeof requestPhoneBinding>
  | ReturnType<typeof requestPhoneBindingSuccess>
  | ReturnType<typeof requestPhoneBindingFail>
  | ReturnType<typeof verifyPhoneBinding>
  | ReturnType<typeof verifyPhoneBindingSuccess>
  | ReturnType<typeof verifyPhoneBindingFail>;

export type PhoneBindingActionOf<T extends PhoneBindingAction['type']> = Extract<PhoneBindingAction, { readonly type: T }>;
