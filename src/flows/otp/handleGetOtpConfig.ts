import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { getOtpConfigFail, getOtpConfigSuccess } from '../../store/otp/actions';
import { readOkBody, renamedRecord, type AnswerMap } from '../common/answers';

/**
 * Reloads the one-time-code configuration: no veil, and no failure reaches the status handler,
 * so a refused session does not log out here; the stored configuration stays.
 */
export function* handleGetOtpConfig(): SagaIterator<void> {
  try {
    const response = yield* call(apiEndpoints.getOtpConfig);
    const config = yield* call(readOkBody<AnswerMap>, response, renamedRecord);
    yield* put(getOtpConfigSuccess(config));
  } catch {
    yield* put(getOtpConfigFail());
  }
}
