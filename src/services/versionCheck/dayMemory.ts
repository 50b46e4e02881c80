import dayjs from 'dayjs';

import { KEY_LATEST_CHECK_VERSION, KEY_LATEST_CHECK_VERSION_TS } from '../../constants/storageKeys';
import { storage } from '../../platform/storage';
import type { VersionInfo } from '../../store/nonPersist/state';
import { textOf } from '../utils/fields';
import { readLocalTime } from '../utils/timeParts';

const DAY = /^(\d{4})(\d{2})(\d{2})$/;

const today = (): string => dayjs().format('YYYYMMDD');

/** A stored "YYYYMMDD" that names a real day; anything else ("99999999" included) is none. */
function storedDay(text: string | null): string {
  const match = text === null ? null : DAY.exec(text);
  if (!match || readLocalTime(+match[1], +match[2], +match[3]) === undefined) return '';
  return match[0];
}

/** Remembers that the update prompt was answered today; the writes are not waited for. */
export function setShowUpdateToday(versionInfo: VersionInfo): void {
  void storage.setItem(KEY_LATEST_CHECK_VERSION, textOf(versionInfo.get('latestVersion')));
  void storage.setItem(KEY_LATEST_CHECK_VERSION_TS, today());
}

/**
 * True when an update prompt was answered today (or on a stored later day, as after the clock
 * was set back); a stored text that is no day shows the prompt again.
 */
export async function isShowUpdateToday(): Promise<boolean> {
  const stored = storedDay(await storage.getItem(KEY_LATEST_CHECK_VERSION_TS));
  return stored !== '' && stored >= today();
}
