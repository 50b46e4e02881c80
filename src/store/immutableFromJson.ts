import { List, Map as ImmutableMap } from 'immutable';

import { checkNesting } from '../services/utils/malformed';

const EMPTY_LIST = List<unknown>();
const EMPTY_MAP = ImmutableMap<string, unknown>();
// Immutable builds a list shorter than this from one array, without a trie.
const SINGLE_NODE_LIST = 32;

const sameKey = (key: string): string => key;

function convert(value: unknown, keyOf: (key: string) => string, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  checkNesting(depth);
  const below = depth + 1;
  if (Array.isArray(value)) {
    const length = value.length;
    if (length === 0) return EMPTY_LIST;
    if (length < SINGLE_NODE_LIST) {
      const items = new Array<unknown>(length);
      for (let i = 0; i < length; i += 1) items[i] = convert(value[i], keyOf, below);
      return List(items);
    }
    const list = EMPTY_LIST.asMutable();
    for (let i = 0; i < length; i += 1) list.push(convert(value[i], keyOf, below));
    return list.asImmutable();
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  const map = EMPTY_MAP.asMutable();
  for (let i = 0; i < keys.length; i += 1) map.set(keyOf(keys[i]), convert(record[keys[i]], keyOf, below));
  return map.asImmutable();
}

/**
 * Deep conversion of parsed JSON into maps (records) and lists (arrays); other values stay.
 * Gives what Immutable's `fromJS` gives for JSON, at a fraction of its cost on large answers and
 * saved records. `keyOf` renames every record key on the way, so an answer's keys can be
 * rewritten without first building a renamed plain copy; of two keys that rename alike, the
 * later one's value wins. Nesting deeper than any real answer throws a `MalformedValue`.
 */
export function immutableFromJson(value: unknown, keyOf: (key: string) => string = sameKey): unknown {
  return convert(value, keyOf, 0);
}
