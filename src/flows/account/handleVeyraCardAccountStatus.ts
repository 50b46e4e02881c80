import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  getVeyraCardAccountStatusFail,
  getVeyraCardAccountStatusSuccess,
  type AccountActionOf,
  type GET_VEYRA_CARD_ACCOUNT_STATUS,
} from '../../store/account/actions';
import { errorText } from '../common/answers';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { recordOrRefusal } from './coreAnswer';
import { reportUnansweredFailure } from '../common/unansweredFailure';

/** Asks the core API for the member's account status; every action runs its own request. */
export function* handleVeyraCardAccountStatus({
  payload,
}: AccountActionOf<typeof GET_VEYRA_CARD_ACCOUNT_STATUS>): SagaIterator<void> {
  const { orvoId, callback } = payload;
  yield* call(withLoading, function* () {
    try {
      const response = yield* call(apiEndpoints.veyraCardAccountStatus, orvoId);
      const accountStatus = yield* call(recordOrRefusal, response, callback);
      // The caller hears first; the slice still holds the previous record meanwhile.
      reply(callback, { success: true, accountStatus });
      yield* put(getVeyraCardAccountStatusSuccess(accountStatus));
    } catch (error) {
      yield* put(getVeyraCardAccountStatusFail(errorText(error)));
      reportUnansweredFailure(error);
    }
  });
}
