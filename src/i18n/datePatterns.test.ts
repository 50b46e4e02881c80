import { formatMomentWithLocale } from '../services/utils/dates';
import type { LanguageCode } from './languages';
import { translationCatalogue } from './translationCatalogue';

const afternoon = new Date(2024, 2, 5, 14, 7);

/** The catalogue's pattern under `address`, written by the app's date formatter in `language`. */
async function writeIn(language: LanguageCode, address: string, date = afternoon) {
  await translationCatalogue.changeLanguage(language);
  return formatMomentWithLocale(date, translationCatalogue.t(address));
}

afterAll(() => translationCatalogue.changeLanguage('en'));

// Both Chinese catalogues write the same layout, month numbers and the character for day included.
describe.each<[string, string, string]>([
  ['date:date_format_yyyymm', 'Mar 2024', '2024年3月'],
  ['date:date_format_yyyyddmm', '2024-Mar-5', '2024年3月5日'],
  ['date:date_format_redemption', '05 Mar 2024', '2024年3月5日'],
  ['date:date_format_redemption_history', '5 Mar 2024', '2024年3月5日'],
  ['date:date_format_redemption_history_with_time', '5 Mar 2024 2:07PM', '2024年3月5日 下午2:07'],
  ['date:date_format_dashboard', '5th Mar 2024', '2024年3月5日'],
  ['date:date_format_expiryDate', '5th Mar 2024 2:07PM', '2024年3月5日 下午2:07'],
  ['date:date_format_expiryDate_voucher', '5 Mar 2024 | 2:07PM', '2024年3月5日 | 下午2:07'],
  ['date:date_format_expiryDate_news', '5th Mar 2024 14:07', '2024年3月5日 14:07'],
  ['date:date_format_expiryDate_reward', '5 Mar 2024 14:07', '2024年3月5日 14:07'],
  ['date:date_format_time_24', '14:07', '14:07'],
  ['date:date_format_time_12', '2:07PM', '下午2:07'],
  ['date:date_format_pc_expiry_date', '5th Mar 2024 2:07PM', '2024年3月5日下午2:07'],
  ['date:date_format_orvo_coin_summary', 'Mar 05, 2024', '2024年3月5日'],
  ['date:date_format_orvo_coin_redempt_record_date_time', '5 Mar 2024 14:07', '2024年3月5日 14:07'],
  ['date:date_format_orvo_coin_redempt_record_date', '5 Mar 2024', '2024年3月5日'],
  ['date:date_format_pc_expiry_summary', '2024-03-05', '2024年-3月-5日'],
  // the dashboard's credit expiry and the offers' join and collect times
  ['my_dashboard:credit_expiration_dateformat', '5/Mar/2024 | 14:07', '2024年3月5日 | 14:07'],
])('%s', (address, english, chinese) => {
  test.each<[LanguageCode, string]>([
    ['en', english],
    ['zh', chinese],
    ['cn', chinese],
  ])('reads in %s as %s', async (language, expected) => {
    expect(await writeIn(language, address)).toBe(expected);
  });
});

test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [11, '11th'],
  [22, '22nd'],
  [31, '31st'],
])('the English ordinal day of the %ith reads %s', async (day, ordinal) => {
  expect(await writeIn('en', 'date:date_format_dashboard', new Date(2024, 0, day, 9, 30))).toBe(`${ordinal} Jan 2024`);
});

test('a morning time carries the morning mark, after the minutes in English and before the hour in Chinese', async () => {
  const morning = new Date(2024, 0, 1, 9, 30);
  expect(await writeIn('en', 'date:date_format_time_12', morning)).toBe('9:30AM');
  expect(await writeIn('zh', 'date:date_format_time_12', morning)).toBe('上午9:30');
  expect(await writeIn('cn', 'date:date_format_time_12', morning)).toBe('上午9:30');
});

// The month calendar's header names its month with this fixed pattern.
test.each<[LanguageCode, string]>([
  ['en', 'December 2026'],
  ['zh', '十二月 2026'],
  ['cn', '十二月 2026'],
])('the calendar header of December 2026 reads in %s as %s', async (language, expected) => {
  await translationCatalogue.changeLanguage(language);
  expect(formatMomentWithLocale(new Date(2026, 11, 1), 'MMMM YYYY')).toBe(expected);
});
