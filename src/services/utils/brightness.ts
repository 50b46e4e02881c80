import { brightness } from '../../platform/brightness';
import type { BrightnessMode, BrightnessPermissionEvent } from '../../platform/brightness';
import { device } from '../../platform/device';
import { checkWriteSettingPermission } from '../wifi';

const STEP = 0.01;
const STEP_MS = 10;
/** The level the digital-ID page raises the screen to, so the QR code scans well. */
const QR_BRIGHTNESS = 0.7;
// Android may report its level on the system scale 0..255 instead of a fraction.
const ANDROID_SCALE = 255;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function mayChangeBrightness(): Promise<boolean> {
  if (device.os !== 'android') return true;
  try {
    return await checkWriteSettingPermission();
  } catch {
    return false;
  }
}

/** The current level as a fraction 0..1. */
export async function getBrightness(): Promise<number> {
  const level = await brightness.getLevel();
  return device.os === 'android' && level > 1 ? level / ANDROID_SCALE : level;
}

/** The system's brightness mode; a module that cannot tell answers "auto", the system's default. */
export async function getBrightnessMode(): Promise<BrightnessMode> {
  try {
    return await brightness.getMode();
  } catch {
    return 'auto';
  }
}

/** Raises the level by 0.01 every 10 ms from `from` until it reaches `to`. */
export async function increaseBrightness(from: number, to = QR_BRIGHTNESS): Promise<void> {
  if (!(await mayChangeBrightness()) || !(to > from)) return;
  try {
    for (let level = from; level < to; ) {
      level += STEP;
      await brightness.setLevel(level);
      await wait(STEP_MS);
    }
  } catch {
    // The page works without a brighter screen; a failing module only ends the ramp.
  }
}

/**
 * Lowers the level back to `to`: on Android in "auto" mode at once, handing the brightness back
 * to the system; elsewhere by 0.01 every 10 ms.
 */
export async function decreaseBrightness(from: number, to: number, mode: BrightnessMode = 'auto'): Promise<void> {
  if (!(await mayChangeBrightness()) || !(from > to)) return;
  try {
    if (device.os === 'android' && mode === 'auto') {
      await brightness.setLevel(to);
      await brightness.setMode('auto');
      return;
    }
    for (let level = from; to < level; ) {
      level -= STEP;
      await brightness.setLevel(level);
      await wait(STEP_MS);
    }
  } catch {
    // As above: the ramp ends quietly.
  }
}

/** Listens to the "screenBrightnessPermission" event; returns the removal. */
export function addScreenBrightnessPermissionListener(listener: (event: BrightnessPermissionEvent) => void): () => void {
  return brightness.addPermissionListener(listener);
}
