import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, shownAtRest, withApp } from './harness.mjs';
import { asGuestIn, asMemberIn, card, control, filterPanelClosed, filterPanelOpen, HALVANE_WIFI, openMemberCatalogue, operations, veilGone } from './giftSteps.mjs';

for (const lang of ['en', 'zh']) {
  test(`the demo member on the Halvane Wi-Fi: catalogue, a panel, the options modal, an add, the detail and a redeem (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang) }, async ({ page }) => {
      await openMemberCatalogue(page, HALVANE_WIFI);
      await page.getByTestId('GiftsListView').waitFor();
      const teddy = card(page, lang === 'en' ? 'Orvo Teddy Bear' : 'Orvo 泰迪熊');
      await teddy.waitFor();
      await page.getByTestId('wish-list-total').waitFor();
      await veilGone(page);
      assert.deepEqual((await operations('getGifts')).map((entry) => entry.path), ['/mobile/on-prem/gifts/halvane']);
      await screenshot(page, `gift-catalogue-member-${lang}`);
      // The list scrolls inside the screen, so the summary of the member's list stays in view.
      const footer = await page.getByTestId('wish-list-footer').boundingBox();
      assert.ok(footer && footer.y + footer.height <= page.viewportSize().height, 'the footer lies in the window');

      await page.getByTestId('gift-filter-tab-category').click();
      await filterPanelOpen(page);
      await screenshot(page, `gift-catalogue-panel-${lang}`);
      await page.getByText(lang === 'en' ? 'Toys' : '玩具', { exact: true }).click();
      await page.getByTestId('gift-filter-done').click();
      await page.getByTestId('gift-now-showing').waitFor();
      assert.equal(await page.getByTestId('gift-item').count(), 3);
      await filterPanelClosed(page);
      await screenshot(page, `gift-catalogue-toys-${lang}`);

      // The option rows are named in the asked language.
      await teddy.getByTestId(lang === 'en' ? 'gift-option-Size' : 'gift-option-尺碼').click();
      await shownAtRest(page.getByTestId('options-modal-panel'));
      await screenshot(page, `gift-options-modal-${lang}`);
      await page.getByTestId('options-modal-panel').getByText('L', { exact: true }).click();
      await page.getByTestId('options-modal-ok').click();
      await page.getByTestId('options-modal').waitFor({ state: 'detached' });
      assert.equal(await teddy.getByTestId('gift-item-price').textContent(), '1,200 VPT');

      await teddy.getByTestId('gift-item-add').click();
      const added = page.getByText(lang === 'en' ? 'Item added in wish list.' : '已將項目加入願望清單。', { exact: false });
      await added.waitFor();
      await screenshot(page, `gift-added-${lang}`);
      const [write] = await operations('putWishList');
      assert.deepEqual(JSON.parse(write.body), { 'item-list': [{ 'item-id': 101, variants: [{ 'variant-id': 2, quantity: 1 }] }] });
      await page.getByRole('button', { name: lang === 'en' ? 'OK' : '確定' }).click();
      await page.getByTestId('wish-list-count').filter({ hasText: '4' }).waitFor();

      await teddy.getByTestId('gift-item-body').click();
      await page.getByTestId('gift-detail-price').waitFor();
      await veilGone(page);
      await screenshot(page, `gift-detail-${lang}`);

      await page.getByTestId('gift-detail-redeem').click();
      const order = page.getByTestId('MyOrder');
      await order.waitFor();
      await order.getByTestId('my-order-total').waitFor();
      assert.equal(await order.getByTestId('my-order-item').count(), 1);
      await veilGone(page);
      await screenshot(page, `gift-order-route-${lang}`);
    });
  });
}

test('the demo member away from the resorts gets the public catalogue under the member title', async () => {
  await withApp({ before: asMemberIn('en') }, async ({ page }) => {
    await openMemberCatalogue(page, 'Cafe-Free');
    await page.getByTestId('PublicGiftsListView').waitFor();
    await page.getByTestId('public-gift-item').first().waitFor();
    await veilGone(page);
    assert.ok(await page.getByText('My Gift Catalog').first().isVisible());
    // A member's balance shows above the public catalogue; a guest has none.
    await page.getByTestId('vpt-balance').waitFor();
    await screenshot(page, 'gift-catalogue-away-en');
  });
});

for (const lang of ['en', 'zh']) {
  test(`a guest pages the public catalogue and filters it by card type (${lang})`, async () => {
    await withApp({ before: asGuestIn(lang) }, async ({ page }) => {
      await page.getByTestId('MyCardPage').waitFor();
      await control(page, 'navigate', 'PublicGiftsList');
      await page.getByTestId('PublicGiftsListView').waitFor();
      await page.getByTestId('public-gift-item').first().waitFor();
      await veilGone(page);
      assert.equal(await page.getByTestId('vpt-balance').count(), 0);
      await screenshot(page, `gift-public-grid-${lang}`);

      const list = page.getByTestId('public-gift-list');
      // Held at its end, frame after frame, until the next page's rows draw: rows still laying out can push the end on.
      await page.waitForFunction(() => {
        const element = document.querySelector('[data-testid="public-gift-list"]');
        element.scrollTop = element.scrollHeight;
        return document.querySelectorAll('[data-testid="public-gift-item"]').length > 10;
      });
      const pages = (await operations('getPublicGifts')).map((entry) => entry.query);
      assert.deepEqual(pages.slice(0, 2), ['card-type=Veyra&limit=10&offset=0', 'card-type=Veyra&limit=10&offset=10']);
      await page.getByTestId('public-gift-item').nth(19).scrollIntoViewIfNeeded();
      await screenshot(page, `gift-public-page-two-${lang}`);

      await page.getByTestId('public-gift-filter-tab-cardType').click();
      await filterPanelOpen(page);
      await screenshot(page, `gift-public-panel-${lang}`);
      await page.getByText(lang === 'en' ? 'Vantor Card' : '岫卡', { exact: true }).click();
      await page.getByTestId('gift-filter-done').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="public-gift-item"]').length === 5);
      await veilGone(page);
      await filterPanelClosed(page);
      assert.equal((await operations('getPublicGifts')).at(-1).query, 'card-type=Vantor&limit=10&offset=0');
      assert.equal(await list.evaluate((element) => element.scrollTop), 0, 'the new list starts at its top');
      await screenshot(page, `gift-public-vantor-${lang}`);
    });
  });
}
