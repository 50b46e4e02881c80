import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  getGiftRedemptionHistoryFail,
  getGiftRedemptionHistorySuccess,
  type GiftsActionOf,
} from '../../store/gifts/actions';
import { errorText } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { okRecordList } from './giftAnswers';
import { memberRequest, reportFailure } from './requestContext';

/** The member's gift orders at the property; the history is kept outside the saved record. */
export function* handleGetRedemptionHistory({ payload }: GiftsActionOf<'GET_GIFT_REDEMPTION_HISTORY'>): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const { lang, sid } = yield* call(memberRequest);
      const response = yield* call(apiEndpoints.getGiftRedemptionHistory, sid, lang, payload.property);
      yield* put(getGiftRedemptionHistorySuccess(yield* call(okRecordList, response)));
    } catch (error) {
      yield* put(getGiftRedemptionHistoryFail(errorText(error)));
      reportFailure(error, { connectionAlert: true });
    }
  });
}
