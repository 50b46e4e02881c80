import type { SagaIterator } from 'redux-saga';
import { call, delay, put, spawn } from 'redux-saga/effects';

import { hideLoading, showLoading } from '../../store/settings/actions';

export const CLOSING_DELAY_MS = 1000;

/** Lowers the veil after the delay; detached, so that no newer run can cancel it half way. */
function* lowerLater(closingDelayMs: number): SagaIterator<void> {
  if (closingDelayMs > 0) yield delay(closingDelayMs);
  yield put(hideLoading());
}

/**
 * The loading veil around a flow's work: raised at the start, lowered after the closing delay (at
 * once for 0). The lowering runs on its own: a run cancelled by a newer action, during its work or
 * during the delay, still leaves the counter balanced.
 */
export function* withLoading<R>(work: () => SagaIterator<R>, closingDelayMs = CLOSING_DELAY_MS): SagaIterator<R> {
  yield put(showLoading());
  try {
    return yield call(work);
  } finally {
    yield spawn(lowerLater, closingDelayMs);
  }
}

/**
 * The same veil for a flow whose watcher takes the leading action: the run lasts until the veil
 * is down, so an action that comes in the closing delay is dropped like one during the work.
 */
export function* withLeadingLoading<R>(work: () => SagaIterator<R>, closingDelayMs = CLOSING_DELAY_MS): SagaIterator<R> {
  try {
    return yield call(withLoading, work, closingDelayMs);
  } finally {
    yield delay(closingDelayMs);
  }
}
