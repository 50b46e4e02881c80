import { appSettings } from '../../config/settings';
import {
  KEY_BIOMETRIC_KEY,
  KEY_DID_ASK_ENBLE_BIOMETRIC_FIRST_LOGIN,
  KEY_DID_ENABLE_BIOMETRIC,
} from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { cipher } from '../crypto/cipher';
import { gd } from './loginRegistration';

// Transaction biometrics is per member: several members may share one phone.
const pinKey = (orvoId: string) => `${KEY_BIOMETRIC_KEY}:${orvoId}`;
const enabledKey = (orvoId: string) => `${KEY_DID_ENABLE_BIOMETRIC}:${orvoId}`;
const askedKey = (orvoId: string) => `${KEY_DID_ASK_ENBLE_BIOMETRIC_FIRST_LOGIN}${orvoId}`;

/** A failed read counts as a value never written. */
async function readPlain(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/** Writes are started and left to finish; a failed one keeps the previous value. */
function startWrite(write: () => Promise<void>): void {
  write().catch(() => {
    if (!appSettings.isProd()) console.warn('[biometrics] a stored value could not be written');
  });
}

/** Whether the member confirms transactions by a scan: only the stored text "true" says so. */
export async function didEnableBiometric(orvoId: string): Promise<boolean> {
  return (await readPlain(enabledKey(orvoId))) === 'true';
}

export function setEnableBiometric(orvoId: string, enabled: boolean): void {
  startWrite(() => storage.setItem(enabledKey(orvoId), enabled ? 'true' : 'false'));
}

/** Whether the one-time offer to switch transaction biometrics on was made to the member. */
export async function didAskEnableBiometricFirstLogin(orvoId: string): Promise<boolean> {
  return Boolean(await readPlain(askedKey(orvoId)));
}

export function setAskedEnableBiometricFirstLogin(orvoId: string): void {
  startWrite(() => storage.setItem(askedKey(orvoId), 'true'));
}

// The last write started for a member's PIN wins, even over an earlier one still waiting for the cipher.
const lastPinWrite = new Map<string, symbol>();

/** Keeps the member's PIN enciphered; the empty PIN is how the transaction settings forget it. */
export function e(orvoId: string, pin: string): void {
  const key = pinKey(orvoId);
  const write = Symbol(key);
  lastPinWrite.set(key, write);
  startWrite(async () => {
    const { encryptSalted } = cipher.current() ?? (await cipher.load());
    if (lastPinWrite.get(key) !== write) return;
    await secureStorage.setItem(key, encryptSalted(pin, appSettings.biometricPassphrase));
  });
}

/** Starts fetching the cipher where a PIN is about to be kept, so keeping it does not wait. */
export function preparePinCipher(): void {
  cipher.load().catch(() => undefined);
}

/** The member's stored PIN; undefined when none, cleared or unreadable. */
export function d(orvoId: string): Promise<string | undefined> {
  return gd(pinKey(orvoId));
}

/** Forgets the member's PIN with a plain empty text, which `d` reads as no PIN. */
export function clearPin(orvoId: string): void {
  const key = pinKey(orvoId);
  lastPinWrite.set(key, Symbol(key));
  startWrite(() => secureStorage.setItem(key, ''));
}
