import type { SagaIterator } from 'redux-saga';
import { call, delay, put, spawn } from 'redux-saga/effects';

import { hideLoading, showLoading } from '../../store/settings/actions';
import { CLOSING_DELAY_MS } from '../common/withLoading';

function* lowerThen(afterLowered: () => void): SagaIterator<void> {
  yield delay(CLOSING_DELAY_MS);
  yield put(hideLoading());
  afterLowered();
}

/**
 * The veil around the work, with a step that runs once it is lowered, also when the run failed
 * or was superseded; detached, so that a newer run cannot cancel the lowering half way.
 */
export function* withVeilThen<R>(work: () => SagaIterator<R>, afterLowered: () => void): SagaIterator<R> {
  yield put(showLoading());
  try {
    return yield call(work);
  } finally {
    yield spawn(lowerThen, afterLowered);
  }
}
