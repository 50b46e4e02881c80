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
  /** The whole screen, system bars included. */
  screen(): WindowSize;
  /** A window at most `SMALL_DEVICE_WIDTH` wide, judged once at load: the app runs in portrait only. */
  readonly isSmallDevice: boolean;
};

/** The window width at or below which a device counts as small. */
export const SMALL_DEVICE_WIDTH = 375;

export const isSmallWindow = ({ width }: WindowSize): boolean => width <= SMALL_DEVICE_WIDTH;
