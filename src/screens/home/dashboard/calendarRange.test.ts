import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/zh-cn';

import { stripRange } from './calendarRange';

describe('the strip and its request cover this week and the next, Sunday to Saturday', () => {
  test.each([
    ['a Saturday', '2026-12-26', '2026-12-20', '2027-01-02'],
    ['a Sunday', '2026-12-27', '2026-12-27', '2027-01-09'],
    ['a Wednesday across a month end', '2026-09-30', '2026-09-27', '2026-10-10'],
  ])('on %s (%s)', (_case, today, startDate, endDate) => {
    expect(stripRange(dayjs(today))).toEqual({ startDate, endDate });
  });

  test.each(['en-gb', 'zh-cn'])('whatever the locale (%s) starts its weeks with', (locale) => {
    expect(stripRange(dayjs('2026-12-21').locale(locale))).toEqual({ startDate: '2026-12-20', endDate: '2027-01-02' });
  });
});
