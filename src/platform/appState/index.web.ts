import { createListenerSet } from '../listenerSet';
import type { AppLifecycleState, AppStatePort } from './types';

export type { AppLifecycleState, AppStatePort } from './types';

const listeners = createListenerSet<AppLifecycleState>();
let current: AppLifecycleState =
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
const emit = (next: AppLifecycleState): void => {
  current = next;
  listeners.emit(next);
};

// A hidden tab is the browser's nearest thing to an app in the background.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () =>
    emit(document.visibilityState === 'hidden' ? 'background' : 'active'),
  );
}

export const appState: AppStatePort = { addListener: listeners.add, currentState: () => current };

/** What test builds drive: the app going to the background and back. */
export const appStateStandIn = { set: emit };
