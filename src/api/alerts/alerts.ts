import { translationCatalogue } from '../../i18n/translationCatalogue';
import { alerts } from '../../platform/alerts';

// True while the connection-failure alert is on screen, so flows failing together show it once.
let noNetworkAlertShown = false;

/** The connection-failure alert: one button, not dismissible, one at a time. */
export function showNoNetwortRetryAlert(retry?: () => void, buttonText?: string): void {
  if (noNetworkAlertShown) return;
  noNetworkAlertShown = true;
  const text = retry ? buttonText || translationCatalogue.t('button:btn_retry') : translationCatalogue.t('button:btn_ok');
  alerts.show(
    '',
    translationCatalogue.t('error:error_server_error'),
    [
      {
        text,
        onPress: () => {
          noNetworkAlertShown = false;
          retry?.();
        },
      },
    ],
    { cancelable: false },
  );
}

/** One button, not dismissible; pressing it also ends the connection-failure alert's lock. */
export function showOneButtonAlert(message: string, onPress?: () => void, buttonText?: string): void {
  const text = onPress && buttonText ? buttonText : translationCatalogue.t('button:btn_ok');
  alerts.show(
    '',
    message,
    [
      {
        text,
        onPress: () => {
          noNetworkAlertShown = false;
          onPress?.();
        },
      },
    ],
    { cancelable: false },
  );
}
