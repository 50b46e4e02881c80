import {
  KEY_ANDROID_DIDASKPERMISSION_FIRST_INSTALL,
  KEY_ANDROID_LASTPERMISSIONSTATUS,
  KEY_IOS_DIDASKPERMISSION_FIRST_INSTALL,
} from '../../constants/storageKeys';
import { device } from '../../platform/device';
import { FINE_LOCATION, type AndroidPermissionResult } from '../../platform/permissions';
import { storage } from '../../platform/storage';

const LAST_LOCATION_STATUS_KEY = `${KEY_ANDROID_LASTPERMISSIONSTATUS}${FINE_LOCATION}`;

/** The platform's last answer about the fine-location permission on Android, '' before any. */
export async function readLastLocationStatus(): Promise<string> {
  return (await storage.getItem(LAST_LOCATION_STATUS_KEY)) ?? '';
}

export function storeLastLocationStatus(status: AndroidPermissionResult): Promise<void> {
  return storage.setItem(LAST_LOCATION_STATUS_KEY, status);
}

const firstInstallKey = () =>
  device.os === 'android' ? KEY_ANDROID_DIDASKPERMISSION_FIRST_INSTALL : KEY_IOS_DIDASKPERMISSION_FIRST_INSTALL;

/** True once the first run after installation has asked for the permissions. */
export async function isAskLocationPermissionAfterFirstInstall(): Promise<boolean> {
  try {
    return (await storage.getItem(firstInstallKey())) === 'true';
  } catch {
    return false;
  }
}

export function setAskLocationPermissionAfterFirstInstall(value: boolean): Promise<void> {
  return storage.setItem(firstInstallKey(), String(value));
}
