import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  verifyNewPatronPhoneFail,
  verifyNewPatronPhoneSuccess,
  type RegisterActionOf,
  type VERIFY_NEW_PATRON_PHONE,
} from '../../store/register/actions';
import { expectOkOr } from '../common/coreCall';
import { reply } from '../common/reply';
import { leadingRegisterCall } from './registerCall';

/** A code typed again within this time of the last accepted check is not sent. */
export const NEW_PATRON_VERIFY_GUARD_MS = 1000;

/**
 * The check of the new member's code. It remembers when it last accepted one, from its creation
 * at launch on, so a code typed twice at once reaches the server once.
 */
export function createHandleVerifyNewPatronPhone(now: () => number = Date.now) {
  let lastAcceptedAt = now();
  return function* handleVerifyNewPatronPhone({
    payload: { phoneNumber, countryCode, verifyCode, callback },
  }: RegisterActionOf<typeof VERIFY_NEW_PATRON_PHONE>): SagaIterator<void> {
    yield* call(leadingRegisterCall, function* () {
      if (now() - lastAcceptedAt < NEW_PATRON_VERIFY_GUARD_MS) return;
      lastAcceptedAt = now();
      const response = yield* call(apiEndpoints.verifyNewPatronPhone, phoneNumber, countryCode, verifyCode);
      expectOkOr(response, () => reply(callback, { success: false }));
      yield* put(verifyNewPatronPhoneSuccess());
      reply(callback, { success: true });
    }, verifyNewPatronPhoneFail);
  };
}
