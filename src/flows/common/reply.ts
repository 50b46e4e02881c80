import { appSettings } from '../../config/settings';

/** Calls a caller's callback; its fault must not stop the flow runner that carries every flow. */
export function reply<R>(callback: ((result: R) => void) | undefined, result: R): void {
  try {
    callback?.(result);
  } catch {
    if (!appSettings.isProd()) console.warn('[flows] a callback threw');
  }
}
