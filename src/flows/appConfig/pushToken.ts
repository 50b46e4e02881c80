import { KEY_PUSH_TOKEN } from '../../constants/storageKeys';
import type { PushType } from '../../api/endpoints';
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { isGoogleServiceAvailable } from '../../services/push/PushService';

/**
 * The token to register: the stored one, unless the action brings a different non-empty one,
 * which is stored and used. '' when there is none at all.
 */
export async function chooseToken(offered: string): Promise<string> {
  const stored = (await storage.getItem(KEY_PUSH_TOKEN)) ?? '';
  if (offered && offered !== stored) {
    await storage.setItem(KEY_PUSH_TOKEN, offered);
    return offered;
  }
  return stored;
}

/** Which push service the token belongs to. */
export async function pushTypeOfDevice(): Promise<PushType> {
  if (device.os === 'ios') return 'apns';
  return (await isGoogleServiceAvailable()) ? 'fcm' : 'baidu';
}
