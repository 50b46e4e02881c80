import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { buildMdrAccount, buildMdrGroups } from '../../store/mdr/builders';
import { getMdrBalanceFail, getMdrBalanceSuccess, setMdrAccount, setMdrGroup, type MdrActionOf } from '../../store/mdr/actions';
import { errorText } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { withLoading } from '../common/withLoading';
import { reportFailure } from '../gifts/requestContext';
import { MalformedMdrAnswer, okMdrRows } from './mdrAnswers';

/** The member's daily-rewards credit and the items of the property. */
export function* handleGetMdrList({ payload }: MdrActionOf<'GET_MDR_BALANCE'>): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const { lang, sid } = yield* call(memberRequest);
      const rows = yield* call(okMdrRows, yield* call(apiEndpoints.getMdrList, sid, lang, payload.property));
      // An empty answer keeps the account and groups: only the item list follows it.
      if (!rows.isEmpty()) {
        yield* put(setMdrAccount(buildMdrAccount(rows.first())));
        yield* put(setMdrGroup(buildMdrGroups(rows)));
      }
      yield* put(getMdrBalanceSuccess(rows));
    } catch (error) {
      // A 200 that is no list of rows keeps what the member last saw.
      if (!(error instanceof MalformedMdrAnswer)) yield* put(getMdrBalanceFail(errorText(error)));
      reportFailure(error, { connectionAlert: true });
    }
  });
}
