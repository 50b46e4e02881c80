/*
 * Drives the reward store through a real page, once per language, first as a member and then as a
 * guest. Each step acts on the page and then checks two sides: what the page draws and which
 * request bodies the back end logged. The member's test is one long session, so its steps depend
 * on their order: the search must be left before sorting, and each panel must be gone before the
 * next button is clicked. The guest's test starts its own app and ends at the login dialog's way
 * out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendControl, fadedIn, screenshot, slidIn, withApp } from './harness.mjs';
import { asGuestIn, asMemberIn, operations, veilGone } from './giftSteps.mjs';

/**
 * Parses the logged request bodies of an operation whatever status they were answered with,
 * whereas the wait below accepts only those answered with 200.
 */
const bodies = async (name) => (await operations(name)).map((entry) => JSON.parse(entry.body));
const waitForBody = (name, holds) =>
  backendControl.waitForEntry((entry) => entry.operation === name && entry.status === 200 && holds(JSON.parse(entry.body)));

/**
 * Waits for the hot cards and the list cells separately, since one may be drawn before the other,
 * and for the veil last, so that callers can click or count at once.
 */
async function openStore(page) {
  await page.getByTestId('tab-rewardStore').click();
  await page.getByTestId('RewardStore').waitFor();
  await page.getByTestId('store-hot-card').first().waitFor();
  await page.getByTestId('store-list-cell').first().waitFor();
  await veilGone(page);
}

for (const lang of ['en', 'zh']) {
  test(`the member's store: strip, paging, search, sort, filter, favourites and the quick modal (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang) }, async ({ page }) => {
      await page.getByTestId('MyDashboard').waitFor();
      await openStore(page);
      const [first] = await bodies('getRewardStoreItems');
      // The strict comparison also fails on extra keys: priceRangeMax must be absent here and
      // appears only once a filter is applied.
      assert.deepEqual(first, { pageSize: 10, pageIndex: 1, categoryId: [], tagId: [], orderByOption: 'Recommended', priceRangeMin: 0, searchItemText: '', isLiked: false });
      await screenshot(page, `store-member-${lang}`);

      const list = page.getByTestId('store-section-list');
      // Wheel events go to whatever lies under the pointer, so it must rest on the list before
      // scrolling.
      await list.hover();
      const secondPage = waitForBody('getRewardStoreItems', (body) => body.pageIndex === 2);
      // Scrolls in steps of 600, rereading the log before each, and stops once page 2 has been
      // asked for. The cap of 30 turns ends the loop if that never happens, leaving the wait below
      // to fail.
      for (let turn = 0; turn < 30 && (await bodies('getRewardStoreItems')).every((body) => body.pageIndex !== 2); turn += 1) await page.mouse.wheel(0, 600);
      await secondPage;
      // The list draws only the rows near its window: the second page's rows come as it scrolls on.
      await page.mouse.wheel(0, 600);
      await page.getByTestId('store-list-cell').last().waitFor();
      await screenshot(page, `store-member-page2-${lang}`);

      await page.getByTestId('store-search-button').click();
      const word = lang === 'en' ? 'Candle' : '蠟燭';
      await page.getByTestId('store-search-input').fill(word);
      const searched = waitForBody('getRewardStoreItems', (body) => body.searchItemText === word);
      await page.getByTestId('store-search-input').press('Enter');
      await searched;
      await page.getByTestId('store-list-cell').first().waitFor();
      assert.equal(await page.getByTestId('store-list-cell').count(), 1);
      await screenshot(page, `store-member-search-${lang}`);

      // The one item has one variant without options: chosen on opening, ready to add.
      await page.getByTestId('store-cell-cart').click();
      await fadedIn(page.getByTestId('quick-option-modal'));
      await screenshot(page, `store-quick-modal-${lang}`);
      const badge = page.getByTestId('cart-badge');
      // With no badge drawn the count starts at 0, because reading the text of a missing element
      // would wait until it timed out. A badge of 3 must become 4.
      const before = (await badge.count()) ? Number(await badge.textContent()) : 0;
      await page.getByTestId('quick-add').click();
      await page.getByTestId('quick-option-modal').waitFor({ state: 'detached' });
      await page.getByTestId('cart-badge').filter({ hasText: String(before + 1) }).waitFor();
      const [added] = await bodies('addRewardStoreItemToCart');
      // Only these three fields are compared. The variant is the number 31 at the top but the
      // string '31' inside the options, and the strict comparison tells them apart.
      assert.deepEqual({ itemVariantId: added.itemVariantId, selectedQty: added.selectedQty, selectedOptions: added.selectedOptions }, { itemVariantId: 31, selectedQty: 1, selectedOptions: [{ itemVariantId: '31', selectedQty: 1 }] });

      const left = waitForBody('getRewardStoreItems', (body) => body.searchItemText === '' && body.pageIndex === 1);
      await page.getByTestId('store-search-back').click();
      await left;

      await page.getByTestId('store-sort-button').click();
      await slidIn(page.getByTestId('sort-panel'));
      await screenshot(page, `store-sort-panel-${lang}`);
      const sorted = waitForBody('getRewardStoreItems', (body) => body.orderByOption === 'PriceLowToHigh');
      await page.getByTestId('sort-PriceLowToHigh').click();
      await sorted;
      await page.getByTestId('sort-panel').waitFor({ state: 'hidden' });

      await page.getByTestId('store-filter-button').click();
      await slidIn(page.getByTestId('filter-panel'));
      await screenshot(page, `store-filter-panel-${lang}`);
      await page.getByTestId('filter-panel').getByRole('checkbox').nth(1).click();
      // One ticked box must give exactly one tag, and applying the panel also sends a numeric
      // upper price.
      const filtered = waitForBody('getRewardStoreItems', (body) => body.tagId.length === 1 && typeof body.priceRangeMax === 'number');
      await page.getByTestId('filter-apply').click();
      await filtered;
      await page.getByTestId('filter-panel').waitFor({ state: 'hidden' });
      await veilGone(page);

      const liked = waitForBody('getRewardStoreItems', (body) => body.isLiked === true);
      await page.getByTestId('store-favourites-button').click();
      await liked;
      await veilGone(page);
      await screenshot(page, `store-member-favourites-${lang}`);
    });
  });

  test(`a guest's store: no prices or cart, and the login dialog (${lang})`, async () => {
    await withApp({ before: asGuestIn(lang) }, async ({ page }) => {
      await openStore(page);
      const [first] = await bodies('getRewardStorePublicItems');
      assert.deepEqual(first, { pageSize: 10, pageIndex: 1, categoryId: [], searchItemText: '' });
      // A count does not wait, so zero means something only because openStore has already seen the
      // cells drawn.
      assert.equal(await page.getByTestId('store-cell-cart').count(), 0);
      assert.equal(await page.getByTestId('store-sort-button').count(), 0);
      await screenshot(page, `store-guest-${lang}`);

      await page.getByTestId('store-cell-like').first().click();
      await fadedIn(page.getByTestId('store-login-dialog'));
      await screenshot(page, `store-guest-login-${lang}`);
      // Checked once the dialog is showing: the guest's tap must open it without sending a like.
      assert.equal((await operations('setRewardStoreItemLike')).length, 0);
      await page.getByTestId('store-login-dialog-action').click();
      await page.getByTestId('MyCardPage').waitFor();
    });
  });
}
