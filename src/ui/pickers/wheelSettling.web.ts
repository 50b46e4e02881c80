import { useEffect, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

import type { WheelSettling } from './wheelSettling';

// Where a browser has no "scrollend" event, a scroll that has been still this long has ended.
const STILL_MS = 120;

const NO_PROPS: WheelSettling = {};

/**
 * When the wheel comes to rest: a browser sends no drag or momentum events, so the end of any
 * scroll (mouse wheel, touch, keys, a turn to a tapped row) settles it at its offset. A browser
 * does not snap either: the wheel is then turned to the row in the band.
 */
export function useWheelSettling(
  scroller: RefObject<ScrollViewInstance | null>,
  settleAt: (offset: number) => void,
  rowHeight: number,
): WheelSettling {
  useEffect(() => {
    const node = (scroller.current?.getScrollableNode() as unknown as HTMLElement | undefined) ?? null;
    if (node === null) return undefined;
    const ended = () => {
      const offset = node.scrollTop;
      settleAt(offset);
      const aligned = Math.round(offset / rowHeight) * rowHeight;
      // The scroll view's own scrollTo: react-native-web puts it in place of the element's.
      if (Math.abs(aligned - offset) >= 1) scroller.current?.scrollTo({ y: aligned, animated: true });
    };
    // The handler property is null where the event exists, absent where it does not.
    if ((node as { onscrollend?: unknown }).onscrollend !== undefined) {
      node.addEventListener('scrollend', ended);
      return () => node.removeEventListener('scrollend', ended);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      clearTimeout(timer);
      timer = setTimeout(ended, STILL_MS);
    };
    node.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', scrolled);
    };
  }, [scroller, settleAt, rowHeight]);
  return NO_PROPS;
}
