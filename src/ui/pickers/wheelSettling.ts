import { useMemo, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance, ScrollViewProps } from 'react-native';

export type WheelSettling = Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScrollEndDrag'>;

/**
 * When the wheel comes to rest: a phone reports the end of a drag and of the snap that follows
 * it, each with the offset it ended at. The wheel's own snapping puts a row in the band.
 */
export function useWheelSettling(
  _scroller: RefObject<ScrollViewInstance | null>,
  settleAt: (offset: number) => void,
  _rowHeight: number,
): WheelSettling {
  return useMemo(() => {
    const ended = (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.y);
    return { onMomentumScrollEnd: ended, onScrollEndDrag: ended };
  }, [settleAt]);
}
