export { handleUploadLiveChatVoice } from './handleUploadLiveChatVoice';
