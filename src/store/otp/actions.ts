import { type Callback, makeAction } from '../makeAction';
import type { BackendRecord } from '../record';
import type { OtpConfig } from './state';

export const REQUEST_OTP = 'REQUEST_OTP';
export const REQUEST_OTP_SUCCESS = 'REQUEST_OTP_SUCCESS';
export const REQUEST_OTP_FAIL = 'REQUEST_OTP_FAIL';
export const REQUEST_VOTP = 'REQUEST_VOTP';
export const REQUEST_VOTP_SUCCESS = 'REQUEST_VOTP_SUCCESS';
export const REQUEST_VOTP_FAIL = 'REQUEST_VOTP_FAIL';
export const VERIFY_OTP = 'VERIFY_OTP';
export const VERIFY_OTP_SUCCESS = 'VERIFY_OTP_SUCCESS';
export const VERIFY_OTP_FAIL = 'VERIFY_OTP_FAIL';
export const GET_OTP_CONFIG = 'GET_OTP_CONFIG';
export const GET_OTP_CONFIG_SUCCESS = 'GET_OTP_CONFIG_SUCCESS';
export const GET_OTP_CONFIG_FAIL = 'GET_OTP_CONFIG_FAIL';

/** The spoken language of a voice-call code, as the language chooser names it. */
export type SpokenLanguage = 'CAN' | 'MAN' | 'ENG';

/** A value the caller may leave out: absent, null or '' send nothing. */
type Optional = string | null | undefined;

/** The number a code went to, as the back end answered: its `phoneNumber` and `countryCode` are read. */
export type ReceivedNumber = BackendRecord;

/** A status other than 200, as the code requests and the verification tell it. */
export type OtpRefused = { readonly success: false; readonly errorMessage: string; readonly errorCode: number };
export type OtpRequestResult = { readonly success: true; readonly receivedNumber: ReceivedNumber } | OtpRefused;
export type OtpVerifyResult = { readonly success: true } | OtpRefused;

export const requestOtp = (
  orvoId: Optional,
  phone: Optional,
  countryCode: Optional,
  callback?: Callback<OtpRequestResult>,
) => makeAction(REQUEST_OTP, { orvoId, phone, countryCode, callback });
export const requestOtpSuccess = () => makeAction(REQUEST_OTP_SUCCESS);
export const requestOtpFail = () => makeAction(REQUEST_OTP_FAIL);

export const requestVotp = (
  orvoId: Optional,
  phone: Optional,
  countryCode: Optional,
  spokenLang: SpokenLanguage | undefined,
  callback?: Callback<OtpRequestResult>,
) => makeAction(REQUEST_VOTP, { orvoId, phone, countryCode, spokenLang, callback });
export const requestVotpSuccess = () => makeAction(REQUEST_VOTP_SUCCESS);
export const requestVotpFail = () => makeAction(REQUEST_VOTP_FAIL);

export const verifyOtp = (
  phoneNumber: string,
  countryCode: string,
  verifyCode: string,
  callback?: Callback<OtpVerifyResult>,
) => makeAction(VERIFY_OTP, { phoneNumber, countryCode, verifyCode, callback });
export const verifyOtpSuccess = () => makeAction(VERIFY_OTP_SUCCESS);
export const verifyOtpFail = () => makeAction(VERIFY_OTP_FAIL);

export const getOtpConfig = () => makeAction(GET_OTP_CONFIG);
export const getOtpConfigSuccess = (config: OtpConfig) => makeAction(GET_OTP_CONFIG_SUCCESS, config);
export const getOtpConfigFail = () => makeAction(GET_OTP_CONFIG_FAIL);

/** Every action of the one-time codes. */
export type OtpAction =
  | ReturnType<typeof requestOtp>
  | ReturnType<typeof requestOtpSuccess>
  | ReturnType<typeof requestOtpFail>
  | ReturnType<typeof requestVotp>
  | ReturnType<typeof requestVotpSuccess>
  | ReturnType<typeof requestVotpFail>
  | ReturnType<typeof verifyOtp>
  | ReturnType<typeof verifyOtpSuccess>
  | ReturnType<typeof verifyOtpFail>
  | ReturnType<typeof getOtpConfig>
  | ReturnType<typeof getOtpConfigSuccess>
  | ReturnType<typeof getOtpConfigFail>;

export type OtpActionOf<T extends OtpAction['type']> = Extract<OtpAction, { readonly type: T }>;
