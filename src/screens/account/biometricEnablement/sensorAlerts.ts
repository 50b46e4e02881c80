import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { alerts } from '../../../platform/alerts';
import { device } from '../../../platform/device';
import { getBiometricNameKey, getBiometricTypeKey } from '../../../services/biometrics';
import { appDetailsSettings, generalSettings, iosAppSettings, iosGeneralSettings } from '../../../services/wifi';

/** Nothing enrolled (or the sensor unsure): the way to the system settings to add a finger or face. */
export function alertSensorSetUp(biometryType: string | undefined): void {
  const { t } = translationCatalogue;
  const biometric_type = t(getBiometricTypeKey(biometryType));
  const biometric_name = t(getBiometricNameKey(biometryType));
  alerts.show(
    t('biometrics_enablement:biometric_not_enrolled_alert_title', { biometric_type }),
    t('biometrics_enablement:biometric_not_enroller_alert_message', { biometric_type, biometric_name }),
    [
      { text: t('button:btn_cancel'), style: 'cancel' },
      { text: t('button:btn_go_to_setting'), onPress: device.os === 'ios' ? iosGeneralSettings : generalSettings },
    ],
    { cancelable: false },
  );
}

/** The app may not use the sensor: the way to the app's own settings page to allow it. */
export function alertSensorPermission(biometryType: string | undefined): void {
  const { t } = translationCatalogue;
  const biometric_type = biometryType === 'Fingerprint' ? t('biometrics:fingerprint') : (biometryType ?? '');
  alerts.show(
    '',
    t('biometric_permission:permission_message', { biometric_type }),
    [
      { text: t('button:btn_cancel'), style: 'cancel' },
      { text: t('biometric_permission:go_to_settings'), onPress: device.os === 'ios' ? iosAppSettings : appDetailsSettings },
    ],
    { cancelable: false },
  );
}
