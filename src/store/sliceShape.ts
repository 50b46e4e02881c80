import { List, Map as ImmutableMap } from 'immutable';

/**
 * What a slice must look like: the kinds of its default state's entries, and of the entries a
 * slice may hold without a default (each given by an example value).
 */
export type SliceShape = {
  readonly defaults: unknown;
  readonly optional?: Readonly<Record<string, unknown>>;
};

function sameKind(value: unknown, model: unknown): boolean {
  if (model === null || model === undefined) return true;
  if (ImmutableMap.isMap(model)) return ImmutableMap.isMap(value) && entriesConform(value, model);
  if (List.isList(model)) return List.isList(value);
  if (typeof model === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (typeof model === 'string' || typeof model === 'boolean') return typeof value === typeof model;
  return true;
}

function entriesConform(
  value: ImmutableMap<unknown, unknown>,
  model: ImmutableMap<unknown, unknown>,
  optional: Readonly<Record<string, unknown>> = {},
): boolean {
  for (const [key, entryModel] of model) {
    if (value.has(key) && !sameKind(value.get(key), entryModel)) return false;
  }
  for (const key of Object.keys(optional)) {
    if (!model.has(key) && value.has(key) && !sameKind(value.get(key), optional[key])) return false;
  }
  return true;
}

/**
 * Whether a value may stand as a slice: each entry it shares with the default state is of the
 * same kind (map, list, text, finite number, flag), maps all the way down; an entry whose
 * default is null may hold anything; entries the slice lacks are allowed, as a saved record
 * may lack keys that a later version added.
 */
export function conformsTo(value: unknown, { defaults, optional }: SliceShape): boolean {
  if (!ImmutableMap.isMap(defaults)) return sameKind(value, defaults);
  return ImmutableMap.isMap(value) && entriesConform(value, defaults, optional);
}

/** Whether a value is of its model's kind, leaving what it holds aside. */
function sameOuterKind(value: unknown, model: unknown): boolean {
  if (ImmutableMap.isMap(model)) return ImmutableMap.isMap(value);
  return sameKind(value, model);
}

function repairedEntry(value: unknown, model: unknown): unknown {
  if (value === undefined || !sameOuterKind(value, model)) return model;
  if (!ImmutableMap.isMap(model)) return value;
  let repaired = value as ImmutableMap<unknown, unknown>;
  for (const [key, entryModel] of model as ImmutableMap<unknown, unknown>) {
    const entry = repaired.get(key);
    const next = repairedEntry(entry, entryModel);
    if (next !== entry) repaired = repaired.set(key, next);
  }
  return repaired;
}

/**
 * A restored slice made to fit its shape: every entry of its defaults that it lacks, or holds
 * as a value of another kind, is that default, maps all the way down; an entry the slice may
 * hold without a default goes when it is of another kind. What fits is kept as it is, so a
 * record saved by an earlier version, or damaged in one place, loses no more than that place.
 * Lists are never merged.
 */
export function repairedFromDefaults(value: unknown, { defaults, optional = {} }: SliceShape): unknown {
  const repaired = repairedEntry(value, defaults);
  if (!ImmutableMap.isMap(repaired) || repaired === defaults) return repaired;
  let slice = repaired as ImmutableMap<unknown, unknown>;
  for (const key of Object.keys(optional)) {
    const model = defaults as ImmutableMap<unknown, unknown>;
    if (!model.has(key) && slice.has(key) && !conformsTo(slice.get(key), { defaults: optional[key] })) slice = slice.delete(key);
  }
  return slice;
}
