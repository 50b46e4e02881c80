import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api/endpoints';
import type { ActionLogFailure, ActionLogPayload } from '../../services/actionLog/types';
import { actionLogFail, actionLogSuccess, type ACTION_LOG } from '../../store/actionLog/actions';
import type { Action } from '../../store/makeAction';
import { anyBody, readOkBody } from '../common/answers';
import { reply } from '../common/reply';

export type ActionLogAction = Action<typeof ACTION_LOG, ActionLogPayload>;

// The HTTP client's errors may come from another realm, so `instanceof Error` would miss them.
function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** Posts one record; the outcome reaches only the callback and the success or failure action. */
export function* handleActionLog(action: ActionLogAction): SagaIterator<void> {
  const { callback, ...record } = action.payload;
  let outcome: unknown;
  try {
    const response = yield* call(apiEndpoints.actionlog, record);
    outcome = yield* call(readOkBody, response, anyBody);
    yield* put(actionLogSuccess());
  } catch (error) {
    const message = errorText(error);
    yield* put(actionLogFail(message || 'Unknown Error'));
    outcome = { isSuccess: false, message } satisfies ActionLogFailure;
  }
  reply(callback, outcome);
}
