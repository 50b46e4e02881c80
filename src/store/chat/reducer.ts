import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';

export type ChatState = ImmutableMap<string, unknown>;

export const initialChatState: ChatState = typedMap({ isGettingChatHistory: false, chatHistory: [], hasMoreChatHistory: false }) as ChatState;

export const chat = createReducer<ChatState, never>(initialChatState, {});
