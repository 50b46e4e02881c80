import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus, isLostConnection, showNoNetwortRetryAlert } from '../../../api';
import {
  getMyDigitalIdFail,
  getMyDigitalIdSuccess,
  type AccountActionOf,
  type GET_MY_DIGITAL_ID,
} from '../../../store/account/actions';
import { BusinessError, errorNoEntry, errorText, RefusedAnswer } from '../../common/answers';
import { memberRequest } from '../../common/memberRequest';
import { reply } from '../../common/reply';
import { withLoading } from '../../common/withLoading';
import { failureOf } from '../failure';
import { readDigitalIdAnswer } from './selfCompAnswers';

/**
 * Fetches the token the QR page shows. Only a token or a business error calls back: after any
 * other end the page keeps the token it has.
 */
export function* handleGetMyDigitalId({ payload }: AccountActionOf<typeof GET_MY_DIGITAL_ID>): SagaIterator<void> {
  const { callback } = payload;
  yield* call(
    withLoading,
    function* () {
      try {
        const { sid, lang } = yield* call(memberRequest);
        const answer = yield* call(readDigitalIdAnswer, yield* call(apiEndpoints.getMyDigitalId, sid, lang));
        if (answer.kind === 'refused') throw new RefusedAnswer(answer.status);
        if (answer.kind === 'business') {
          reply(callback, { success: false, ...errorNoEntry(answer.errorNo), errorMessage: answer.description });
          yield* put(getMyDigitalIdFail(new BusinessError(answer.errorNo, answer.description)));
          return;
        }
        yield* put(getMyDigitalIdSuccess(answer.body));
        reply(callback, { success: true, myDigitalId: answer.body });
      } catch (error) {
        yield* put(getMyDigitalIdFail(failureOf(error)));
        handleApiErrorStatus(errorText(error));
        if (isLostConnection(error)) showNoNetwortRetryAlert();
      }
    },
    0,
  );
}
