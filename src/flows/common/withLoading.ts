import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { hideLoading, showLoading } from '../../store/settings/actions';

export const CLOSING_DELAY_MS = 1000;

/**
 * The loading veil around a flow's work: raised at the start, lowered after the closing delay (at
 * once for 0) in the clean-up, so a run cancelled by a newer action still leaves the counter balanced.
 */
export function* withLoading<R>(work: () => SagaIterator<R>, closingDelayMs = CLOSING_DELAY_MS): SagaIterator<R> {
  yield put(showLoading());
  try {
    return yield call(work);
  } finally {
    if (closingDelayMs > 0) yield delay(closingDelayMs);
    yield put(hideLoading());
  }
}
