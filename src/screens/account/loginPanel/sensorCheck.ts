import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { alerts } from '../../../platform/alerts';
import { device } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { getBiometricNameKey, getBiometricTypeKey, isSensorAvailable } from '../../../services/biometrics';
import { generalSettings, iosAppSettings } from '../../../services/wifi';

const t = translationCatalogue.t;

// Some iOS versions refuse the settings app's own address; the app's page is the next best.
function openIosSettings(): void {
  linking.openURL('App-prefs:').catch(iosAppSettings);
}

/**
 * True when the sensor can scan. Otherwise the set-up alert, which only its buttons close,
 * offers the phone's settings, and the answer is false.
 */
export async function checkBiometricEnrolled(): Promise<boolean> {
  const sensor = await isSensorAvailable();
  if (sensor.available) return true;
  const names = {
    biometric_type: t(getBiometricTypeKey(sensor.biometric)),
    biometric_name: t(getBiometricNameKey(sensor.biometric)),
  };
  alerts.show(
    t('biometrics_enablement:biometric_not_enrolled_alert_title', names),
    t('biometrics_enablement:biometric_not_enroller_alert_message', names),
    [
      { text: t('button:btn_cancel'), style: 'cancel' },
      { text: t('button:btn_go_to_setting'), onPress: () => (device.os === 'ios' ? openIosSettings() : generalSettings()) },
    ],
    { cancelable: false },
  );
  return false;
}
