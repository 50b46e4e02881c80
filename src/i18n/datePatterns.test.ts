import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { cnCommon } from './cn/common';
import { enCommon } from './en/common';
import { zhCommon } from './zh/common';

dayjs.extend(advancedFormat);

type DateKey = keyof typeof enCommon.date;

const afternoon = dayjs(new Date(2024, 2, 5, 14, 7));

const writeIn = (pattern: string, locale: string, date = afternoon) => date.locale(locale).format(pattern);

// The Chinese catalogues write the same layout; only the script of the half-day word could differ.
describe.each<[DateKey, string, string]>([
  ['date_format_yyyymm', 'Mar 2024', '2024年3月'],
  ['date_format_yyyyddmm', '2024-Mar-5', '2024年3月5日'],
  ['date_format_redemption', '05 Mar 2024', '2024年3月5日'],
  ['date_format_redemption_history', '5 Mar 2024', '2024年3月5日'],
  ['date_format_redemption_history_with_time', '5 Mar 2024 2:07PM', '2024年3月5日 下午2:07'],
  ['date_format_dashboard', '5th Mar 2024', '2024年3月5日'],
  ['date_format_expiryDate', '5th Mar 2024 2:07PM', '2024年3月5日 下午2:07'],
  ['date_format_expiryDate_voucher', '5 Mar 2024 | 2:07PM', '2024年3月5日 | 下午2:07'],
  ['date_format_expiryDate_news', '5th Mar 2024 14:07', '2024年3月5日 14:07'],
  ['date_format_expiryDate_reward', '5 Mar 2024 14:07', '2024年3月5日 14:07'],
  ['date_format_time_24', '14:07', '14:07'],
  ['date_format_time_12', '2:07PM', '下午2:07'],
  ['date_format_pc_expiry_date', '5th Mar 2024 2:07PM', '2024年3月5日下午2:07'],
  ['date_format_orvo_coin_summary', 'Mar 05, 2024', '2024年3月5日'],
  ['date_format_orvo_coin_redempt_record_date_time', '5 Mar 2024 14:07', '2024年3月5日 14:07'],
  ['date_format_orvo_coin_redempt_record_date', '5 Mar 2024', '2024年3月5日'],
  ['date_format_pc_expiry_summary', '2024-03-05', '2024年-3月-5日'],
])('date:%s', (key, english, chinese) => {
  test('writes the English layout in en-gb', () => {
    expect(writeIn(enCommon.date[key], 'en-gb')).toBe(english);
  });

  test('writes the Chinese layout in zh-tw and zh-cn', () => {
    expect(writeIn(zhCommon.date[key], 'zh-tw')).toBe(chinese);
    expect(writeIn(cnCommon.date[key], 'zh-cn')).toBe(chinese);
  });
});

test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [11, '11th'],
  [22, '22nd'],
  [31, '31st'],
])('the English ordinal day of the %ith reads %s', (day, ordinal) => {
  const date = dayjs(new Date(2024, 0, day, 9, 30));
  expect(writeIn(enCommon.date.date_format_dashboard, 'en-gb', date)).toBe(`${ordinal} Jan 2024`);
});

test('a morning time carries the morning mark, after the minutes in English and before the hour in Chinese', () => {
  const morning = dayjs(new Date(2024, 0, 1, 9, 30));
  expect(writeIn(enCommon.date.date_format_time_12, 'en-gb', morning)).toBe('9:30AM');
  expect(writeIn(zhCommon.date.date_format_time_12, 'zh-tw', morning)).toBe('上午9:30');
  expect(writeIn(cnCommon.date.date_format_time_12, 'zh-cn', morning)).toBe('上午9:30');
});
