import { alerts } from '../../../platform/alerts';
import { device } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { permissions } from '../../../platform/permissions';

type Translate = (key: string) => string;

// Android 11 is API level 30; the version may come as the API level or as the release number.
const R_API_LEVEL = 30;
const R_RELEASE = 11;
const LOWEST_SUPPORTED_API_LEVEL = 24;

function isBelowAndroid11(osVersion: string): boolean {
  const major = Number.parseInt(osVersion, 10);
  if (Number.isNaN(major)) return false;
  return major >= LOWEST_SUPPORTED_API_LEVEL ? major < R_API_LEVEL : major < R_RELEASE;
}

/**
 * Whether recording may start now. Otherwise the user is asked (not asked yet, Android below 11,
 * or restricted) or sent to the app's settings page; the user presses again after granting.
 */
export async function mayRecord(t: Translate): Promise<boolean> {
  const status = await permissions.checkMicrophone();
  if (status === 'authorized') return true;
  if (status === 'undetermined' || (device.os === 'android' && isBelowAndroid11(device.osVersion)) || status === 'restricted') {
    await permissions.requestMicrophone();
    return false;
  }
  alerts.show(t('general:remark'), `${t('microphone_permission:ask_permission1')}${t('microphone_permission:ask_permission2')}`, [
    { text: t('general:setting'), onPress: () => void linking.openSettings() },
    { text: t('general:not_now'), style: 'cancel' },
  ]);
  return false;
}
