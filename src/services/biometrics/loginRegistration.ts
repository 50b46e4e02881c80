import { appSettings } from '../../config/settings';
import { KEY_DID_ENABLE_BIOMETRIC_LOGIN_ORVO_ID, VALUE_BIOMETRIC_LOGIN_AUTH_DISABLED } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { cipher } from '../crypto/cipher';

/** The member id registered for biometric login on this device, "UNDEFINED" when off, null when never set. */
export function didEnableBiometricLoginOrvoId(): Promise<string | null> {
  return storage.getItem(KEY_DID_ENABLE_BIOMETRIC_LOGIN_ORVO_ID);
}

/** Registers the member for biometric login; without an id, turns it off. */
export function setEnableBiometricLoginOrvoId(orvoId?: string | null): Promise<void> {
  return storage.setItem(KEY_DID_ENABLE_BIOMETRIC_LOGIN_ORVO_ID, orvoId || VALUE_BIOMETRIC_LOGIN_AUTH_DISABLED);
}

/** Enciphers the text and keeps it in the secure store under the key. */
export async function ge(key: string, text: string): Promise<void> {
  const { encryptSalted } = await cipher.load();
  await secureStorage.setItem(key, encryptSalted(text, appSettings.biometricPassphrase));
}

/** The deciphered text under the key; undefined when none, empty or unreadable. */
export async function gd(key: string): Promise<string | undefined> {
  try {
    const stored = await secureStorage.getItem(key);
    if (!stored) return undefined;
    const { decryptSalted } = await cipher.load();
    return decryptSalted(stored, appSettings.biometricPassphrase);
  } catch {
    return undefined;
  }
}
