import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, concatBytes, equalBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

import { random } from '../../platform/random';
import { fromBase64, toBase64 } from './base64';

// The format `openssl enc -aes-256-cbc -md md5 -a` writes and reads: Base64 of "Salted__",
// an 8-byte salt and the AES-256-CBC cipher text (PKCS#7), key and IV from EVP_BytesToKey.
const MAGIC = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK = 16;

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration. */
export function evpBytesToKey(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = concatBytes(utf8ToBytes(passphrase), salt);
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < KEY_LENGTH + IV_LENGTH) {
    block = md5(concatBytes(block, secret));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, KEY_LENGTH), iv: derived.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH) };
}

// A predictable salt would weaken every stored value: only the secure source, never Math.random.
const randomSalt = (): Uint8Array => random.randomBytes(SALT_LENGTH);

/** Enciphers UTF-8 text with a passphrase; `salt` is drawn at random unless given. */
export function encryptSalted(plainText: string, passphrase: string, salt: Uint8Array = randomSalt()): string {
  if (salt.length !== SALT_LENGTH) throw new Error(`salt must be ${SALT_LENGTH} bytes`);
  const { key, iv } = evpBytesToKey(passphrase, salt);
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(plainText));
  return toBase64(concatBytes(MAGIC, salt, cipherText));
}

/** Deciphers a salted Base64 text (line breaks allowed, as openssl writes them) to UTF-8 text. */
export function decryptSalted(salted: string, passphrase: string): string {
  const bytes = fromBase64(salted.replace(/\s+/g, ''));
  const header = bytes.subarray(0, MAGIC.length);
  const body = bytes.subarray(MAGIC.length + SALT_LENGTH);
  if (!MAGIC.every((byte, i) => header[i] === byte) || body.length === 0 || body.length % BLOCK !== 0) {
    throw new Error('not an OpenSSL salted cipher text');
  }
  const { key, iv } = evpBytesToKey(passphrase, bytes.subarray(MAGIC.length, MAGIC.length + SALT_LENGTH));
  const plain = cbc(key, iv).decrypt(body);
  const text = bytesToUtf8(plain);
  // The decoder stands in U+FFFD for bytes that are no UTF-8: such a value was not written by us.
  if (!equalBytes(utf8ToBytes(text), plain)) throw new Error('the deciphered bytes are not UTF-8 text');
  return text;
}
