import type { BackPressHandler } from './types';

/** Handlers asked latest first until one consumes the press, as the phones' back button does. */
export function createHandlerStack() {
  let handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): () => void {
      handlers = [...handlers, handler];
      return () => {
        handlers = handlers.filter((h) => h !== handler);
      };
    },
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    clear(): void {
      handlers = [];
    },
  };
}
