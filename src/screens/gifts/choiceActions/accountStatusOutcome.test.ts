import { fromJS, Map as ImmutableMap } from 'immutable';

import type { AccountStatusResult } from '../../../store/account/actions';
import { accountStatusOutcome } from './accountStatusOutcome';

const ok = (status: unknown): AccountStatusResult => ({ success: true, accountStatus: status as ImmutableMap<string, unknown> });

it.each<[string, AccountStatusResult, string]>([
  ['a restricted login, also with a PIN lock', ok(fromJS({ isLoginRestricted: true, isPinLock: true })), 'loginRestricted'],
  ['a PIN lock', ok(fromJS({ isLoginRestricted: false, isPinLock: true })), 'pinLocked'],
  ['neither', ok(fromJS({ isLoginRestricted: false, isPinLock: false })), 'order'],
  ['a good answer without a status record', ok(undefined), 'order'],
  ['flags that are no flags', ok(fromJS({ isLoginRestricted: 'true', isPinLock: 1 })), 'order'],
  ['a refusal', { success: false, errorMessage: 'x', errorCode: 500 }, 'failed'],
])('%s: %s', (_case, result, outcome) => {
  expect(accountStatusOutcome(result)).toBe(outcome);
});
