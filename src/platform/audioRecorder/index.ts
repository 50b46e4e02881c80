import AudioRecord from 'react-native-audio-record';

import type { AudioRecorderPort } from './types';

export type * from './types';

// The module keeps its data listeners for the life of the app: ours are switched off in place.
const handlers = new Set<(chunk: string) => void>();
let listening = false;

/** Phones: a native recorder that writes the WAV file itself, on iOS and Android alike. */
export const audioRecorder: AudioRecorderPort = {
  init: (config) => AudioRecord.init({ ...config }),
  start: () => AudioRecord.start(),
  stop: () => AudioRecord.stop(),
  onData: (handler) => {
    if (!listening) {
      listening = true;
      AudioRecord.on('data', (chunk) => handlers.forEach((each) => each(chunk)));
    }
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
};
