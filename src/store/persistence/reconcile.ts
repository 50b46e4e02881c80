import { Map as ImmutableMap } from 'immutable';

import { SLICE_KEYS, type SliceKey } from '../registry';

/**
 * Every slice found in the restored record replaces that slice as a whole (no key of the default
 * state is merged in). Entries that are not slices of this app, or not maps, are left out so a
 * damaged record cannot put a malformed value in the store.
 */
export function reconcileRestoredSlices<S>(inbound: unknown, original: S, reduced: S): S {
  if (inbound === null || typeof inbound !== 'object') return reduced;
  const restored = inbound as Record<string, unknown>;
  const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
  for (const key of SLICE_KEYS) {
    if (!Object.hasOwn(restored, key) || !ImmutableMap.isMap(restored[key])) continue;
    // A slice a reducer already changed during the restore keeps that change.
    if ((original as Record<SliceKey, unknown>)[key] !== (reduced as unknown as Record<SliceKey, unknown>)[key]) {
      continue;
    }
    next[key] = restored[key];
  }
  return next as unknown as S;
}
