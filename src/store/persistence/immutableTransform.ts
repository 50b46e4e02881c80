import { fromJS, isImmutable } from 'immutable';
import type { Transform } from 'redux-persist';

const PERSIST_KEY = '_persist';

/**
 * Slices are written as plain JSON and read back as immutable maps and lists. The bookkeeping
 * entry `_persist` stays plain, since the migration step reads its version.
 */
export const immutableTransform: Transform<unknown, unknown> = {
  in: (state, key) => (key !== PERSIST_KEY && isImmutable(state) ? state.toJS() : state),
  out: (raw, key) => (key === PERSIST_KEY ? raw : fromJS(raw)),
};
