import dayjs from 'dayjs';

import { translationCatalogue } from '../../i18n/translationCatalogue';
import { formatDateOfBirth, formatLocalizedDate, formatMomentWithLocale } from './dates';

jest.mock('../../i18n/translationCatalogue', () => ({
  translationCatalogue: { language: 'en', t: (key: string) => key },
}));

const catalogue = translationCatalogue as { language: string | undefined };
const MARCH_5 = new Date(2024, 2, 5, 14, 7);

describe('formatMomentWithLocale', () => {
  test.each([
    ['en', 'Tue 5 March 2024 14:07'],
    ['zh', '週二 5 三月 2024 14:07'],
    ['cn', '周二 5 三月 2024 14:07'],
    [undefined, 'Tue 5 March 2024 14:07'],
    ['fr', 'Tue 5 March 2024 14:07'],
  ])('in the locale of the app language %s', (language, expected) => {
    catalogue.language = language;
    expect(formatMomentWithLocale(MARCH_5, 'ddd D MMMM YYYY HH:mm')).toBe(expected);
  });

  test.each([
    ['en', 'Do MMM YYYY', '5th Mar 2024'],
    ['zh', 'YYYY年MMMDo | HH:mm', '2024年3月5日 | 14:07'],
    ['cn', 'YYYY年MMMDo | HH:mm', '2024年3月5日 | 14:07'],
  ])('writes the ordinal day of the catalogue patterns in %s', (language, pattern, expected) => {
    catalogue.language = language;
    expect(formatMomentWithLocale(MARCH_5, pattern)).toBe(expected);
  });

  test('takes dayjs values, texts and time stamps alike', () => {
    catalogue.language = 'en';
    expect(formatMomentWithLocale(dayjs(MARCH_5), 'YYYY-MM-DD')).toBe('2024-03-05');
    expect(formatMomentWithLocale('2024-03-05', 'YYYY-MM-DD')).toBe('2024-03-05');
    expect(formatMomentWithLocale(MARCH_5.getTime(), 'YYYY-MM-DD')).toBe('2024-03-05');
  });

  test.each<[string, Parameters<typeof formatMomentWithLocale>[0], string | undefined, string]>([
    ['an unreadable text, no fallback', 'not a date', undefined, '-'],
    ['an invalid date, empty fallback', new Date(Number.NaN), '', ''],
    ['null, a fallback', null, 'N/A', 'N/A'],
    ['nothing at all, no fallback', undefined, undefined, '-'],
  ])('answers the fallback for %s', (_, value, fallback, expected) => {
    expect(formatMomentWithLocale(value, 'YYYY-MM-DD', fallback)).toBe(expected);
  });

  test('does not change the global dayjs locale', () => {
    catalogue.language = 'zh';
    formatMomentWithLocale(MARCH_5, 'MMMM');
    expect(dayjs(MARCH_5).format('MMMM')).toBe('March');
  });
});

describe('formatLocalizedDate', () => {
  test.each([
    ['zh', '2024 年 3 月 5 日'],
    ['cn', '2024 年 3 月 5 日'],
    ['en', 'March 05, 2024'],
    ['', 'March 05, 2024'],
  ])('language %s', (language, expected) => {
    catalogue.language = 'zh'; // the argument decides, not the app language
    expect(formatLocalizedDate(language, new Date(2024, 2, 5))).toBe(expected);
  });

  test('two-digit months and days keep their digits', () => {
    expect(formatLocalizedDate('zh', new Date(2023, 11, 25))).toBe('2023 年 12 月 25 日');
    expect(formatLocalizedDate('en', new Date(2023, 11, 25))).toBe('December 25, 2023');
  });
});

describe('formatDateOfBirth', () => {
  test.each<[Parameters<typeof formatDateOfBirth>[0], string]>([
    [new Date(1990, 0, 9), '1990-01-09'],
    [dayjs(new Date(2001, 10, 30)), '2001-11-30'],
  ])('%s', (date, expected) => {
    expect(formatDateOfBirth(date)).toBe(expected);
  });
});
