import { List, Map as ImmutableMap } from 'immutable';

const EMPTY_LIST = List<unknown>();
const EMPTY_MAP = ImmutableMap<string, unknown>();
// Immutable builds a list shorter than this from one array, without a trie.
const SINGLE_NODE_LIST = 32;

const sameKey = (key: string): string => key;

/**
 * Deep conversion of parsed JSON into maps (records) and lists (arrays); other values stay.
 * Gives what Immutable's `fromJS` gives for JSON, at a fraction of its cost on large answers and
 * saved records. `keyOf` renames every record key on the way, so an answer's keys can be
 * rewritten without first building a renamed plain copy; of two keys that rename alike, the
 * later one's value wins.
 */
export function immutableFromJson(value: unknown, keyOf: (key: string) => string = sameKey): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const length = value.length;
    if (length === 0) return EMPTY_LIST;
    if (length < SINGLE_NODE_LIST) {
      const items = new Array<unknown>(length);
      for (let i = 0; i < length; i += 1) items[i] = immutableFromJson(value[i], keyOf);
      return List(items);
    }
    const list = EMPTY_LIST.asMutable();
    for (let i = 0; i < length; i += 1) list.push(immutableFromJson(value[i], keyOf));
    return list.asImmutable();
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  const map = EMPTY_MAP.asMutable();
  for (let i = 0; i < keys.length; i += 1) map.set(keyOf(keys[i]), immutableFromJson(record[keys[i]], keyOf));
  return map.asImmutable();
}
