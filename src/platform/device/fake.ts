import { isSmallWindow, type DevicePort, type OperatingSystem, type WindowSize } from './types';

export type { DevicePort, OperatingSystem, WindowSize } from './types';
export { SMALL_DEVICE_WIDTH } from './types';

type FakeDeviceState = {
  os: OperatingSystem;
  osVersion: string;
  appVersion: string;
  buildNumber: string;
  deviceId: string;
  locales: readonly string[];
  windowSize: WindowSize;
  screenSize: WindowSize;
};

const defaults: FakeDeviceState = {
  os: 'ios',
  osVersion: '17.0',
  appVersion: '1.0.0',
  buildNumber: '1',
  deviceId: 'fake-device',
  locales: ['en-GB'],
  windowSize: { width: 390, height: 844 },
  // Taller than the window, as on an Android phone whose window leaves out the system bars.
  screenSize: { width: 390, height: 884 },
};

let state: FakeDeviceState = { ...defaults };

export const device: DevicePort = {
  get os() { return state.os; },
  get osVersion() { return state.osVersion; },
  get appVersion() { return state.appVersion; },
  get buildNumber() { return state.buildNumber; },
  get deviceId() { return state.deviceId; },
  get locales() { return state.locales; },
  window: () => state.windowSize,
  screen: () => state.screenSize,
  get isSmallDevice() { return isSmallWindow(state.windowSize); },
};

export function setFakeDevice(partial: Partial<FakeDeviceState>): void {
  state = { ...state, ...partial };
}

export function reset(): void {
  state = { ...defaults };
}
