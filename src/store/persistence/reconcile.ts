import { sliceReducers, SLICE_KEYS, type SliceKey } from '../registry';
import { repairedFromDefaults, type SliceShape } from '../sliceShape';

function shapeOf(key: SliceKey, defaults: unknown): SliceShape {
  const reducer = sliceReducers[key] as { readonly shape?: SliceShape };
  return reducer.shape ?? { defaults };
}

/**
 * Every slice found in the restored record replaces that slice, each entry it lacks or holds as
 * a value of another kind taken from the defaults (a record saved by an earlier version, or
 * damaged). A slice that could not be read at all starts from its defaults while the others keep
 * what was saved; entries that are no slices of this app are left out.
 */
export function reconcileRestoredSlices<S>(inbound: unknown, original: S, reduced: S): S {
  if (inbound === null || typeof inbound !== 'object') return reduced;
  const restored = inbound as Record<string, unknown>;
  const before = original as Record<SliceKey, unknown>;
  const now = reduced as unknown as Record<SliceKey, unknown>;
  const next: Record<string, unknown> = { ...now };
  for (const key of SLICE_KEYS) {
    if (!Object.hasOwn(restored, key)) continue;
    // A slice a reducer already changed during the restore keeps that change.
    if (before[key] !== now[key]) continue;
    if (restored[key] === undefined) continue;
    next[key] = repairedFromDefaults(restored[key], shapeOf(key, before[key]));
  }
  return next as unknown as S;
}
