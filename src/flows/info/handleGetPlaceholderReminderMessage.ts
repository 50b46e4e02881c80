import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  getPlaceholderReminderMessageFail,
  getPlaceholderReminderMessageSuccess,
  type getPlaceholderReminderMessage,
} from '../../store/info/actions';
import { answerFailure, readAnswer, refusedStatus, renamedList, type Answer } from '../common/answers';
import { reply } from '../common/reply';

type ReminderAction = ReturnType<typeof getPlaceholderReminderMessage>;

async function fetchReminders(): Promise<Answer<List<unknown>>> {
  return readAnswer(await apiEndpoints.getPlaceholderReminderMessage(), renamedList);
}

/**
 * Loads the placeholder accounts' reminder in every language, without a veil; the banner picks
 * its language. A refused answer tells the caller, a lost connection or an unreadable body does not.
 */
export function* handleGetPlaceholderReminderMessage({ payload }: ReminderAction): SagaIterator<void> {
  try {
    const answer = yield* call(fetchReminders);
    if (answer.kind !== 'ok') {
      reply(payload?.callback, { success: false });
      throw answerFailure(answer);
    }
    reply(payload?.callback, { success: true });
    yield* put(getPlaceholderReminderMessageSuccess(answer.body));
  } catch (error) {
    yield* put(getPlaceholderReminderMessageFail(error));
    handleApiErrorStatus(refusedStatus(error));
  }
}
