import { appSettings } from '../../config/settings';
import type { WifiPort } from './types';

export type { WifiPort } from './types';

// A browser cannot read the Wi-Fi name: the build setting VEYRA_WEB_WIFI_NAME names the network
// the phone is "on" (none unless set), and test builds may change it.
let networkName = appSettings.webWifiName;

/** What test builds drive: the network the phone is "on". */
export const wifiStandIn = {
  setNetworkName: (name: string): void => {
    networkName = name;
  },
};

export const wifi: WifiPort = {
  currentNetworkName: async () => networkName,
};
