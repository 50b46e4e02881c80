import type { AppLifecycleState } from '../../platform/appState';

/**
 * Tracks the lifecycle state and says when a return to the foreground should check the version:
 * only from background or inactive to active, never on the first event after start.
 */
export function createForegroundWatch(onForeground: () => void) {
  let appState = '';
  return function handleAppStateChange(next: AppLifecycleState): void {
    if ((appState.includes('inactive') || appState.includes('background')) && next === 'active') {
      onForeground();
    }
    appState = next;
  };
}
