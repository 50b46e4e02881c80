import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import type { AnyAction } from '../../store/makeAction';
import { RefusedAnswer } from './answers';
import { withLoading } from './withLoading';
import { reportUnansweredFailure } from './unansweredFailure';

/** The veil of the one-time-code and phone-binding calls stays half a second after the answer. */
export const SHORT_CLOSING_DELAY_MS = 500;

/**
 * The frame of an unsigned core call with the veil: on any failure the failure action, then the
 * status handler (a refused session logs out); a superseded run still lowers the veil.
 */
export function* coreCall(work: () => SagaIterator<void>, failure: AnyAction): SagaIterator<void> {
  yield* call(
    withLoading,
    function* () {
      try {
        yield* call(work);
      } catch (error) {
        yield* put(failure);
        reportUnansweredFailure(error);
      }
    },
    SHORT_CLOSING_DELAY_MS,
  );
}

/** Tells the caller of a status other than 200 through `refused`, then fails the flow with it. */
export function expectOkOr(response: Response, refused: (status: number) => void): Response {
  if (response.status === 200) return response;
  refused(response.status);
  throw new RefusedAnswer(response.status);
}
