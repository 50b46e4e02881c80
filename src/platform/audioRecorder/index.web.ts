import type { AudioRecorderPort, RecordingConfig } from './types';
import { pcm16Of, wavFileOf } from './wavFile';

export type * from './types';

const FRAME_SIZE = 4096;

type Session = {
  readonly stream: MediaStream;
  readonly context: AudioContext;
  readonly processor: ScriptProcessorNode;
  readonly chunks: Float32Array[];
};

let config: RecordingConfig | null = null;
let starting: Promise<Session | null> = Promise.resolve(null);
const handlers = new Set<(chunk: string) => void>();

const base64Of = (samples: Int16Array) => {
  let text = '';
  new Uint8Array(samples.buffer).forEach((byte) => {
    text += String.fromCharCode(byte);
  });
  return btoa(text);
};

async function open(settings: RecordingConfig): Promise<Session> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1 } });
  // The context resamples the microphone to the clip's rate.
  const context = new AudioContext({ sampleRate: settings.sampleRate });
  const source = context.createMediaStreamSource(stream);
  const processor = context.createScriptProcessor(FRAME_SIZE, 1, 1);
  const chunks: Float32Array[] = [];
  processor.onaudioprocess = (event) => {
    const frame = new Float32Array(event.inputBuffer.getChannelData(0));
    chunks.push(frame);
    if (handlers.size > 0) {
      const chunk = base64Of(pcm16Of([frame]));
      handlers.forEach((handler) => handler(chunk));
    }
  };
  source.connect(processor);
  processor.connect(context.destination);
  return { stream, context, processor, chunks };
}

/**
 * Web: the browser's microphone through an audio context at the clip's rate, written as a WAV
 * file of our own; the "path" is an in-page address of the file (the files port deletes it).
 */
export const audioRecorder: AudioRecorderPort = {
  init: (settings) => {
    config = settings;
  },
  start: () => {
    const settings = config;
    if (!settings) return;
    starting = starting.then((running) => running ?? open(settings).catch(() => null));
  },
  stop: async () => {
    const session = await starting;
    starting = Promise.resolve(null);
    if (!session || !config) throw new Error('no recording runs');
    session.processor.disconnect();
    session.stream.getTracks().forEach((track) => track.stop());
    await session.context.close();
    const file = wavFileOf(pcm16Of(session.chunks), config.sampleRate);
    return URL.createObjectURL(new Blob([file], { type: 'audio/wav' }));
  },
  onData: (handler) => {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
};
