import {
  ERROR_EXCEED_OTP_LIMIT,
  ERROR_LOGIN_RESTRICTED,
  ERROR_NOT_BOUND_TO_PATRON,
  ERROR_OTP_EXPIRED,
  ERROR_PHONE_BINDING_NOT_DONE,
  ERROR_PIN_LOCKED,
} from '../../../constants/serverErrorCodes';

/** The popup's text for a locked or restricted member, fixed in English as the sheet has always shown it. */
export const SYSTEM_ERROR = 'System Error';

/** What the sheet shows for a refusal: a catalogue text, or the fixed text with the lock notice behind. */
export type PopupError = { readonly text: string; readonly isCatalogueKey: boolean; readonly opensAccountLocked: boolean };

const locked: PopupError = { text: SYSTEM_ERROR, isCatalogueKey: false, opensAccountLocked: true };
const key = (text: string): PopupError => ({ text, isCatalogueKey: true, opensAccountLocked: false });
const GENERIC = key('error:error_generic_error');

const REQUEST: Readonly<Record<number, PopupError>> = {
  [ERROR_PIN_LOCKED]: locked,
  [ERROR_LOGIN_RESTRICTED]: locked,
  [ERROR_PHONE_BINDING_NOT_DONE]: key('login_options:error_invalid_orvo_id'),
  [ERROR_NOT_BOUND_TO_PATRON]: key('login_options:error_invalid_phone_number'),
  [ERROR_EXCEED_OTP_LIMIT]: key('error:error_reached_otp_limit'),
};

const VERIFY: Readonly<Record<number, PopupError>> = {
  [ERROR_PIN_LOCKED]: locked,
  [ERROR_LOGIN_RESTRICTED]: locked,
  400: key('error:error_invalid_otp'),
  [ERROR_OTP_EXPIRED]: key('error:error_otp_expired'),
};

const inTable = (table: Readonly<Record<number, PopupError>>, errorCode: number | undefined) =>
  errorCode !== undefined && Object.hasOwn(table, errorCode) ? table[errorCode] : GENERIC;

export const otpRequestError = (errorCode: number | undefined): PopupError => inTable(REQUEST, errorCode);
export const otpVerifyError = (errorCode: number | undefined): PopupError => inTable(VERIFY, errorCode);
