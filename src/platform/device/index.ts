import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Dimensions, Platform } from 'react-native';

import { isSmallWindow, type DevicePort, type WindowSize } from './types';

export type { DevicePort, OperatingSystem, WindowSize } from './types';
export { SMALL_DEVICE_WIDTH } from './types';

// Some Android phones report a 0 × 0 window while the app starts; the whole screen stands in.
function loadTimeWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return width === 0 && height === 0 ? Dimensions.get('screen') : { width, height };
}

export const device: DevicePort = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: Device.osVersion ?? String(Platform.Version),
  appVersion: Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? '0',
  deviceId: Device.osInternalBuildId ?? Device.modelId ?? 'unknown',
  locales: getLocales().map((locale) => locale.languageTag),
  window: () => Dimensions.get('window'),
  screen: () => Dimensions.get('screen'),
  isSmallDevice: isSmallWindow(loadTimeWindow()),
};
