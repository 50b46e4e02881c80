import { INDEX_OUT_OF_RANGE, INVALID_FORMAT, stringFormat } from './stringFormat';

describe('stringFormat', () => {
  test.each<[string, string, (string | number)[], string]>([
    ['placeholders by position', '{0} of {1}', [3, 10], '3 of 10'],
    ['escaped braces', '{{0}}', ['x'], '{0}'],
    ['an argument used twice, another not at all', '{1}-{1}', ['a', 'b'], 'b-b'],
    ['numbers in their shortest form', 'x{0}', [1.50], 'x1.5'],
    ['multi-digit positions', '{10}', ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'ten'], 'ten'],
    ['no placeholders at all', 'plain text', [], 'plain text'],
    ['escape next to a placeholder', '{{{0}}}', ['v'], '{v}'],
    ['a replaced text is not read again', '{0}{1}', ['{1}', 'b'], '{1}b'],
  ])('%s', (_, format, args, expected) => {
    expect(stringFormat(format, ...args)).toBe(expected);
  });

  test.each([
    ['a lone opening brace', 'a { b'],
    ['a lone closing brace', 'a } b'],
    ['an empty format', ''],
    ['a placeholder without digits', '{}'],
    ['a placeholder with a name', '{name}'],
    ['a placeholder followed by a lone brace', '{0}}'],
  ])('fails on %s', (_, format) => {
    expect(() => stringFormat(format, 'x')).toThrow(new Error(INVALID_FORMAT));
  });

  test('fails when a placeholder names an argument that was not given', () => {
    expect(() => stringFormat('{1}', 'only one')).toThrow(new Error(INDEX_OUT_OF_RANGE));
  });

  test('the two error texts', () => {
    expect([INVALID_FORMAT, INDEX_OUT_OF_RANGE]).toEqual([
      'invalid format string.',
      'argument index is out of range in format',
    ]);
  });

  test('a bad format fails before anything is checked against the arguments', () => {
    expect(() => stringFormat('{5} {', 'x')).toThrow(new Error(INVALID_FORMAT));
  });
});
