import { appSettings } from '../../config/settings';
import { KEY_ORVO_ID_SAVED_PASSWORD } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage';
import { cipher } from '../crypto/cipher';

const keyFor = (orvoId: string) => `${KEY_ORVO_ID_SAVED_PASSWORD}:${orvoId}`;

/** Stores the password enciphered; the login does not wait for the write. */
export async function savePassword(orvoId: string, password: string): Promise<void> {
  let cipherText: string;
  try {
    const { encryptSalted } = await cipher.load();
    cipherText = encryptSalted(password, appSettings.aesPassphrase);
  } catch {
    return; // without the cipher or a secure random source nothing is stored rather than a weak cipher text
  }
  secureStorage.setItem(keyFor(orvoId), cipherText).catch(() => undefined);
}

export async function removePassword(orvoId: string): Promise<void> {
  await secureStorage.removeItem(keyFor(orvoId));
}
