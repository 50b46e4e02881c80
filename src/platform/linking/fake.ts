import { createListenerSet } from '../listenerSet';
import type { LinkingPort, OpenedAddress } from './types';

export type { LinkingPort, OpenedAddress } from './types';

const listeners = createListenerSet<OpenedAddress>();
const state = { initialUrl: null as string | null, opened: [] as string[], settingsOpened: 0 };

export const linking: LinkingPort = {
  getInitialURL: async () => state.initialUrl,
  addListener: listeners.add,
  openURL: async (url) => {
    state.opened.push(url);
  },
  openSettings: async () => {
    state.settingsOpened += 1;
  },
};

export const fakeLinking = {
  state,
  setInitialUrl: (url: string | null): void => {
    state.initialUrl = url;
  },
  open: (url: string): void => listeners.emit({ url }),
  get listenerCount(): number {
    return listeners.size;
  },
};

export function reset(): void {
  listeners.clear();
  state.initialUrl = null;
  state.opened = [];
  state.settingsOpened = 0;
}
