import type { SagaIterator } from 'redux-saga';

/** Placeholder worker of a flow whose feature is not built yet: it takes the action and does nothing. */
export function* standIn(): SagaIterator<void> {}
