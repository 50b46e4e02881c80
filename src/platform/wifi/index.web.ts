import type { WifiPort } from './types';

export type { WifiPort } from './types';

// A browser cannot read the Wi-Fi name; test builds set the network the phone is "on".
let networkName = '';

/** What test builds drive: the network the phone is "on". */
export const wifiStandIn = {
  setNetworkName: (name: string): void => {
    networkName = name;
  },
};

export const wifi: WifiPort = {
  currentNetworkName: async () => networkName,
};
