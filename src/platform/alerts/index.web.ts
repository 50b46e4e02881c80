import { alertQueue } from './alertQueue';
import type { AlertsPort } from './types';

export type { AlertButton, AlertOptions, AlertsPort, ShownAlert } from './types';

// react-native-web's Alert.alert does nothing: the root container draws an AlertHost instead.
export const alerts: AlertsPort = {
  show: (title, message, buttons, options) =>
    alertQueue.push({
      title,
      message,
      buttons: buttons.length ? buttons : [{ text: 'OK' }],
      options,
    }),
};
