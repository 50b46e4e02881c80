import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, isLostConnection } from '../../api';
import { translationCatalogue } from '../../i18n/translationCatalogue';
import { checkPinFail, checkPinSuccess, type AccountActionOf, type CHECK_PIN } from '../../store/account/actions';
import { BusinessError, errorNoEntry } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { failureOf } from './failure';
import { NO_ERROR_NUMBER, PIN_FAILED, readPinAnswer } from './pinAnswer';

// A PIN set up but locked by the server's PIN status.
const PIN_STATUS_LOCKED = 2;
const RESULT_LOCKED = 5;

/** Asks whether the member has a usable PIN; every outcome calls back once, the veil drops at once. */
export function* handleCheckPin({ payload }: AccountActionOf<typeof CHECK_PIN>): SagaIterator<void> {
  const { orvoId, callback } = payload;
  yield* call(
    withLoading,
    function* () {
      try {
        const { sid, lang } = yield* call(memberRequest);
        const answer = yield* call(readPinAnswer, yield* call(apiEndpoints.checkPin, sid, lang, orvoId));
        if (answer.kind === 'business') {
          yield* put(checkPinFail(new BusinessError(answer.errorNo, answer.description)));
          reply(callback, { orvoId, resultCode: PIN_FAILED, ...errorNoEntry(answer.errorNo), errorMessage: answer.description });
          return;
        }
        if (answer.kind === 'refused') throw new Error(translationCatalogue.t('error:error_generic_error'));
        const { resultCode, pinStatusCode, errorMessage } = answer.body;
        const locked = resultCode === 0 && pinStatusCode === PIN_STATUS_LOCKED;
        yield* put(checkPinSuccess());
        reply(callback, { orvoId, resultCode: locked ? RESULT_LOCKED : resultCode, errorMessage });
      } catch (error) {
        yield* put(checkPinFail(failureOf(error)));
        reply(callback, {
          orvoId,
          resultCode: PIN_FAILED,
          errorNo: NO_ERROR_NUMBER,
          ...(isLostConnection(error) ? { errorMessage: translationCatalogue.t('error:error_server_error') } : {}),
        });
      }
    },
    0,
  );
}
