import { alerts } from '../alerts/fake';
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

type FakePermissionsState = {
  location: PermissionStatus;
  /** What the location request dialog answers. */
  locationRequestAnswer: PermissionStatus;
  microphone: PermissionStatus;
  microphoneRequestAnswer: PermissionStatus;
  androidGranted: ReadonlySet<AndroidPermission>;
  /** What Android's runtime dialog answers. */
  androidRequestAnswer: AndroidPermissionResult;
  locationServicesOn: boolean;
  /** Whether the user switches location services on after Yes sent them to the settings. */
  switchesLocationServicesOn: boolean;
  /** Makes every call fail, to play a broken native module. */
  failing: boolean;
};

const defaults: FakePermissionsState = {
  location: 'undetermined',
  locationRequestAnswer: 'authorized',
  microphone: 'undetermined',
  microphoneRequestAnswer: 'authorized',
  androidGranted: new Set(),
  androidRequestAnswer: 'granted',
  locationServicesOn: true,
  switchesLocationServicesOn: true,
  failing: false,
};

let state: FakePermissionsState = { ...defaults };
const requests: string[] = [];
let generalSettingsOpened = 0;

function guard(): void {
  if (state.failing) throw new Error('permissions module failed');
}

export const permissions: PermissionsPort = {
  checkLocationWhenInUse: async () => {
    guard();
    return state.location;
  },
  requestLocationWhenInUse: async () => {
    guard();
    requests.push('location');
    state.location = state.locationRequestAnswer;
    return state.location;
  },
  checkMicrophone: async () => {
    guard();
    return state.microphone;
  },
  requestMicrophone: async () => {
    guard();
    requests.push('microphone');
    state.microphone = state.microphoneRequestAnswer;
    return state.microphone;
  },
  isAndroidPermissionGranted: async (permission) => {
    guard();
    return state.androidGranted.has(permission);
  },
  requestAndroidPermission: async (permission) => {
    guard();
    requests.push(permission);
    if (state.androidRequestAnswer === 'granted') state.androidGranted = new Set([...state.androidGranted, permission]);
    return state.androidRequestAnswer;
  },
  showLocationServicesDialog: (texts) =>
    askForLocationServices(texts, {
      alerts,
      isOn: async () => {
        guard();
        return state.locationServicesOn;
      },
      switchOn: async () => {
        state.locationServicesOn = state.switchesLocationServicesOn;
      },
    }),
  openGeneralSettings: async () => {
    generalSettingsOpened += 1;
  },
};

export const fakePermissions = {
  /** Every permission dialog opened, in order ("location", "microphone" or an Android identifier). */
  requests,
  get generalSettingsOpened() {
    return generalSettingsOpened;
  },
  get state(): Readonly<FakePermissionsState> {
    return state;
  },
  set(partial: Partial<FakePermissionsState>): void {
    state = { ...state, ...partial };
  },
  grantAndroid(...granted: AndroidPermission[]): void {
    state = { ...state, androidGranted: new Set(granted) };
  },
};

export function reset(): void {
  state = { ...defaults };
  requests.length = 0;
  generalSettingsOpened = 0;
}
