import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

// The list also keeps its first screen of rows mounted (for a jump back to the top): with the
// one shown and half a screen on either side, a list scrolled deep holds about three screens.
const WINDOW_SCREENS = 2;

export type ListWindow = {
  readonly initialNumToRender: number;
  readonly maxToRenderPerBatch: number;
  readonly windowSize: number;
};

/** What a list of rows about `rowHeight` tall mounts: a screen at first, half a screen a batch. */
export function listWindowFor(rowHeight: number, screenHeight: number): ListWindow {
  const perScreen = Math.max(1, Math.ceil(screenHeight / Math.max(rowHeight, 1)));
  return { initialNumToRender: perScreen, maxToRenderPerBatch: Math.max(1, Math.ceil(perScreen / 2)), windowSize: WINDOW_SCREENS };
}

export function useListWindow(rowHeight: number): ListWindow {
  const { height } = useWindowDimensions();
  return useMemo(() => listWindowFor(rowHeight, height), [rowHeight, height]);
}

// Once the rows reach past the view, their later growth is kept out of state: the screen that
// holds the list would otherwise redraw with every batch of rows the list mounts as it scrolls.
const FILLED = Number.POSITIVE_INFINITY;
const heldContent = (content: number, view: number) => (view > 0 && content > view ? FILLED : content);

/**
 * A paged list's own check that its rows fill its view: while they do not, no scroll comes to
 * bring the end near, so the next page is asked for here, once for each content height.
 */
export function useFillingPages(askNext: () => void, canAskMore: boolean) {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const measured = useRef({ view: 0, content: 0, held: 0 });
  const askedAt = useRef(-1);
  const latest = useRef(askNext);
  useEffect(() => {
    latest.current = askNext;
  });
  useEffect(() => {
    // Filled since the last ask: a reload to that same height is a new page to fill.
    if (contentHeight > viewHeight && viewHeight > 0) askedAt.current = -1;
    if (!canAskMore || viewHeight === 0 || contentHeight === 0 || contentHeight > viewHeight) return;
    if (askedAt.current === contentHeight) return;
    askedAt.current = contentHeight;
    latest.current();
  }, [canAskMore, contentHeight, viewHeight]);
  // Even a state set to the value it holds may draw once more: only a change is set.
  const hold = useCallback(() => {
    const held = heldContent(measured.current.content, measured.current.view);
    if (held === measured.current.held) return;
    measured.current.held = held;
    setContentHeight(held);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current.view = event.nativeEvent.layout.height;
      setViewHeight(measured.current.view);
      hold();
    },
    [hold],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measured.current.content = height;
      hold();
    },
    [hold],
  );
  return { onLayout, onContentSizeChange };
}
