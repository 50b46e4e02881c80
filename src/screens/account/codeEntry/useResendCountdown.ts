import { useCallback, useEffect, useReducer, useRef } from 'react';

const TICK_MS = 1000;

export type ResendCountdown = {
  /** Seconds shown beside the two request buttons; the full interval while they are enabled. */
  readonly seconds: number;
  /** The buttons may ask for another code. */
  readonly isResendEnabled: boolean;
  /** After an answer: the buttons go off and count down the full interval anew. */
  readonly restart: () => void;
  /** After an answer that starts no countdown: the buttons go off and stay off. */
  readonly disable: () => void;
};

type State = {
  readonly seconds: number;
  readonly isResendEnabled: boolean;
  /** The running timer's number; null while none runs. A new number replaces the timer. */
  readonly run: number | null;
};
type Step =
  | { readonly kind: 'tick'; readonly interval: number }
  | { readonly kind: 'restart'; readonly interval: number }
  | { readonly kind: 'disable' };

/** At 0 the timer stops, the buttons come on and show the interval again. */
export function countdownStep(state: State, step: Step): State {
  switch (step.kind) {
    case 'tick':
      if (state.run === null) return state;
      return state.seconds - 1 > 0
        ? { ...state, seconds: state.seconds - 1 }
        : { seconds: step.interval, isResendEnabled: true, run: null };
    case 'restart':
      return { seconds: step.interval, isResendEnabled: false, run: (state.run ?? 0) + 1 };
    case 'disable':
      return { ...state, isResendEnabled: false, run: null };
  }
}

/**
 * The wait before another code may be asked for: a count down once a second from the interval,
 * started as the screen opens; the interval is read afresh each time the count ends.
 */
export function useResendCountdown(resendInterval: number): ResendCountdown {
  const interval = useRef(resendInterval);
  useEffect(() => {
    interval.current = resendInterval;
  }, [resendInterval]);
  const [state, dispatch] = useReducer(countdownStep, { seconds: resendInterval, isResendEnabled: false, run: 0 });

  useEffect(() => {
    if (state.run === null) return undefined;
    const timer = setInterval(() => dispatch({ kind: 'tick', interval: interval.current }), TICK_MS);
    return () => clearInterval(timer);
  }, [state.run]);

  const restart = useCallback(() => dispatch({ kind: 'restart', interval: interval.current }), []);
  const disable = useCallback(() => dispatch({ kind: 'disable' }), []);
  return { seconds: state.seconds, isResendEnabled: state.isResendEnabled, restart, disable };
}
