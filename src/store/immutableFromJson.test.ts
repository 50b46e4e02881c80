import { fromJS, is, List, Map as ImmutableMap } from 'immutable';

import { MalformedValue } from '../services/utils/malformed';
import { immutableFromJson } from './immutableFromJson';

const many = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i, name: `n${i}` }));
const wideRecord = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`key-${i}`, i % 3 ? i : [i]]));

describe('immutableFromJson gives what fromJS gives for JSON', () => {
  test.each<[string, unknown]>([
    ['a flat record', { a: 1, b: 'x', c: true, d: null }],
    ['nested records and lists', { a: { b: [1, { c: [[], {}] }] }, e: [null, 'f', 2.5] }],
    ['an empty record', {}],
    ['an empty list', []],
    ['a record of more than eight keys', wideRecord],
    ['a list of 31 records', many(31)],
    ['a list of 32 records', many(32)],
    ['a list of 33 records', many(33)],
    ['a list of 1,100 records', many(1100)],
    ['keys outside ASCII and an empty key', { 禮品: 1, '': 2, 'a b': 3 }],
    ['a text', 'text'],
    ['a number', 7],
    ['false', false],
    ['null', null],
  ])('%s', (_label, json) => {
    const converted = immutableFromJson(json);
    const expected = fromJS(json);
    expect(is(converted, expected)).toBe(true);
    // Same kinds all the way down, and for records of up to eight keys the same key order.
    const plain = (value: unknown) => (ImmutableMap.isMap(value) || List.isList(value) ? value.toJS() : value);
    expect(JSON.stringify(plain(converted))).toBe(JSON.stringify(plain(expected)));
  });

  test('records become maps and arrays lists, deeply', () => {
    const converted = immutableFromJson({ list: [{ inner: [1] }] }) as ImmutableMap<string, unknown>;
    expect(List.isList(converted.get('list'))).toBe(true);
    expect(ImmutableMap.isMap(converted.getIn(['list', 0]))).toBe(true);
    expect(List.isList(converted.getIn(['list', 0, 'inner']))).toBe(true);
  });

  test('a "__proto__" key becomes an entry of the map', () => {
    const converted = immutableFromJson(JSON.parse('{"__proto__": {"x": 1}}')) as ImmutableMap<string, unknown>;
    expect([...converted.keys()]).toEqual(['__proto__']);
    expect(is(converted.get('__proto__'), ImmutableMap({ x: 1 }))).toBe(true);
  });

  test('renames keys on the way; the later of two keys that rename alike wins', () => {
    const upper = (key: string) => key.toUpperCase();
    const converted = immutableFromJson({ a: 1, b: [{ a: 2 }], A: 3 }, upper);
    expect(is(converted, fromJS({ A: 3, B: [{ A: 2 }] }))).toBe(true);
  });

  test('leaves the parsed value as it was', () => {
    const json = { a: [{ b: 1 }] };
    immutableFromJson(json);
    expect(json).toEqual({ a: [{ b: 1 }] });
  });
});

describe('nesting', () => {
  // Parsed from text: building such values by hand would need the recursion under test.
  const nestedList = (depth: number) => JSON.parse(`${'['.repeat(depth)}1${']'.repeat(depth)}`) as unknown;

  it.each([201, 5000, 100_000])('refuses %i levels with a clear error, not a stack overflow', (depth) => {
    expect(() => immutableFromJson(nestedList(depth))).toThrow(MalformedValue);
  });

  it('takes 200 levels', () => {
    expect(immutableFromJson(nestedList(200))).toBeTruthy();
  });
});
