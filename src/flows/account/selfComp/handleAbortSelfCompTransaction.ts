import { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../../api';
import {
  abortSelfCompTransactionFail,
  abortSelfCompTransactionSuccess,
  type ABORT_SELF_COMP_TRANSACTION,
  type AccountActionOf,
  type SelfCompAbortResult,
} from '../../../store/account/actions';
import { BusinessError } from '../../common/answers';
import { memberRequest } from '../../common/memberRequest';
import { reply } from '../../common/reply';
import { withLoading } from '../../common/withLoading';
import { failureOf } from '../failure';
import { readSettlement } from './selfCompAnswers';
import { NO_ERROR_NUMBER, SETTLEMENT_FAILED, settlementFailureText } from './settlementFailure';

/** Aborts the transaction; reported as the confirmation is, with the back end's own messages. */
export function* handleAbortSelfCompTransaction({
  payload,
}: AccountActionOf<typeof ABORT_SELF_COMP_TRANSACTION>): SagaIterator<void> {
  const { property, transactionId, vptAmount, billAmount, callback } = payload;
  yield* call(
    withLoading,
    function* () {
      try {
        const { sid, lang } = yield* call(memberRequest);
        const response = yield* call(apiEndpoints.abortSelfCompTransaction, sid, lang, property, transactionId, vptAmount, billAmount);
        const settlement = yield* call(readSettlement, response);
        if (settlement.kind === 'business') {
          reply<SelfCompAbortResult>(
            callback,
            ImmutableMap({
              success: false,
              resultCode: SETTLEMENT_FAILED,
              errorNo: NO_ERROR_NUMBER,
              errorMessage: settlement.description,
            }),
          );
          yield* put(abortSelfCompTransactionFail(new BusinessError(settlement.errorNo, settlement.description)));
          return;
        }
        yield* put(abortSelfCompTransactionSuccess());
        const { resultCode, errorMessage } = settlement;
        reply<SelfCompAbortResult>(callback, ImmutableMap({ success: resultCode === 0, resultCode, errorMessage }));
      } catch (error) {
        yield* put(abortSelfCompTransactionFail(failureOf(error)));
        reply<SelfCompAbortResult>(
          callback,
          ImmutableMap({
            success: false,
            resultCode: SETTLEMENT_FAILED,
            errorNo: NO_ERROR_NUMBER,
            errorMessage: settlementFailureText(error),
          }),
        );
      }
    },
    0,
  );
}
