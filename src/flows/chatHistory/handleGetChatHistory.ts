import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { getChatHistoryFail, getChatHistorySuccess, type ChatHistoryList } from '../../store/chat/actions';
import { readOkBody } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { chatHistoryAnswer } from './chatHistoryAnswer';

/** The member's past conversations. No veil, no callback; a 401 logs nobody out. */
export function* handleGetChatHistory(): SagaIterator<void> {
  try {
    const { lang, sid } = yield* call(memberRequest);
    const response = yield* call(apiEndpoints.getChatHistory, sid, lang);
    const entries: ChatHistoryList = yield* call(readOkBody<ChatHistoryList>, response, chatHistoryAnswer);
    yield* put(getChatHistorySuccess(entries));
  } catch (error) {
    yield* put(getChatHistoryFail(error));
  }
}
