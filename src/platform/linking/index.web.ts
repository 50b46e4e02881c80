import { createListenerSet } from '../listenerSet';
import { registerTestControl } from '../testControls';
import type { LinkingPort, OpenedAddress } from './types';

export type { LinkingPort, OpenedAddress } from './types';

const listeners = createListenerSet<OpenedAddress>();
const opened: string[] = [];

registerTestControl('openAppWith', (url: string) => listeners.emit({ url }));
registerTestControl('openedUrls', () => [...opened]);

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
