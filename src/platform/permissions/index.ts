import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { alerts } from '../alerts';
import { appState } from '../appState';
import { askForLocationServices } from './locationServicesDialog';
import { RECORD_AUDIO, type AndroidPermissionResult, type PermissionStatus, type PermissionsPort } from './types';

export type {
  AndroidPermission,
  AndroidPermissionResult,
  LocationServicesDialogTexts,
  PermissionStatus,
  PermissionsPort,
} from './types';
export { FINE_LOCATION, RECORD_AUDIO } from './types';

const isAndroid = Platform.OS === 'android';

function statusOf(response: Location.LocationPermissionResponse): PermissionStatus {
  if (response.status === Location.PermissionStatus.GRANTED) return 'authorized';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  return 'denied';
}

function backInTheApp(): Promise<void> {
  return new Promise((resolve) => {
    const stop = appState.addListener((next) => {
      if (next !== 'active') return;
      stop();
      resolve();
    });
  });
}

async function openLocationSourceSettings(): Promise<void> {
  const back = backInTheApp();
  await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  await back;
}

// No installed module asks for the microphone on iOS; Android asks through its runtime permission.
async function checkMicrophone(): Promise<PermissionStatus> {
  if (!isAndroid) return 'unavailable';
  return (await PermissionsAndroid.check(RECORD_AUDIO)) ? 'authorized' : 'undetermined';
}

async function requestMicrophone(): Promise<PermissionStatus> {
  if (!isAndroid) return 'unavailable';
  return (await PermissionsAndroid.request(RECORD_AUDIO)) === 'granted' ? 'authorized' : 'denied';
}

export const permissions: PermissionsPort = {
  checkLocationWhenInUse: async () => statusOf(await Location.getForegroundPermissionsAsync()),
  requestLocationWhenInUse: async () => statusOf(await Location.requestForegroundPermissionsAsync()),
  checkMicrophone,
  requestMicrophone,
  isAndroidPermissionGranted: (permission) => PermissionsAndroid.check(permission),
  requestAndroidPermission: async (permission) =>
    (await PermissionsAndroid.request(permission)) as AndroidPermissionResult,
  showLocationServicesDialog: (texts) =>
    askForLocationServices(texts, {
      alerts,
      isOn: () => Location.hasServicesEnabledAsync(),
      switchOn: openLocationSourceSettings,
    }),
  openGeneralSettings: () =>
    isAndroid ? Linking.sendIntent('android.settings.SETTINGS') : Linking.openSettings(),
};
