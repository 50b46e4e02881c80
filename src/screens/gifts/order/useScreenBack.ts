import { useEffect, useRef } from 'react';

import type { ScreenNavigation } from '../../../navigation/screenProps';
import { backButton } from '../../../platform/backButton';

/**
 * The page's back rule for both the hardware button and the header's back button, which reads
 * it from the route parameter `onBackPress`. The latest `onBack` is the one asked.
 */
export function useScreenBack(navigation: ScreenNavigation, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const press = () => latest.current();
    navigation.setParams({ onBackPress: press } as never);
    return backButton.addListener(() => {
      press();
      return true;
    });
  }, [navigation]);
}
