import { useSyncExternalStore } from 'react';

// The browser tests make the drawing fail to reach the restart page.
let failing = false;
const listeners = new Set<() => void>();

/** Makes the next drawing of RenderFault fail. */
export function failNextRender(): void {
  failing = true;
  listeners.forEach((listener) => listener());
  // The failed drawing (and React's one retry of it) runs before this; the restarted app draws.
  setTimeout(() => {
    failing = false;
  }, 0);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws nothing; fails to draw right after the test control asked for it. */
export function RenderFault() {
  if (useSyncExternalStore(subscribe, () => failing)) throw new Error('drawing failed on request of a test');
  return null;
}
