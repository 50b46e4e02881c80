import { sliceReducers, SLICE_KEYS, type SliceKey } from '../registry';
import { completeFromDefaults, conformsTo, type SliceShape } from '../sliceShape';

function shapeOf(key: SliceKey, defaults: unknown): SliceShape {
  const reducer = sliceReducers[key] as { readonly shape?: SliceShape };
  return reducer.shape ?? { defaults };
}

/**
 * Every slice found in the restored record replaces that slice, completed from the defaults with
 * the keys it lacks (a record saved by an earlier version). A stored slice that does not fit its slice's shape (an entry of another
 * kind than its default's, a part that could not be read) is left out, so that slice starts
 * from its defaults while the others keep what was saved; entries that are no slices of this
 * app are left out too.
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
    const shape = shapeOf(key, before[key]);
    if (conformsTo(restored[key], shape)) next[key] = completeFromDefaults(restored[key], shape.defaults);
  }
  return next as unknown as S;
}
