import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToApiLang, handleApiErrorStatus } from '../../api';
import type { Action, Callback } from '../../store/makeAction';
import {
  getVersionInfoFail,
  getVersionInfoSuccess,
  hideAllLoading,
  showLoading,
  type GET_VERSION_INFO,
} from '../../store/settings/actions';
import { selectLang } from '../../store/settings/selectors';
import { answerFailure, readAnswer, refusedStatus, renamedRecord, type Answer, type AnswerMap } from '../common/answers';
import { reply } from '../common/reply';

export type GetVersionInfoAction = Action<
  typeof GET_VERSION_INFO,
  { readonly callback?: Callback; readonly failCallback?: Callback }
>;

/** The answer, or null for a good answer whose body is no configuration. */
async function readConfig(response: Response): Promise<Answer<AnswerMap> | null> {
  try {
    return await readAnswer(response, renamedRecord);
  } catch {
    return null;
  }
}

/**
 * Fetches the mobile app configuration; the veil is reset to nothing whatever else was loading,
 * also when the flow fails on the way. A superseded run leaves the veil to its successor.
 */
export function* handleGetVersionInfo(action: GetVersionInfoAction): SagaIterator<void> {
  const { callback, failCallback } = action.payload;
  let failed = false;
  let status: number | undefined;
  yield* put(showLoading());
  try {
    const lang = yield* select(selectLang);
    const response = yield* call(apiEndpoints.getAppConfig, convertStateLangToApiLang(lang));
    const answer = yield* call(readConfig, response);
    if (answer === null) {
      console.warn('response handle error');
    } else if (answer.kind === 'ok') {
      yield* put(getVersionInfoSuccess(answer.body));
      reply(callback, answer.body);
    } else {
      throw answerFailure(answer);
    }
  } catch (error) {
    failed = true;
    status = refusedStatus(error);
    yield* put(getVersionInfoFail(error));
    handleApiErrorStatus(status);
  } finally {
    if (!(yield* cancelled())) yield* put(hideAllLoading());
  }
  // A missing configuration is not worth a retry prompt.
  if (failed && status !== 404) reply(failCallback, undefined);
}
