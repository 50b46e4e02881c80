/*
 * Reduces each scroll event to its vertical measures and compares them with the offset of the
 * event before, so a caller learns when the end comes up.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { isEndReached, SCROLL_EVENT_MS } from './endReached';

export type EndReachedScrollViewProps = ScrollViewProps & { onEndReached?: () => void };

export const pointOf = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => ({
  offset: nativeEvent.contentOffset.y,
  contentHeight: nativeEvent.contentSize.height,
  visibleHeight: nativeEvent.layoutMeasurement.height,
});

/** A vertical scroll view that reports every event at its end while moving down; receivers guard repeats. */
export function EndReachedScrollView({ onEndReached, onScroll, ...rest }: EndReachedScrollViewProps) {
  const previous = useRef(0);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const point = pointOf(event);
      if (isEndReached(previous.current, point)) onEndReached?.();
      // Stored after the check, which needs the offset of the event before this one.
      previous.current = point.offset;
      onScroll?.(event);
    },
    [onEndReached, onScroll],
  );
  // A caller may override the throttle, but not the wrapped onScroll, which comes after the
  // spread.
  return <ScrollView scrollEventThrottle={SCROLL_EVENT_MS} {...rest} onScroll={scrolled} />;
}
