import { registerTestControl } from '../testControls';
import type { WifiPort } from './types';

export type { WifiPort } from './types';

// A browser cannot read the Wi-Fi name; test builds set the network the phone is "on".
let networkName = '';

registerTestControl('setWifiName', (name: string) => {
  networkName = name;
});

export const wifi: WifiPort = {
  currentNetworkName: async () => networkName,
};
