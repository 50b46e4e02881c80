import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import {
  appliedCategories,
  noExpiredOfView,
  noExpiredOrNone,
  opensOnPress,
  toggledCategory,
  type FilterTab,
  type ViewBy,
} from './filterState';

export const PANEL_HIDDEN_OFFSET = -400;
const SPRING = { velocity: 3, tension: 2, friction: 8, useNativeDriver: false } as const;
const FADE_MS = 1000;

export type FirstPageRequest = (noExpired: boolean | null, categories: readonly string[]) => void;

/**
 * The filter bar's state, shared by both lists: the view and the categories in force, the ticks
 * of the open panel, and the panel's slide and closing fade.
 */
export function useNotificationFilters(categoryCount: number, requestFirstPage: FirstPageRequest) {
  const [view, setView] = useState<ViewBy>('all');
  const [applied, setApplied] = useState<string[]>([]);
  const [pending, setPending] = useState<string[]>([]);
  const [tab, setTab] = useState<FilterTab>('');
  const [isOpen, setIsOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(PANEL_HIDDEN_OFFSET));
  const [backdrop] = useState(() => new Animated.Value(1));

  const slideIn = useCallback(() => Animated.spring(offset, { toValue: 0, ...SPRING }).start(), [offset]);
  const slideOut = useCallback(() => {
    Animated.spring(offset, { toValue: PANEL_HIDDEN_OFFSET, ...SPRING }).start();
    // The panel counts as open until the backdrop has faded.
    Animated.timing(backdrop, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => {
      setIsOpen(false);
      setTab('');
      backdrop.setValue(1);
    });
  }, [backdrop, offset]);

  const pressTab = useCallback(
    (pressed: Exclude<FilterTab, ''>) => {
      const opens = opensOnPress(tab, pressed, isOpen);
      if (opens !== isOpen) {
        if (opens) slideIn();
        else slideOut();
      }
      if (pressed === 'categories') setPending(applied);
      setTab(pressed);
      if (opens) setIsOpen(true);
    },
    [applied, isOpen, slideIn, slideOut, tab],
  );

  const pressView = useCallback(
    (value: ViewBy) => {
      setView(value);
      requestFirstPage(noExpiredOfView(value), applied);
      slideOut();
    },
    [applied, requestFirstPage, slideOut],
  );
  const pressCategory = useCallback((code: string) => setPending((ticks) => toggledCategory(ticks, code)), []);
  const reset = useCallback(() => setPending([]), []);
  const apply = useCallback(() => {
    const next = appliedCategories(pending, categoryCount);
    setApplied(next);
    setPending(next);
    requestFirstPage(noExpiredOrNone(view), next);
    slideOut();
  }, [categoryCount, pending, requestFirstPage, slideOut, view]);

  return { view, applied, pending, tab, isOpen, offset, backdrop, pressTab, pressView, pressCategory, reset, apply, closePanel: slideOut };
}

export type NotificationFilters = ReturnType<typeof useNotificationFilters>;
