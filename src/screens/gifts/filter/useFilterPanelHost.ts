import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** The panel box's height; at minus this it is out of sight behind the tab bar. */
export const PANEL_HEIGHT = 350;
const SPRING = { velocity: 3, tension: 2, friction: 8, useNativeDriver: false } as const;
const FADE_MS = 1000;

export type FilterPanelHost<T extends string> = {
  /** The tab whose panel shows; it stays while the panel slides out and empties after the fade. */
  readonly selectedTab: T | '';
  /** The panel and its dimming layer are drawn. */
  readonly filterOpened: boolean;
  readonly offset: Animated.Value;
  readonly overlayOpacity: Animated.Value;
  readonly pressTab: (tab: T) => void;
  /** Slides the panel out, applying nothing. */
  readonly close: () => void;
};

/**
 * How a catalogue opens, switches and closes its filter panel: the open tab (or a press while
 * none is open) toggles it; another tab shows its own panel at once, without moving it.
 */
export function useFilterPanelHost<T extends string>(): FilterPanelHost<T> {
  const [selectedTab, setSelectedTab] = useState<T | ''>('');
  const [filterOpened, setFilterOpened] = useState(false);
  const [offset] = useState(() => new Animated.Value(-PANEL_HEIGHT));
  const [overlayOpacity] = useState(() => new Animated.Value(1));
  const isOpen = useRef(false);
  const shown = useRef<T | ''>('');

  const slideIn = useCallback(() => {
    isOpen.current = true;
    overlayOpacity.stopAnimation();
    overlayOpacity.setValue(1);
    setFilterOpened(true);
    Animated.spring(offset, { toValue: 0, ...SPRING }).start();
  }, [offset, overlayOpacity]);

  const slideOut = useCallback(() => {
    isOpen.current = false;
    Animated.spring(offset, { toValue: -PANEL_HEIGHT, ...SPRING }).start();
    Animated.timing(overlayOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      // Opened again during the fade, or gone: the panel stays as it is.
      if (!finished || isOpen.current) return;
      shown.current = '';
      setFilterOpened(false);
      setSelectedTab('');
      overlayOpacity.setValue(1);
    });
  }, [offset, overlayOpacity]);

  const pressTab = useCallback(
    (tab: T) => {
      if (shown.current === '' || shown.current === tab) {
        if (isOpen.current) slideOut();
        else slideIn();
      }
      shown.current = tab;
      setSelectedTab(tab);
    },
    [slideIn, slideOut],
  );

  const close = useCallback(() => {
    if (isOpen.current) slideOut();
  }, [slideOut]);

  useEffect(
    () => () => {
      offset.stopAnimation();
      overlayOpacity.stopAnimation();
    },
    [offset, overlayOpacity],
  );

  return { selectedTab, filterOpened, offset, overlayOpacity, pressTab, close };
}
