import { isImmutable, List, Map as ImmutableMap } from 'immutable';
import type { Transform } from 'redux-persist';

const PERSIST_KEY = '_persist';

/**
 * Deep conversion of parsed JSON into maps and lists. Immutable's `fromJS` gives the same result
 * but is several times slower on large saved lists, and this runs before the first screen.
 */
export function immutableFromJson(value: unknown): unknown {
  if (Array.isArray(value)) {
    const list = List<unknown>().asMutable();
    for (const item of value) list.push(immutableFromJson(item));
    return list.asImmutable();
  }
  if (value !== null && typeof value === 'object') {
    const map = ImmutableMap<string, unknown>().asMutable();
    for (const key of Object.keys(value)) map.set(key, immutableFromJson((value as Record<string, unknown>)[key]));
    return map.asImmutable();
  }
  return value;
}

/**
 * Slices are written as plain JSON and read back as immutable maps and lists. The bookkeeping
 * entry `_persist` stays plain, since the migration step reads its version.
 */
export const immutableTransform: Transform<unknown, unknown> = {
  in: (state, key) => (key !== PERSIST_KEY && isImmutable(state) ? state.toJS() : state),
  out: (raw, key) => (key === PERSIST_KEY ? raw : immutableFromJson(raw)),
};
