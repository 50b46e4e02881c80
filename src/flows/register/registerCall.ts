import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import type { AnyAction } from '../../store/makeAction';
import { errorText } from '../common/answers';
import { SHORT_CLOSING_DELAY_MS } from '../common/coreCall';
import { reportUnansweredFailure } from '../common/unansweredFailure';
import { withLeadingLoading, withLoading } from '../common/withLoading';

// Any failure: the failure action with its text, then the status handler (401 logs out).
function* reportingFailure(work: () => SagaIterator<void>, fail: (text: string) => AnyAction): SagaIterator<void> {
  try {
    yield* call(work);
  } catch (error) {
    yield* put(fail(errorText(error)));
    reportUnansweredFailure(error);
  }
}

/**
 * The frame of the registration's core calls: the veil half a second past the end, and on any
 * failure the failure action with its text, then the status handler (401 logs out). A request
 * that could not be sent calls nobody back; the connection alert tells of it.
 */
export function* registerCall(work: () => SagaIterator<void>, fail: (text: string) => AnyAction): SagaIterator<void> {
  yield* call(withLoading, () => reportingFailure(work, fail), SHORT_CLOSING_DELAY_MS);
}

/**
 * The same frame for a flow whose watcher takes the leading action: the closing half second is
 * part of the run, so an action that comes while the veil is still up is dropped like one that
 * comes during the request.
 */
export function* leadingRegisterCall(work: () => SagaIterator<void>, fail: (text: string) => AnyAction): SagaIterator<void> {
  yield* call(withLeadingLoading, () => reportingFailure(work, fail), SHORT_CLOSING_DELAY_MS);
}

/** Failure without a request: there is no login record to act for. */
export class NoLoginRecord extends Error {
  constructor() {
    super('');
    this.name = 'NoLoginRecord';
  }
}
