const fs = require('node:fs');
const path = require('node:path');

const forge = require('node-forge');

const FIELDS = ['tenantName', 'orvoId', 'deviceId', 'lang', 'page', 'cameFrom', 'firstName', 'lastName', 'tier', 'title'];
// What the app always sends; a member whose tier or first name is not known yet leaves those out.
const ALWAYS = ['tenantName', 'orvoId', 'deviceId', 'lang', 'page', 'cameFrom', 'title'];

let privateKey;
const keyOf = () => {
  privateKey ??= forge.pki.privateKeyFromPem(fs.readFileSync(path.join(__dirname, '..', 'keys', 'liveChatPrivate.pem'), 'utf8'));
  return privateKey;
};

/**
 * The member identity an app enciphered with the host's public key (RSA PKCS#1 v1.5, base64),
 * or null when it does not decipher into the identity's fields, in their order, all texts.
 * @param {string} cipher
 */
function readIdentity(cipher) {
  let identity;
  try {
    identity = JSON.parse(forge.util.decodeUtf8(keyOf().decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5')));
  } catch {
    return null;
  }
  if (identity === null || typeof identity !== 'object' || Array.isArray(identity)) return null;
  const keys = Object.keys(identity);
  const inOrder = keys.every((key, index) => FIELDS.includes(key) && (index === 0 || FIELDS.indexOf(keys[index - 1]) < FIELDS.indexOf(key)));
  if (!inOrder || !ALWAYS.every((key) => keys.includes(key))) return null;
  if (!Object.values(identity).every((value) => typeof value === 'string')) return null;
  return identity;
}

module.exports = { readIdentity, LIVE_CHAT_IDENTITY_FIELDS: FIELDS };
