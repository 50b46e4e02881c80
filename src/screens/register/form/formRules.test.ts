/*
 * Checks the form's rules with two tables, one for names as they are typed and one for whole
 * submissions. Each submission row takes the empty or the complete values, changes what the case
 * needs, and lists the error lines it should raise. The same list gives the expected canSend, so a
 * row with {} is one that may be sent.
 */
import { Map as ImmutableMap } from 'immutable';

import type { Option } from '../../../ui/pickers/optionTypes';
import { checkSubmission, emptyValues, typedName, type RegisterFormValues } from './formRules';

/**
 * The key serves as the value too, since the rules ask whether an option is given and not which
 * one.
 */
const option = (key: string) => ImmutableMap({ key, value: key }) as Option;
/**
 * Has no document part at all, so a row can start a document with a single change and meet the
 * rule that all three parts are then needed.
 */
const complete: RegisterFormValues = {
  ...emptyValues,
  firstName: 'CHAN',
  lastName: 'TAI MAN',
  pin: '1357',
  confirmPin: '1357',
  dateOfBirth: new Date(1990, 0, 1),
};
/**
 * Drops the empty lines, so a row names just what shows, and an unexpected error still fails the
 * comparison.
 */
const shown = (errors: Record<string, string>) => Object.fromEntries(Object.entries(errors).filter(([, line]) => line !== ''));

describe('typed names', () => {
  it.each([
    ['chan tai man', 'CHAN TAI MAN', ''],
    ['', '', ''],
    ['陳', '陳', 'register:error_last_name_english_only'],
    ['man2', 'MAN2', 'register:error_last_name_english_only'],
  ])('%j is held as %j with the line %j', (typed, value, error) => {
    expect(typedName(typed, 'last')).toEqual({ value, error });
  });
});

describe('a submission', () => {
  it.each([
    [
      'of the untouched form shows the five errors and no document error',
      emptyValues,
      {
        dateOfBirthError: 'register:error_please_enter_your_birth',
        firstNameError: 'register:error_please_enter_your_first_name',
        lastNameError: 'register:error_please_enter_your_last_name',
        pinError: 'register:error_please_enter_the_pin',
        confirmPinError: 'register:error_please_enter_the_pin_again',
      },
    ],
    ['with a 3-digit PIN', { ...complete, pin: '123', confirmPin: '123' }, { pinError: 'error:error_pin_minimum_limit', confirmPinError: 'error:error_pin_minimum_limit' }],
    ['with two different PINs', { ...complete, confirmPin: '1358' }, { confirmPinError: 'register:error_confirm_pin_not_match' }],
    [
      'with an HK ID and its preset place but no number',
      { ...complete, identity: option('GLOBALSETTING_IDENTIFICATIONTYPE_HKID'), country: option('HKG') },
      { identityNumberError: 'register:error_please_enter_your_identification_number' },
    ],
    [
      'with a number alone',
      { ...complete, identityNumber: 'K1' },
      { countryOptionError: 'register:error_please_select_place_of_issue', identityOptionError: 'register:error_please_select_identification_type' },
    ],
    [
      'with a number, a passport and a place it does not preset',
      { ...complete, identityNumber: 'K1234567', identity: option('GLOBALSETTING_IDENTIFICATIONTYPE_PASSPORT'), country: option('GBR') },
      {},
    ],
    ['with a last name in other letters', { ...complete, lastName: '陳' }, { lastNameError: 'register:error_last_name_english_only' }],
    ['with an ID number in other signs', { ...complete, identityNumber: 'K-1', identity: option('GLOBALSETTING_IDENTIFICATIONTYPE_PASSPORT'), country: option('GBR') }, { identityNumberError: 'register:error_identity_number_format' }],
    ['of a complete form', complete, {}],
  ])('%s', (_case, values, expected) => {
    const { errors, canSend } = checkSubmission(values);
    expect(shown(errors)).toEqual(expected);
    // One expected line is enough for false, as with the PINs 1357 and 1358; no line at all means
    // true.
    expect(canSend).toBe(Object.keys(expected).length === 0);
  });
});
