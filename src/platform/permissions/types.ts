/** Answers of the cross-platform check (location while in use, microphone). */
export type PermissionStatus = 'authorized' | 'undetermined' | 'denied' | 'restricted' | 'unavailable';

/** Android runtime permissions the app asks for, by the platform's identifiers. */
export type AndroidPermission = 'android.permission.ACCESS_FINE_LOCATION' | 'android.permission.RECORD_AUDIO';

/** Android's answer to a runtime request, in the platform's own texts. */
export type AndroidPermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** Texts of the location-services dialog, already looked up. */
export type LocationServicesDialogTexts = {
  readonly message: string;
  readonly yes: string;
  readonly no: string;
};

export type PermissionsPort = {
  checkLocationWhenInUse(): Promise<PermissionStatus>;
  requestLocationWhenInUse(): Promise<PermissionStatus>;
  checkMicrophone(): Promise<PermissionStatus>;
  requestMicrophone(): Promise<PermissionStatus>;
  /** Android: whether the runtime permission is granted. */
  isAndroidPermissionGranted(permission: AndroidPermission): Promise<boolean>;
  /** Android: the system dialog of the runtime permission. */
  requestAndroidPermission(permission: AndroidPermission): Promise<AndroidPermissionResult>;
  /**
   * Android: true when location services are on; otherwise a dialog that cannot be dismissed
   * asks to switch them on. Yes opens their settings page and answers whether they are on when
   * the user comes back; No answers false.
   */
  showLocationServicesDialog(texts: LocationServicesDialogTexts): Promise<boolean>;
  /** The main page of the system settings. */
  openGeneralSettings(): Promise<void>;
};

export const FINE_LOCATION: AndroidPermission = 'android.permission.ACCESS_FINE_LOCATION';
export const RECORD_AUDIO: AndroidPermission = 'android.permission.RECORD_AUDIO';
