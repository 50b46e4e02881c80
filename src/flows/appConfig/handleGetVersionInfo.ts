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
import { errorText, expectOk, readAnswerMap, type AnswerMap } from '../common/answers';
import { reply } from '../common/reply';
import { warn } from './flowSupport';

export type GetVersionInfoAction = Action<
  typeof GET_VERSION_INFO,
  { readonly callback?: Callback; readonly failCallback?: Callback }
>;

async function readConfig(response: Response): Promise<AnswerMap | null> {
  try {
    return await readAnswerMap(response);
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
  let failureText: string | undefined;
  yield* put(showLoading());
  try {
    const lang = yield* select(selectLang);
    const response = yield* call(apiEndpoints.getAppConfig, convertStateLangToApiLang(lang));
    expectOk(response);
    const appConfig = yield* call(readConfig, response);
    if (appConfig) {
      yield* put(getVersionInfoSuccess(appConfig));
      reply(callback, appConfig);
    } else {
      warn('response handle error');
    }
  } catch (error) {
    failureText = errorText(error);
    yield* put(getVersionInfoFail(error));
    handleApiErrorStatus(failureText);
  } finally {
    if (!(yield* cancelled())) yield* put(hideAllLoading());
  }
  // A missing configuration is not worth a retry prompt.
  if (failureText !== undefined && failureText !== '404') reply(failCallback, undefined);
}
