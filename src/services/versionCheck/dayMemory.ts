import dayjs from 'dayjs';

import { KEY_LATEST_CHECK_VERSION, KEY_LATEST_CHECK_VERSION_TS } from '../../constants/storageKeys';
import { storage } from '../../platform/storage';
import type { VersionInfo } from '../../store/nonPersist/state';

const today = (): string => dayjs().format('YYYYMMDD');

/** Remembers that the update prompt was answered today; the writes are not waited for. */
export function setShowUpdateToday(versionInfo: VersionInfo): void {
  void storage.setItem(KEY_LATEST_CHECK_VERSION, String(versionInfo.get('latestVersion') ?? ''));
  void storage.setItem(KEY_LATEST_CHECK_VERSION_TS, today());
}

/** True when an update prompt was answered today (or on a stored later day). */
export async function isShowUpdateToday(): Promise<boolean> {
  const stored = (await storage.getItem(KEY_LATEST_CHECK_VERSION_TS)) ?? '';
  return stored >= today();
}
