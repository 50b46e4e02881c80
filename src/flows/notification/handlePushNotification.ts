import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { handlePushNotification as routePushNotification } from '../../services/push/handlePushNotification';
import { toPushNotificationRecord } from '../../services/push/pushNotificationRecord';
import type { handlePushNotification } from '../../store/notification/actions';
import { readSessionId } from '../common/session';

/** Opens the target of a push message, for a member when a session id is stored. */
export function* handlePushNotificationFlow(action: ReturnType<typeof handlePushNotification>): SagaIterator<void> {
  try {
    const sessionId = yield* call(readSessionId);
    yield* call(routePushNotification, toPushNotificationRecord(action.payload), sessionId !== '');
  } catch {
    // A message that cannot be routed is dropped without a word.
  }
}
