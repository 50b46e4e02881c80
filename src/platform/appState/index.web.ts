import { createListenerSet } from '../listenerSet';
import type { AppLifecycleState, AppStatePort } from './types';

export type { AppLifecycleState, AppStatePort } from './types';

const listeners = createListenerSet<AppLifecycleState>();

// A hidden tab is the browser's nearest thing to an app in the background.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () =>
    listeners.emit(document.visibilityState === 'hidden' ? 'background' : 'active'),
  );
}

export const appState: AppStatePort = { addListener: listeners.add };

/** What test builds drive: the app going to the background and back. */
export const appStateStandIn = { set: (next: AppLifecycleState): void => listeners.emit(next) };
