import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { colors } from '../theme';
import { moveThumb, positionOf, type SliderScale, type ThumbValues } from './rangeSliderMath';

export type RangeSliderProps = SliderScale & {
  values: ThumbValues;
  /** Called on every move with both values. */
  onValuesChange: (values: ThumbValues) => void;
  /** Points of track the thumbs keep between them. */
  minDistance?: number;
  /** The thumbs may stand on one value. */
  thumbsMayMeet?: boolean;
  /** A thumb is taken hold of. */
  onSlidingStart?: () => void;
  /** The thumb held is let go. */
  onSlidingFinish?: (values: ThumbValues) => void;
  /** What the two thumbs are read out as, low then high. */
  thumbLabels?: readonly [string, string];
  testID?: string;
};

type Thumb = 'low' | 'high';

const THUMB = 18;
const THUMB_PRESSED = 22;
const TRACK = 2;
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** A two-thumb range slider with whole steps; the stretch between the thumbs is highlighted. */
function RangeSliderView({
  min,
  max,
  step,
  length,
  values,
  onValuesChange,
  minDistance = 1,
  thumbsMayMeet = false,
  onSlidingStart,
  onSlidingFinish,
  thumbLabels,
  testID,
}: RangeSliderProps) {
  const scale = useMemo(() => ({ min, max, step, length }), [min, max, step, length]);
  // The thumb being dragged, where the drag began on the page and where that thumb stood then.
  const [drag, setDrag] = useState<{ thumb: Thumb; pageX: number; from: number } | null>(null);

  const moveTo = (thumb: Thumb, position: number) => {
    const next = moveThumb(scale, values, thumb, position, minDistance, thumbsMayMeet);
    if (next[0] !== values[0] || next[1] !== values[1]) onValuesChange(next);
  };

  const dragHandlers = (thumb: Thumb) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      setDrag({ thumb, pageX: event.nativeEvent.pageX, from: positionOf(scale, thumb === 'low' ? values[0] : values[1]) });
      onSlidingStart?.();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (drag?.thumb === thumb) moveTo(thumb, drag.from + event.nativeEvent.pageX - drag.pageX);
    },
    onResponderRelease: () => {
      setDrag(null);
      onSlidingFinish?.(values);
    },
    onResponderTerminate: () => {
      setDrag(null);
      onSlidingFinish?.(values);
    },
  });

  // Keyboard and screen readers move a thumb by a hundredth of the track at a time.
  const stepBy = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    const direction = actionName === 'increment' ? 1 : actionName === 'decrement' ? -1 : 0;
    if (direction === 0) return;
    moveTo(thumb, positionOf(scale, thumb === 'low' ? values[0] : values[1]) + direction * Math.max(1, length / 100));
  };

  const lowAt = positionOf(scale, values[0]);
  const highAt = positionOf(scale, values[1]);
  const thumb = (which: Thumb, at: number) => {
    const size = drag?.thumb === which ? THUMB_PRESSED : THUMB;
    return (
      <View
        {...dragHandlers(which)}
        hitSlop={HIT_SLOP}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min, max, now: which === 'low' ? values[0] : values[1] }}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={which === 'low' ? values[0] : values[1]}
        aria-label={thumbLabels ? thumbLabels[which === 'low' ? 0 : 1] : undefined}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={stepBy(which)}
        testID={testID ? `${testID}-${which}` : undefined}
        style={[styles.thumb, { width: size, height: size, borderRadius: size / 2, left: at - size / 2, top: (THUMB_PRESSED - size) / 2 }]}
      />
    );
  };

  return (
    <View style={[styles.frame, { width: length }]} testID={testID}>
      <View style={styles.track} />
      <View style={[styles.track, styles.between, { left: lowAt, width: Math.max(0, highAt - lowAt) }]} />
      {thumb('low', lowAt)}
      {thumb('high', highAt)}
    </View>
  );
}

export const RangeSlider = memo(RangeSliderView);

const styles = StyleSheet.create({
  frame: { height: THUMB_PRESSED, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: TRACK, top: (THUMB_PRESSED - TRACK) / 2, backgroundColor: colors.light },
  between: { right: undefined, backgroundColor: colors.darkRed },
  thumb: { position: 'absolute', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.darkRed },
});
