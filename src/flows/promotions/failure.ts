import type { SagaIterator } from 'redux-saga';
import { put } from 'typed-redux-saga';

import { handleApiErrorStatus } from '../../api';
import type { AnyAction } from '../../store/makeAction';
import { errorText } from '../common/answers';

/** Puts the flow's failure with the error and hands its text to the status handler (401 logs out). */
export function* reportFailure(fail: (error: unknown) => AnyAction, error: unknown): SagaIterator<void> {
  yield* put(fail(error));
  handleApiErrorStatus(errorText(error));
}
