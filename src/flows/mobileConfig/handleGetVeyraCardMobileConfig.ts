import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  getVeyraCardMobileConfigFail,
  getVeyraCardMobileConfigSuccess,
} from '../../store/veyraCardMobileConfig/actions';
import { readOkBody, renamedRecord, type AnswerMap } from '../common/answers';
import { withLoading } from '../common/withLoading';

async function fetchMobileConfig(): Promise<AnswerMap> {
  return readOkBody(await apiEndpoints.getVeyraCardMobileConfig(), renamedRecord);
}

/**
 * Loads the product mobile configuration; only a good answer replaces the stored one. The call
 * carries no session, so a refusal (a 401 is a signature fault here) ends none.
 */
export function* handleGetVeyraCardMobileConfig(): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const config = yield* call(fetchMobileConfig);
      yield* put(getVeyraCardMobileConfigSuccess(config));
    } catch {
      yield* put(getVeyraCardMobileConfigFail());
    }
  });
}
