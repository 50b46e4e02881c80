import { useCallback, useEffect, useRef } from 'react';

/** The controls' hide timer, bound to the mounted player. */
export function useHideTimer(delay: number, onHide: () => void) {
  const handle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);
  const hide = useRef(onHide);
  useEffect(() => {
    hide.current = onHide;
  });

  const cancel = useCallback(() => {
    clearTimeout(handle.current);
    handle.current = undefined;
  }, []);

  // Arming also cancels the timer kept before: left running, it would hide the bars early.
  const arm = useCallback(() => {
    clearTimeout(handle.current);
    handle.current = setTimeout(() => {
      if (mounted.current) hide.current();
    }, delay);
  }, [delay]);

  const restart = useCallback(() => {
    cancel();
    arm();
  }, [cancel, arm]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(handle.current);
    };
  }, []);

  return { arm, cancel, restart };
}
