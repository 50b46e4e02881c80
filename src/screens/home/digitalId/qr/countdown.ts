const SECOND_MS = 1000;

const twoDigits = (value: number) => String(value % 100).padStart(2, '0');

/** "mm:ss"; of more than 99 minutes only the last two digits show. */
export function formatCountdown(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/**
 * Seconds a token has left, by the clock: time spent in the background counts. 0 once the whole
 * seconds since the reply have reached the validity; a clock set back never adds to it.
 */
export function remainingSeconds(validity: number, repliedAt: number, now: number): number {
  const elapsed = Math.max(0, Math.floor((now - repliedAt) / SECOND_MS));
  return validity > elapsed ? validity - elapsed : 0;
}
