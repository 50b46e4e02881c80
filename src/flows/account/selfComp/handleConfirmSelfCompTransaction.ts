import { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../../api';
import { translationCatalogue } from '../../../i18n/translationCatalogue';
import {
  confirmSelfCompTransactionFail,
  confirmSelfCompTransactionSuccess,
  type AccountActionOf,
  type CONFIRM_SELF_COMP_TRANSACTION,
  type SelfCompConfirmResult,
} from '../../../store/account/actions';
import { BusinessError } from '../../common/answers';
import { memberRequest } from '../../common/memberRequest';
import { reply } from '../../common/reply';
import { withLoading } from '../../common/withLoading';
import { failureOf } from '../failure';
import { readSettlement } from './selfCompAnswers';
import { NO_ERROR_NUMBER, SETTLEMENT_FAILED, settlementFailureText } from './settlementFailure';

const RESULT_DONE = 0;
const RESULT_EXPIRED = 27;

/**
 * Confirms the transaction with the PIN. The back end's result codes are reported as they came;
 * the caller always hears, with the PIN that was sent. No answer here logs the member out.
 */
export function* handleConfirmSelfCompTransaction({
  payload,
}: AccountActionOf<typeof CONFIRM_SELF_COMP_TRANSACTION>): SagaIterator<void> {
  const { property, transactionId, pin, vptAmount, billAmount, callback } = payload;
  yield* call(
    withLoading,
    function* () {
      try {
        const { sid, lang } = yield* call(memberRequest);
        const response = yield* call(
          apiEndpoints.confirmSelfCompTransaction,
          sid,
          lang,
          property,
          transactionId,
          pin,
          vptAmount,
          billAmount,
        );
        const settlement = yield* call(readSettlement, response);
        if (settlement.kind === 'business') {
          const { errorNo, description } = settlement;
          reply<SelfCompConfirmResult>(
            callback,
            ImmutableMap({ success: false, pin, resultCode: SETTLEMENT_FAILED, errorNo, errorMessage: description }),
          );
          yield* put(confirmSelfCompTransactionFail(new BusinessError(errorNo, description)));
          return;
        }
        yield* put(confirmSelfCompTransactionSuccess());
        const { resultCode } = settlement;
        const errorMessage =
          resultCode === RESULT_EXPIRED ? translationCatalogue.t('digital_id:trancaction_expired') : settlement.errorMessage;
        reply<SelfCompConfirmResult>(callback, ImmutableMap({ success: resultCode === RESULT_DONE, pin, resultCode, errorMessage }));
      } catch (error) {
        yield* put(confirmSelfCompTransactionFail(failureOf(error)));
        reply<SelfCompConfirmResult>(
          callback,
          ImmutableMap({
            success: false,
            pin,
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
