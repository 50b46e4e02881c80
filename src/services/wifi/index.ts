export { checkSSID } from './checkSSID';
export { checkLocation, checkLocationBypassPermission, type SsidConfig } from './checkLocation';
export { checkAndroidGPSEnable } from './locationServices';
export { getPropertyCode } from './propertyCode';
export {
  checkLocationPermission,
  checkMicrophonePermission,
  checkWriteSettingPermission,
  requestMicrophonePermission,
} from './otherPermissions';
export { isAskLocationPermissionAfterFirstInstall, setAskLocationPermissionAfterFirstInstall } from './permissionMemory';
export {
  appDetailsSettings,
  generalSettings,
  iosAppSettings,
  iosGeneralSettings,
  IOS_APP_SETTINGS_URL,
  IOS_GENERAL_SETTINGS_URL,
} from './settingsOpeners';
