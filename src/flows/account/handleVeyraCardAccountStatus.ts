import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import type { AccountStatusResult, GET_VEYRA_CARD_ACCOUNT_STATUS } from '../../store/account/actions';
import { makeAction, type Action, type Callback } from '../../store/makeAction';
import { errorText, readAnswerMap, type AnswerMap } from '../common/answers';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';

export const GET_VEYRA_CARD_ACCOUNT_STATUS_SUCCESS = 'GET_VEYRA_CARD_ACCOUNT_STATUS_SUCCESS';
export const GET_VEYRA_CARD_ACCOUNT_STATUS_FAIL = 'GET_VEYRA_CARD_ACCOUNT_STATUS_FAIL';

type AccountStatusAction = Action<
  typeof GET_VEYRA_CARD_ACCOUNT_STATUS,
  { readonly orvoId: string; readonly callback?: Callback<AccountStatusResult> }
>;

/** Asks the core API for the member's account status; every action runs its own request. */
export function* handleVeyraCardAccountStatus({ payload }: AccountStatusAction): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const response = yield* call(apiEndpoints.veyraCardAccountStatus, payload.orvoId);
      if (response.status !== 200) {
        reply(payload.callback, { success: false, errorMessage: '', errorCode: response.status });
        throw new Error(String(response.status));
      }
      const accountStatus: AnswerMap = yield* call(readAnswerMap, response);
      // The caller hears first; the slice still holds the previous record meanwhile.
      reply(payload.callback, { success: true, accountStatus });
      yield* put(makeAction(GET_VEYRA_CARD_ACCOUNT_STATUS_SUCCESS, accountStatus));
    } catch (error) {
      yield* put(makeAction(GET_VEYRA_CARD_ACCOUNT_STATUS_FAIL, errorText(error)));
      handleApiErrorStatus(errorText(error));
    }
  });
}
