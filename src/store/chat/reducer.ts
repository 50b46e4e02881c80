import { List } from 'immutable';

import { createReducer } from '../createReducer';
import type { AccountAction } from '../account/actions';
import type { ChatAction } from './actions';
import { initialChatState, type ChatState } from './state';

// A restored slice may hold no list: the next page then starts one.
const storedHistory = (state: ChatState): List<unknown> => {
  const history: unknown = state.get('chatHistory');
  return List.isList(history) ? history : List();
};

// A member's conversations never reach the next member of the phone.
const forgetHistory = () => initialChatState;

export const chat = createReducer<ChatState, ChatAction | AccountAction>(initialChatState, {
  GET_CHAT_HISTORY: (state) => state.set('isGettingChatHistory', true),
  GET_MORE_CHAT_HISTORY: (state) => state.set('isGettingChatHistory', true),
  GET_CHAT_HISTORY_SUCCESS: (state, { payload }) =>
    List.isList(payload) ? state.set('chatHistory', payload).set('isGettingChatHistory', false) : state,
  GET_MORE_CHAT_HISTORY_SUCCESS: (state, { payload }) =>
    List.isList(payload)
      ? state.set('chatHistory', storedHistory(state).concat(payload)).set('isGettingChatHistory', false)
      : state,
  SET_HAS_MORE_CHAT_HISTORY: (state, { payload }) => state.set('hasMoreChatHistory', payload === true),
  LOGOUT: forgetHistory,
  CLEAR_ACCOUNT: forgetHistory,
});
