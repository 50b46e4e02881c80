import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { pressFilterTab, type FilterTab } from './offerFilters';

export const PANEL_HIDDEN_OFFSET = -400;
export const FADE_MS = 1000;
const SPRING = { velocity: 3, tension: 2, friction: 8, useNativeDriver: false } as const;

/** The filter panel's open state, its rows and its two animations. */
export function useFilterPanel() {
  const [filterOpened, setFilterOpened] = useState(false);
  const [selectedTab, setSelectedTab] = useState<FilterTab>('');
  const [bounceValue] = useState(() => new Animated.Value(PANEL_HIDDEN_OFFSET));
  const [opacity, setOpacity] = useState(() => new Animated.Value(1));

  const slideIn = useCallback(() => {
    Animated.spring(bounceValue, { ...SPRING, toValue: 0 }).start();
  }, [bounceValue]);

  const slideOut = useCallback(() => {
    Animated.spring(bounceValue, { ...SPRING, toValue: PANEL_HIDDEN_OFFSET }).start();
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      setFilterOpened(false);
      setSelectedTab('');
      setOpacity(new Animated.Value(1));
    });
  }, [bounceValue, opacity]);

  const onPressFilterType = useCallback(
    (tab: Exclude<FilterTab, ''>) => {
      const next = pressFilterTab(filterOpened, selectedTab, tab);
      if (next.move === 'in') slideIn();
      if (next.move === 'out') slideOut();
      setSelectedTab(next.selectedTab);
      setFilterOpened(next.filterOpened);
    },
    [filterOpened, selectedTab, slideIn, slideOut],
  );

  return { filterOpened, selectedTab, bounceValue, opacity, onPressFilterType, slideOut };
}
