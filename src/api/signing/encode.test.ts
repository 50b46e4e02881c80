import { createHash } from 'node:crypto';

import type { RequestParams } from '../request/types';
import { paramsToAuthString, paramsToQueryString } from './encode';
import { xAuth } from './xAuth';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('query text and signed text of one set of parameters', () => {
  test.each<[string, RequestParams, string, string]>([
    ['numbers', { limit: 20, offset: 0 }, 'limit=20&offset=0', 'limit=20&offset=0'],
    ['no parameters', {}, '', ''],
    ['a space', { 'promotion-id': 'A B' }, 'promotion-id=A%20B', 'promotion-id=A B'],
    [
      'a two-element list among other keys',
      { offset: 0, limit: 20, categories: ['b', 'a'], expired: false },
      'categories=a&categories=b&expired=false&limit=20&offset=0',
      'categories=["a" "b"]&expired=false&limit=20&offset=0',
    ],
    ['a one-element list', { categories: ['x'] }, 'categories=x', 'categories=x'],
    ['numbers in a list, sorted as text', { ids: [9, 10] }, 'ids=10&ids=9', 'ids=["10" "9"]'],
    ['an empty list', { a: 1, ids: [] }, 'a=1', 'a=1&ids=[]'],
    ['a null value', { property: null, offset: 0 }, 'offset=0', 'offset=0'],
    ['key order by code unit', { x: 1, X: 2, 'a-b': 3, a: 4 }, 'X=2&a=4&a-b=3&x=1', 'X=2&a=4&a-b=3&x=1'],
    ['a list after another key', { a: 1, b: ['y', 'x'] }, 'a=1&b=x&b=y', 'a=1&b=["x" "y"]'],
    ['"&" and "="', { q: 'a&b=c' }, 'q=a%26b%3Dc', 'q=a&b=c'],
    ['unreserved marks and UTF-8', { q: "-_.!~*'() é中" }, "q=-_.!~*'()%20%C3%A9%E4%B8%AD", "q=-_.!~*'() é中"],
    ['booleans and an empty text', { on: true, off: false, ip: '' }, 'ip=&off=false&on=true', 'ip=&off=false&on=true'],
  ])('%s', (_label, params, query, signed) => {
    expect(paramsToQueryString(params)).toBe(query);
    expect(paramsToAuthString(params)).toBe(signed);
  });
});

describe('double encoding of the push-preference form', () => {
  const params = { 'pns-handle': 'ab:cd', 'pns-type': 'fcm' };

  test('the form text encodes the colon twice, the signed text once', () => {
    expect(paramsToQueryString(params, true)).toBe('pns-handle=ab%253Acd&pns-type=fcm');
    expect(paramsToAuthString(params, true)).toBe('pns-handle=ab%3Acd&pns-type=fcm');
  });

  test('a token without characters to escape gives the same form text either way', () => {
    const plain = { 'pns-handle': 'abc123', 'pns-type': 'apns' };
    expect(paramsToQueryString(plain, true)).toBe(paramsToQueryString(plain));
  });

  test('encoded list elements are quoted after encoding', () => {
    expect(paramsToAuthString({ c: ['b c', 'a'] }, true)).toBe('c=["a" "b%20c"]');
  });
});

describe('xAuth', () => {
  const KEY = 'Ab12Cd34Ef56Gh78Ij90Kl12Mn34Op56';

  test.each<[string, RequestParams | null, string]>([
    ['parameters', { limit: 20, offset: 0 }, `${KEY}&limit=20&offset=0`],
    ['empty parameters', {}, KEY],
    ['no parameters at all', null, KEY],
    ['only null values', { property: null }, KEY],
    ['text outside ASCII', { name: '陳' }, `${KEY}&name=陳`],
  ])('digests the key with %s', (_label, params, digested) => {
    expect(xAuth(params, KEY)).toBe(md5(digested));
  });

  test('is 32 lower-case hexadecimal digits', () => {
    expect(xAuth({ a: 1 }, KEY)).toMatch(/^[0-9a-f]{32}$/);
  });
});
