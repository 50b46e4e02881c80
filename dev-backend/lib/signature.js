const { createHash } = require('node:crypto');

/** Keys in ascending UTF-16 code-unit order, as the app signs them. */
function sortedKeys(params) {
  return Object.keys(params).sort();
}

/**
 * The canonical text a signature covers, rebuilt from what arrived: a repeated key is a list,
 * written key=["a" "b"] with its elements sorted; a single value is key=value.
 * @param {Record<string, string | string[]>} params
 */
function canonicalText(params) {
  return sortedKeys(params)
    .map((key) => {
      const value = params[key];
      if (Array.isArray(value) && value.length !== 1) {
        const elements = [...value].sort().map((element) => `"${element}"`);
        return `${key}=[${elements.join(' ')}]`;
      }
      return `${key}=${Array.isArray(value) ? value[0] : value}`;
    })
    .join('&');
}

/** @param {string} key @param {Record<string, string | string[]> | null} params */
function expectedSignature(key, params) {
  const text = params ? canonicalText(params) : '';
  const digested = text ? `${key}&${text}` : key;
  return createHash('md5').update(digested, 'utf8').digest('hex');
}

/** The back ends pick the key by a plain substring test on the address. */
function signingKeyFor(address, keys) {
  return address.includes('/on-prem') ? keys.onPremSigningKey : keys.signingKey;
}

module.exports = { canonicalText, expectedSignature, signingKeyFor };
