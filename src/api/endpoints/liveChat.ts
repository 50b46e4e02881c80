import { appSettings } from '../../config/settings';
import { device } from '../../platform/device';
import { postMultipart } from '../request/helpers';

const VOICE_FILE_NAME = 'liveChat.wav';
const VOICE_TYPE = 'audio/wav';

/** React Native's form-data part for a file on the phone. */
type PhoneFilePart = { readonly uri: string; readonly name: string; readonly type: string };

async function voiceForm(filePath: string): Promise<FormData> {
  const form = new FormData();
  if (device.os === 'web') {
    // The web recorder hands over an in-page address of the recording.
    const recording = await (await fetch(filePath)).blob();
    form.append('file', new Blob([recording], { type: VOICE_TYPE }), VOICE_FILE_NAME);
    return form;
  }
  const part: PhoneFilePart = {
    uri: device.os === 'android' ? `file://${filePath}` : filePath,
    name: VOICE_FILE_NAME,
    type: VOICE_TYPE,
  };
  form.append('file', part as unknown as Blob);
  return form;
}

export const liveChatAddresses = {
  member: (): string => `${appSettings.liveChatHost}/livechat/app/`,
  guest: (): string => `${appSettings.liveChatHost}/chatbot-app/orvo/startchat`,
  chatbot: (): string => `${appSettings.liveChatHost}/chatbot-app/orvo/`,
};

/** The live-chat host: the voice upload, unsigned but probed. */
export const liveChat = {
  uploadLiveChatAudio: async (filePath: string, token: string) =>
    postMultipart(`${appSettings.liveChatHost}/app/orvo-voice`, await voiceForm(filePath), {
      Authorization: `Bearer ${token}`,
    }),
};
