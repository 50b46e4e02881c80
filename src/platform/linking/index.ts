import * as Linking from 'expo-linking';

import type { LinkingPort } from './types';

export type { LinkingPort, OpenedAddress } from './types';

export const linking: LinkingPort = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener: (listener) => {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
