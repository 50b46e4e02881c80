import { useEffect } from 'react';

import type { ScreenProps } from '../../navigation/screenProps';
import { backButton } from '../../platform/backButton';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';

type Navigation = ScreenProps['navigation'];

/** Closes the whole redemption stack, back to the page that opened it. */
export const dismissStack = (navigation: Navigation) => () => navigation.getParent()?.goBack();

/**
 * While the page is in front: its screen view on each focus, and a hardware back that closes
 * the whole stack (and is consumed).
 */
export function useStackFocus(navigation: Navigation, screenName: string | undefined) {
  useEffect(() => {
    let removeBack = () => undefined as void;
    const onFocus = () => {
      if (screenName) AnalyticsService.screenView(screenName);
      removeBack();
      removeBack = backButton.addListener(() => {
        dismissStack(navigation)();
        return true;
      });
    };
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => removeBack());
    if (navigation.isFocused()) onFocus();
    return () => {
      stopFocus();
      stopBlur();
      removeBack();
    };
  }, [navigation, screenName]);
}
