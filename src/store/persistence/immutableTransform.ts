import { isImmutable } from 'immutable';
import type { Transform } from 'redux-persist';

import { immutableFromJson } from '../immutableFromJson';

const PERSIST_KEY = '_persist';

// Each restored slice keeps the plain value it was read from until its first write: right
// after the restore every saved slice is written back, and unchanged ones need no `toJS`.
const readFrom = new WeakMap<object, unknown>();

function toPlain(state: unknown): unknown {
  if (!isImmutable(state)) return state;
  const plain = readFrom.get(state);
  if (plain === undefined) return state.toJS();
  readFrom.delete(state);
  return plain;
}

function fromPlain(raw: unknown): unknown {
  const state = immutableFromJson(raw);
  if (isImmutable(state)) readFrom.set(state, raw);
  return state;
}

/**
 * Slices are written as plain JSON and read back as immutable maps and lists. The bookkeeping
 * entry `_persist` stays plain, since the migration step reads its version.
 */
export const immutableTransform: Transform<unknown, unknown> = {
  in: (state, key) => (key === PERSIST_KEY ? state : toPlain(state)),
  out: (raw, key) => (key === PERSIST_KEY ? raw : fromPlain(raw)),
};
