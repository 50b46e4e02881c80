import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

// Browsers report no end of a swing: a scroll that has been still this long has come to rest.
const REST_MS = 120;

/**
 * Calls `onRest` once scroll events have stopped for a moment; `nudge` is called with every
 * scroll event. Works alike on phones and in browsers, which tell no momentum end.
 */
export function useRestTimer(onRest: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), REST_MS);
  }, []);
}
