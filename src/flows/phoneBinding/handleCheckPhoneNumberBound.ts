import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { MalformedValue } from '../../services/utils/malformed';
import {
  checkPhoneNumberBoundFail,
  checkPhoneNumberBoundSuccess,
  type CHECK_PHONE_NUMBER_BOUND,
  type PhoneBindingActionOf,
} from '../../store/phoneBinding/actions';
import { coreCall, expectOkOr } from '../common/coreCall';
import { reply } from '../common/reply';

/** `isPhoneBinding` of the check's answer, read as sent; an answer without the flag is refused. */
export function readIsPhoneBinding(json: unknown): boolean {
  const flag = json !== null && typeof json === 'object' ? (json as { isPhoneBinding?: unknown }).isPhoneBinding : undefined;
  if (typeof flag !== 'boolean') throw new MalformedValue('the phone check answer holds no flag');
  return flag;
}

/** Asks whether a number is already bound to an app account. */
export function* handleCheckPhoneNumberBound({
  payload,
}: PhoneBindingActionOf<typeof CHECK_PHONE_NUMBER_BOUND>): SagaIterator<void> {
  const { phone, countryCode, callback } = payload;
  yield* call(coreCall, function* () {
    const response = yield* call(apiEndpoints.phoneNumberCheck, phone, countryCode);
    expectOkOr(response, (status) => reply(callback, { success: false, errorCode: status }));
    const isPhoneBinding = readIsPhoneBinding(yield* call(() => response.json() as Promise<unknown>));
    yield* put(checkPhoneNumberBoundSuccess());
    reply(callback, { success: true, isPhoneBinding });
  }, checkPhoneNumberBoundFail());
}
