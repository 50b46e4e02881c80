import { KEY_TNC_LATEST_ACCEPT_UPDATEDATE } from '../../constants/storageKeys';
import { storage } from '../../platform/storage';
import { readLocalTime, readZoneOffset } from '../../services/utils/timeParts';

// "YYYY-MM-DDTHH:mm:ss" with optional fraction, then "Z" or an offset such as "+08:00" or "+0800".
const STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?(Z|([+-])(\d{2}):?(\d{2}))$/;

/** The instant a terms stamp names, in ms; undefined for a text that is no such stamp or no real time. */
export function readTermsStamp(text: string): number | undefined {
  const match = STAMP.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, zone, sign, offsetHours, offsetMinutes] = match;
  const local = readLocalTime(+year, +month, +day, +hour, +minute, +second);
  if (local === undefined) return undefined;
  if (zone === 'Z') return local;
  const offset = readZoneOffset(sign, +offsetHours, +offsetMinutes);
  return offset === undefined ? undefined : local - offset;
}

/**
 * Whether the terms version stamped `lastUpdate` counts as accepted: the stored stamp of the last
 * acceptance is not older. A stamp that cannot be read as a time is never taken as consent, the
 * very text that was accepted included. Never fails.
 */
export async function isTermsAndConditionsAccepted(lastUpdate: unknown): Promise<boolean> {
  if (typeof lastUpdate !== 'string' || lastUpdate === '') return false;
  try {
    const accepted = await storage.getItem(KEY_TNC_LATEST_ACCEPT_UPDATEDATE);
    if (!accepted) return false;
    const current = readTermsStamp(lastUpdate);
    const stored = readTermsStamp(accepted);
    if (current === undefined || stored === undefined) return false;
    return current <= stored;
  } catch {
    return false;
  }
}

/** Stores the stamp of the accepted version; true once it is stored, false when it could not be. */
export async function acceptTermsAndConditions(lastUpdate: string): Promise<boolean> {
  try {
    await storage.setItem(KEY_TNC_LATEST_ACCEPT_UPDATEDATE, lastUpdate);
    return true;
  } catch {
    return false;
  }
}
