import { translationCatalogue } from '../../i18n';
import { alerts } from '../../platform/alerts';

/**
 * Tells the user that only the system settings can grant the location permission now.
 * Resolves with '' (no Wi-Fi name) when a button is pressed; "go to settings" also opens them.
 */
export function showLocationSettingsAlert(openSettings: () => void): Promise<string> {
  const { t } = translationCatalogue;
  return new Promise((resolve) => {
    alerts.show(
      '',
      t('location_premission:location_permission_message'),
      [
        { text: t('button:btn_cancel'), onPress: () => resolve(''), style: 'cancel' },
        {
          text: t('location_premission:location_permission_go_to_settings'),
          onPress: () => {
            resolve('');
            openSettings();
          },
        },
      ],
      { cancelable: false },
    );
  });
}
