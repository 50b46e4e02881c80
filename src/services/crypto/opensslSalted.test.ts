import { execFileSync } from 'child_process';

import { random } from '../../platform/random';
import { fromBase64, toBase64 } from './base64';
import { decryptSalted, encryptSalted } from './opensslSalted';

const PASSPHRASE = 'Ab12Cd34Ef56Gh78';

// The passphrase travels in the environment so it never shows in a process listing.
function openssl(args: string[], input: string | Buffer): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-pass', 'env:OPENSSL_PASS', ...args], {
    input,
    env: { ...process.env, OPENSSL_PASS: PASSPHRASE },
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');
}

const texts = [
  ['a short password', 'Passw0rd'],
  ['an empty text', ''],
  ['exactly one block', '0123456789abcdef'],
  ['non-ASCII text', '密碼 pässwörd 🔑'],
  ['a text longer than one Base64 line', 'x'.repeat(200)],
];

describe('OpenSSL salted format', () => {
  test.each(texts)('openssl opens what we encipher: %s', (_, text) => {
    const salted = encryptSalted(text, PASSPHRASE);
    expect(openssl(['-d'], `${salted}\n`)).toBe(text);
  });

  test.each(texts)('we open what openssl enciphers: %s', (_, text) => {
    expect(decryptSalted(openssl([], text), PASSPHRASE)).toBe(text);
  });

  test('with a given salt the cipher text is byte for byte what openssl writes', () => {
    const salt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
    // With an explicit salt openssl 3 writes the bare cipher text, without marker and salt.
    const bare = fromBase64(openssl(['-S', '0102030405060708'], 'Passw0rd').trim());
    const ours = fromBase64(encryptSalted('Passw0rd', PASSPHRASE, salt));
    expect(Array.from(ours.subarray(8, 16))).toEqual(Array.from(salt));
    expect(Array.from(ours.subarray(16))).toEqual(Array.from(bare));
  });

  test('a fresh random salt each time, behind the "Salted__" marker', () => {
    const first = fromBase64(encryptSalted('Passw0rd', PASSPHRASE));
    const second = fromBase64(encryptSalted('Passw0rd', PASSPHRASE));
    expect(new TextDecoder().decode(first.subarray(0, 8))).toBe('Salted__');
    expect(first.subarray(8, 16)).not.toEqual(second.subarray(8, 16));
  });

  test('draws the salt from the secure random port', () => {
    const salt = Uint8Array.from([9, 8, 7, 6, 5, 4, 3, 2]);
    const draw = jest.spyOn(random, 'randomBytes').mockReturnValue(salt);
    try {
      expect(fromBase64(encryptSalted('Passw0rd', PASSPHRASE)).subarray(8, 16)).toEqual(salt);
      expect(draw).toHaveBeenCalledWith(8);
    } finally {
      draw.mockRestore();
    }
  });

  test.each([
    ['not Base64', '***'],
    ['no marker', toBase64(new Uint8Array(32))],
    ['no cipher text', toBase64(new TextEncoder().encode('Salted__12345678'))],
    ['bytes that are no UTF-8 text', openssl([], Buffer.from([0xff, 0xfe, 0x41]))],
  ])('rejects malformed input: %s', (_, input) => {
    expect(() => decryptSalted(input, PASSPHRASE)).toThrow();
  });

  test('a wrong passphrase does not give the text back', () => {
    const salted = encryptSalted('Passw0rd', PASSPHRASE);
    let opened: string | null;
    try {
      opened = decryptSalted(salted, 'another passphrase');
    } catch {
      opened = null; // bad padding: the usual answer
    }
    expect(opened).not.toBe('Passw0rd');
  });
});

describe('Base64', () => {
  test.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0xfe, 0xfd, 0xfc], '//79/A=='],
  ])('%j <-> %s', (bytes, text) => {
    expect(toBase64(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(fromBase64(text))).toEqual(bytes);
  });
});
