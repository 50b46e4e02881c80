import type { ClipboardPort } from './types';

export type * from './types';

let copied: string[] = [];

export const clipboard: ClipboardPort = {
  setText: async (text) => {
    copied.push(text);
  },
};

/** What the app copied, oldest first. */
export const fakeClipboard = {
  get copied(): readonly string[] {
    return copied;
  },
};

export function reset(): void {
  copied = [];
}
