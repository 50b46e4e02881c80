/**
 * @typedef {{
 *   seq: number, method: string, path: string, query: string,
 *   headers: Record<string, string>, body: string, operation: string | null,
 *   stub: boolean, status: number, note?: string, bodyCut?: boolean, bodyBytes?: number
 * }} JournalEntry
 */

const { Buffer } = require('node:buffer');

const DEFAULT_LIMIT = 1000;
// PINs, passwords, verification codes, session ids and tokens under any of the spellings the app
// sends: pin, pinNumber, new-password, verificationCode, code, sessionId, token, ...
const SECRET_NAME = /^((old|new|confirm)?(pin|pinnumber|password)|(verification)?code|otp|sessionid|xsid|token)$/;
// Headers that carry a session or a bearer.
const SECRET_HEADER = /^(x-sid|authorization)$/i;
const MAX_DEPTH = 200;
// A thousand whole bodies of megabytes each would fill the memory; tests read the start of one.
const MAX_BODY_BYTES = 16 * 1024;

const isSecretName = (name) => SECRET_NAME.test(String(name).toLowerCase().replace(/[-_]/g, ''));

/** A secret's stand-in of the same kind and length: digits become 9, other characters "*". */
function maskValue(value) {
  if (typeof value === 'number') return Number(String(value).replace(/\d/g, '9'));
  if (typeof value === 'string') return value.replace(/\d/g, '9').replace(/[^9]/gu, '*');
  return '***';
}

function decodedName(raw) {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** A query or form text with the value of every PIN or password pair masked. */
function maskPairs(text) {
  if (!text) return text;
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0 || !isSecretName(decodedName(pair.slice(0, at)))) return pair;
      return `${pair.slice(0, at + 1)}${maskValue(pair.slice(at + 1))}`;
    })
    .join('&');
}

function maskTree(value, depth) {
  if (value === null || typeof value !== 'object' || depth >= MAX_DEPTH) return { value, masked: false };
  let masked = false;
  const copy = Array.isArray(value) ? [] : {};
  for (const key of Object.keys(value)) {
    if (!Array.isArray(value) && isSecretName(key)) {
      Object.defineProperty(copy, key, { value: maskValue(value[key]), enumerable: true, writable: true, configurable: true });
      masked = true;
      continue;
    }
    const inner = maskTree(value[key], depth + 1);
    masked ||= inner.masked;
    Object.defineProperty(copy, key, { value: inner.value, enumerable: true, writable: true, configurable: true });
  }
  return { value: copy, masked };
}

/** A request body as the journal keeps it: PINs and passwords of JSON and form bodies masked. */
function maskBody(body, contentType = '') {
  if (!body) return body;
  if (contentType.startsWith('application/x-www-form-urlencoded')) return maskPairs(body);
  if (!contentType.startsWith('application/json')) return body;
  let parsed;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  const { value, masked } = maskTree(parsed, 0);
  return masked ? JSON.stringify(value) : body;
}

/**
 * The app's headers as the journal keeps them: a session id masked like a PIN, a bearer's token
 * after its scheme.
 * @param {Record<string, string>} headers
 */
function maskHeaders(headers) {
  /** @type {Record<string, string>} */
  const kept = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SECRET_HEADER.test(name)) kept[name] = value;
    else {
      const scheme = /^(Bearer|Basic) /i.exec(value)?.[0] ?? '';
      kept[name] = scheme + maskValue(value.slice(scheme.length));
    }
  }
  return kept;
}

/** The first 16 KiB of a body, with its size, marked as cut; a smaller body as it came. */
function cappedBody(body) {
  if (typeof body !== 'string' || body.length * 3 <= MAX_BODY_BYTES) return { body };
  const bytes = Buffer.from(body, 'utf8');
  if (bytes.length <= MAX_BODY_BYTES) return { body };
  // A character split at the cut is dropped, not kept as a replacement mark.
  const kept = bytes.subarray(0, MAX_BODY_BYTES).toString('utf8').replace(/\uFFFD$/u, '');
  return { body: kept, bodyCut: true, bodyBytes: bytes.length };
}

/**
 * The requests received, newest last, at most `limit` of them, each body cut at 16 KiB. PINs,
 * passwords, codes, session ids and tokens are never kept in the clear: they are masked in the
 * headers, the query and JSON and form bodies.
 */
function createJournal({ limit = DEFAULT_LIMIT } = {}) {
  /** @type {JournalEntry[]} */
  const entries = [];
  let seq = 0;
  return {
    entries,
    /** @param {Omit<JournalEntry, 'seq'>} entry */
    add(entry) {
      seq += 1;
      // Masked first: a cut body may no longer parse, and its secrets must not show.
      const stored = {
        seq,
        ...entry,
        headers: maskHeaders(entry.headers),
        query: maskPairs(entry.query),
        ...cappedBody(maskBody(entry.body, entry.headers['content-type'])),
      };
      entries.push(stored);
      if (entries.length > limit) entries.splice(0, entries.length - limit);
      return stored;
    },
    clear() {
      entries.length = 0;
    },
  };
}

module.exports = { MAX_BODY_BYTES, createJournal, maskBody, maskHeaders, maskPairs, maskValue };
