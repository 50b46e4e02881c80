import { numberOf } from '../../../../services/utils/fields';
import type { DigitalIdResult } from '../../../../store/account/actions';
import { remainingSeconds } from './countdown';

const TICK_MS = 1000;

export type TokenCountdownDeps = {
  /** Asks for a new token; the answer goes to the reply handler given. */
  readonly fetchToken: (onReply: (result: DigitalIdResult) => void) => void;
  /** The seconds to show. */
  readonly show: (seconds: number) => void;
  /** Tells the member the back end's description of a refused token. */
  readonly alert: (message: string) => void;
  readonly now?: () => number;
};

/**
 * The QR page's token upkeep, apart from React: each reply restarts a one-second tick, and the
 * first tick at which the token's whole validity has passed fetches a new one.
 */
export function createTokenCountdown({ fetchToken, show, alert, now = Date.now }: TokenCountdownDeps) {
  let timer: ReturnType<typeof setInterval> | undefined;
  let validity = 0;
  let repliedAt = 0;
  let focused = true;
  let ended = false;

  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  const tick = () => {
    const left = remainingSeconds(validity, repliedAt, now());
    show(left);
    if (left > 0) return;
    stop();
    fetch();
  };

  const onReply = (result: DigitalIdResult) => {
    if (ended) return;
    stop();
    show(0);
    if (!result.success) {
      alert(result.errorMessage ?? '');
      return;
    }
    repliedAt = now();
    const expiresIn = numberOf(result.myDigitalId.get('expiresIn'), 0);
    // A token without a validity is shown as it is and never fetched again by itself.
    if (expiresIn <= 0) return;
    validity = expiresIn;
    show(expiresIn);
    // A page under another one counts down again once it is back in front.
    if (focused) timer = setInterval(tick, TICK_MS);
  };

  function fetch(): void {
    if (!ended) fetchToken(onReply);
  }

  return {
    fetch,
    focus(): void {
      focused = true;
      fetch();
    },
    /** The countdown stops; the seconds shown stay until the next reply. */
    blur(): void {
      focused = false;
      stop();
    },
    end(): void {
      ended = true;
      stop();
    },
  };
}

export type TokenCountdown = ReturnType<typeof createTokenCountdown>;
