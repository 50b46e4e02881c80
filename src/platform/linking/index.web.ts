import { createListenerSet } from '../listenerSet';
import type { LinkingPort, OpenedAddress } from './types';

export type { LinkingPort, OpenedAddress } from './types';

const listeners = createListenerSet<OpenedAddress>();
const opened: string[] = [];

/** What test builds drive and read: the app opened with an address, the addresses it opened. */
export const linkingStandIn = {
  open: (url: string): void => listeners.emit({ url }),
  opened: (): string[] => [...opened],
};

export const linking: LinkingPort = {
  // The page's own address is where the web app lives, not an address it was opened with.
  getInitialURL: async () => null,
  addListener: listeners.add,
  openURL: async (url) => {
    opened.push(url);
    if (/^(https?:|tel:)/i.test(url)) window.open(url, '_blank', 'noopener');
  },
  openSettings: async () => undefined,
};
