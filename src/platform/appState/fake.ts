import { createListenerSet } from '../listenerSet';
import type { AppLifecycleState, AppStatePort } from './types';

export type { AppLifecycleState, AppStatePort } from './types';

const listeners = createListenerSet<AppLifecycleState>();

export const appState: AppStatePort = { addListener: listeners.add };

export const fakeAppState = {
  change: (next: AppLifecycleState): void => listeners.emit(next),
  get listenerCount(): number {
    return listeners.size;
  },
};

export const reset = (): void => listeners.clear();
