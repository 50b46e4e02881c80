
/**
 * Parses a query string or form text; a repeated key becomes a list. Text that is not validly
 * percent-encoded throws a URIError, which the server answers with 400.
 * @param {string} text
 * @returns {Record<string, string | string[]>}
 */
function parseParams(text) {
  // No prototype: a key such as "__proto__" or "constructor" is a parameter like any other.
  /** @type {Record<string, string | string[]>} */
  const params = Object.create(null);
  if (!text) return params;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decodeURIComponent(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodeURIComponent(pair.slice(at + 1));
    const existing = params[key];
    if (existing === undefined) params[key] = value;
    else params[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return params;
}

/** The query part of a raw URL, without "?". */
function rawQuery(url) {
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1);
}

/** The query with its pairs sorted, so journal entries compare independently of order. */
function sortedQuery(url) {
  const query = rawQuery(url);
  return query ? query.split('&').sort().join('&') : '';
}

module.exports = { parseParams, rawQuery, sortedQuery };
