import { Map as ImmutableMap } from 'immutable';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import type { AccountStatusResult, PinCheckResult } from '../../../store/account/actions';

/** Where an account-status check leads a screen that guards a transaction feature. */
export type StatusStep = 'restricted' | 'pinLocked' | 'goOn' | 'statusError';

export function accountStatusStep(result: AccountStatusResult): StatusStep {
  if (!result.success) return 'statusError';
  const status = result.accountStatus;
  const flag = (key: string) => ImmutableMap.isMap(status) && status.get(key) === true;
  if (flag('isLoginRestricted')) return 'restricted';
  if (flag('isPinLock')) return 'pinLocked';
  return 'goOn';
}

/** Where a PIN-state check leads. */
export type PinStateStep =
  | { readonly kind: 'pinSet' }
  | { readonly kind: 'pinRequired' }
  | { readonly kind: 'locked' }
  | { readonly kind: 'alert'; readonly message: string };

const PIN_SET = 0;
const PIN_LOCKED = [4, 5];

/**
 * `pinRequiredCodes`: the PIN states that mean no PIN has been set up; a screen that leaves one
 * of them out alerts it like any other failure.
 */
export function pinStateStep(
  { resultCode, errorMessage }: Pick<PinCheckResult, 'resultCode' | 'errorMessage'>,
  pinRequiredCodes: readonly number[],
): PinStateStep {
  if (resultCode === PIN_SET) return { kind: 'pinSet' };
  if (pinRequiredCodes.includes(resultCode)) return { kind: 'pinRequired' };
  if (PIN_LOCKED.includes(resultCode)) return { kind: 'locked' };
  return { kind: 'alert', message: errorMessage || translationCatalogue.t('error:error_generic_error') };
}
