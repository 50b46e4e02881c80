import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { makeAction } from '../../store/makeAction';
import { expectOk, readAnswerMap } from '../common/answers';

export const GET_OTP_CONFIG_SUCCESS = 'GET_OTP_CONFIG_SUCCESS';
export const GET_OTP_CONFIG_FAIL = 'GET_OTP_CONFIG_FAIL';

/** Reloads the one-time-code configuration; no veil, and a failure keeps the stored one. */
export function* handleGetOtpConfig(): SagaIterator<void> {
  try {
    const response = yield* call(apiEndpoints.getOtpConfig);
    const config = yield* call(readAnswerMap, expectOk(response));
    yield* put(makeAction(GET_OTP_CONFIG_SUCCESS, config));
  } catch {
    yield* put(makeAction(GET_OTP_CONFIG_FAIL));
  }
}
