import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { device } from '../../../platform/device';
import { keyboard } from '../../../platform/keyboard';

/** Android: grows with the on-screen keyboard, so the page's input above it stays in view. */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const offShow = keyboard.onShow(({ topEdge }) => setHeight(Math.max(0, device.window().height - topEdge)));
    const offHide = keyboard.onHide(() => setHeight(0));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return <View style={{ height }} testID="keyboard-spacer" />;
}
