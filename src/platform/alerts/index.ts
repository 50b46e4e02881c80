import { Alert } from 'react-native';

import type { AlertsPort } from './types';

export type { AlertButton, AlertOptions, AlertsPort, ShownAlert } from './types';

export const alerts: AlertsPort = {
  show: (title, message, buttons, options) => Alert.alert(title, message, [...buttons], options),
};
