import { fromJS } from 'immutable';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { greetingText } from './greetingText';
import { getPlaceholderDescription } from './placeholderDescription';

const REMINDERS = fromJS([
  { lang: 'EN', description: 'English reminder' },
  { lang: 'tc', description: '繁體提示' },
  { lang: 'Cn', description: '简体提示' },
  { lang: 'CN', description: 'second simplified entry' },
]);

describe('placeholder reminder', () => {
  test.each([
    ['en', 'English reminder'],
    ['zh', '繁體提示'],
    ['cn', '简体提示'],
    ['', 'English reminder'],
  ])('in %j the first entry of its core language shows, whatever its case', (lang, text) => {
    expect(getPlaceholderDescription(REMINDERS, lang)).toBe(text);
  });

  test.each([
    ['a list without the language', fromJS([{ lang: 'TC', description: 'x' }])],
    ['no list', undefined],
    ['entries that are no records', fromJS(['EN', 3])],
  ])('%s gives an empty text', (_case, reminders) => {
    expect(getPlaceholderDescription(reminders, 'en')).toBe('');
  });
});

describe('greeting', () => {
  test.each([
    ['en', 'Hello, Ms Solen'],
    ['zh', '您好, Solen Ms'],
  ] as const)('in %s names the member in the order of the language', async (lang, text) => {
    await translationCatalogue.changeLanguage(lang);
    expect(greetingText(translationCatalogue.t, 'Ms', 'Solen')).toBe(text);
  });

  test('writes names as they are, not as HTML entities', async () => {
    await translationCatalogue.changeLanguage('en');
    expect(greetingText(translationCatalogue.t, 'Mr', "O'Neil & <Sons>")).toBe("Hello, Mr O'Neil & <Sons>");
  });
});
