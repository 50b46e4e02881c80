import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  verifyPatronPhoneFail,
  verifyPatronPhoneSuccess,
  type PhoneBindingActionOf,
  type VERIFY_PATRON_PHONE,
} from '../../store/phoneBinding/actions';
import { RefusedAnswer, errorText } from '../common/answers';
import { SHORT_CLOSING_DELAY_MS } from '../common/coreCall';
import { reply } from '../common/reply';
import { withLeadingLoading } from '../common/withLoading';

/** A code typed again within this time of the last accepted check is not sent. */
export const VERIFY_GUARD_MS = 1000;

type VerifyAction = PhoneBindingActionOf<typeof VERIFY_PATRON_PHONE>;

/**
 * The check of a binding code. It remembers when it last accepted one, from its creation at
 * launch on and across logouts; unlike the other phone flows it tells the caller of every
 * failure, a lost connection included.
 */
export function createHandleVerifyPatronPhone(now: () => number = Date.now) {
  let lastAcceptedAt = now();
  return function* handleVerifyPatronPhone({ payload }: VerifyAction): SagaIterator<void> {
    const { orvoId, phone, countryCode, verifyCode, callback } = payload;
    // The check lasts until its veil is down: the leading watcher drops codes typed meanwhile.
    yield* call(
      withLeadingLoading,
      function* () {
        if (now() - lastAcceptedAt < VERIFY_GUARD_MS) return;
        lastAcceptedAt = now();
        try {
          const response = yield* call(apiEndpoints.verifyPatronPhone, orvoId, phone, countryCode, verifyCode);
          if (response.status !== 200) throw new RefusedAnswer(response.status);
          yield* put(verifyPatronPhoneSuccess());
          reply(callback, { success: true });
        } catch (error) {
          yield* put(verifyPatronPhoneFail());
          reply(callback, { success: false });
          handleApiErrorStatus(errorText(error));
        }
      },
      SHORT_CLOSING_DELAY_MS,
    );
  };
}
