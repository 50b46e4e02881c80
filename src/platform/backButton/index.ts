import { BackHandler } from 'react-native';

import type { BackButtonPort } from './types';

export type { BackButtonPort, BackPressHandler } from './types';

export const backButton: BackButtonPort = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
