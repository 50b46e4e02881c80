import { Map as ImmutableMap } from 'immutable';

import type { Option } from '../../../ui/pickers/optionTypes';
import { checkSubmission, emptyValues, noErrors, typedName, type RegisterFormValues } from './formRules';

const option = (key: string) => ImmutableMap({ key, value: key }) as Option;
const complete: RegisterFormValues = {
  ...emptyValues,
  firstName: 'CHAN',
  lastName: 'TAI MAN',
  pin: '1357',
  confirmPin: '1357',
  dateOfBirth: new Date(1990, 0, 1),
};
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
    ['of a complete form', complete, {}],
  ])('%s', (_case, values, expected) => {
    const { errors, canSend } = checkSubmission(values, noErrors);
    expect(shown(errors)).toEqual(expected);
    expect(canSend).toBe(Object.keys(expected).length === 0);
  });

  it('is refused while a line a change left still shows, and that line stays', () => {
    const { errors, canSend } = checkSubmission(complete, { ...noErrors, lastNameError: 'register:error_last_name_english_only' });
    expect(canSend).toBe(false);
    expect(errors.lastNameError).toBe('register:error_last_name_english_only');
  });
});
