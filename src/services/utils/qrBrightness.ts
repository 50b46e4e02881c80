import type { BrightnessMode } from '../../platform/brightness';
import {
  addScreenBrightnessPermissionListener,
  decreaseBrightness,
  getBrightness,
  getBrightnessMode,
  increaseBrightness,
} from './brightness';

type Original = { readonly level: number; readonly mode: BrightnessMode };

/**
 * The screen made bright while the QR page is in front, so the code scans well, and handed back
 * as it was (level and mode) when the page is left. Steps run one after the other: a restore
 * waits for a rise still under way instead of racing it.
 */
export function createQrBrightness(isFocused: () => boolean) {
  let chain: Promise<void> = Promise.resolve();
  let original: Original | undefined;
  const run = (step: () => Promise<void>) => {
    chain = chain.then(step).catch(() => undefined);
    return chain;
  };

  const remember = () =>
    run(async () => {
      original = { level: await getBrightness(), mode: await getBrightnessMode() };
    });
  const raise = () => run(async () => increaseBrightness(await getBrightness()));
  const restore = () =>
    run(async () => {
      if (original) await decreaseBrightness(await getBrightness(), original.level, original.mode);
    });

  return {
    /** Remembers the brightness and listens for the permission; returns the end of the page. */
    start(): () => Promise<void> {
      void remember();
      const stopListening = addScreenBrightnessPermissionListener(({ hasPermission }) => {
        if (hasPermission && isFocused()) void raise();
      });
      return () => {
        stopListening();
        return restore();
      };
    },
    raise,
    restore,
  };
}
