import { translationCatalogue } from '../../i18n';
import { KEY_ANDROID_DIDASKPERMISSION } from '../../constants/storageKeys';
import { alerts } from '../../platform/alerts';
import { brightness } from '../../platform/brightness';
import { device } from '../../platform/device';
import { permissions, type PermissionStatus } from '../../platform/permissions';
import { storage } from '../../platform/storage';

const WRITE_SETTINGS_EXPLAINED_KEY = `${KEY_ANDROID_DIDASKPERMISSION}WRITING_SETTINGS`;

/** True when the location permission while in use is granted. */
export async function checkLocationPermission(): Promise<boolean> {
  try {
    return (await permissions.checkLocationWhenInUse()) === 'authorized';
  } catch {
    return false;
  }
}

/** The microphone permission's status ("authorized", "undetermined", ...). */
export async function checkMicrophonePermission(): Promise<PermissionStatus> {
  try {
    return await permissions.checkMicrophone();
  } catch {
    return 'unavailable';
  }
}

/** Asks for the microphone permission; true when granted. */
export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    return (await permissions.requestMicrophone()) === 'authorized';
  } catch {
    return false;
  }
}

function explainWriteSettings(): void {
  const { t } = translationCatalogue;
  alerts.show('', t('brightness_premission:permission_message'), [
    {
      text: t('brightness_premission:go_to_settings'),
      onPress: () => {
        brightness.requestPermission().catch(() => undefined);
      },
    },
    { text: t('button:btn_cancel'), style: 'cancel' },
  ]);
}

/**
 * Android: whether the app may change system settings (the screen brightness). Without it the
 * explanation shows once per installation, without waiting for the user; later calls answer false
 * silently. True on other platforms.
 */
export async function checkWriteSettingPermission(): Promise<boolean> {
  if (device.os !== 'android') return true;
  try {
    if (await brightness.hasPermission()) return true;
    if ((await storage.getItem(WRITE_SETTINGS_EXPLAINED_KEY)) === 'true') return false;
    await storage.setItem(WRITE_SETTINGS_EXPLAINED_KEY, 'true');
    explainWriteSettings();
    return false;
  } catch {
    return false;
  }
}
