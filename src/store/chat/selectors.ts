import { List } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectChat = (state: RootState) => state.chat;

export const selectIsGettingChatHistory = createSelector([selectChat], (chat) => chat.get('isGettingChatHistory') === true);
export const selectChatHistory = createSelector([selectChat], (chat): List<unknown> => {
  const list: unknown = chat.get('chatHistory');
  return List.isList(list) ? list : List();
});
export const selectHasMoreChatHistory = createSelector([selectChat], (chat) => chat.get('hasMoreChatHistory') === true);
