import type { PendingAction } from '../makeAction';

export const GET_CHAT_HISTORY = 'GET_CHAT_HISTORY';
export const GET_MORE_CHAT_HISTORY = 'GET_MORE_CHAT_HISTORY';
export const UPLOAD_LIVE_CHAT_VOICE = 'UPLOAD_LIVE_CHAT_VOICE';

export type ChatAction = PendingAction<
  | typeof GET_CHAT_HISTORY
  | typeof GET_MORE_CHAT_HISTORY
  | typeof UPLOAD_LIVE_CHAT_VOICE
>;
