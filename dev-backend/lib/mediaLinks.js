const { headerValue } = require('./operations');

const IN_HTML = /(\b(?:src|href)\s*=\s*["'])\/media\//g;

/**
 * Picture addresses inside HTML texts, written out with the host the app called, as a content
 * back end serves its pictures from its own host.
 */
function withMediaHost(text, headers) {
  if (typeof text !== 'string' || !text.includes('/media/')) return text;
  const origin = `http://${headerValue(headers, 'host') ?? '127.0.0.1'}`;
  return text.replace(IN_HTML, `$1${origin}/media/`);
}

module.exports = { withMediaHost };
