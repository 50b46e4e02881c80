import { isImmutable, List, Map as ImmutableMap } from 'immutable';

import { checkNesting } from '../services/utils/malformed';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Plain records and arrays become maps and lists, deeply; immutable values and anything else stay.
function toImmutable(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) {
    checkNesting(depth);
    return List(value.map((item) => toImmutable(item, depth + 1)));
  }
  if (!isPlainRecord(value)) return value;
  checkNesting(depth);
  return ImmutableMap<string, unknown>().withMutations((map) => {
    for (const key of Object.keys(value)) map.set(key, toImmutable(value[key], depth + 1));
  });
}

function mergeInto(target: ImmutableMap<string, unknown>, incoming: ImmutableMap<string, unknown>, depth: number) {
  checkNesting(depth);
  return target.withMutations((draft) => {
    incoming.forEach((raw, key) => {
      // An immutable record may still carry plain parts; they count as maps and lists too.
      const value = isImmutable(raw) ? raw : toImmutable(raw, depth + 1);
      const stored = draft.get(key);
      const next =
        ImmutableMap.isMap(stored) && ImmutableMap.isMap(value)
          ? mergeInto(stored as ImmutableMap<string, unknown>, value as ImmutableMap<string, unknown>, depth + 1)
          : value;
      draft.set(key, next);
    });
  });
}

/**
 * Merges a record (plain or immutable) into a map: where both sides hold maps they merge by the
 * same rule, anything else (lists included) replaces the stored value. Immutable's own
 * `mergeDeep` would concatenate lists, which is not what a new answer means. A patch that is no
 * record leaves the target as it is; a target that is no map counts as empty. Nesting deeper
 * than any real record throws a `MalformedValue`.
 */
export function deepMerge<M extends ImmutableMap<string, unknown>>(target: M, patch: unknown): M {
  const incoming = isImmutable(patch) ? patch : toImmutable(patch, 0);
  if (!ImmutableMap.isMap(incoming)) return target;
  const base = ImmutableMap.isMap(target) ? target : ImmutableMap<string, unknown>();
  return mergeInto(base, incoming as ImmutableMap<string, unknown>, 0) as M;
}
