import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Dimensions, Platform } from 'react-native';

import type { DevicePort } from './types';

export type { DevicePort, OperatingSystem, WindowSize } from './types';

export const device: DevicePort = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: Device.osVersion ?? String(Platform.Version),
  appVersion: Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? '0',
  deviceId: Device.osInternalBuildId ?? Device.modelId ?? 'unknown',
  locales: getLocales().map((locale) => locale.languageTag),
  window: () => Dimensions.get('window'),
};
