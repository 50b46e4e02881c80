import {
  checkSameStringCaseInsensitive,
  getPhoneCodeFromOptionKey,
  maskPhoneNumber,
  removeSqareBracket,
} from './text';

describe('maskPhoneNumber', () => {
  test.each([
    ['44', '5551234', '+ 44 ***1234'],
    ['44', '555-1234', '+ 44 555-1234'],
    ['852', '1234', '+ 852 1234'],
    ['852', '91234567', '+ 852 ****4567'],
    ['1', '', '+ 1 '],
  ])('code %s, number %s', (code, number, expected) => {
    expect(maskPhoneNumber(code, number)).toBe(expected);
  });
});

describe('removeSqareBracket', () => {
  test.each([
    ['[a[b]c]', '[ac]'],
    ['Gift [HV] voucher', 'Gift  voucher'],
    ['[x][y]z', 'z'],
    ['no brackets', 'no brackets'],
    ['open [ only', 'open [ only'],
    ['[]', ''],
  ])('%s', (text, expected) => {
    expect(removeSqareBracket(text)).toBe(expected);
  });
});

describe('getPhoneCodeFromOptionKey', () => {
  test.each([
    ['HK852', '852'],
    ['852HK', '852'],
    ['usCA1', '1'],
    ['853', '853'],
  ])('%s', (key, expected) => {
    expect(getPhoneCodeFromOptionKey(key)).toBe(expected);
  });
});

describe('checkSameStringCaseInsensitive', () => {
  test.each([
    ['abc', 'ABC', true],
    ['Abc', 'aBc', true],
    ['abc', 'abd', false],
    ['', '', true],
    ['straße', 'STRASSE', true],
  ])('%s vs %s', (first, second, expected) => {
    expect(checkSameStringCaseInsensitive(first, second)).toBe(expected);
  });
});
