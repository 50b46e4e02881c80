import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage';

/** The member's session id, '' when nobody is logged in. Kept in the secure store. */
export async function readSessionId(): Promise<string> {
  return (await secureStorage.getItem(KEY_ACCESS_TOKEN)) ?? '';
}

export function writeSessionId(sessionId: string): Promise<void> {
  return secureStorage.setItem(KEY_ACCESS_TOKEN, sessionId);
}
