const { headerValue } = require('./operations');

/** The seed's text for the asked language ("en", "tc", "sc"), English when it has none. */
function inLang(texts, headers) {
  if (!texts || typeof texts !== 'object') return texts;
  const lang = String(headerValue(headers, 'x-lang') ?? 'en');
  return texts[lang] ?? texts.en;
}

module.exports = { inLang };
