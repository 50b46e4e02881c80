export type PinRuleStatus = 'PIN_INITIAL_ZERO' | 'PIN_CONSECTIVE_DIGITS' | 'PIN_DATE_OF_BIRTH' | 'PIN_SAME_DIGITS' | 'PIN_CURRENT_YEAR';

/** The five rules in display order: the line's text key and the back end's wording of it. */
export const PIN_RULES: readonly { readonly status: PinRuleStatus; readonly line: string; readonly serverMessage: string }[] = [
  { status: 'PIN_INITIAL_ZERO', line: 'register:error_pin_start_with_zero', serverMessage: "Pin number cannot be started with '0'" },
  { status: 'PIN_CONSECTIVE_DIGITS', line: 'register:error_pin_consecutive_numbers', serverMessage: 'Pin number cannot be consecutive numbers' },
  { status: 'PIN_DATE_OF_BIRTH', line: 'register:error_pin_dob', serverMessage: 'Cannot use birthday info for pin number' },
  { status: 'PIN_SAME_DIGITS', line: 'register:error_pin_same_digits', serverMessage: 'All digits could not be the same' },
  { status: 'PIN_CURRENT_YEAR', line: 'register:error_pin_current_year', serverMessage: 'Pin number cannot be current year' },
];

/** The rule a server message names, compared whole and case by case; any other text names none. */
export function mapPinErrorMessageToStatus(message: string): PinRuleStatus | undefined {
  return PIN_RULES.find((rule) => rule.serverMessage === message)?.status;
}
