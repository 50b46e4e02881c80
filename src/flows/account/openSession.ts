import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import type { LoginResult } from '../../store/account/actions';
import type { Callback } from '../../store/makeAction';
import type { AnswerMap } from '../common/answers';
import { reply } from '../common/reply';
import { writeSessionId } from '../common/session';

const NO_SESSION = 'the login answer holds no session id';

/**
 * Stores the session id of a login answer, waiting for the write, before anybody hears of the
 * login. An answer without one opens no session: the caller is told of a failure.
 */
export function* openSession(loginReply: AnswerMap, callback: Callback<LoginResult> | undefined): SagaIterator<void> {
  const sid = loginReply.get('xSid');
  if (typeof sid !== 'string' || sid === '') {
    reply(callback, { success: false, errorMessage: '' });
    throw new Error(NO_SESSION);
  }
  yield* call(writeSessionId, sid);
}
