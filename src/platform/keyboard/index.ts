import { Keyboard, Platform } from 'react-native';

import type { KeyboardPort } from './types';

export type * from './types';

const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const keyboard: KeyboardPort = {
  onShow: (handler) => {
    const subscription = Keyboard.addListener(SHOW, (event) => handler({ topEdge: event.endCoordinates.screenY }));
    return () => subscription.remove();
  },
  onHide: (handler) => {
    const subscription = Keyboard.addListener(HIDE, () => handler());
    return () => subscription.remove();
  },
};
