import { createHash } from 'node:crypto';

import { md5Hex } from './md5';

const referenceMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5Hex', () => {
  // The test suite of RFC 1321, appendix A.5.
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('of %j is %s', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // Padding changes shape where the length field no longer fits in the last block.
  test.each([55, 56, 57, 63, 64, 65, 119, 120, 128, 1000])('matches node:crypto for %i ASCII bytes', (length) => {
    const text = 'x'.repeat(length);
    expect(md5Hex(text)).toBe(referenceMd5(text));
  });

  test.each([
    ['two-byte characters', 'é'.repeat(40)],
    ['three-byte characters', '禮品中心'.repeat(15)],
    ['a surrogate pair', 'gift 😀 bag'],
    ['a lone high surrogate, read as U+FFFD', 'a\ud800b'],
    ['a lone low surrogate at the end', 'ab\udc00'],
    ['a high surrogate at the end', 'ab\ud83d'],
  ])('matches node:crypto on %s', (_label, text) => {
    expect(md5Hex(text)).toBe(referenceMd5(text));
  });

  test('matches node:crypto on random texts of every length across four blocks', () => {
    const characters = ['a', 'Z', '7', ' ', '&', '=', '"', 'é', 'ß', '中', '禮', '😀', '\ud800', '\udfff'];
    // A fixed-seed generator, so a failure names a text that can be replayed.
    let seed = 0x2f6b;
    const next = () => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed;
    };
    const mismatches: string[] = [];
    for (let length = 0; length <= 260; length += 1) {
      let text = '';
      for (let i = 0; i < length; i += 1) text += characters[next() % characters.length];
      if (md5Hex(text) !== referenceMd5(text)) mismatches.push(text);
    }
    expect(mismatches).toEqual([]);
  });

  test('a long text after a short one does not reuse stale bytes', () => {
    const long = 'long text '.repeat(100);
    md5Hex(long);
    expect(md5Hex('short')).toBe(referenceMd5('short'));
    expect(md5Hex(long)).toBe(referenceMd5(long));
  });
});
