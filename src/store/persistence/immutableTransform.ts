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

// A slice that cannot be read (nested deeper than any real record) restores as nothing, so only
// that slice starts from its defaults.
function fromPlain(raw: unknown): unknown {
  try {
    const state = immutableFromJson(raw);
    if (isImmutable(state)) readFrom.set(state, raw);
    return state;
  } catch {
    return undefined;
  }
}

/**
 * Slices are written as plain JSON and read back as immutable maps and lists. The bookkeeping
 * entry `_persist` stays plain, since the migration step reads its version.
 */
export const immutableTransform: Transform<unknown, unknown> = {
  in: (state, key) => (key === PERSIST_KEY ? state : toPlain(state)),
  out: (raw, key) => (key === PERSIST_KEY ? raw : fromPlain(raw)),
};

/**
 * Reads the saved record and each slice text in it. A slice text that is not JSON reads as
 * nothing, so that slice alone starts from its defaults; a record that is not JSON at all
 * starts the whole store from them.
 */
export function readSavedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
