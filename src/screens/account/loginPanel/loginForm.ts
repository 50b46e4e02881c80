import { List, Map as ImmutableMap } from 'immutable';

import { validateOrvoIdFormat } from '../../../services/utils/validators';
import type { Option, OptionList } from '../../../ui/pickers/optionTypes';

export const PIN_LENGTH = 4;
const FIRST_YEAR = 1900;
/** The year the picker opens at while none is chosen; OK without a tap takes it. */
export const PRESELECTED_YEAR = '1980';

export type LoginForm = {
  readonly userName: string;
  readonly selectedYearOption?: Option;
  readonly pinCode: string;
};

/**
 * The catalogue key of the first rule the form breaks, '' when it passes. Nothing is trimmed:
 * a blank is a character like any other.
 */
export function checkLoginForm({ userName, selectedYearOption, pinCode }: LoginForm): string {
  if (userName === '') return 'error:error_enter_username';
  if (!validateOrvoIdFormat(userName)) return 'error:error_invalid_orvo_id';
  if (!selectedYearOption) return 'error:error_enter_yob';
  if (pinCode === '') return 'error:error_enter_pin';
  if (pinCode.length < PIN_LENGTH) return 'error:error_pin_minimum_limit';
  return '';
}

/** The years of birth from 1900 up to this year of the device clock, ascending. */
export function buildYearList(now: Date): OptionList {
  const years: Option[] = [];
  for (let year = FIRST_YEAR; year <= now.getFullYear(); year += 1) {
    const text = String(year);
    years.push(ImmutableMap({ key: text, value: text }) as Option);
  }
  return List(years);
}
