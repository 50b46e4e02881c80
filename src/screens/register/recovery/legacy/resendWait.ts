import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_WAIT_SECONDS = 120;
const TICK_MS = 1000;

/** Seconds left of the wait, by the clock: time spent in the background counts too. */
export const secondsLeft = (startedAt: number, now: number, wait = RESEND_WAIT_SECONDS): number =>
  Math.max(0, Math.round(wait - (now - startedAt) / 1000));

/**
 * The wait before another code may be asked for, started as the popup opens and again by
 * `restart`; one timer at a time, stopped at 0 and when the popup closes.
 */
export function useResendWait(now: () => number = Date.now): { readonly countdown: number; readonly restart: () => void } {
  const [start, setStart] = useState(() => ({ at: now(), run: 0 }));
  const [countdown, setCountdown] = useState(RESEND_WAIT_SECONDS);
  const clock = useRef(now);

  useEffect(() => {
    const timer = setInterval(() => {
      const left = secondsLeft(start.at, clock.current());
      setCountdown(left);
      if (left === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  const restart = useCallback(() => {
    setCountdown(RESEND_WAIT_SECONDS);
    setStart((last) => ({ at: clock.current(), run: last.run + 1 }));
  }, []);
  return { countdown, restart };
}
