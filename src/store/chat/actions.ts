import type { List } from 'immutable';

import { makeAction, type Callback } from '../makeAction';

export const GET_CHAT_HISTORY = 'GET_CHAT_HISTORY';
export const GET_CHAT_HISTORY_SUCCESS = 'GET_CHAT_HISTORY_SUCCESS';
export const GET_CHAT_HISTORY_FAIL = 'GET_CHAT_HISTORY_FAIL';
export const GET_MORE_CHAT_HISTORY = 'GET_MORE_CHAT_HISTORY';
export const GET_MORE_CHAT_HISTORY_SUCCESS = 'GET_MORE_CHAT_HISTORY_SUCCESS';
export const GET_MORE_CHAT_HISTORY_FAIL = 'GET_MORE_CHAT_HISTORY_FAIL';
export const SET_HAS_MORE_CHAT_HISTORY = 'SET_HAS_MORE_CHAT_HISTORY';
export const UPLOAD_LIVE_CHAT_VOICE = 'UPLOAD_LIVE_CHAT_VOICE';
export const UPLOAD_LIVE_CHAT_VOICE_SUSSCESS = 'UPLOAD_LIVE_CHAT_VOICE_SUSSCESS';
export const UPLOAD_LIVE_CHAT_VOICE_FAIL = 'UPLOAD_LIVE_CHAT_VOICE_FAIL';

/** Chat messages as the history answer gave them (keys renamed), newest first. */
export type ChatHistoryList = List<unknown>;

export type UploadOutcome = { readonly success: boolean };

export const getChatHistory = () => makeAction(GET_CHAT_HISTORY, {});
export const getChatHistorySuccess = (entries: ChatHistoryList) => makeAction(GET_CHAT_HISTORY_SUCCESS, entries);
export const getChatHistoryFail = (error: unknown) => makeAction(GET_CHAT_HISTORY_FAIL, error);
export const getMoreChatHistory = (offset: number) => makeAction(GET_MORE_CHAT_HISTORY, { offset });
export const getMoreChatHistorySuccess = (entries: ChatHistoryList) => makeAction(GET_MORE_CHAT_HISTORY_SUCCESS, entries);
export const getMoreChatHistoryFail = (error: unknown) => makeAction(GET_MORE_CHAT_HISTORY_FAIL, error);
export const setHasMoreChatHistory = (flag: boolean) => makeAction(SET_HAS_MORE_CHAT_HISTORY, flag);

export const uploadLiveChatVoice = (payload: {
  readonly filePath: string;
  readonly token: string;
  readonly onFinished?: Callback<UploadOutcome>;
}) => makeAction(UPLOAD_LIVE_CHAT_VOICE, payload);
export const uploadLiveChatSuccess = (outcome: { readonly success: true }) => makeAction(UPLOAD_LIVE_CHAT_VOICE_SUSSCESS, outcome);
export const uploadLiveChatFail = (message: string) => makeAction(UPLOAD_LIVE_CHAT_VOICE_FAIL, message);

export type ChatAction =
  | ReturnType<typeof getChatHistory>
  | ReturnType<typeof getChatHistorySuccess>
  | ReturnType<typeof getChatHistoryFail>
  | ReturnType<typeof getMoreChatHistory>
  | ReturnType<typeof getMoreChatHistorySuccess>
  | ReturnType<typeof getMoreChatHistoryFail>
  | ReturnType<typeof setHasMoreChatHistory>
  | ReturnType<typeof uploadLiveChatVoice>
  | ReturnType<typeof uploadLiveChatSuccess>
  | ReturnType<typeof uploadLiveChatFail>;
