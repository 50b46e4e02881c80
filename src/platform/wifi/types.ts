export type WifiPort = {
  /** Name of the Wi-Fi network the phone is on; '' when the platform cannot give one. */
  currentNetworkName(): Promise<string>;
};
