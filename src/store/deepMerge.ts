import { fromJS, Map as ImmutableMap } from 'immutable';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function toImmutable(value: unknown): unknown {
  return isPlainRecord(value) || Array.isArray(value) ? fromJS(value) : value;
}

/**
 * Merges a record (plain or immutable) into a map: where both sides hold maps they merge by the
 * same rule, anything else (lists included) replaces the stored value. Immutable's own
 * `mergeDeep` would concatenate lists, which is not what a new answer means.
 */
export function deepMerge<M extends ImmutableMap<string, unknown>>(target: M, patch: unknown): M {
  const incoming = toImmutable(patch);
  if (!ImmutableMap.isMap(incoming)) return target;
  return target.withMutations((draft) => {
    (incoming as ImmutableMap<string, unknown>).forEach((raw, key) => {
      // An immutable record may still carry plain parts; they count as maps and lists too.
      const value = toImmutable(raw);
      const stored = draft.get(key);
      const next =
        ImmutableMap.isMap(stored) && ImmutableMap.isMap(value)
          ? deepMerge(stored as ImmutableMap<string, unknown>, value)
          : value;
      (draft as ImmutableMap<string, unknown>).set(key, next);
    });
  }) as M;
}
