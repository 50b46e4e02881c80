import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  GET_CHAT_HISTORY,
  GET_MORE_CHAT_HISTORY,
} from '../../store/chat/actions';

export const watchGetChatHistory = watcher('watchGetChatHistory', GET_CHAT_HISTORY, standIn);
export const watchGetMoreChatHistory = watcher('watchGetMoreChatHistory', GET_MORE_CHAT_HISTORY, standIn);

export const chatHistoryWatchers = [
  watchGetChatHistory,
  watchGetMoreChatHistory,
];
