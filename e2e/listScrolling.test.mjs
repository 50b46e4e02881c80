import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendControl, screenshot, withApp } from './harness.mjs';
import { answered, asMemberIn, veilGone } from './giftSteps.mjs';

/** The scrolling element of the list with this test id, and how far down it is. */
const scrollTopOf = (page, testId) =>
  page.getByTestId(testId).evaluate((list) => {
    let box = list;
    while (box && !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    return box === null || box === document.documentElement ? -1 : box.scrollTop;
  });

/** How far down the scrolling box of the list is and how tall its content: it moves, or grows by a page. */
const extentOf = (page, testId) =>
  page.getByTestId(testId).evaluate((list) => {
    let box = list;
    while (box && !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    return `${box?.scrollTop}/${box?.scrollHeight}`;
  });

/** Waits until the list has moved or grown from the extent it had. */
const extentChanged = (page, testId, from) =>
  page.waitForFunction(
    ([id, was]) => {
      let box = document.querySelector(`[data-testid="${id}"]`);
      while (box && !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
      return `${box?.scrollTop}/${box?.scrollHeight}` !== was;
    },
    [testId, from],
  );

/** The list scrolls from where it is; the window itself never does. */
async function scrolledDown(page, testId, from) {
  await page.waitForFunction(
    ([id, top]) => {
      let box = document.querySelector(`[data-testid="${id}"]`);
      while (box && !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
      return box !== null && box !== document.documentElement && box.scrollTop > top;
    },
    [testId, from],
  );
  assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0, 'the window stays put');
}

/** A finger drag up the middle of the list. */
async function dragUp(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.7),
    yDistance: -300,
    gestureSourceType: 'touch',
  });
  await touch.detach();
}

async function wheelDown(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
}

/** The keyboard: a row's button takes the focus, Page Down moves the list that holds it. */
async function pageDown(page, rowTestId) {
  await page.getByTestId(rowTestId).focus();
  // The key goes where the focus is: only once the row holds it does Page Down reach its list.
  await page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, rowTestId);
  await page.keyboard.press('PageDown');
}

const LISTS = [
  {
    name: 'e-wallet vouchers',
    open: async (page) => {
      await page.getByTestId('MyDashboard').waitFor();
      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-EWallet').click();
      await answered('getMyVouchers');
    },
    list: 'ewallet-list',
    row: 'voucher-9001',
    nextPage: (entry) => entry.operation === 'getMyVouchers' && /page-num=[1-9]/.test(entry.query),
  },
  {
    name: 'notifications',
    open: async (page) => {
      await page.getByTestId('MyDashboard').waitFor();
      await page.getByTestId('drawer-toggle').first().click();
      await page.getByTestId('drawer-MyNotification').click();
      await answered('getMyNotifications');
    },
    list: 'notification-list',
    row: 'notification-row-8101',
    nextPage: (entry) => entry.operation === 'getMyNotifications' && /offset=[1-9]/.test(entry.query),
  },
];

for (const listPage of LISTS) for (const lang of ['en', 'zh']) {
  test(`the ${listPage.name} scroll inside the window by wheel, touch and keyboard, and the next page follows (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang) }, async ({ page }) => {
      await listPage.open(page);
      await page.getByTestId(listPage.row).waitFor();
      await veilGone(page);
      const top = await scrollTopOf(page, listPage.list);
      assert.ok(top >= 0, 'the list scrolls inside its own box');
      await pageDown(page, listPage.row);
      await scrolledDown(page, listPage.list, top);
      const afterKeys = await scrollTopOf(page, listPage.list);
      await dragUp(page, listPage.list);
      await scrolledDown(page, listPage.list, afterKeys);
      const afterTouch = await scrollTopOf(page, listPage.list);
      await wheelDown(page, listPage.list);
      await scrolledDown(page, listPage.list, afterTouch);
      await screenshot(page, `list-scrolled-${listPage.list}-${lang}`);
      // The wheel on to the end brings the next page.
      const box = await page.getByTestId(listPage.list).boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 20_000);
      await backendControl.waitForEntry(listPage.nextPage);
    });
  });
}

test('the coin lots scroll inside the window to their last page', async () => {
  await withApp({ before: asMemberIn('en') }, async ({ page }) => {
    await page.getByTestId('MyDashboard').waitFor();
    await veilGone(page);
    await page.getByTestId('credit-dollar-details').scrollIntoViewIfNeeded();
    await page.getByTestId('credit-dollar-details').click();
    await page.getByTestId('coinSummaryBalance').waitFor();
    await veilGone(page);
    // The 120 lots come 50 a page: the first ones drawn bring the end near enough for the second,
    // never every page at once; the wheel to the end brings the third.
    const lotPages = async () =>
      (await backendControl.journal()).filter((entry) => entry.operation === 'getOrvoCoinExpiryDetails').map((entry) => entry.query);
    assert.ok(!(await lotPages()).includes('pageIndex=3&pageSize=50'), 'the last page waits for the end of the list');
    await wheelDown(page, 'coinLots');
    await scrolledDown(page, 'coinLots', 0);
    let lastAsked = false;
    const lastPage = page.waitForRequest((request) => request.url().includes('pageIndex=3&pageSize=50')).then(() => {
      lastAsked = true;
    });
    for (let turns = 0; !lastAsked; turns += 1) {
      assert.ok(turns < 50, 'the end of the list asks for the last page');
      const before = await extentOf(page, 'coinLots');
      await page.mouse.wheel(0, 5000);
      // A turn moves the list; at its end the list grows by the next page or asks for the last.
      await Promise.race([lastPage, extentChanged(page, 'coinLots', before)]);
    }
    await backendControl.waitForEntry((entry) => entry.operation === 'getOrvoCoinExpiryDetails' && entry.query === 'pageIndex=3&pageSize=50');
    await screenshot(page, 'coin-lots-scrolled-en');
  });
});
