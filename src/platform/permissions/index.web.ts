import { alerts } from '../alerts';
import { askForLocationServices } from './locationServicesDialog';
import type { AndroidPermission, AndroidPermissionResult, PermissionStatus, PermissionsPort } from './types';

export type {
  AndroidPermission,
  AndroidPermissionResult,
  LocationServicesDialogTexts,
  PermissionStatus,
  PermissionsPort,
} from './types';
export { FINE_LOCATION, RECORD_AUDIO } from './types';

/** What the browser stand-in answers; a browser test plays a phone's answers through it. */
type WebPermissionAnswers = {
  location: PermissionStatus;
  locationRequest: PermissionStatus;
  microphone: PermissionStatus;
  microphoneRequest: PermissionStatus;
  androidGranted: boolean;
  androidRequest: AndroidPermissionResult;
  locationServicesOn: boolean;
};

const answers: WebPermissionAnswers = {
  location: 'authorized',
  locationRequest: 'authorized',
  microphone: 'authorized',
  microphoneRequest: 'authorized',
  androidGranted: true,
  androidRequest: 'granted',
  locationServicesOn: true,
};

/** What test builds drive: the answers a phone would give. */
export const permissionsStandIn = {
  setAnswers: (partial: Partial<WebPermissionAnswers>): void => {
    Object.assign(answers, partial);
  },
};

export const permissions: PermissionsPort = {
  checkLocationWhenInUse: async () => answers.location,
  requestLocationWhenInUse: async () => {
    answers.location = answers.locationRequest;
    return answers.location;
  },
  checkMicrophone: async () => answers.microphone,
  requestMicrophone: async () => {
    answers.microphone = answers.microphoneRequest;
    return answers.microphone;
  },
  isAndroidPermissionGranted: async (_permission: AndroidPermission) => answers.androidGranted,
  requestAndroidPermission: async (_permission: AndroidPermission) => {
    answers.androidGranted = answers.androidRequest === 'granted';
    return answers.androidRequest;
  },
  // Yes stands for the user switching location services on in the system page.
  showLocationServicesDialog: (texts) =>
    askForLocationServices(texts, {
      alerts,
      isOn: async () => answers.locationServicesOn,
      switchOn: async () => {
        answers.locationServicesOn = true;
      },
    }),
  openGeneralSettings: async () => undefined,
};
