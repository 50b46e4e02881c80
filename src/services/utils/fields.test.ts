import { numberOf, textOf } from './fields';

const noToString = JSON.parse('{"toString": 1}') as unknown;
const noValueOf = JSON.parse('{"valueOf": 1, "toString": 2}') as unknown;

test.each<[string, unknown, string]>([
  ['a text', 'abc', 'abc'],
  ['the empty text', '', ''],
  ['a number', 42.5, '42.5'],
  ['a number that is not finite', Number.NaN, '-'],
  ['a flag', false, 'false'],
  ['a big integer', BigInt(9), '9'],
  ['an empty record', {}, '-'],
  ['a record whose toString is no function', noToString, '-'],
  ['a record whose valueOf and toString are no functions', noValueOf, '-'],
  ['a list', ['a'], '-'],
  ['null', null, '-'],
  ['nothing', undefined, '-'],
  ['a function', () => 'x', '-'],
])('the text of %s', (_case, value, text) => {
  expect(textOf(value, '-')).toBe(text);
});

test.each<[string, unknown, number]>([
  ['a number', -3.5, -3.5],
  ['a decimal text', ' 12.5 ', 12.5],
  ['an exponent text', '1e3', 1000],
  ['a text that only starts with a number', '12abc', -1],
  ['the empty text', '', -1],
  ['a number that is not finite', Number.POSITIVE_INFINITY, -1],
  ['a text too large for a number', '1e999', -1],
  ['a record whose toString is no function', noToString, -1],
  ['a flag', true, -1],
  ['null', null, -1],
])('the number of %s', (_case, value, number) => {
  expect(numberOf(value, -1)).toBe(number);
});
