import { List, Map as ImmutableMap } from 'immutable';

import type { ChatHistoryList } from '../../store/chat/actions';
import { renamedRecord, type AnswerMap } from '../common/answers';

/** "0", "7" or 7 counts; -1, a missing or a non-numeric id is no chat message of either side. */
function isChatWriter(userId: unknown): boolean {
  if (typeof userId === 'number') return Number.isFinite(userId) && userId >= 0;
  if (typeof userId !== 'string' || userId.trim() === '') return false;
  const value = Number(userId);
  return Number.isFinite(value) && value >= 0;
}

const listOr = (value: unknown): List<unknown> => (List.isList(value) ? value : List());

/**
 * The messages of every conversation, newest first: the answer lists conversations and their
 * messages oldest first.
 */
export function chatHistoryOf(answer: AnswerMap): ChatHistoryList {
  const kept = listOr(answer.get('resultArr')).flatMap((conversation) =>
    ImmutableMap.isMap(conversation)
      ? listOr(conversation.get('history')).filter((entry) => ImmutableMap.isMap(entry) && isChatWriter(entry.get('userId')))
      : List(),
  );
  return kept.reverse();
}

/** Body reader of the history answer: a record, whose conversations are read as above. */
export const chatHistoryAnswer = (json: unknown): ChatHistoryList => chatHistoryOf(renamedRecord(json));
