import {
  checkMicrophonePermission,
  checkSSID,
  isAskLocationPermissionAfterFirstInstall,
  requestMicrophonePermission,
  setAskLocationPermissionAfterFirstInstall,
} from '../../services/wifi';

export async function handleRecordingPermission(): Promise<void> {
  if ((await checkMicrophonePermission()) !== 'authorized') await requestMicrophonePermission();
}

/**
 * Only on the first run after installation: the location permission (through the Wi-Fi check),
 * then the microphone. A refusal or a failure never holds start-up up.
 */
export async function askFirstRunPermissions(): Promise<void> {
  try {
    if (await isAskLocationPermissionAfterFirstInstall()) return;
    await checkSSID();
    Promise.resolve(setAskLocationPermissionAfterFirstInstall(true)).catch(() => undefined);
    await handleRecordingPermission();
  } catch {
    // Nothing to report: the features that need a permission ask again themselves.
  }
}
