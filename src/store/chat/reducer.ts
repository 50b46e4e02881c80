import { createReducer } from '../createReducer';
import { initialChatState, type ChatState } from './state';

export const chat = createReducer<ChatState, never>(initialChatState, {});
