import type { SagaIterator } from 'redux-saga';
import { put } from 'typed-redux-saga';

import type { Action } from '../../store/makeAction';
import {
  setPinCodeVerificationSuccess,
  setThresholdAmountSuccess,
  type SET_PIN_CODE_VERIFICATION,
  type SET_THRESHOLD_AMOUNT,
} from '../../store/settings/actions';

export type SetPinCodeVerificationAction = Action<typeof SET_PIN_CODE_VERIFICATION, { readonly isDisabled: boolean }>;
export type SetThresholdAmountAction = Action<typeof SET_THRESHOLD_AMOUNT, { readonly newAmount: number }>;

export function* handleSetPinCodeVerification(action: SetPinCodeVerificationAction): SagaIterator<void> {
  yield* put(setPinCodeVerificationSuccess(action.payload.isDisabled));
}

export function* handleSetThresholdAmount(action: SetThresholdAmountAction): SagaIterator<void> {
  yield* put(setThresholdAmountSuccess(action.payload.newAmount));
}
