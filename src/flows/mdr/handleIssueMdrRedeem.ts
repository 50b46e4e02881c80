import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, isLostConnection } from '../../api';
import { getMyDashboard } from '../../store/account/actions';
import { issueMdrRedeemFail, issueMdrRedeemSuccess, type MdrActionOf } from '../../store/mdr/actions';
import { errorText } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { reportFailure } from '../gifts/requestContext';
import { readIssueAnswer } from './mdrAnswers';

/**
 * Spends the cart in one request; nothing is retried. An issue spends tier credit and may add
 * food or slot credit, so the member dashboard, which the home's cells and the gift balance read,
 * is loaded again.
 */
export function* handleIssueMdrRedeem({ payload }: MdrActionOf<'ISSUE_MDR_REDEEM'>): SagaIterator<void> {
  const { property, request, callback } = payload;
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const { lang, sid } = yield* call(memberRequest);
      const answer = yield* call(readIssueAnswer, yield* call(apiEndpoints.issueMdrRedeem, sid, lang, property, request));
      if (answer.kind === 'refused') {
        reply(callback, { success: false, errorMsg: answer.message, resultData: null, request });
        yield* put(issueMdrRedeemFail(answer.message));
        return;
      }
      yield* put(issueMdrRedeemSuccess(answer.result));
      yield* put(getMyDashboard());
      reply(callback, { success: true, errorMsg: null, resultData: answer.result, request });
    } catch (error) {
      yield* put(issueMdrRedeemFail(errorText(error)));
      reportFailure(error, { connectionAlert: true });
      // A lost connection is told by the alert alone.
      if (!isLostConnection(error)) reply(callback, { success: false, errorMsg: null, resultData: null, request });
    }
  });
}
