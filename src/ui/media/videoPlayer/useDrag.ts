import { useLayoutEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

export type DragHandlers = {
  onStart: () => void;
  /** `dx`: horizontal distance moved since the drag started. */
  onMove: (dx: number) => void;
  onEnd: () => void;
};

/**
 * Responder props for a horizontal drag. The latest handlers are read on every event, so the
 * props themselves are built once, before the first drawing.
 */
export function useDrag(handlers: DragHandlers): GestureResponderHandlers {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const startX = useRef(0);
  return useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event: GestureResponderEvent) => {
        startX.current = event.nativeEvent.pageX;
        latest.current.onStart();
      },
      onResponderMove: (event: GestureResponderEvent) => latest.current.onMove(event.nativeEvent.pageX - startX.current),
      onResponderRelease: () => latest.current.onEnd(),
      onResponderTerminate: () => latest.current.onEnd(),
    }),
    [],
  );
}
