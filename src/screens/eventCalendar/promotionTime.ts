import dayjs, { type Dayjs } from 'dayjs';

import { textOf } from '../../services/utils/fields';
import { readLocalTime } from '../../services/utils/timeParts';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** A promotion's date and time ("YYYY-MM-DDTHH:mm:ss", an offset allowed); none for a time that cannot be. */
export function readPromotionTime(value: unknown): Dayjs | undefined {
  const text = textOf(value);
  const parts = DATE_TIME.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hours = '0', minutes = '0', seconds = '0'] = parts.slice(1);
  if (readLocalTime(+year, +month, +day, +hours, +minutes, +seconds) === undefined) return undefined;
  const time = dayjs(text);
  return time.isValid() ? time : undefined;
}
