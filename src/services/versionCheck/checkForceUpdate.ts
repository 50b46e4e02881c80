import { Map as ImmutableMap } from 'immutable';

import { device } from '../../platform/device';
import type { VersionInfo } from '../../store/nonPersist/state';
import { MalformedValue } from '../utils/malformed';

type ConfigSource = { get(key: string): unknown };

const PLATFORM_KEYS = {
  ios: { min: 'iosAppMinimumVersion', latest: 'iosAppVersion', link: 'iosAppAppStoreLink' },
  android: { min: 'androidAppMinimumVersion', latest: 'androidAppVersion', link: 'androidAppDownloadLink' },
} as const;

/** Leading decimal digits of a version part, as parseInt reads them. */
const partNumber = (part: string): number => parseInt(part, 10);

/**
 * Walks the dot-separated parts; true when installed is lower than target. A different number of
 * parts counts as lower only where the caller says so (the minimum version).
 */
export function isLowerVersion(installed: string, target: string, unequalPartsAreLower: boolean): boolean {
  const ours = installed.split('.');
  const theirs = target.split('.');
  if (unequalPartsAreLower && ours.length !== theirs.length) return true;
  for (let i = 0; i < Math.min(ours.length, theirs.length); i += 1) {
    const a = partNumber(ours[i]);
    const b = partNumber(theirs[i]);
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}

function requiredText(config: ConfigSource, key: string): string {
  const value = config.get(key);
  if (typeof value !== 'string') throw new MalformedValue(`app configuration has no ${key}`);
  return value;
}

/** The version-check record for the installed app against the mobile app configuration. */
export async function checkForceUpdate(appConfig: ConfigSource): Promise<VersionInfo> {
  const keys = device.os === 'ios' ? PLATFORM_KEYS.ios : PLATFORM_KEYS.android;
  const installed = device.appVersion;
  const minVersion = requiredText(appConfig, keys.min);
  const latestVersion = requiredText(appConfig, keys.latest);
  const link = requiredText(appConfig, keys.link);
  const needForceUpdate = isLowerVersion(installed, minVersion, true);
  const haveUpdate = needForceUpdate || isLowerVersion(installed, latestVersion, false);
  return ImmutableMap({ minVersion, latestVersion, link, needForceUpdate, haveUpdate }) as VersionInfo;
}
