import { createListenerSet } from '../listenerSet';
import type { AppLifecycleState, AppStatePort } from './types';

export type { AppLifecycleState, AppStatePort } from './types';

const listeners = createListenerSet<AppLifecycleState>();
let current: AppLifecycleState = 'active';

export const appState: AppStatePort = { addListener: listeners.add, currentState: () => current };

export const fakeAppState = {
  change: (next: AppLifecycleState): void => {
    current = next;
    listeners.emit(next);
  },
  get listenerCount(): number {
    return listeners.size;
  },
};

export const reset = (): void => {
  listeners.clear();
  current = 'active';
};
