import { checkNesting } from '../../services/utils/malformed';
import type { JsonValue } from '../request/types';

const FIXED_RENAMES: Readonly<Record<string, string>> = {
  'mobile-img': 'mobileImg',
  notification_id: 'notificationId',
  'redeem-Location-id': 'redeemLocationId',
  TransactionID: 'transactionId',
  TransactionDetail: 'transactionDetail',
  VPTAmount: 'vptAmount',
};

const DASH_BEFORE_LETTER_OR_DIGIT = /-([A-Za-z0-9])/g;
const MAX_CACHED_KEYS = 2048;
// Answers repeat the same few keys thousands of times.
const renamed = new Map<string, string>();

function convertKey(key: string): string {
  if (Object.hasOwn(FIXED_RENAMES, key)) return FIXED_RENAMES[key];
  const camel = key.replace(DASH_BEFORE_LETTER_OR_DIGIT, (_dash, next: string) => next.toUpperCase());
  return camel.charAt(0).toLowerCase() + camel.slice(1);
}

/** The key an answer's key is renamed to: the fixed renames, else lower camel case. */
export function normalisedKey(key: string): string {
  let result = renamed.get(key);
  if (result === undefined) {
    result = convertKey(key);
    if (renamed.size >= MAX_CACHED_KEYS) renamed.clear();
    renamed.set(key, result);
  }
  return result;
}

function normaliseValue(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  checkNesting(depth);
  if (Array.isArray(value)) {
    const list = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) list[i] = normaliseValue(value[i], depth + 1);
    return list;
  }
  const source = value as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  const keys = Object.keys(source);
  for (let i = 0; i < keys.length; i += 1) {
    const newKey = normalisedKey(keys[i]);
    const normalised = normaliseValue(source[keys[i]], depth + 1);
    // A key "__proto__" in an answer must stay a plain member, never become the prototype.
    if (newKey === '__proto__') {
      Object.defineProperty(record, newKey, { value: normalised, enumerable: true, writable: true, configurable: true });
    } else {
      record[newKey] = normalised;
    }
  }
  return record;
}

/**
 * Rewrites the keys of an answer into lower camel case, with the fixed renames; a later key
 * that gives the same new key wins. A bare text, number, boolean or null comes back unchanged,
 * and so does an empty key. Nesting deeper than any real answer throws a `MalformedValue`.
 */
export function replaceApiResponseKeys(value: JsonValue): JsonValue;
export function replaceApiResponseKeys(value: unknown): unknown;
export function replaceApiResponseKeys(value: unknown): unknown {
  return normaliseValue(value, 0);
}
