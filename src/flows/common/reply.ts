import { appSettings } from '../../config/settings';

function guarded(call: () => void): void {
  try {
    call();
  } catch {
    if (!appSettings.isProd()) console.warn('[flows] a callback threw');
  }
}

/** Calls a caller's callback; its fault must not stop the flow runner that carries every flow. */
export function reply<R>(callback: ((result: R) => void) | undefined, result: R): void {
  guarded(() => callback?.(result));
}

/** The same, for a callback told of success by being called without an argument. */
export function replyDone(callback: (() => void) | undefined): void {
  guarded(() => callback?.());
}
