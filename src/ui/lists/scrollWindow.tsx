import { createContext, useCallback, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type Viewport = { readonly offset: number; readonly height: number; readonly origin: number };

/**
 * What a scroll view shows of its content: its offset, its own height and where the part that
 * holds a windowed list starts in its content. Rows read it to draw only what is near the view.
 */
export type ScrollWindow = {
  readonly current: () => Viewport;
  readonly subscribe: (listener: () => void) => () => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** The layout of the view that holds the list, a direct child of the scroll view's content. */
  readonly onOriginLayout: (event: LayoutChangeEvent) => void;
};

export function createScrollWindow(): ScrollWindow {
  let viewport: Viewport = { offset: 0, height: 0, origin: 0 };
  const listeners = new Set<() => void>();
  const update = (change: Partial<Viewport>) => {
    viewport = { ...viewport, ...change };
    listeners.forEach((listener) => listener());
  };
  return {
    current: () => viewport,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onScroll: (event) => update({ offset: event.nativeEvent.contentOffset.y }),
    onLayout: (event) => update({ height: event.nativeEvent.layout.height }),
    onOriginLayout: (event) => update({ origin: event.nativeEvent.layout.y }),
  };
}

/** One scroll window for the life of the component that owns the scroll view. */
export function useScrollWindow(): ScrollWindow {
  const [window] = useState(createScrollWindow);
  return window;
}

const ScrollWindowContext = createContext<ScrollWindow | null>(null);

export function ScrollWindowProvider({ window, children }: { readonly window: ScrollWindow; readonly children: ReactNode }) {
  return <ScrollWindowContext.Provider value={window}>{children}</ScrollWindowContext.Provider>;
}

export type RowRange = { readonly first: number; readonly last: number };

/**
 * The rows of a list of `count` rows, `pitch` apart, that lie within a screen of what the scroll
 * view shows: one screen above, the one shown and one below. `listTop` is where the list starts
 * inside the part that holds it. Without a scroll window every row is drawn. The drawing changes
 * only when the range does, not on every scroll event.
 */
export function useRowRange(count: number, pitch: number, listTop: number): RowRange {
  const window = useContext(ScrollWindowContext);
  const fallbackHeight = useWindowDimensions().height;
  const rangeKey = useCallback(() => {
    if (!window || count === 0) return `0:${count - 1}`;
    const { offset, height, origin } = window.current();
    const shown = height > 0 ? height : fallbackHeight;
    const top = origin + listTop;
    const step = Math.max(pitch, 1);
    const first = Math.max(0, Math.floor((offset - shown - top) / step));
    const last = Math.min(count - 1, Math.ceil((offset + 2 * shown - top) / step));
    return `${Math.min(first, count - 1)}:${Math.max(last, 0)}`;
  }, [window, count, pitch, listTop, fallbackHeight]);
  const subscribe = useCallback((listener: () => void) => window?.subscribe(listener) ?? (() => undefined), [window]);
  const key = useSyncExternalStore(subscribe, rangeKey);
  return useMemo(() => {
    const [first, last] = key.split(':').map(Number);
    return { first, last };
  }, [key]);
}
