const MINUTE_MS = 60_000;
// The widest offsets in use are -12:00 and +14:00.
const MAX_OFFSET_MINUTES = 14 * 60;

/**
 * The clock reading of a written date and time as milliseconds of a UTC clock, or undefined for
 * a time that cannot be: month 13, 30 February, hour 24, minute 61. `month` counts from 1.
 */
export function readLocalTime(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): number | undefined {
  if (![year, month, day, hours, minutes, seconds].every(Number.isInteger)) return undefined;
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  if (hours < 0 || minutes < 0 || seconds < 0) return undefined;
  const instant = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  const written = new Date(instant);
  // Date.UTC rolls 30 February over into March; such a text is no date.
  if (written.getUTCFullYear() !== year || written.getUTCMonth() !== month - 1 || written.getUTCDate() !== day) {
    return undefined;
  }
  return instant;
}

/** A zone offset ("+" or "-", hours, minutes) in milliseconds east of UTC; undefined beyond ±14:00. */
export function readZoneOffset(sign: string, hours: number, minutes: number): number | undefined {
  if (sign !== '+' && sign !== '-') return undefined;
  if (!Number.isInteger(hours) || !Number.isInteger(minutes) || minutes < 0 || minutes > 59 || hours < 0) return undefined;
  const total = hours * 60 + minutes;
  if (total > MAX_OFFSET_MINUTES) return undefined;
  return (sign === '+' ? total : -total) * MINUTE_MS;
}
