import { Map as ImmutableMap } from 'immutable';

import type { AccountStatusResult } from '../../../store/account/actions';

/** Where an order goes after the account-status check, the first matching case winning. */
export type AccountStatusOutcome = 'loginRestricted' | 'pinLocked' | 'order' | 'failed';

const flag = (status: unknown, name: string): boolean => ImmutableMap.isMap(status) && status.get(name) === true;

export function accountStatusOutcome(result: AccountStatusResult): AccountStatusOutcome {
  if (!result.success) return 'failed';
  if (flag(result.accountStatus, 'isLoginRestricted')) return 'loginRestricted';
  if (flag(result.accountStatus, 'isPinLock')) return 'pinLocked';
  // A good answer without a status record does not hold the order back.
  return 'order';
}
