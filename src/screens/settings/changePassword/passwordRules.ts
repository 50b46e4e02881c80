import { validatePasswordFormat } from '../../../services/utils/validators';

export const MAX_NEW_PASSWORD_LENGTH = 32;

/** The text key of each entry's error; '' shows none. */
export type PasswordErrors = {
  readonly oldPasswordError: string;
  readonly newPasswordError: string;
  readonly confirmPasswordError: string;
};

function oldPasswordError(oldPassword: string): string {
  if (oldPassword === '') return 'change_pw:error_please_enter_old_password';
  return validatePasswordFormat(oldPassword) ? '' : 'error:error_invalid_pw_format';
}

// The length is told before the rule, so a long password that meets the rule still hears of it.
function newPasswordError(newPassword: string): string {
  if (newPassword === '') return 'change_pw:error_please_enter_new_password';
  if (newPassword.length > MAX_NEW_PASSWORD_LENGTH) return 'error:error_invalid_pw_format_32';
  return validatePasswordFormat(newPassword) ? '' : 'error:error_invalid_pw_format';
}

function confirmPasswordError(newPassword: string, confirmPassword: string): string {
  if (confirmPassword === '') return 'change_pw:error_please_enter_new_password_again';
  return confirmPassword === newPassword ? '' : 'change_pw:error_password_not_same';
}

/** A current password in error hides whatever the other two would tell. */
export function passwordErrors(oldPassword: string, newPassword: string, confirmPassword: string): PasswordErrors {
  const old = oldPasswordError(oldPassword);
  if (old !== '') return { oldPasswordError: old, newPasswordError: '', confirmPasswordError: '' };
  return {
    oldPasswordError: '',
    newPasswordError: newPasswordError(newPassword),
    confirmPasswordError: confirmPasswordError(newPassword, confirmPassword),
  };
}

export const hasNoError = (errors: PasswordErrors): boolean =>
  errors.oldPasswordError === '' && errors.newPasswordError === '' && errors.confirmPasswordError === '';
