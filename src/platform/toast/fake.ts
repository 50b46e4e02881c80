import type { ToastPort } from './types';

export type * from './types';

let shown: string[] = [];

export const toast: ToastPort = {
  showShort: (message) => {
    shown.push(message);
  },
};

/** The toasts shown, oldest first. */
export const fakeToast = {
  get shown(): readonly string[] {
    return shown;
  },
};

export function reset(): void {
  shown = [];
}
