/*
 * Pins the content of the two country lists and the place that an identification presets. The
 * lists are compared entry by entry, by key, English part and name length, so a place added to one
 * has to be added to the other at the same position. The last table checks that the preset's label
 * follows the language and that a type without a preset gives undefined.
 */
import { optionKey, optionValue } from '../../../ui/pickers/optionTypes';
import { getCountryOptionFromIdentity, getLocalizedCountryOptionList, IDENTITY_HK_ID, IDENTITY_PASSPORT } from './choiceLists';
import { countryOptionListEn, countryOptionListSc } from './countryOptions';

const keys = (list: typeof countryOptionListEn) => list.map((option) => optionKey(option)).toArray();
const valueOf = (list: typeof countryOptionListEn, key: string) => optionValue(list.find((option) => optionKey(option) === key)!);
/**
 * Cuts at the last blank, because the English part can hold blanks itself: 'Hong Kong 香港' gives
 * 'Hong Kong'.
 */
const english = (value: string) => value.slice(0, value.lastIndexOf(' '));

describe('places of issue', () => {
  it('hold 242 unique places in both scripts, in the same order, the preferred ones first', () => {
    for (const list of [countryOptionListEn, countryOptionListSc]) {
      expect(list.size).toBe(242);
      expect(new Set(keys(list)).size).toBe(242);
      expect(keys(list).slice(0, 3)).toEqual(['CHN', 'HKG', 'MAC']);
      expect(keys(list).at(-1)).toBe('ZWE');
    }
    expect(keys(countryOptionListSc)).toEqual(keys(countryOptionListEn));
    expect(countryOptionListSc.map((o) => english(optionValue(o))).toArray()).toEqual(
      countryOptionListEn.map((o) => english(optionValue(o))).toArray(),
    );
  });

  it('keep the back office runs: Italy after Cook Islands, Costa Rica after Syria', () => {
    const at = (key: string) => keys(countryOptionListEn).indexOf(key);
    expect(at('ITA')).toBe(at('COK') + 1);
    expect(at('CRI')).toBe(at('SYR') + 1);
  });

  it('write the simplified names character by character, 72 of them equal to the traditional', () => {
    // Pairs by index, which relies on both lists having the same order.
    const pairs = countryOptionListEn.map((option, index) => [optionValue(option), optionValue(countryOptionListSc.get(index)!)]);
    // Spreading a string counts whole characters, not UTF-16 units, so a rare character stored as
    // two units still counts as one.
    expect(pairs.every(([tc, sc]) => [...tc].length === [...sc].length)).toBe(true);
    expect(pairs.filter(([tc, sc]) => tc === sc).size).toBe(72);
    expect(valueOf(getLocalizedCountryOptionList('cn'), 'TWN')).toBe('Taiwan, China 中国台湾');
    expect(valueOf(getLocalizedCountryOptionList('zh'), 'TWN')).toBe('Taiwan, China 中國臺灣');
  });
});

describe('the place an identification implies', () => {
  it.each([
    [IDENTITY_HK_ID, 'en', { key: 'HKG', value: 'Hong Kong 香港' }],
    [IDENTITY_HK_ID, 'cn', { key: 'HKG', value: 'Hong Kong 香港' }],
    ['GLOBALSETTING_IDENTIFICATIONTYPE_CHINAPERMIT', 'cn', { key: 'CHN', value: 'China 中国' }],
    ['GLOBALSETTING_IDENTIFICATIONTYPE_MACAUID', 'zh', { key: 'MAC', value: 'Macau 澳門' }],
    [IDENTITY_PASSPORT, 'en', undefined],
    ['toString', 'en', undefined],
  ])('%s in %s', (identity, lang, preset) => {
    // 'toString' is a name that plain objects inherit, so its row proves that the lookup does not
    // return inherited members.
    expect(getCountryOptionFromIdentity(identity, lang)?.toJS()).toEqual(preset);
  });
});
