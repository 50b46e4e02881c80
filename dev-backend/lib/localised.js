const { headerValue } = require('./operations');

const LANGS = ['en', 'tc', 'sc'];

/** The asked language of the on-premises and content APIs ("x-lang"), English when unknown. */
function langOf(headers) {
  const lang = String(headerValue(headers, 'x-lang') ?? 'en');
  return LANGS.includes(lang) ? lang : 'en';
}

const isTexts = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && LANGS.every((lang) => lang in value);

/**
 * A seed row as answered: texts {en, tc, sc} in the asked language, picture paths under /media/
 * on the host the app called.
 */
function localised(row, headers) {
  const lang = langOf(headers);
  const origin = `http://${headerValue(headers, 'host') ?? '127.0.0.1'}`;
  const walk = (value) => {
    if (isTexts(value)) return value[lang];
    if (typeof value === 'string' && value.startsWith('/media/')) return origin + value;
    if (Array.isArray(value)) return value.map(walk);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, walk(inner)]));
    }
    return value;
  };
  return walk(row);
}

const badRequest = (message) => ({ status: 400, body: { message } });

/** "limit" (1 to `maxLimit`) and "offset" are required whole numbers. */
function pageOf(query, maxLimit = 50) {
  const limit = Number(query.limit);
  const offset = Number(query.offset);
  if (!Number.isInteger(limit) || limit < 1 || limit > maxLimit) return { error: badRequest(`limit must be 1 to ${maxLimit}`) };
  if (!Number.isInteger(offset) || offset < 0) return { error: badRequest('offset must be a whole number') };
  return { limit, offset };
}

module.exports = { badRequest, langOf, localised, pageOf };
