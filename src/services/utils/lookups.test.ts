import { Map as ImmutableMap } from 'immutable';

import { checkIsDisplayRestricted, getMdrItemRequestType, getPrepertyNameWithKey } from './lookups';

jest.mock('../../i18n/translationCatalogue', () => ({
  translationCatalogue: {
    language: 'en',
    t: (key: string) => ({ 'my_dashboard:halvane': 'Halvane', 'my_dashboard:corvessa': 'Corvessa' })[key] ?? key,
  },
}));

describe('getMdrItemRequestType', () => {
  test.each([
    ['GIFT', 'GIFT'],
    ['BC', 'BC'],
    ['COMP', 'COMP'],
    ['UNIVERSAL COMP', 'UC'],
    ['E VOUCHER', 'EVOUCHER'],
    ['gift', null],
    ['EVOUCHER', null],
    ['toString', null],
    ['', null],
  ])('%s gives %s', (itemType, expected) => {
    expect(getMdrItemRequestType(itemType)).toBe(expected);
  });
});

describe('getPrepertyNameWithKey', () => {
  test.each([
    ['HV', 'Halvane'],
    ['CV', 'Corvessa'],
    ['HC', ''],
    ['hv', ''],
    ['EXTERNAL', ''],
  ])('%s gives "%s"', (code, expected) => {
    expect(getPrepertyNameWithKey(code)).toBe(expected);
  });
});

describe('checkIsDisplayRestricted', () => {
  const allClear = { isDisplayRestricted: false, isPlaceHolder: false, isUnder21: false };
  test.each<[string, Record<string, unknown> | null, boolean]>([
    ['all three false', allClear, false],
    ['isUnder21 missing', { isDisplayRestricted: false, isPlaceHolder: false }, true],
    ['isDisplayRestricted true', { ...allClear, isDisplayRestricted: true }, true],
    ['isPlaceHolder true', { ...allClear, isPlaceHolder: true }, true],
    ['isUnder21 true', { ...allClear, isUnder21: true }, true],
    ['other fields do not count', { ...allClear, isLocked: true }, false],
    ['an empty record', {}, true],
    ['no record yet', null, true],
  ])('%s', (_, record, expected) => {
    expect(checkIsDisplayRestricted(record && ImmutableMap(record))).toBe(expected);
  });
});
