import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  UPLOAD_LIVE_CHAT_VOICE,
} from '../../store/chat/actions';

export const watchUploadLiveChatVoice = watcher('watchUploadLiveChatVoice', UPLOAD_LIVE_CHAT_VOICE, standIn, 'every');

export const liveChatVoiceWatchers = [
  watchUploadLiveChatVoice,
];
