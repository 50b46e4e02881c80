/*
 * Walks a browser through the coin wallet, the credit summaries, the conversion page and the
 * redemption records, taking screenshots on the way. Each test starts with a member logged in by
 * the before hook; the later two go out from the member home to one page after another and come
 * back in between. What a page draws is checked by waiting for its texts, and what the wallet
 * asked for is checked in the local back end's journal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, backendControl, screenshot, skipFirstRun, withApp } from './harness.mjs';
import { control, HALVANE_WIFI, memberHomeDrawn, openCreditDetails, veilGone } from './giftSteps.mjs';


/**
 * Gives back the function for the before option with the language bound into it. The undefined
 * stands for a member not given, so that the language can still be passed third.
 */
const asDemoMemberIn = (lang) => async (page) => {
  await skipFirstRun(page);
  await asMember(page, undefined, lang);
  await backendControl.noPopups();
};

/** Waits until the filter sheet has slid all the way up. */
const sheetUp = (page) =>
  page.waitForFunction(() => {
    // A sheet not yet drawn gives undefined and keeps the wait going. Otherwise its lower edge
    // must meet the window's within half a pixel: in a window 800 high, a bottom of 1100 is still
    // on its way and 800.3 has arrived.
    const box = document.querySelector('[data-testid="coin-filter-sheet"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(window.innerHeight - box.bottom) < 0.5;
  });

const lotPages = async () =>
  (await backendControl.journal()).filter((entry) => entry.operation === 'getOrvoCoinExpiryDetails').map((entry) => entry.query);

test('the coin wallet from the dashboard: lots page by page, filters, transactions, credit summaries and records', async () => {
  await withApp({ before: asDemoMemberIn('en') }, async ({ page }) => {
    await memberHomeDrawn(page);
    await openCreditDetails(page, 'dollar');
    await page.getByTestId('coinSummaryBalance').getByText('12,850').waitFor();
    await veilGone(page);
    await screenshot(page, 'coin-summary-en');

    // Each end of the list asks for the next page, up to the third of the lots. The list draws its
    // rows as they come near, so the wheel turns until the page is asked for; each turn waits until
    // the list has moved, or grown by the rows of an answer.
    const lots = page.getByTestId('coinLots');
    for (const pageIndex of [2, 3]) {
      const asked = (entry) => entry.operation === 'getOrvoCoinExpiryDetails' && entry.query === `pageIndex=${pageIndex}&pageSize=50`;
      // The journal is read before each turn, so a page the list has already asked for costs no
      // turn of the wheel.
      for (let turn = 0; !(await backendControl.journal()).some(asked); turn += 1) {
        // A list that moves but does not ask for the page would keep the loop running; after 100
        // turns the test fails here instead.
        assert.ok(turn < 100, `the wheel reached the end of page ${pageIndex - 1}`);
        const before = await lots.evaluate((list) => ({ top: list.scrollTop, height: list.scrollHeight }));
        await lots.hover();
        // A wheel step as long as the whole content aims past the present end, however many rows
        // are drawn. Position and height were read before it, so the wait below can't miss a quick
        // change.
        await page.mouse.wheel(0, before.height);
        await page.waitForFunction(({ top, height }) => {
          const list = document.querySelector('[data-testid="coinLots"]');
          return list.scrollTop !== top || list.scrollHeight !== height;
        }, before);
      }
    }
    // The loop is content once a page has been asked for at all; this also holds the order and
    // rules out repeats. Page 2 asked for twice would give 1, 2, 2 here and fail.
    assert.deepEqual((await lotPages()).slice(0, 3), ['pageIndex=1&pageSize=50', 'pageIndex=2&pageSize=50', 'pageIndex=3&pageSize=50']);

    await page.getByRole('button', { name: 'Filter By' }).click();
    await page.getByText('Top 10 high Amount').waitFor();
    await sheetUp(page);
    await screenshot(page, 'coin-summary-filter-en');
    await page.getByText('Top 10 high Amount').click();
    // A new filter has to start over at page 1. The whole query is compared, so carrying on from
    // page 3 would not match.
    await backendControl.waitForEntry((entry) => entry.query === 'filter=HighAmount&pageIndex=1&pageSize=50');

    await page.getByText('View Transaction Records').click();
    await page.getByText('Transaction Record', { exact: true }).waitFor();
    await page.getByText(/^\+ 1,500$/).first().waitFor();
    await screenshot(page, 'coin-transactions-en');
    await page.getByRole('button', { name: /^Redeemed / }).first().click();
    await page.getByText('Order Details').waitFor();
    await veilGone(page);
    await screenshot(page, 'coin-transaction-detail-en');
    await page.getByTestId('header-back').last().click();
    await page.getByRole('button', { name: 'Filter By' }).click();
    await page.getByText('Refund', { exact: true }).waitFor();
    await sheetUp(page);
    await screenshot(page, 'coin-transactions-filter-en');
    await page.getByText('Refund', { exact: true }).click();
    await backendControl.waitForEntry((entry) => entry.operation === 'getOrvoCoinTransList' && entry.query === 'pageIndex=1&pageSize=10&status=Refund');
  });
});

/** A coin player at the resort converts coins from the table credit cell: the page shows the coin balance. */
async function openConversion(page, lang) {
  await memberHomeDrawn(page);
  await control(page, 'setWifiName', HALVANE_WIFI);
  await page.getByTestId('credit-table-button').scrollIntoViewIfNeeded();
  await page.getByTestId('credit-table-button').click();
  await page.getByTestId('OCRedeemPage').getByText('12,850').waitFor();
  await veilGone(page);
  // The decorations keep places of their own: whatever their artwork, they cover no text or button.
  const covered = await page.getByTestId('OCRedeemPage').evaluate((root) => {
    const decorations = [...root.querySelectorAll('[data-testid^="redeem-decoration-"]')].map((picture) => picture.getBoundingClientRect());
    // The comparisons are strict, so boxes that only touch don't count: one ending at 100 and
    // another starting at 100 are apart.
    const overlaps = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const drawn = [...root.querySelectorAll('[dir="auto"], button, input')].filter((element) => element.getBoundingClientRect().width > 0);
    // With no decorations found, nothing could overlap and an empty list would pass. The count of
    // two is therefore checked first, and the text given back otherwise makes the comparison below
    // fail.
    return decorations.length === 2
      ? drawn.filter((element) => decorations.some((box) => overlaps(box, element.getBoundingClientRect()))).map((element) => element.textContent)
      : ['(the decorations are missing)'];
  });
  assert.deepEqual(covered, [], 'texts under a decoration');
  await screenshot(page, `coin-conversion-${lang}`);
  await page.getByTestId('header-back').last().click();
}

test('the credit summaries and the records from their entries', async () => {
  await withApp({ before: asDemoMemberIn('en') }, async ({ page }) => {
    await memberHomeDrawn(page);
    await openCreditDetails(page, 'table');
    await page.getByTestId('pcExpiryTotal').getByText('1,200').waitFor();
    await veilGone(page);
    await screenshot(page, 'credit-table-en');
    await page.getByRole('button', { name: 'FILTER' }).click();
    await page.getByText('Free Bet Voucher').last().waitFor();
    await screenshot(page, 'credit-table-filter-en');
    // Choosing by the radio role hits the filter's option, even where the same words also stand in
    // the list of credits.
    await page.getByRole('radio', { name: 'Free Bet Voucher' }).click();
    await page.getByText('-400').waitFor();
    await page.getByTestId('header-back').last().click();

    await memberHomeDrawn(page);
    await openCreditDetails(page, 'slot');
    await page.getByTestId('bcExpiryTotal').getByText('880.5').waitFor();
    await veilGone(page);
    await screenshot(page, 'credit-slot-en');
    await page.getByTestId('header-back').last().click();

    await memberHomeDrawn(page);
    await openCreditDetails(page, 'food');
    await page.getByText('Total (7)').waitFor();
    await page.getByText('Expire in 3 days').waitFor();
    await veilGone(page);
    await screenshot(page, 'credit-food-en');
    await page.getByRole('button', { name: /Noodle Bar Set Lunch/ }).click();
    await page.getByText('Halvane Noodle Bar').waitFor();
    await veilGone(page);
    await screenshot(page, 'credit-food-policy-en');
    // There are two levels to leave: BACK closes the item's policy, then the header's button
    // leaves the food summary.
    await page.getByText('BACK', { exact: true }).click();
    await page.getByTestId('header-back').last().click();

    await openConversion(page, 'en');

    await memberHomeDrawn(page);
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-OrvoCoinRedemptionRecord').click();
    await page.getByText('The transaction records in this page are up to 90 days only.', { exact: false }).waitFor();
    await veilGone(page);
    await screenshot(page, 'coin-records-en');
    await page.getByRole('tab', { name: 'Completed' }).click();
    // Any of these four rewards will do, since the test needs just one completed record to open,
    // whichever comes first.
    await page.getByRole('button', { name: /Corvessa Buffet|Halvane Spa|Travel Mug|Silk Scarf/ }).first().click();
    await page.getByText('Pick Up Datetime').waitFor();
    await veilGone(page);
    await screenshot(page, 'coin-record-detail-en');
  });
});

test('in traditional Chinese the wallet, a credit summary and the records follow the language', async () => {
  // The app's language comes from the login step and the browser's locale is set apart from it;
  // both are Chinese here.
  await withApp({ before: asDemoMemberIn('zh'), locale: 'zh-HK' }, async ({ page }) => {
    await memberHomeDrawn(page);
    await openCreditDetails(page, 'dollar');
    await page.getByTestId('coinSummaryBalance').getByText('12,850').waitFor();
    await veilGone(page);
    await screenshot(page, 'coin-summary-zh');
    await page.getByTestId('header-back').last().click();
    await memberHomeDrawn(page);
    await openCreditDetails(page, 'food');
    await page.getByText('麵館午市套餐').waitFor();
    await veilGone(page);
    await screenshot(page, 'credit-food-zh');
    await page.getByTestId('header-back').last().click();
    await openConversion(page, 'zh');
    await memberHomeDrawn(page);
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-OrvoCoinRedemptionRecord').click();
    await page.getByText('汀岩水療禮券').first().waitFor();
    await veilGone(page);
    await screenshot(page, 'coin-records-zh');
  });
});
