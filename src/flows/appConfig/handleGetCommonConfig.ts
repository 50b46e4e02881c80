import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToApiLang, handleApiErrorStatus } from '../../api';
import { getCommonConfigFail, getCommonConfigSuccess } from '../../store/settings/actions';
import { selectLang } from '../../store/settings/selectors';
import { readOkBody, refusedStatus, renamedRecord, type AnswerMap } from '../common/answers';
import { createLastRequest } from './lastRequest';

// The configuration depends only on the language; the language flow asks whether it is loaded.
export const commonConfigRequest = createLastRequest<AnswerMap>();

async function fetchCommonConfig(lang: ReturnType<typeof convertStateLangToApiLang>): Promise<AnswerMap> {
  return readOkBody(await apiEndpoints.getCommonConfig(lang), renamedRecord);
}

/** Loads the common configuration in the current language; no veil, no callback. */
export function* handleGetCommonConfig(): SagaIterator<void> {
  try {
    const lang = convertStateLangToApiLang(yield* select(selectLang));
    const config = yield* call(commonConfigRequest.send, lang, () => fetchCommonConfig(lang));
    yield* put(getCommonConfigSuccess(config));
  } catch (error) {
    yield* put(getCommonConfigFail(error));
    handleApiErrorStatus(refusedStatus(error));
  }
}
