import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

const STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const VERTICAL = [0, 10, -15, 12, -9, 18, -7, 10, -11, 5, 0];
const HORIZONTAL = [0, 2, -3, 4, -4, 3, -3, 4, -5, 2, 0];

/** A wobble that marks a wrong entry: the style to put on an animated view, and the trigger. */
export function useShake() {
  const [progress] = useState(() => new Animated.Value(0));
  const style = useMemo(
    () => ({
      transform: [
        { translateX: progress.interpolate({ inputRange: STEPS, outputRange: HORIZONTAL }) },
        { translateY: progress.interpolate({ inputRange: STEPS, outputRange: VERTICAL }) },
      ],
    }),
    [progress],
  );
  const shake = useCallback(() => {
    progress.setValue(0);
    Animated.spring(progress, { toValue: 1, friction: 3, tension: 10, useNativeDriver: false }).start(() => progress.setValue(0));
  }, [progress]);
  return { style, shake };
}
