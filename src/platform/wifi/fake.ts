import type { WifiPort } from './types';

export type { WifiPort } from './types';

let networkName = '';
let failing = false;
let reads = 0;

export const wifi: WifiPort = {
  currentNetworkName: async () => {
    reads += 1;
    if (failing) throw new Error('network info failed');
    return networkName;
  },
};

export const fakeWifi = {
  setNetworkName(name: string): void {
    networkName = name;
  },
  /** Makes every read fail, to play a broken native module. */
  setFailing(value: boolean): void {
    failing = value;
  },
  get reads(): number {
    return reads;
  },
};

export function reset(): void {
  networkName = '';
  failing = false;
  reads = 0;
}
