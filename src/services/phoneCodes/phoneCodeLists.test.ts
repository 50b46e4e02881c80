import { getPhoneCodeFromOptionKey } from '../utils/text';
import { phoneCodeListEn, phoneCodeListFor, phoneCodeListSc } from './phoneCodeLists';

const entry = (list: typeof phoneCodeListEn, key: string) => list.find((option) => option.get('key') === key)?.get('value');

describe('calling-code lists', () => {
  it('start with the resorts\' markets, Hong Kong first', () => {
    expect(phoneCodeListEn.take(4).map((option) => option.get('key')).toArray()).toEqual(['852', '853', '86', '886']);
    expect(phoneCodeListSc.first()?.get('value')).toBe('香港 (+852)');
  });

  it.each([
    ['852', 'Hong Kong (+852)', '香港 (+852)'],
    ['853', 'Macao (+853)', '澳门 (+853)'],
    ['GB44', 'United Kingdom (+44)', '英国 (+44)'],
    ['US1', 'United States (+1)', '美国 (+1)'],
    ['CA1', 'Canada (+1)', '加拿大 (+1)'],
    // Of several codes the data lists first one that is another region's.
    ['383', 'Kosovo (+383)', '科索沃 (+383)'],
    // Without a simplified-Chinese name the English one stands.
    ['247', 'Ascension Island (+247)', 'Ascension Island (+247)'],
  ])('%s reads %s and %s', (key, english, simplified) => {
    expect(entry(phoneCodeListEn, key)).toBe(english);
    expect(entry(phoneCodeListSc, key)).toBe(simplified);
  });

  it('give every key once, each with digits a calling code can be made of', () => {
    const keys = phoneCodeListEn.map((option) => option.get('key') ?? '').toArray();
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.map(getPhoneCodeFromOptionKey).every((code) => /^[1-9]\d{0,3}$/.test(code))).toBe(true);
    expect(phoneCodeListSc.map((option) => option.get('key')).toArray()).toEqual(keys);
  });

  it.each([
    ['cn', phoneCodeListSc],
    ['zh', phoneCodeListEn],
    ['en', phoneCodeListEn],
    [undefined, phoneCodeListEn],
  ])('the app in %s shows its list', (lang, list) => {
    expect(phoneCodeListFor(lang)).toBe(list);
  });
});
