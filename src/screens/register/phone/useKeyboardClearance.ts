import { useCallback, useEffect, useMemo, useRef } from 'react';
import { TextInput, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import { keyboard } from '../../../platform/keyboard';

type Measurable = { measureInWindow(done: (x: number, y: number, width: number, height: number) => void): void };

/**
 * Keeps the focused text field `clearance` points above the on-screen keyboard: as the keyboard
 * shows, the scroll view moves up by what the field would otherwise lack.
 */
export function useKeyboardClearance(clearance: number) {
  const view = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  useEffect(
    () =>
      keyboard.onShow(({ topEdge }) => {
        const focused = TextInput.State.currentlyFocusedInput() as Measurable | null;
        focused?.measureInWindow((_x, y, _width, height) => {
          const lacking = y + height + clearance - topEdge;
          if (lacking > 0) view.current?.scrollTo({ y: offset.current + lacking, animated: true });
        });
      }),
    [clearance],
  );

  return useMemo(() => ({ ref: view, onScroll, scrollEventThrottle: 16 }), [onScroll]);
}
