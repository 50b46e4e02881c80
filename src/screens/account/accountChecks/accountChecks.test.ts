import { fromJS } from 'immutable';

import type { AccountStatusResult } from '../../../store/account/actions';
import { accountStatusStep, pinStateStep } from './accountChecks';

const status = (flags: object): AccountStatusResult => ({ success: true, accountStatus: fromJS(flags) });

describe('accountStatusStep', () => {
  it.each<[string, AccountStatusResult, string]>([
    ['a restricted login', status({ isLoginRestricted: true, isPinLock: true }), 'restricted'],
    ['a locked PIN', status({ isLoginRestricted: false, isPinLock: true }), 'pinLocked'],
    ['a sound account', status({ isLoginRestricted: false, isPinLock: false }), 'goOn'],
    ['flags that are no flags', status({ isLoginRestricted: 'true', isPinLock: 1 }), 'goOn'],
    ['a refused check', { success: false, errorMessage: '', errorCode: 500 }, 'statusError'],
  ])('%s', (_case, result, step) => {
    expect(accountStatusStep(result)).toBe(step);
  });
});

describe('pinStateStep', () => {
  it.each([
    // code, message, the codes that mean no PIN, step
    [0, '', [2], { kind: 'pinSet' }],
    [2, '', [2], { kind: 'pinRequired' }],
    [1, 'Not activated', [2], { kind: 'alert', message: 'Not activated' }],
    [1, '', [2], { kind: 'alert', message: 'Something went wrong, Please contact Orvo Rewards Service Counter for assistance.' }],
    [1, '', [1, 2], { kind: 'pinRequired' }],
    [4, '', [2], { kind: 'locked' }],
    [5, '', [1, 2], { kind: 'locked' }],
    [-1, 'No connection', [2], { kind: 'alert', message: 'No connection' }],
    [9, '', [1, 2], { kind: 'alert', message: 'Something went wrong, Please contact Orvo Rewards Service Counter for assistance.' }],
  ])('code %p with %p, no PIN meaning %j', (resultCode, errorMessage, codes, step) => {
    expect(pinStateStep({ resultCode, errorMessage }, codes)).toEqual(step);
  });
});
