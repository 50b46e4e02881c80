import { Platform, ToastAndroid } from 'react-native';

import type { ToastPort } from './types';

export type * from './types';

export const toast: ToastPort = {
  showShort: (message) => {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};
