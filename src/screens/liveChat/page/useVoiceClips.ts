/*
 * Turns the start, cancel and end of a hold into recorder calls and, for a finished clip, an
 * upload. Start opens a data listener; cancel and end both go through stop, which closes it and
 * yields the clip's path, or null when the recorder fails. The file is then deleted, at once on
 * cancel or when the upload reports it has finished.
 */
import { useMemo, useRef, type RefObject } from 'react';

import { liveChatRecordingConfig } from '../../../constants/liveChatRecording';
import { audioRecorder } from '../../../platform/audioRecorder';
import { files } from '../../../platform/files';
import { uploadLiveChatVoice } from '../../../store/chat/actions';
import { useAppDispatch } from '../../../store/hooks';

/**
 * A failed deletion is swallowed, so it can't surface as an unhandled rejection.
 */
const deleteFile = (path: string) => files.deleteFile(path).catch(() => undefined);

/** The voice bar's callbacks: record into the WAV file, then discard it or upload it and discard it. */
export function useVoiceClips(token: RefObject<string>) {
  const dispatch = useAppDispatch();
  const stopListening = useRef<(() => void) | null>(null);
  return useMemo(() => {
    const stop = async (): Promise<string | null> => {
      stopListening.current?.();
      stopListening.current = null;
      try {
        return await audioRecorder.stop();
      } catch {
        return null;
      }
    };
    return {
      onRecordStart: () => {
        audioRecorder.init(liveChatRecordingConfig);
        audioRecorder.start();
        stopListening.current?.();
        stopListening.current = audioRecorder.onData(() => undefined);
      },
      onRecordCancel: () => {
        void stop().then((path) => (path === null ? undefined : deleteFile(path)));
      },
      onRecordEnd: () => {
        void stop().then((path) => {
          if (path === null) return;
          // The token is read from the ref after the recorder has stopped, so one that arrives
          // during the recording is still used.
          dispatch(uploadLiveChatVoice({ filePath: path, token: token.current, onFinished: () => void deleteFile(path) }));
        });
      },
    };
  }, [dispatch, token]);
}
