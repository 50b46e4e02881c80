import { createListenerSet } from '../listenerSet';
import { registerTestControl } from '../testControls';
import type { AppLifecycleState, AppStatePort } from './types';

export type { AppLifecycleState, AppStatePort } from './types';

const listeners = createListenerSet<AppLifecycleState>();

// A hidden tab is the browser's nearest thing to an app in the background.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () =>
    listeners.emit(document.visibilityState === 'hidden' ? 'background' : 'active'),
  );
}

registerTestControl('setAppState', (next: AppLifecycleState) => listeners.emit(next));

export const appState: AppStatePort = { addListener: listeners.add };
