import { device } from '../../platform/device';
import { FINE_LOCATION, permissions } from '../../platform/permissions';
import { setIsAllowBackgroundVersionCheck } from '../versionCheck';
import { showLocationSettingsAlert } from './locationSettingsAlert';
import { readWifiName, readWifiNameWhenLocationServicesOn } from './locationServices';
import { readLastLocationStatus, storeLastLocationStatus } from './permissionMemory';
import { appDetailsSettings, iosAppSettings } from './settingsOpeners';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Wrapped so that an answer still waiting for the user is not awaited inside the dialog window.
type Outcome = { readonly name: Promise<string> };
const settled = (name: string): Outcome => ({ name: Promise.resolve(name) });

async function answerToLocationRequest(): Promise<Outcome> {
  const answer = await permissions.requestAndroidPermission(FINE_LOCATION);
  if (answer === 'granted') {
    await storeLastLocationStatus(answer);
    return settled(await readWifiNameWhenLocationServicesOn());
  }
  if (answer === 'never_ask_again') {
    // The platform stops asking after the first such answer; from the second on only the
    // system settings can help.
    if ((await readLastLocationStatus()) === 'never_ask_again') {
      return { name: showLocationSettingsAlert(appDetailsSettings) };
    }
  }
  await storeLastLocationStatus(answer);
  return settled('');
}

async function checkSSIDOnAndroid(delay: number): Promise<string> {
  try {
    if (await permissions.isAndroidPermissionGranted(FINE_LOCATION)) {
      await storeLastLocationStatus('granted');
      return await readWifiNameWhenLocationServicesOn();
    }
  } catch {
    return '';
  }
  if (delay >= 0) await wait(delay);
  // The permission dialog sends the app to the background; coming back must not run the version check.
  setIsAllowBackgroundVersionCheck(false);
  let outcome: Outcome;
  try {
    outcome = await answerToLocationRequest();
  } catch {
    outcome = settled('');
  }
  setIsAllowBackgroundVersionCheck(true);
  return outcome.name;
}

async function checkSSIDOnIos(): Promise<string> {
  try {
    const status = await permissions.checkLocationWhenInUse();
    if (status === 'authorized') return await readWifiName();
    if (status === 'undetermined') {
      return (await permissions.requestLocationWhenInUse()) === 'authorized' ? await readWifiName() : '';
    }
    return await showLocationSettingsAlert(iosAppSettings);
  } catch {
    return '';
  }
}

/**
 * The name of the Wi-Fi network the phone is on, asking for the location permission (and on
 * Android 9 and later for location services) when needed; '' when it cannot be had. On Android a
 * delay of 0 ms or more is waited before the permission dialog. Never fails.
 */
export function checkSSID(delay = -1): Promise<string> {
  return device.os === 'android' ? checkSSIDOnAndroid(delay) : checkSSIDOnIos();
}
