import { AppState } from 'react-native';

import type { AppLifecycleState, AppStatePort } from './types';

export type { AppLifecycleState, AppStatePort } from './types';

const KNOWN: readonly string[] = ['active', 'background', 'inactive', 'unknown', 'extension'] satisfies AppLifecycleState[];
const isKnown = (value: string | null | undefined): value is AppLifecycleState => typeof value === 'string' && KNOWN.includes(value);

export const appState: AppStatePort = {
  addListener: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  currentState: () => (isKnown(AppState.currentState) ? AppState.currentState : 'unknown'),
};
