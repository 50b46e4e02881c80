import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';

import { screenshot, withApp } from './harness.mjs';
import { asMemberIn, veilGone } from './giftSteps.mjs';

// The table credit's first item to expire is the free-bet voucher, five days after the back end starts.
const TABLE_CREDIT_EXPIRY = dayjs().add(5, 'day');
const EXPIRES = { zh: '有效期至', cn: '有效期至' };
// What a date written in the English locale leaves behind: month names and ordinal endings.
const ENGLISH_DATE = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]*\b|\d(st|nd|rd|th)\b/;

const chineseDay = (day) => `${day.year()}年${day.month() + 1}月${day.date()}日`;

/** The texts the page draws inside the element, English date words among them if any. */
const englishDatesIn = (page, testID) =>
  page.getByTestId(testID).evaluate((root, pattern) => {
    const words = new RegExp(pattern);
    return [...root.querySelectorAll('div')]
      .filter((element) => element.children.length === 0 && words.test(element.textContent))
      .map((element) => element.textContent);
  }, ENGLISH_DATE.source);

for (const lang of ['zh', 'cn']) {
  test(`the dashboard's credit lines and the calendars write their dates in Chinese (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang) }, async ({ page }) => {
      await page.getByTestId('MyDashboard').waitFor();
      await veilGone(page);
      await page.getByTestId('credit-food').scrollIntoViewIfNeeded();
      const line = new RegExp(`^${EXPIRES[lang]} ${chineseDay(TABLE_CREDIT_EXPIRY)} \\| \\d{2}:\\d{2}$`);
      await page.getByTestId('credit-table').getByText(line).waitFor();
      assert.deepEqual(await englishDatesIn(page, 'MyDashboard'), [], 'no date of the dashboard is written in English');
      await veilGone(page);
      await screenshot(page, `dates-credits-${lang}`);

      const strip = page.getByTestId('calendar-strip');
      await strip.scrollIntoViewIfNeeded();
      const month = `${dayjs().year()}年${dayjs().month() + 1}月`;
      await strip.getByText(month, { exact: true }).waitFor();
      await strip.getByRole('button').first().click();
      await page.getByTestId('EventCalendarList').waitFor();
      await page.getByTestId('month-grid').waitFor();
      await page.getByTestId('EventCalendarList').getByText(month, { exact: true }).first().waitFor();
      await veilGone(page);
      assert.deepEqual(await englishDatesIn(page, 'EventCalendarList'), [], 'no date of the event calendar is written in English');
      await screenshot(page, `dates-event-calendar-${lang}`);
    });
  });
}
