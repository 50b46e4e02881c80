import { translationCatalogue } from '../../i18n';
import { device } from '../../platform/device';
import { permissions } from '../../platform/permissions';
import { wifi } from '../../platform/wifi';
import { isAndroidPieOrLater } from './androidVersion';

/**
 * Android 9 and later give the Wi-Fi name only with location services on: asks to switch them
 * on when they are off. True at once elsewhere.
 */
export async function checkAndroidGPSEnable(): Promise<boolean> {
  if (device.os !== 'android' || !isAndroidPieOrLater(device.osVersion)) return true;
  const { t } = translationCatalogue;
  try {
    return await permissions.showLocationServicesDialog({
      message: t('location_premission:location_gps_on_message'),
      yes: t('button:btn_yes'),
      no: t('button:btn_no'),
    });
  } catch {
    return false;
  }
}

/** The Wi-Fi name, '' when the platform gives none or fails. */
export async function readWifiName(): Promise<string> {
  try {
    return await wifi.currentNetworkName();
  } catch {
    return '';
  }
}

/** The Wi-Fi name once the permission is granted on Android: '' while location services stay off. */
export async function readWifiNameWhenLocationServicesOn(): Promise<string> {
  return (await checkAndroidGPSEnable()) ? readWifiName() : '';
}
