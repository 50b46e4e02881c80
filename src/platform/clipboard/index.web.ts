import type { ClipboardPort } from './types';

export type * from './types';

// The browser's own clipboard; it refuses outside a secure page or a user's gesture.
export const clipboard: ClipboardPort = {
  setText: async (text) => {
    if (!globalThis.navigator?.clipboard) throw new Error('no clipboard in this browser');
    await globalThis.navigator.clipboard.writeText(text);
  },
};
