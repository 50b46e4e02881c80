import { validateIdentityNumber, validatePatronName } from '../../../services/utils/validators';
import type { Option } from '../../../ui/pickers/optionTypes';

const PIN_LENGTH = 4;

/** The form's values; names are held upper-cased. */
export type RegisterFormValues = {
  readonly firstName: string;
  readonly lastName: string;
  readonly identityNumber: string;
  readonly pin: string;
  readonly confirmPin: string;
  readonly referralPromotionId: string;
  readonly courtesy?: Option;
  readonly identity?: Option;
  readonly country?: Option;
  readonly dateOfBirth?: Date;
};

/** Text keys of the lines under the fields; '' hides a line. */
export type RegisterFormErrors = {
  readonly firstNameError: string;
  readonly lastNameError: string;
  readonly identityNumberError: string;
  readonly identityOptionError: string;
  readonly countryOptionError: string;
  readonly dateOfBirthError: string;
  readonly pinError: string;
  readonly confirmPinError: string;
};

export const emptyValues: RegisterFormValues = {
  firstName: '',
  lastName: '',
  identityNumber: '',
  pin: '',
  confirmPin: '',
  referralPromotionId: '',
};

export const noErrors: RegisterFormErrors = {
  firstNameError: '',
  lastNameError: '',
  identityNumberError: '',
  identityOptionError: '',
  countryOptionError: '',
  dateOfBirthError: '',
  pinError: '',
  confirmPinError: '',
};

/** A typed name, upper-cased, with its error line: English letters and blanks only. */
export function typedName(text: string, which: 'first' | 'last'): { readonly value: string; readonly error: string } {
  const value = text.toUpperCase();
  const error = validatePatronName(value) ? '' : `register:error_${which}_name_english_only`;
  return { value, error };
}

export const identityNumberError = (text: string): string =>
  validateIdentityNumber(text) ? '' : 'register:error_identity_number_format';

/** Some but not all of the document's three parts are given. */
export function comboCheck({ country, identity, identityNumber }: RegisterFormValues): boolean {
  const given = [country !== undefined, identity !== undefined, identityNumber !== ''].filter(Boolean).length;
  return given > 0 && given < 3;
}

/** Any of the document's parts is given: all three are then required. */
export const documentStarted = ({ country, identity, identityNumber }: RegisterFormValues): boolean =>
  country !== undefined || identity !== undefined || identityNumber !== '';

function pinError(pin: string): string {
  if (pin === '') return 'register:error_please_enter_the_pin';
  return pin.length < PIN_LENGTH ? 'error:error_pin_minimum_limit' : '';
}

function confirmPinError(pin: string, confirmPin: string): string {
  if (confirmPin === '') return 'register:error_please_enter_the_pin_again';
  if (confirmPin !== pin) return 'register:error_confirm_pin_not_match';
  return confirmPin.length < PIN_LENGTH ? 'error:error_pin_minimum_limit' : '';
}

const nameError = (name: string, which: 'first' | 'last'): string =>
  name === '' ? `register:error_please_enter_your_${which}_name` : typedName(name, which).error;

function documentNumberError(values: RegisterFormValues): string {
  if (values.identityNumber !== '') return identityNumberError(values.identityNumber);
  return comboCheck(values) ? 'register:error_please_enter_your_identification_number' : '';
}

/**
 * The checks of a submission over the values the form holds: a line the member has since
 * answered never holds the form back. `canSend` only when no line shows.
 */
export function checkSubmission(values: RegisterFormValues): { errors: RegisterFormErrors; canSend: boolean } {
  const combo = comboCheck(values);
  const errors: RegisterFormErrors = {
    dateOfBirthError: values.dateOfBirth === undefined ? 'register:error_please_enter_your_birth' : '',
    firstNameError: nameError(values.firstName, 'first'),
    lastNameError: nameError(values.lastName, 'last'),
    pinError: pinError(values.pin),
    confirmPinError: confirmPinError(values.pin, values.confirmPin),
    identityNumberError: documentNumberError(values),
    countryOptionError: combo && values.country === undefined ? 'register:error_please_select_place_of_issue' : '',
    identityOptionError: combo && values.identity === undefined ? 'register:error_please_select_identification_type' : '',
  };
  return { errors, canSend: Object.values(errors).every((line) => line === '') };
}
