import { useState } from 'react';
import { Animated } from 'react-native';

import { DRAWER_CLOSED_OFFSET } from './SuggestedView';

const SPRING = { velocity: 3, tension: 2, friction: 8, useNativeDriver: false } as const;
const DIM_FADE_MS = 1000;

/**
 * The drawer's offset, its dimming layer's opacity and its open flag. The handle inverts the flag
 * at once (the dim goes with it); a tap on the dim closes the drawer and fades the dim out first.
 */
export function useDrawer() {
  const [offset] = useState(() => new Animated.Value(DRAWER_CLOSED_OFFSET));
  const [dimOpacity] = useState(() => new Animated.Value(1));
  const [open, setOpen] = useState(false);

  const close = () => {
    Animated.spring(offset, { ...SPRING, toValue: DRAWER_CLOSED_OFFSET }).start();
    Animated.timing(dimOpacity, { toValue: 0, duration: DIM_FADE_MS, useNativeDriver: false }).start(() => {
      setOpen(false);
      dimOpacity.setValue(1);
    });
  };
  const onPressHandle = () => {
    const opening = !open;
    setOpen(opening);
    if (opening) Animated.spring(offset, { ...SPRING, toValue: 0 }).start();
    else close();
  };
  return { offset, dimOpacity, open, onPressHandle, onPressDim: close };
}
