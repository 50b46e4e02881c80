import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  getVeyraCardMobileConfigFail,
  getVeyraCardMobileConfigSuccess,
} from '../../store/veyraCardMobileConfig/actions';
import { readAnswerMap, type AnswerMap } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { NotStoredAnswer, failureText } from './notStoredAnswer';

async function fetchMobileConfig(): Promise<AnswerMap> {
  const response = await apiEndpoints.getVeyraCardMobileConfig();
  if (response.status !== 200) throw new NotStoredAnswer(response.status);
  return readAnswerMap(response);
}

/** Loads the product mobile configuration; only a 200 answer replaces the stored one. */
export function* handleGetVeyraCardMobileConfig(): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const config = yield* call(fetchMobileConfig);
      yield* put(getVeyraCardMobileConfigSuccess(config));
    } catch (error) {
      yield* put(getVeyraCardMobileConfigFail());
      handleApiErrorStatus(failureText(error));
    }
  });
}
