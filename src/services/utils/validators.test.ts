import {
  validateIdentityNumber,
  validateOrvoIdFormat,
  validatePasswordFormat,
  validatePatronName,
} from './validators';

describe('validateOrvoIdFormat', () => {
  test.each([
    ['seven letters and a digit', 'ABCDEFG1', true],
    ['eight digits', '12345678', true],
    ['eight letters', 'ABCDEFGH', false],
    ['seven digits', '1234567', false],
    ['nine characters', '123456789', false],
    ['a line break among eight', 'ABC\nEFG1', false],
    ['a trailing line break', '1234567\n', false],
  ])('%s', (_, id, expected) => {
    expect(validateOrvoIdFormat(id)).toBe(expected);
  });
});

describe('validatePasswordFormat', () => {
  test.each([
    ['lower, upper and digit, 6 long', 'abcD1e', true],
    ['with symbols', 'Ab1!@#$', true],
    ['5 long', 'abD1e', false],
    ['no digit', 'abcDef', false],
    ['no upper case', 'abcde1', false],
    ['no lower case', 'ABCDE1', false],
    ['a line break', 'abc\nD1e', false],
  ])('%s', (_, password, expected) => {
    expect(validatePasswordFormat(password)).toBe(expected);
  });
});

describe('validatePatronName', () => {
  test.each([
    ['empty', '', true],
    ['upper case with blanks', 'CHAN TAI MAN', true],
    ['lower case', 'Chan', false],
    ['digits', 'CHAN1', false],
    ['a hyphen', 'CHAN-TAI', false],
  ])('%s', (_, name, expected) => {
    expect(validatePatronName(name)).toBe(expected);
  });
});

describe('validateIdentityNumber', () => {
  test.each([
    ['empty', '', true],
    ['letters and digits', 'A1234567', true],
    ['a hyphen', 'A123-4567', false],
    ['a blank', 'A123 4567', false],
    ['brackets', 'A123456(7)', false],
  ])('%s', (_, number, expected) => {
    expect(validateIdentityNumber(number)).toBe(expected);
  });
});
