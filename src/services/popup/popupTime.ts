import { numberOf } from '../utils/fields';
import { readLocalTime, readZoneOffset } from '../utils/timeParts';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MINUTE_MS = 60_000;
/** From this interval on, a record is never shown again once a showing time is known. */
export const NEVER_AGAIN_MINS = 999;

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as "Thu Dec 17 2026 17:01:43 GMT+0800", whatever the phone's language. */
export function formatPopupTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  const day = `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${date.getFullYear()}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time} GMT${sign}${zone}`;
}

const PATTERN = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})$/;

/**
 * The instant a text of `formatPopupTime` names, or undefined for any other text ('' included)
 * and for a time that cannot be: 30 February, minute 61, an offset beyond ±14:00, a weekday that
 * is not the date's.
 */
export function parsePopupTime(text: string): number | undefined {
  const match = PATTERN.exec(text);
  if (!match) return undefined;
  const [, weekday, month, day, year, hours, minutes, seconds, sign, zoneHours, zoneMinutes] = match;
  const local = readLocalTime(+year, MONTHS.indexOf(month) + 1, +day, +hours, +minutes, +seconds);
  const offset = readZoneOffset(sign, +zoneHours, +zoneMinutes);
  if (local === undefined || offset === undefined) return undefined;
  if (WEEKDAYS[new Date(local).getUTCDay()] !== weekday) return undefined;
  return local - offset;
}

/** Whether a record is due: never shown yet, or its interval in whole minutes has passed. */
export function isDueForShowing(lastPopupTime: string, reTriggerTimeInMins: unknown, now: number): boolean {
  const last = parsePopupTime(lastPopupTime);
  if (last === undefined) return true;
  const interval = numberOf(reTriggerTimeInMins, 0);
  if (interval >= NEVER_AGAIN_MINS) return false;
  return Math.trunc((now - last) / MINUTE_MS) >= interval;
}
