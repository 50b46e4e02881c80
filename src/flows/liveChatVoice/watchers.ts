import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import { UPLOAD_LIVE_CHAT_VOICE } from '../../store/chat/actions';

const flows = flowsOnDemand(() => import('./liveChatVoiceFlows'));

// Clips never supersede each other: each upload runs to its end.
export const watchUploadLiveChatVoice = watcher(
  'watchUploadLiveChatVoice',
  UPLOAD_LIVE_CHAT_VOICE,
  flows.flow('handleUploadLiveChatVoice'),
  'every',
);

export const liveChatVoiceWatchers = [watchUploadLiveChatVoice];
