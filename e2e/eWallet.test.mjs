/*
 * Takes a member through the e-wallet and the redemption records, both opened from the More tab.
 * The voucher test follows one path from the list through sorting and filtering to a voucher's QR
 * code, and uses the queries in the backend's journal to show that the choices reached it. The
 * record tests first change the member's coin-player state on the backend, have the page check it
 * again, and set the Wi-Fi name, all before the records open, because the gift tab shows its
 * orders or an unavailable view depending on the network.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendControl, backendOrigin, DEMO_MEMBER, screenshot, withApp } from './harness.mjs';
import { answered, asMemberIn, control, HALVANE_WIFI, memberStartChecked, operations, veilGone } from './giftSteps.mjs';

/** Waits until the element has come to rest at its place: a sliding sheet, a page of the tab pager. */
async function settledAt(page, testId, place) {
  // Runs in the page and is polled, so a missing element just means another try. With 'left' it
  // measures the distance from the window's left edge, otherwise the gap under the element. In a
  // window 800 high, a sheet whose bottom is at 950 gives -150 and is still sliding, while 800.3
  // gives -0.3 and passes. The half pixel allows for fractional layout.
  await page.waitForFunction(
    ([id, where]) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      if (!box) return false;
      const at = where === 'left' ? box.left : window.innerHeight - box.bottom;
      return Math.abs(at) < 0.5;
    },
    [testId, place],
  );
}

/**
 * Starts from the dashboard, so call it while the member is there. The entry completes a test id:
 * 'EWallet' clicks more-EWallet.
 */
async function openMore(page, entry) {
  await page.getByTestId('MyDashboard').waitFor();
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`more-${entry}`).click();
}

for (const lang of ['en', 'zh']) {
  test(`a member opens the e-wallet from More, views by, filters and shows a voucher's code (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang) }, async ({ page }) => {
      await openMore(page, 'EWallet');
      await page.getByTestId('EWalletPage').waitFor();
      await answered('getMyVouchers');
      await answered('getVoucherCategories');
      await page.getByTestId('voucher-9001').waitFor();
      await veilGone(page);
      await screenshot(page, `ewallet-list-${lang}`);

      await page.getByTestId('ewallet-view-by').click();
      await page.getByTestId('ewallet-cell-viewBy-expiryDate').waitFor();
      // The panel slides down from above its overlay. It is in place when both tops meet; until
      // both elements exist the result is falsy and polling goes on.
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="ewallet-viewby-panel"]')?.getBoundingClientRect();
        const cover = document.querySelector('[data-testid="ewallet-viewby-overlay"]')?.getBoundingClientRect();
        return panel && cover && Math.abs(panel.top - cover.top) < 0.5;
      });
      await screenshot(page, `ewallet-view-by-${lang}`);
      await page.getByTestId('ewallet-cell-viewBy-expiryDate').click();
      // The first load used the same operation, so the query is what tells the re-sorted request
      // from it.
      await backendControl.waitForEntry((entry) => entry.operation === 'getMyVouchers' && entry.query.includes('order-by=ExpiryDate'));
      await veilGone(page);

      await page.getByTestId('ewallet-filter-by').click();
      await page.getByTestId('EWalletFilter').waitFor();
      await page.getByTestId('ewallet-cell-categories-1').click();
      await screenshot(page, `ewallet-filter-${lang}`);
      await page.getByTestId('ewallet-filter-apply').click();
      // Awaited after Apply, since ticking the category is only the choice and Apply is what
      // closes the filter and sends it.
      await backendControl.waitForEntry((entry) => entry.operation === 'getMyVouchers' && entry.query.includes('categories=1'));
      await page.getByTestId('EWalletPage').waitFor();
      await veilGone(page);

      // Takes whichever voucher leads the filtered list, since the filter may have changed which
      // ones are there. The pattern asks for digits after the 9, so ids such as voucher-redeem-now
      // do not match.
      const row = page.getByTestId(/^voucher-9\d+$/).first();
      await row.click();
      await page.getByTestId('EVoucherDetail').waitFor();
      await answered('voucherHasRead');
      await veilGone(page);
      await screenshot(page, `ewallet-detail-${lang}`);
      await page.getByTestId('voucher-redeem-now').click();
      await page.getByTestId('qr-sheet').waitFor();
      // The sheet can stand before its code is drawn, so the svg is awaited separately, and then
      // the end of the slide.
      await page.locator('[data-testid="qr-sheet-code"] svg').waitFor();
      await settledAt(page, 'qr-sheet', 'bottom');
      await screenshot(page, `ewallet-qr-${lang}`);
      await page.getByTestId('qr-sheet-backdrop').click();
      await page.getByTestId('qr-sheet').waitFor({ state: 'detached' });
      assert.ok((await operations('voucherHasRead')).length >= 1);
    });
  });
}

/**
 * Changes the backend's record alone. The open page is not told, so callers follow it with
 * checkCoinPlayer in the page.
 */
async function setCoinPlayer(isOrvoCoinPlayer) {
  const answer = await fetch(`${backendOrigin()}/__dev/coin-player`, {
    method: 'POST',
    body: JSON.stringify({ orvoId: DEMO_MEMBER.orvoId, isOrvoCoinPlayer }),
  });
  assert.equal(answer.status, 200);
}

for (const lang of ['en', 'zh']) {
  test(`a member who is no coin player reads the record tabs on and off the resort Wi-Fi (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang) }, async ({ page }) => {
      await page.getByTestId('MyDashboard').waitFor();
      // The app's own start-up comes first; the flag is changed after it and then checked again.
      // In another order the start-up could still be at work while the state changes.
      await memberStartChecked(page);
      await setCoinPlayer(false);
      // Calling the hook before it is attached would throw, so its presence is awaited first.
      await page.waitForFunction(() => typeof window.__veyraTest?.checkCoinPlayer === 'function');
      await page.evaluate((id) => window.__veyraTest.checkCoinPlayer(id), DEMO_MEMBER.orvoId);
      // Set before the records open, so the gift tab finds itself off the resort's network from
      // the start.
      await control(page, 'setWifiName', '');
      await openMore(page, 'RedemptionRecord');
      await page.getByTestId('GiftRedemptionHistory').waitFor();
      await page.getByTestId('UnavailableView').waitFor();
      await screenshot(page, `records-gift-off-wifi-${lang}`);
      // Shows that the app did not ask for the gift history at all, rather than asking and hiding
      // the answer. It is checked once the unavailable view is up.
      assert.equal((await operations('getGiftRedemptionHistory')).length, 0);

      await page.getByTestId('tab-EWalletRedemptionHistory').click();
      await page.getByTestId('ewallet-history-list').waitFor();
      // The tabs lie side by side in a pager, so a list can be present while its page is still
      // sliding in.
      await settledAt(page, 'ewallet-history-list', 'left');
      await veilGone(page);
      await screenshot(page, `records-ewallet-${lang}`);

      await page.getByTestId('tab-ZuVerirezRedemptionHistory').click();
      await page.getByTestId('direct-rewards-list').waitFor();
      await settledAt(page, 'direct-rewards-list', 'left');
      await veilGone(page);
      await screenshot(page, `records-direct-${lang}`);
      await page.getByTestId('reward-70001').click();
      // Either detail page may open for this reward. first() keeps the locator valid should both
      // match, as Playwright refuses to wait on an ambiguous one.
      await page.getByTestId('OfferDetailPage').or(page.getByTestId('RedemptionPromotionDetail')).first().waitFor();
      await screenshot(page, `records-direct-offer-${lang}`);
    });
  });
}

test('on the resort Wi-Fi the gift tab lists the orders at that resort', async () => {
  await withApp({ before: asMemberIn('en') }, async ({ page }) => {
    await page.getByTestId('MyDashboard').waitFor();
    await memberStartChecked(page);
    await setCoinPlayer(false);
    await page.waitForFunction(() => typeof window.__veyraTest?.checkCoinPlayer === 'function');
    await page.evaluate((id) => window.__veyraTest.checkCoinPlayer(id), DEMO_MEMBER.orvoId);
    await control(page, 'setWifiName', HALVANE_WIFI);
    await openMore(page, 'RedemptionRecord');
    // The counterpart of the zero requests above: on this network the history is asked for, and
    // answered, before the list is awaited.
    await answered('getGiftRedemptionHistory');
    await page.getByTestId('GiftRedemptionHistory-list').waitFor();
    await veilGone(page);
    await screenshot(page, 'records-gift-on-wifi-en');
  });
});
