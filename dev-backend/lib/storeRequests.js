const { headerValue } = require('./operations');

const LANGS = ['en', 'tc', 'cn'];

/** The reward-store language ("en", "tc", "cn") of the request; English for any other. */
function langOf(headers) {
  const lang = String(headerValue(headers, 'x-lang') ?? '').toLowerCase();
  return LANGS.includes(lang) ? lang : 'en';
}

const localised = (texts, lang) => (texts && typeof texts === 'object' ? (texts[lang] ?? texts.en) : texts);

/** Texts kept per language in the seed, in the asked one, all the way down; everything else as it is. */
function inLang(value, lang) {
  if (Array.isArray(value)) return value.map((inner) => inLang(inner, lang));
  if (value && typeof value === 'object') {
    if (typeof value.en === 'string') return localised(value, lang);
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, inLang(inner, lang)]));
  }
  return value;
}

/**
 * An id as the store's clients send it: a whole number, or its digits as text (a path part, a
 * bundle pick); anything else, a list of one among them, names nothing (null).
 */
function wholeNumberOf(value) {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return typeof value === 'string' && /^-?\d{1,15}$/.test(value) ? Number(value) : null;
}

/** A member call names its member in the path; it must be the session's. */
function notThisMember(params, memberId) {
  if (params.orvoId === memberId) return null;
  return { status: 403, body: { isSuccess: false, message: "not this session's member" } };
}

module.exports = { inLang, langOf, localised, notThisMember, wholeNumberOf };
