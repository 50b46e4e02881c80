import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../../api';
import {
  getMySelfCompTransactionFail,
  getMySelfCompTransactionSuccess,
  type AccountActionOf,
  type GET_MY_SELF_COMP_TRANSACTION,
} from '../../../store/account/actions';
import { BusinessError, RefusedAnswer, errorText } from '../../common/answers';
import { memberRequest } from '../../common/memberRequest';
import { reply } from '../../common/reply';
import { withLoading } from '../../common/withLoading';
import { failureOf } from '../failure';
import { readSelfCompAnswer, transactionDetailOf } from './selfCompAnswers';

/**
 * Fetches one transaction with its names in the member's language. Every end calls back; the
 * slice stays empty after a failure, as the request emptied it.
 */
export function* handleGetMySelfCompTransaction({
  payload,
}: AccountActionOf<typeof GET_MY_SELF_COMP_TRANSACTION>): SagaIterator<void> {
  const { transactionId, property, callback } = payload;
  yield* call(
    withLoading,
    function* () {
      try {
        const { sid, lang } = yield* call(memberRequest);
        const response = yield* call(apiEndpoints.getMySelfCompTransaction, sid, lang, transactionId, property);
        const answer = yield* call(readSelfCompAnswer, response, lang);
        if (answer.kind === 'refused') throw new RefusedAnswer(answer.status);
        if (answer.kind === 'business') {
          reply(callback, { success: false });
          yield* put(getMySelfCompTransactionFail(new BusinessError(answer.errorNo, answer.description)));
          return;
        }
        if (answer.body.resultCode !== 0) {
          reply(callback, { success: false });
          return;
        }
        const detail = transactionDetailOf(answer.body.result);
        yield* put(getMySelfCompTransactionSuccess(detail));
        reply(callback, { success: true, isActive: !detail.get('isIssued') && !detail.get('isCanceled') });
      } catch (error) {
        yield* put(getMySelfCompTransactionFail(failureOf(error)));
        // A refused session logs the member out before the page hears.
        handleApiErrorStatus(errorText(error));
        reply(callback, { success: false });
      }
    },
    0,
  );
}
