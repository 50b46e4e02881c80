/** The voice clips of the live chat: one WAV file of 16 kHz mono 16-bit samples. */
export const liveChatRecordingConfig = {
  sampleRate: 16000,
  channels: 1,
  bitsPerSample: 16,
  // Android's voice-recognition source: tuned for speech, no automatic gain of its own.
  audioSource: 6,
  wavFile: 'liveChat.wav',
} as const;

export type RecordingConfig = {
  readonly sampleRate: number;
  readonly channels: number;
  readonly bitsPerSample: number;
  readonly audioSource: number;
  readonly wavFile: string;
};
