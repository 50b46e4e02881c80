import type { RecordingConfig } from '../../constants/liveChatRecording';

export type { RecordingConfig };

/** A recorder of one WAV file at a time. */
export type AudioRecorderPort = {
  /** Sets the format and the file name of the next recording. */
  init(config: RecordingConfig): void;
  /** Starts recording into the file; a running recording goes on. */
  start(): void;
  /** Ends the recording; gives the file's path (on web an in-page address of the recording). */
  stop(): Promise<string>;
  /** Each chunk of samples as it is recorded (base64); gives the unsubscribe. */
  onData(handler: (chunk: string) => void): () => void;
};
