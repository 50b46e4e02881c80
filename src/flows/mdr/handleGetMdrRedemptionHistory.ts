import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { getMdrRedemptionHistoryFail, getMdrRedemptionHistorySuccess, type MdrActionOf } from '../../store/mdr/actions';
import { errorText } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { withLoading } from '../common/withLoading';
import { reportFailure } from '../gifts/requestContext';
import { okMdrRows } from './mdrAnswers';

/** The member's daily-rewards transactions of a date range; a failure keeps the earlier list. */
export function* handleGetMdrRedemptionHistory({ payload }: MdrActionOf<'GET_MDR_REDEMPTION_HISTORY'>): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const { lang, sid } = yield* call(memberRequest);
      const response = yield* call(apiEndpoints.getMdrRedemptionHistory, sid, lang, payload.startDate, payload.endDate);
      yield* put(getMdrRedemptionHistorySuccess(yield* call(okMdrRows, response)));
    } catch (error) {
      yield* put(getMdrRedemptionHistoryFail(errorText(error)));
      reportFailure(error, { connectionAlert: true });
    }
  });
}
