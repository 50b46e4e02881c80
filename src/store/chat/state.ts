import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendList } from '../record';

export type ChatState = MapOf<{ isGettingChatHistory: boolean; chatHistory: BackendList; hasMoreChatHistory: boolean }>;

export const initialChatState: ChatState = ImmutableMap({
  isGettingChatHistory: false,
  chatHistory: List<unknown>(),
  hasMoreChatHistory: false,
}) as ChatState;
