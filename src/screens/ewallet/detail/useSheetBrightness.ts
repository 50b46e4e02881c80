import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenNavigation } from '../../../navigation/screenProps';
import { createQrBrightness } from '../../../services/utils/qrBrightness';

/**
 * The QR sheet's state and the screen brightness that goes with it: raised while the sheet shows,
 * back to the level read at mount when it closes or the screen loses focus (the sheet closes then).
 */
export function useSheetBrightness(navigation: ScreenNavigation) {
  const [showing, setShowing] = useState(false);
  const showingRef = useRef(false);
  const brightness = useRef<ReturnType<typeof createQrBrightness> | null>(null);

  const set = (next: boolean) => {
    showingRef.current = next;
    setShowing(next);
  };

  useEffect(() => {
    const screen = createQrBrightness(() => navigation.isFocused());
    brightness.current = screen;
    const end = screen.start();
    const offFocus = navigation.addListener('focus', () => {
      if (showingRef.current) void screen.raise();
    });
    const offBlur = navigation.addListener('blur', () => {
      const wasShowing = showingRef.current;
      set(false);
      if (wasShowing) void screen.restore();
    });
    return () => {
      offFocus();
      offBlur();
      brightness.current = null;
      void end();
    };
  }, [navigation]);

  const open = useCallback(() => {
    set(true);
    void brightness.current?.raise();
  }, []);
  const close = useCallback(() => {
    if (!showingRef.current) return;
    set(false);
    void brightness.current?.restore();
  }, []);
  return { showing, open, close };
}
