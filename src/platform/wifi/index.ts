import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { WifiPort } from './types';

export type { WifiPort } from './types';

// Android's placeholder when the name is withheld (no location permission or services off).
const WITHHELD_NAME = '<unknown ssid>';

// iOS reports the name only when asked to fetch it.
NetInfo.configure({ shouldFetchWiFiSSID: true });

export const wifi: WifiPort = {
  currentNetworkName: async () => {
    const network = await NetInfo.fetch('wifi');
    if (network.type !== NetInfoStateType.wifi) return '';
    const name = network.details?.ssid ?? '';
    return name === WITHHELD_NAME ? '' : name;
  },
};
