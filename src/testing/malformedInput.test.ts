/**
 * The standing property test over malformed input: arbitrary values (shallow and deep JSON,
 * immutable trees, keys such as __proto__, 5 MB texts, impossible dates) in, no crash out, and
 * the store still answers every selector. One property per family; what they cover is listed
 * in malformedInputCorpus/ (rowKit.ts says where a feature adds its rows).
 */
import * as fc from 'fast-check';
import { is, isImmutable, Map as ImmutableMap } from 'immutable';

import { createMemoryStorage } from '../platform/storage/memoryStorage';
import { allowConsoleMessage } from './expectedConsole';
import { MalformedValue } from '../services/utils/malformed';
import { immutableFromJson } from '../store/immutableFromJson';
import type { AnyAction } from '../store/makeAction';
import { SAVED_SLICE_KEYS, SLICE_KEYS, sliceReducers, type SliceKey } from '../store/registry';
import { rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/rootState';
import { fixRestored } from '../store/persistence/restoreFixes';
import { conformsTo, repairedFromDefaults, type SliceShape } from '../store/sliceShape';
import { restoredStore } from '../store/testing/storeHarness';
import { anyInput, anyText, conformingTo, damagedFrom, immutableTree, jsonTree, textOfInput, type Vocabulary } from './arbitraries';
import { FLOW_ROWS } from './malformedInputCorpus/flows';
import { READER_ROWS } from './malformedInputCorpus/readers';
import { SELECTOR_MODULES, STORE_ROWS } from './malformedInputCorpus/reducers';
import { RESTORE_ROWS } from './malformedInputCorpus/restore';
import { SCREEN_RULE_ROWS } from './malformedInputCorpus/screenRules';
import { FIELD_NAMES, FIELD_TEXTS } from './malformedInputCorpus/vocabulary';

const CONVERTERS = [...READER_ROWS, ...FLOW_ROWS, ...SCREEN_RULE_ROWS, ...STORE_ROWS, ...RESTORE_ROWS];

const DEFAULTS = rootReducer(undefined, { type: '@@INIT' }) as unknown as Record<SliceKey, unknown>;

const shapeOf = (key: SliceKey): SliceShape =>
  (sliceReducers[key] as { shape?: SliceShape }).shape ?? { defaults: DEFAULTS[key] };

const SELECTORS = SELECTOR_MODULES.flatMap((module) =>
  Object.entries(module).filter(
    (entry): entry is [string, (state: RootState) => unknown] => entry[0].startsWith('select') && typeof entry[1] === 'function',
  ),
);

function entryNames(value: unknown): string[] {
  if (!ImmutableMap.isMap(value)) return [];
  return [...(value as ImmutableMap<string, unknown>).entries()].flatMap(([name, inner]) => [name, ...entryNames(inner)]);
}

const VOCABULARY: Vocabulary = {
  names: [...new Set([...FIELD_NAMES, ...SLICE_KEYS.flatMap((key) => entryNames(DEFAULTS[key]))])],
  texts: FIELD_TEXTS,
};

const HANDLED_TYPES = [
  ...new Set(SLICE_KEYS.flatMap((key) => (sliceReducers[key] as { handledTypes?: readonly string[] }).handledTypes ?? [])),
];

// The body reader's SyntaxError may come from the HTTP client's realm: it is known by its name.
const isRefusal = (error: unknown) =>
  error instanceof MalformedValue ||
  (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'SyntaxError');

function parsedOrNone(text: unknown): unknown {
  try {
    return typeof text === 'string' ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

// What a member must never read: a value turned into text without a reading.
const GARBLED = ['[object ', 'NaN', 'Infinity', 'Invalid Date', 'undefined'];
const MAX_WALK_DEPTH = 40;

/** Every text a value holds (keys of plain records included), as far down as a real answer goes. */
function textsIn(value: unknown, out: string[] = [], depth = 0): string[] {
  if (depth > MAX_WALK_DEPTH) return out;
  if (typeof value === 'string') {
    out.push(value);
  } else if (isImmutable(value)) {
    for (const [key, inner] of (value as ImmutableMap<unknown, unknown>).entries()) {
      textsIn(key, out, depth + 1);
      textsIn(inner, out, depth + 1);
    }
  } else if (Array.isArray(value)) {
    for (const inner of value) textsIn(inner, out, depth + 1);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      out.push(key);
      textsIn(inner, out, depth + 1);
    }
  }
  return out;
}

const garbledIn = (texts: readonly string[]) => GARBLED.filter((mark) => texts.some((text) => text.includes(mark)));

/**
 * The garbled marks an output shows that its input did not hold: a reader or selector that
 * wrote a record, a missing value, an impossible number or date into a text.
 */
function newlyGarbled(output: unknown, input: unknown): string[] {
  const given = new Set(garbledIn(textsIn(input)));
  return garbledIn(textsIn(output)).filter((mark) => !given.has(mark));
}

/** Every selector answers, with nothing garbled; names the first one that throws or garbles. */
function answersEverySelector(state: RootState): void {
  let given: Set<string> | undefined;
  for (const [name, selector] of SELECTORS) {
    let output: unknown;
    try {
      output = selector(state);
    } catch (error) {
      throw new Error(`${name} threw on this state: ${String(error)}`);
    }
    const shown = garbledIn(textsIn(output));
    if (shown.length === 0) continue;
    given ??= new Set(garbledIn(textsIn(state)));
    const fresh = shown.filter((mark) => !given!.has(mark));
    if (fresh.length) throw new Error(`${name} shows ${fresh.join(', ')} in a text`);
  }
}

function expectSlicesInShape(state: Record<string, unknown>): void {
  for (const key of SLICE_KEYS) {
    if (!conformsTo(state[key], shapeOf(key))) throw new Error(`the ${key} slice lost its shape`);
  }
}

/** The path of a key the defaults hold, maps all the way down, that the value lacks; else null. */
function missingDefaultKey(value: unknown, defaults: unknown, path: string): string | null {
  if (!ImmutableMap.isMap(defaults) || !ImmutableMap.isMap(value)) return null;
  for (const [key, inner] of defaults as ImmutableMap<string, unknown>) {
    const held = (value as ImmutableMap<string, unknown>).get(key);
    if (held === undefined) return `${path}.${key}`;
    const deeper = missingDefaultKey(held, inner, `${path}.${key}`);
    if (deeper) return deeper;
  }
  return null;
}

const conformingRootState: fc.Arbitrary<RootState> = fc
  .record(Object.fromEntries(SLICE_KEYS.map((key) => [key, conformingTo(shapeOf(key).defaults)])) as Record<
    SliceKey,
    fc.Arbitrary<unknown>
  >)
  .map((slices) => slices as unknown as RootState);

const payload = fc.oneof(
  anyInput(VOCABULARY),
  fc.dictionary(fc.constantFrom(...VOCABULARY.names), fc.oneof(jsonTree(), immutableTree(), anyText), { maxKeys: 4 }),
);

const action: fc.Arbitrary<AnyAction> = fc.oneof(
  fc.record({ type: fc.constantFrom(...HANDLED_TYPES), payload }),
  fc.record({ type: fc.constantFrom(...HANDLED_TYPES) }),
  fc.record({ type: fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'toString')), payload }),
);

beforeEach(() => {
  allowConsoleMessage('warn', /^\[store\] \S+ would leave a malformed slice; ignored$/, 'reducers name each payload they refuse; here that is most of them');
});
afterEach(() => jest.restoreAllMocks());

describe('malformed input', () => {
  test('every converter gives a well-formed result or refuses the value, nothing else', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...CONVERTERS), anyInput(VOCABULARY), async (row, input) => {
        let result: unknown;
        try {
          result = await row.convert(input);
        } catch (error) {
          if (isRefusal(error)) return;
          throw new Error(`${row.name} failed: ${String(error)}`);
        }
        if (row.check && !row.check(result)) throw new Error(`${row.name} gave a malformed result`);
        const garbled = newlyGarbled(result, input);
        if (garbled.length) throw new Error(`${row.name} gave ${garbled.join(', ')} in a text`);
      }),
      { numRuns: 400 },
    );
  });

  test('any saved record restores: each slice as stored where it fits its shape, else from its defaults', async () => {
    const sliceText = fc.oneof(
      textOfInput,
      ...SAVED_SLICE_KEYS.map((key) => conformingTo(shapeOf(key).defaults).map((slice) => JSON.stringify(slice))),
      // Saved values of the wrong kind, anywhere in a slice.
      ...SAVED_SLICE_KEYS.map((key) => damagedFrom(shapeOf(key).defaults).map((slice) => JSON.stringify(slice))),
    );
    const record = fc.record(
      {
        ...Object.fromEntries([...SAVED_SLICE_KEYS, 'account', 'data'].map((key) => [key, sliceText])),
        _persist: fc.oneof(
          fc.integer({ min: -1, max: 7 }).map((version) => JSON.stringify({ version, rehydrated: true })),
          textOfInput,
        ),
      },
      { requiredKeys: [] },
    );
    const stored = fc.oneof({ weight: 6, arbitrary: record.map((r) => JSON.stringify(r)) }, { weight: 1, arbitrary: textOfInput });
    await fc.assert(
      fc.asyncProperty(stored, async (text) => {
        const storage = createMemoryStorage();
        await storage.setItem('root', text);
        const { store, persistor } = await restoredStore(storage);
        const state = store.getState() as unknown as Record<string, unknown>;
        expectSlicesInShape(state);
        for (const key of SLICE_KEYS) {
          const missing = missingDefaultKey(state[key], shapeOf(key).defaults, key);
          if (missing) throw new Error(`the restore left ${missing} undefined`);
        }
        answersEverySelector(store.getState());
        // What was restored is written back; that must not fail either.
        await persistor.flush();
        // Where the record is of this version, what fits a slice's shape is never lost and what
        // does not is its default (a slice's own restore fix aside).
        const outer = parsedOrNone(text) as Record<string, unknown> | undefined;
        if ((parsedOrNone(outer?._persist) as { version?: unknown } | undefined)?.version !== 5) return;
        for (const key of SAVED_SLICE_KEYS) {
          const raw = parsedOrNone(outer?.[key]);
          let saved: unknown;
          try {
            saved = immutableFromJson(fixRestored(key, raw));
          } catch {
            continue;
          }
          if (raw !== undefined && !is(state[key], repairedFromDefaults(saved, shapeOf(key)))) {
            throw new Error(`the saved ${key} slice was not restored as it fits its shape`);
          }
        }
      }),
      { numRuns: 100 },
    );
  });

  test('every selector answers for any state its slices may hold', () => {
    fc.assert(
      fc.property(conformingRootState, (state) => {
        answersEverySelector(state);
      }),
      { numRuns: 300 },
    );
  });

  test('every reducer answers any action without a fault, keeps its slice in shape and the store answers', () => {
    fc.assert(
      fc.property(conformingRootState, fc.array(action, { minLength: 1, maxLength: 5 }), (start, actions) => {
        let state = start;
        for (const next of actions) {
          const after = rootReducer(state, next) as RootState;
          if (!HANDLED_TYPES.includes(next.type) && after !== state) throw new Error(`${next.type} changed the state`);
          state = after;
        }
        expectSlicesInShape(state as unknown as Record<string, unknown>);
        answersEverySelector(state);
      }),
      { numRuns: 400 },
    );
  });
});
