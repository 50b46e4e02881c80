import {
  ERROR_EXCEED_OTP_LIMIT,
  ERROR_LOGIN_RESTRICTED,
  ERROR_NOT_BOUND_TO_PATRON,
  ERROR_OTP_EXPIRED,
  ERROR_PHONE_BINDING_NOT_DONE,
  ERROR_PIN_LOCKED,
} from '../../../constants/serverErrorCodes';
import { validateOrvoIdFormat } from '../../../services/utils/validators';

/** What a login-code screen shows for a refused request: the lock notice, a line under the form, or a dialog. */
export type Reaction =
  | { readonly kind: 'accountLocked' }
  | { readonly kind: 'line'; readonly text: string; readonly emptiesCode?: boolean }
  | { readonly kind: 'dialog'; readonly message: string };

const GENERIC: Reaction = { kind: 'dialog', message: 'error:error_generic_error' };
const LOCKED: Reaction = { kind: 'accountLocked' };

const CODE_REQUEST: Readonly<Record<number, Reaction>> = {
  [ERROR_PIN_LOCKED]: LOCKED,
  [ERROR_LOGIN_RESTRICTED]: LOCKED,
  [ERROR_PHONE_BINDING_NOT_DONE]: { kind: 'line', text: 'login_options:error_invalid_orvo_id' },
  [ERROR_NOT_BOUND_TO_PATRON]: { kind: 'line', text: 'login_options:error_invalid_phone_number' },
  [ERROR_EXCEED_OTP_LIMIT]: { kind: 'dialog', message: 'error:error_reached_otp_limit' },
};

const CODE_LOGIN: Readonly<Record<number, Reaction>> = {
  [ERROR_PIN_LOCKED]: LOCKED,
  [ERROR_LOGIN_RESTRICTED]: LOCKED,
  400: { kind: 'line', text: 'error:error_invalid_otp', emptiesCode: true },
  [ERROR_OTP_EXPIRED]: { kind: 'dialog', message: 'error:error_otp_expired' },
};

const reactionIn = (table: Readonly<Record<number, Reaction>>, errorCode: number | undefined): Reaction =>
  errorCode !== undefined && Object.hasOwn(table, errorCode) ? table[errorCode] : GENERIC;

/** A refused code request (SMS or voice); any code not listed, or none, is the generic dialog. */
export const codeRequestReaction = (errorCode: number | undefined): Reaction => reactionIn(CODE_REQUEST, errorCode);

/** A refused login by code. */
export const codeLoginReaction = (errorCode: number | undefined): Reaction => reactionIn(CODE_LOGIN, errorCode);

/** The error line of the form before any request, by the first rule that fails; '' when none does. */
export function loginFormError(isPhoneSelected: boolean, phoneNumber: string, orvoId: string): string {
  if (isPhoneSelected) return phoneNumber === '' ? 'error:error_enter_phone_number' : '';
  if (orvoId === '') return 'error:error_enter_orvo_id';
  return validateOrvoIdFormat(orvoId) ? '' : 'error:error_invalid_orvo_id';
}
