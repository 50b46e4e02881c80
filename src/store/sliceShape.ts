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

/**
 * A restored slice with every entry of its defaults that it lacks filled in from them, maps all
 * the way down: a record saved by an earlier version holds no undefined where the app expects a
 * value. What the slice holds is kept as it is; lists are never merged.
 */
export function completeFromDefaults(value: unknown, defaults: unknown): unknown {
  if (!ImmutableMap.isMap(value) || !ImmutableMap.isMap(defaults)) return value;
  const stored = value as ImmutableMap<unknown, unknown>;
  let completed = stored;
  for (const [key, entryDefault] of defaults as ImmutableMap<unknown, unknown>) {
    const entry = stored.get(key);
    const next = entry === undefined ? entryDefault : completeFromDefaults(entry, entryDefault);
    if (next !== entry) completed = completed.set(key, next);
  }
  return completed;
}
