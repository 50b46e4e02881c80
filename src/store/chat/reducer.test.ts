import { List, fromJS } from 'immutable';

import { getChatHistory, getChatHistorySuccess, getMoreChatHistorySuccess, setHasMoreChatHistory } from './actions';
import { chat } from './reducer';
import { initialChatState } from './state';

const list = (...msgs: string[]) => fromJS(msgs.map((msg) => ({ msg }))) as List<unknown>;

test('a load marks the slice busy; its success replaces the list, a later page appends', () => {
  let state = chat(initialChatState, getChatHistory());
  expect(state.get('isGettingChatHistory')).toBe(true);
  state = chat(state, getChatHistorySuccess(list('b1', 'a2')));
  state = chat(state, getMoreChatHistorySuccess(list('a1')));
  expect(state.get('isGettingChatHistory')).toBe(false);
  expect(state.get('chatHistory').map((entry) => (entry as { get(k: string): unknown }).get('msg')).toArray()).toEqual(['b1', 'a2', 'a1']);
  expect(chat(state, setHasMoreChatHistory(true)).get('hasMoreChatHistory')).toBe(true);
});

test('a success that is no list changes nothing', () => {
  const state = chat(initialChatState, getChatHistorySuccess('oops' as never));
  expect(state).toBe(initialChatState);
});

test('a later page on a restored slice that holds no list starts the list with it', () => {
  const restored = initialChatState.delete('chatHistory' as never) as typeof initialChatState;
  expect(chat(restored, getMoreChatHistorySuccess(list('a1'))).get('chatHistory').size).toBe(1);
});

test.each(['LOGOUT', 'CLEAR_ACCOUNT'])('%s forgets the member\'s conversations', (type) => {
  const state = chat(chat(initialChatState, getChatHistorySuccess(list('mine'))), { type });
  expect(state.get('chatHistory').size).toBe(0);
});
