import { device } from '../../../platform/device';
import { isGiven } from '../presence';

export const GCM_DEFAULT = { platform: 'default' } as const;
export const SYSTEM = 'VeyraCard';

/** The phone members travel together, only when both are given. */
export function phonePair(
  phoneNumber: string | null | undefined,
  countryCallingCode: string | null | undefined,
): { phoneNumber?: string; countryCallingCode?: string } {
  return isGiven(phoneNumber) && isGiven(countryCallingCode)
    ? { phoneNumber: phoneNumber as string, countryCallingCode: countryCallingCode as string }
    : {};
}

/** The current time in UTC, ISO 8601 with milliseconds. */
export const utcNow = (): string => new Date().toISOString();

/** The OS name the core expects in `platform`. */
export const osName = (): string => device.os;
