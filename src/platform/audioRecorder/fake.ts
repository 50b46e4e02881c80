import type { AudioRecorderPort, RecordingConfig } from './types';

export type * from './types';

type FakeRecorderState = {
  config: RecordingConfig | null;
  recording: boolean;
  /** Every call, in order: "init", "start", "stop". */
  calls: string[];
  /** Paths handed out by stop, one per recording. */
  files: string[];
  handlers: Set<(chunk: string) => void>;
};

const state: FakeRecorderState = { config: null, recording: false, calls: [], files: [], handlers: new Set() };

export const audioRecorder: AudioRecorderPort = {
  init: (config) => {
    state.calls.push('init');
    state.config = config;
  },
  start: () => {
    state.calls.push('start');
    state.recording = true;
  },
  stop: async () => {
    state.calls.push('stop');
    if (!state.recording || !state.config) throw new Error('no recording runs');
    state.recording = false;
    const path = `/recordings/${state.files.length + 1}/${state.config.wavFile}`;
    state.files.push(path);
    return path;
  },
  onData: (handler) => {
    state.handlers.add(handler);
    return () => {
      state.handlers.delete(handler);
    };
  },
};

/** What the recorder was asked, for tests. */
export const fakeAudioRecorder = {
  get config() {
    return state.config;
  },
  get recording() {
    return state.recording;
  },
  get calls(): readonly string[] {
    return state.calls;
  },
  get files(): readonly string[] {
    return state.files;
  },
  get listeners() {
    return state.handlers.size;
  },
};

export function reset(): void {
  state.config = null;
  state.recording = false;
  state.calls = [];
  state.files = [];
  state.handlers.clear();
}
