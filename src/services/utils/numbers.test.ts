import { numberFormat, numberToStringWithCommas } from './numbers';

describe('numberFormat', () => {
  test.each<[string, Parameters<typeof numberFormat>, string]>([
    ['rounds to a whole number by default', [1234.5], '1,235'],
    ['pads to the decimals asked for', [1234.5, 2], '1,234.50'],
    ['rounds halves toward +∞', [-2.5], '-2'],
    ['no separator after the minus sign (4 digits)', [-1234], '-1,234'],
    ['no separator after the minus sign (3 digits)', [-123], '-123'],
    ['a text that is no number counts as 0', ['abc', 2], '0.00'],
    ['a text that only starts with a number counts as 0', ['12abc'], '0'],
    ['a number text with blanks around it', [' 1234.5 ', 1], '1,234.5'],
    ['an empty text counts as 0', ['', 1], '0.0'],
    ['nothing counts as 0', [null], '0'],
    ['not finite counts as 0', [Number.NaN, 1], '0.0'],
    ['custom decimal point and separator', [1234567.891, 2, ',', '.'], '1.234.567,89'],
    ['negative decimals count as positive', [5, -2], '5.00'],
    ['decimals that are no number count as 0', [5.6, Number.NaN], '6'],
    ['a small negative rounded to 0 has no sign', [-0.001, 2], '0.00'],
    ['many decimals of a tiny value, no e-notation', [0.0000001, 8], '0.00000010'],
    ['millions', [1234567], '1,234,567'],
  ])('%s', (_, args, expected) => {
    expect(numberFormat(...args)).toBe(expected);
  });
});

describe('numberToStringWithCommas', () => {
  test.each<[string, Parameters<typeof numberToStringWithCommas>, string]>([
    ['groups of three', [1234567], '1,234,567'],
    ['no separators in the fraction', [1234.5678], '1,234.5678'],
    ['exactly the decimals asked for', [1234.5, 2], '1,234.50'],
    ['a whole number never gets decimals', [1234, 2], '1,234'],
    ['halves away from zero', [-1234.125, 2], '-1,234.13'],
    ['a negative whole number', [-1234567], '-1,234,567'],
    ['short numbers stay as they are', [999], '999'],
    ['a fraction below one', [0.5, 2], '0.50'],
    ['nothing', [undefined], ''],
    ['null', [null], ''],
  ])('%s', (_, args, expected) => {
    expect(numberToStringWithCommas(...args)).toBe(expected);
  });
});
