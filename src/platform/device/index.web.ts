import { appConfig } from '../../config/appConfig';

import { isSmallWindow, type DevicePort, type OperatingSystem } from './types';

export type { DevicePort, OperatingSystem, WindowSize } from './types';
export { SMALL_DEVICE_WIDTH } from './types';

function browserLocales(): string[] {
  if (typeof navigator === 'undefined') return ['en'];
  return navigator.languages?.length ? [...navigator.languages] : [navigator.language];
}

const state: { os: OperatingSystem; osVersion: string; locales: readonly string[] } = {
  os: 'web',
  osVersion: '',
  locales: browserLocales(),
};

export const device: DevicePort = {
  get os() { return state.os; },
  get osVersion() { return state.osVersion; },
  appVersion: appConfig?.version ?? '0.0.0',
  buildNumber: appConfig?.ios?.buildNumber ?? '0',
  deviceId: 'web',
  get locales() { return state.locales; },
  window: () => ({ width: window.innerWidth, height: window.innerHeight }),
  screen: () => ({ width: window.screen.width, height: window.screen.height }),
  isSmallDevice: typeof window !== 'undefined' && isSmallWindow({ width: window.innerWidth, height: window.innerHeight }),
};

/** What test builds drive: a phone of either kind, so both branches of the behaviour run. */
export const deviceStandIn = {
  play: (os: OperatingSystem, osVersion: string, locales?: string[]): void => {
    state.os = os;
    state.osVersion = osVersion;
    if (locales) state.locales = locales;
  },
};
