import { AppState } from 'react-native';

import type { AppStatePort } from './types';

export type { AppLifecycleState, AppStatePort } from './types';

export const appState: AppStatePort = {
  addListener: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  currentState: () => AppState.currentState ?? 'unknown',
};
