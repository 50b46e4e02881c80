import type { LoginResult } from '../../../store/account/actions';

const ERROR_PIN_LOCKED = 452;
const ERROR_LOGIN_RESTRICTED = 453;
const PROFILE_NOT_MATCH = 400;

/** What the panel shows for a login answer: nothing (the flow moves on), the lock page or a dialog. */
export type LoginOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'accountLocked' }
  | { readonly kind: 'dialog'; readonly title: string; readonly message: string };

export function loginOutcome(result: LoginResult): LoginOutcome {
  if (result.success) return { kind: 'none' };
  const code = 'errorCode' in result ? result.errorCode : undefined;
  if (code === ERROR_PIN_LOCKED || code === ERROR_LOGIN_RESTRICTED) return { kind: 'accountLocked' };
  if (code === PROFILE_NOT_MATCH) {
    return { kind: 'dialog', title: 'error:error_profile_not_match', message: 'error:error_profile_not_match_try_again' };
  }
  return { kind: 'dialog', title: 'error:error', message: 'error:error_generic_error' };
}
