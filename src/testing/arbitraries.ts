import * as fc from 'fast-check';
import { List, Map as ImmutableMap } from 'immutable';

import { immutableFromJson } from '../store/immutableFromJson';

/** Keys that reach the prototype or read as something else when looked up carelessly. */
export const SPECIAL_KEYS = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', ''] as const;

// One shared 5 MB text: large enough to show a quadratic walk, built once.
const HUGE_TEXT = 'x'.repeat(5 * 1024 * 1024);

const odd = <T>(arbitrary: fc.Arbitrary<T>) => ({ weight: 1, arbitrary });
const usual = <T>(arbitrary: fc.Arbitrary<T>) => ({ weight: 6, arbitrary });

/** Texts a reader may be handed: any text, dates possible and impossible, numbers as text. */
export const oddText: fc.Arbitrary<string> = fc.oneof(
  usual(fc.string()),
  odd(
    fc.constantFrom(
      '2026-03-01T09:00:00+08:00',
      '2026-02-30T09:00:00Z',
      '2026-03-01T09:61:00+99:99',
      'Thu Dec 17 2026 17:01:43 GMT+0800',
      'Mon Feb 30 2026 10:00:00 GMT+0800',
      '20261226',
      '99999999',
      '12.5',
      '1e999',
      'null',
      '[object Object]',
      '<b><i>nested</i>',
      '%E0%A4%A',
    ),
  ),
);

/** The texts above, now and then one of 5 MB. */
export const anyText: fc.Arbitrary<string> = fc.oneof({ weight: 20, arbitrary: oddText }, odd(fc.constant(HUGE_TEXT)));

const key = fc.oneof(usual(fc.string({ maxLength: 8 })), odd(fc.constantFrom(...SPECIAL_KEYS)));

/** Field names and marker texts of the app's answers and payloads, for inputs to use. */
export type Vocabulary = { readonly names: readonly string[]; readonly texts: readonly string[] };

const NO_WORDS: Vocabulary = { names: [], texts: [] };

/** A value JSON can hold, shallow, with the keys above and the vocabulary's among its keys. */
export function jsonTree({ names, texts }: Vocabulary = NO_WORDS): fc.Arbitrary<unknown> {
  const fieldKey = names.length ? fc.oneof(key, fc.constantFrom(...names)) : key;
  const text = texts.length ? fc.oneof({ weight: 4, arbitrary: anyText }, odd(fc.constantFrom(...texts))) : anyText;
  const primitive = fc.oneof(
    text,
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.boolean(),
    fc.constant(null),
  );
  // Answers carry records as JSON texts too (an advertisement's `args`).
  const recordText = fc
    .dictionary(fieldKey, fc.oneof(primitive, fc.dictionary(key, primitive, { maxKeys: 2 })), { maxKeys: 4 })
    .map((record) => JSON.stringify(record));
  const leaf = fc.oneof({ weight: 8, arbitrary: primitive }, odd(recordText));
  return fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', maxDepth: 4 },
      leaf,
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(fieldKey, tie('value'), { maxKeys: 5 }),
    ),
  })).value;
}

/** A value nested far deeper than any real answer, with the JSON text it was read from. */
export const deeplyNested: fc.Arbitrary<{ value: unknown; text: string }> = fc
  .tuple(fc.constantFrom(201, 5000, 100_000), fc.boolean())
  .map(([depth, asRecords]) => {
    const text = asRecords ? `${'{"a-b":'.repeat(depth)}1${'}'.repeat(depth)}` : `${'['.repeat(depth)}1${']'.repeat(depth)}`;
    const value = JSON.parse(text) as object;
    // A failure report names it instead of writing it out, which would overflow the stack.
    Object.defineProperty(value, fc.toStringMethod, { value: () => `a value nested ${depth} deep` });
    return { value, text };
  });

/** The same trees as immutable maps and lists, as the flows hand answers on. */
export const immutableTree = (vocabulary: Vocabulary = NO_WORDS) =>
  jsonTree(vocabulary).map((value) => immutableFromJson(value));

/** Any input a reader of answers, messages or saved records may meet. */
export function anyInput(vocabulary: Vocabulary = NO_WORDS): fc.Arbitrary<unknown> {
  return fc.oneof(
    usual(jsonTree(vocabulary)),
    odd(immutableTree(vocabulary)),
    odd(deeplyNested.map(({ value }) => value)),
  );
}

/** The JSON text of a value, deep ones included (JSON.stringify cannot write those). */
export const textOfInput: fc.Arbitrary<string> = fc.oneof(
  usual(jsonTree().map((value) => JSON.stringify(value) ?? 'null')),
  odd(deeplyNested.map(({ text }) => text)),
  odd(anyText),
);

/**
 * A value that fits the shape of `model` (a slice's default state): each entry kept, dropped or
 * replaced by another of its kind, maps all the way down, entries the default lacks added.
 */
export function conformingTo(model: unknown): fc.Arbitrary<unknown> {
  if (model === null || model === undefined) return fc.oneof(fc.constant(null), immutableTree(), jsonTree());
  if (List.isList(model)) return fc.oneof(fc.constant(model), immutableTree().map((v) => (List.isList(v) ? v : List([v]))));
  if (typeof model === 'string') return fc.oneof(fc.constant(model), oddText);
  if (typeof model === 'number') return fc.oneof(fc.constant(model), fc.double({ noNaN: true, noDefaultInfinity: true }));
  if (typeof model === 'boolean') return fc.boolean();
  if (!ImmutableMap.isMap(model)) return fc.constant(model);
  const entries = [...(model as ImmutableMap<string, unknown>).entries()].map(([name, value]) =>
    fc.oneof(
      { weight: 4, arbitrary: fc.constant([name, value] as const) },
      { weight: 3, arbitrary: conformingTo(value).map((changed) => [name, changed] as const) },
      { weight: 1, arbitrary: fc.constant(undefined) },
    ),
  );
  const extra = fc.dictionary(fc.string({ maxLength: 6 }), immutableTree(), { maxKeys: 2 });
  return fc.tuple(fc.tuple(...entries), extra).map(([kept, added]) => {
    const map = ImmutableMap<string, unknown>().asMutable();
    for (const [name, value] of Object.entries(added)) if (!model.has(name)) map.set(name, value);
    for (const entry of kept) if (entry) map.set(entry[0], entry[1]);
    return map.asImmutable();
  });
}

const KINDS: Readonly<Record<string, fc.Arbitrary<unknown>>> = {
  map: fc.constant(ImmutableMap({ a: 1 })),
  list: fc.constant(List(['a'])),
  text: oddText,
  number: fc.integer(),
  flag: fc.boolean(),
};

function kindOf(value: unknown): string | null {
  if (ImmutableMap.isMap(value)) return 'map';
  if (List.isList(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'flag';
  return null;
}

/** A value of another kind than the model's, as a damaged or foreign record holds in its place. */
export function anotherKindThan(model: unknown): fc.Arbitrary<unknown> {
  const own = kindOf(model);
  return fc.oneof(...Object.entries(KINDS).filter(([kind]) => kind !== own).map(([, arbitrary]) => arbitrary));
}

/** A value of the model's shape with some entries, at any depth, of another kind. */
export function damagedFrom(model: unknown): fc.Arbitrary<unknown> {
  if (model === null || model === undefined) return conformingTo(model);
  if (!ImmutableMap.isMap(model)) return fc.oneof(conformingTo(model), anotherKindThan(model));
  const entries = [...(model as ImmutableMap<string, unknown>).entries()].map(([name, value]) =>
    fc.oneof(
      { weight: 3, arbitrary: fc.constant([name, value] as const) },
      { weight: 2, arbitrary: damagedFrom(value).map((changed) => [name, changed] as const) },
    ),
  );
  return fc.tuple(...entries).map((kept) => ImmutableMap<string, unknown>(kept));
}
