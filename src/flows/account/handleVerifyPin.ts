import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, isLostConnection } from '../../api';
import { translationCatalogue } from '../../i18n/translationCatalogue';
import { verifyPinFail, verifyPinSuccess, type AccountActionOf, type VERIFY_PIN } from '../../store/account/actions';
import { BusinessError, errorNoEntry } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { failureOf } from './failure';
import { NO_ERROR_NUMBER, PIN_FAILED, readPinAnswer } from './pinAnswer';

/**
 * Checks the PIN the member typed; a wrong PIN is a result (3), not a failure. Every outcome
 * calls back once with a text the member can read; the veil drops at once.
 */
export function* handleVerifyPin({ payload }: AccountActionOf<typeof VERIFY_PIN>): SagaIterator<void> {
  const { orvoId, pin, callback } = payload;
  yield* call(
    withLoading,
    function* () {
      try {
        const { sid, lang } = yield* call(memberRequest);
        const answer = yield* call(readPinAnswer, yield* call(apiEndpoints.verifyPin, sid, lang, orvoId, pin));
        if (answer.kind === 'business') {
          yield* put(verifyPinFail(new BusinessError(answer.errorNo, answer.description)));
          reply(callback, { orvoId, resultCode: PIN_FAILED, ...errorNoEntry(answer.errorNo), errorMessage: answer.description });
          return;
        }
        if (answer.kind === 'refused') throw new Error(translationCatalogue.t('error:error_generic_error'));
        yield* put(verifyPinSuccess());
        reply(callback, { orvoId, resultCode: answer.body.resultCode, errorNo: NO_ERROR_NUMBER, errorMessage: answer.body.errorMessage });
      } catch (error) {
        yield* put(verifyPinFail(failureOf(error)));
        // An unreadable answer tells the member no more than a refused one.
        const text = isLostConnection(error) ? 'error:error_server_error' : 'error:error_generic_error';
        reply(callback, { orvoId, resultCode: PIN_FAILED, errorNo: NO_ERROR_NUMBER, errorMessage: translationCatalogue.t(text) });
      }
    },
    0,
  );
}
