import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import { GET_CHAT_HISTORY, GET_MORE_CHAT_HISTORY } from '../../store/chat/actions';

const flows = flowsOnDemand(() => import('./chatHistoryFlows'));

// The history has no pages: the more action loads it all again, its offset unused.
export const watchGetChatHistory = watcher('watchGetChatHistory', GET_CHAT_HISTORY, flows.flow('handleGetChatHistory'));
export const watchGetMoreChatHistory = watcher('watchGetMoreChatHistory', GET_MORE_CHAT_HISTORY, flows.flow('handleGetChatHistory'));

export const chatHistoryWatchers = [watchGetChatHistory, watchGetMoreChatHistory];
