import { useEffect } from 'react';

import type { ScreenNavigation } from '../../../../navigation/screenProps';
import { createQrBrightness } from '../../../../services/utils/qrBrightness';

/** Brighter while the page is in front; as it was once the page is covered or closed. */
export function useQrBrightness(navigation: ScreenNavigation): void {
  useEffect(() => {
    const screen = createQrBrightness(() => navigation.isFocused());
    const end = screen.start();
    const offFocus = navigation.addListener('focus', () => void screen.raise());
    const offBlur = navigation.addListener('blur', () => void screen.restore());
    return () => {
      offFocus();
      offBlur();
      void end();
    };
  }, [navigation]);
}
