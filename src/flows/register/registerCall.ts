import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import type { AnyAction } from '../../store/makeAction';
import { errorText } from '../common/answers';
import { SHORT_CLOSING_DELAY_MS } from '../common/coreCall';
import { reportUnansweredFailure } from '../common/unansweredFailure';
import { withLoading } from '../common/withLoading';

/**
 * The frame of the registration's core calls: the veil half a second past the end, and on any
 * failure the failure action with its text, then the status handler (401 logs out). A request
 * that could not be sent calls nobody back; the connection alert tells of it.
 */
export function* registerCall(work: () => SagaIterator<void>, fail: (text: string) => AnyAction): SagaIterator<void> {
  yield* call(
    withLoading,
    function* () {
      try {
        yield* call(work);
      } catch (error) {
        yield* put(fail(errorText(error)));
        reportUnansweredFailure(error);
      }
    },
    SHORT_CLOSING_DELAY_MS,
  );
}

/** Failure without a request: there is no login record to act for. */
export class NoLoginRecord extends Error {
  constructor() {
    super('');
    this.name = 'NoLoginRecord';
  }
}
