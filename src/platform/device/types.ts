export type OperatingSystem = 'ios' | 'android' | 'web';

export type WindowSize = { readonly width: number; readonly height: number };

export type DevicePort = {
  readonly os: OperatingSystem;
  readonly osVersion: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly deviceId: string;
  /** Language tags in the user's order of preference, e.g. ["zh-Hant-HK", "en-GB"]. */
  readonly locales: readonly string[];
  window(): WindowSize;
};
