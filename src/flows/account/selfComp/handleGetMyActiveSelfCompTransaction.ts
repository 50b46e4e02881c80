import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../../api';
import { textOf } from '../../../services/utils/fields';
import {
  getMyActiveSelfCompTransactionFail,
  getMyActiveSelfCompTransactionSuccess,
  type AccountActionOf,
  type GET_MY_ACTIVE_SELF_COMP_TRANSACTION,
} from '../../../store/account/actions';
import { BusinessError, errorNoEntry, errorText, RefusedAnswer } from '../../common/answers';
import { memberRequest } from '../../common/memberRequest';
import { reply } from '../../common/reply';
import { withLoading } from '../../common/withLoading';
import { failureOf } from '../failure';
import { readSelfCompAnswer, transactionDetailOf } from './selfCompAnswers';

const NO_ACTIVE_TRANSACTION = 30;

/** Asks whether an outlet has raised a transaction the member has not answered yet. */
export function* handleGetMyActiveSelfCompTransaction({
  payload,
}: AccountActionOf<typeof GET_MY_ACTIVE_SELF_COMP_TRANSACTION>): SagaIterator<void> {
  const { callback } = payload;
  yield* call(
    withLoading,
    function* () {
      try {
        const { sid, lang } = yield* call(memberRequest);
        const response = yield* call(apiEndpoints.getMyActiveSelfCompTransaction, sid, lang);
        const answer = yield* call(readSelfCompAnswer, response);
        if (answer.kind === 'refused') throw new RefusedAnswer(answer.status);
        if (answer.kind === 'business') {
          reply(callback, { success: false, ...errorNoEntry(answer.errorNo), errorMessage: answer.description });
          yield* put(getMyActiveSelfCompTransactionFail(new BusinessError(answer.errorNo, answer.description)));
          return;
        }
        const { resultCode, result } = answer.body;
        if (resultCode === NO_ACTIVE_TRANSACTION) {
          reply(callback, { success: false });
          return;
        }
        const detail = transactionDetailOf(result);
        yield* put(getMyActiveSelfCompTransactionSuccess(detail));
        reply(callback, {
          success: true,
          transactionId: textOf(result.get('transactionId')),
          property: textOf(detail.get('propertyShortName')),
        });
      } catch (error) {
        yield* put(getMyActiveSelfCompTransactionFail(failureOf(error)));
        handleApiErrorStatus(errorText(error));
      }
    },
    0,
  );
}
