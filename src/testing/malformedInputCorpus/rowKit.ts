/**
 * The row shape and the input helpers of the malformed-input corpus. The standing property
 * test (../malformedInput.test.ts) reads one file per layer the rows feed; a feature adds:
 * - one row per reader it brings, in the file of the layer that holds the reader: answer,
 *   push-message and page readers of src/api, src/services, src/platform and src/ui in
 *   readers.ts, those of src/flows in flows.ts, the rules its screens read records with in
 *   screenRules.ts, the store's builders in reducers.ts, and saved values read back in restore.ts;
 * - its selector module to SELECTOR_MODULES (reducers.ts);
 * - the field names its answers and payloads carry to FIELD_NAMES (and marker texts such as a
 *   category to FIELD_TEXTS) in vocabulary.ts, so that generated inputs reach the paths that read them.
 * Its reducers need no row: every slice of the registry is covered, with the action types and
 * the shape that createReducer records, and the restore covers every saved slice.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { immutableAnswer } from '../../api/normalise/immutableAnswer';
import { device } from '../../platform/device';
import { setFakeDevice } from '../../platform/device/fake';
import { textOf } from '../../services/utils/fields';
import type { GiftRecord } from '../../store/gifts/records';
import { immutableFromJson } from '../../store/immutableFromJson';

export type ConverterRow = {
  readonly name: string;
  /**
   * Reads an arbitrary value. It may refuse it with a MalformedValue (or the SyntaxError of a
   * body that is no JSON), never fail otherwise; `check` says whether a result is well formed.
   */
  readonly convert: (input: unknown) => unknown;
  readonly check?: (result: unknown) => boolean;
};

export const asText = (input: unknown): string => (typeof input === 'string' ? input : textOf(input));
export const asMap = (input: unknown) => {
  const value = immutableFromJson(input);
  return ImmutableMap.isMap(value) ? (value as ImmutableMap<string, unknown>) : ImmutableMap<string, unknown>();
};
export const asList = (input: unknown) => {
  const value = immutableFromJson(input);
  return List.isList(value) ? (value as List<GiftRecord>) : List<GiftRecord>();
};
export const isText = (value: unknown) => typeof value === 'string';
export const isMapOrNone = (value: unknown) => value === null || ImmutableMap.isMap(value);

export const isInstantOrNone = (value: unknown) => value === undefined || (typeof value === 'number' && Number.isFinite(value));

// A body as the back end would send it: the JSON of the value, or the text itself.
export function answerOf(input: unknown, status: number): Response {
  let body: string;
  try {
    body = typeof input === 'string' ? input : (JSON.stringify(input) ?? 'null');
  } catch {
    body = 'not json';
  }
  return new Response(body, { status });
}

export const t = (address: string) => address;

// Readers that tell the two phone systems apart are read on the other one too.
export function onAndroid<R>(read: () => R): R {
  const before = device.os;
  setFakeDevice({ os: 'android' });
  try {
    return read();
  } finally {
    setFakeDevice({ os: before });
  }
}

export const allTexts = (record: unknown) => Object.values(record as object).every(isText);

export const asPage = (input: unknown) => {
  const value = immutableAnswer(input);
  return List.isList(value) ? value.filter((entry) => ImmutableMap.isMap(entry)) : List();
};
