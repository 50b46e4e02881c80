import { passwordErrors } from './passwordRules';

const GOOD = 'Abc123';
const RULE = 'error:error_invalid_pw_format';
const LONG = 'error:error_invalid_pw_format_32';
const fits = (length: number) => `Ab1${'x'.repeat(length - 3)}`;

test.each([
  ['an empty form: only the current password', '', '', '', ['change_pw:error_please_enter_old_password', '', '']],
  ['a current password against the rule hides the others', 'abcdef', '', 'x', [RULE, '', '']],
  ['a current password of any length passes', fits(60), GOOD, GOOD, ['', '', '']],
  ['an empty new password and confirmation', GOOD, '', '', ['', 'change_pw:error_please_enter_new_password', 'change_pw:error_please_enter_new_password_again']],
  ['a new password against the rule and an empty confirmation: both', GOOD, 'abcdef', '', ['', RULE, 'change_pw:error_please_enter_new_password_again']],
  ['32 characters meeting the rule pass', GOOD, fits(32), fits(32), ['', '', '']],
  ['33 characters meeting the rule are too long', GOOD, fits(33), fits(33), ['', LONG, '']],
  ['33 characters against the rule: the length is told first', GOOD, 'a'.repeat(33), 'a'.repeat(33), ['', LONG, '']],
  ['the confirmation compared with letter case', GOOD, 'Fresh2026', 'fresh2026', ['', '', 'change_pw:error_password_not_same']],
  ['five characters are too short', GOOD, 'Ab1cd', 'Ab1cd', ['', RULE, '']],
])('%s', (_case, oldPassword, newPassword, confirmPassword, expected) => {
  const { oldPasswordError, newPasswordError, confirmPasswordError } = passwordErrors(oldPassword, newPassword, confirmPassword);
  expect([oldPasswordError, newPasswordError, confirmPasswordError]).toEqual(expected);
});
