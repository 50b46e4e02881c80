import type { KeyboardPort, KeyboardShown } from './types';

export type * from './types';

const showHandlers = new Set<(event: KeyboardShown) => void>();
const hideHandlers = new Set<() => void>();

export const keyboard: KeyboardPort = {
  onShow: (handler) => {
    showHandlers.add(handler);
    return () => void showHandlers.delete(handler);
  },
  onHide: (handler) => {
    hideHandlers.add(handler);
    return () => void hideHandlers.delete(handler);
  },
};

/** Plays the on-screen keyboard. */
export const fakeKeyboard = {
  show: (topEdge: number) => showHandlers.forEach((handler) => handler({ topEdge })),
  hide: () => hideHandlers.forEach((handler) => handler()),
  get listeners() {
    return showHandlers.size + hideHandlers.size;
  },
};

export function reset(): void {
  showHandlers.clear();
  hideHandlers.clear();
}
