import { device } from '../../platform/device';
import { push } from '../../platform/push';

const USABLE_ANSWERS: readonly string[] = ['success', 'update'];

/** Whether push goes through Google's service: on Android only with Google Play services. */
export async function isGoogleServiceAvailable(): Promise<boolean> {
  if (device.os !== 'android') return true;
  try {
    return USABLE_ANSWERS.includes(await push.checkPlayServices());
  } catch {
    return false;
  }
}
