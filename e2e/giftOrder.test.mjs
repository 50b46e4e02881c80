import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, backendControl, pressBack, screenshot, shownAtRest, skipFirstRun, withApp } from './harness.mjs';
import { answered, asMemberIn, card, control, HALVANE_WIFI, inLanguage, memberStartChecked, openMemberCatalogue, operations, veilGone } from './giftSteps.mjs';

const TEXTS = {
  en: { teddy: 'Orvo Teddy Bear', ok: 'OK', enterPin: 'Please enter your PIN and confirm this order.', wrongPin: 'Incorrect PIN, please try again.' },
  zh: { teddy: 'Orvo 泰迪熊', ok: '確定', enterPin: null, wrongPin: 'PIN 碼不正確，請重試。' },
};

const alertText = (page, text) => page.getByText(text, { exact: true });

for (const lang of ['en', 'zh']) {
  test(`the demo member orders a gift from its detail with the PIN, sees the thank-you page and the counter (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang) }, async ({ page, errors }) => {
      const texts = TEXTS[lang];
      await openMemberCatalogue(page, HALVANE_WIFI);
      const teddy = card(page, texts.teddy);
      await teddy.waitFor();
      await veilGone(page);
      await teddy.getByTestId('gift-item-body').click();
      await page.getByTestId('gift-detail-price').waitFor();
      await veilGone(page);
      await page.getByTestId('gift-detail-redeem').click();

      const order = page.getByTestId('MyOrder');
      await order.getByTestId('my-order-confirm').waitFor();
      await veilGone(page);
      assert.equal(await order.getByTestId('my-order-item').count(), 1);
      assert.equal(await page.getByTestId('my-order-pin').getAttribute('type'), 'password');
      await screenshot(page, `gift-order-${lang}`);

      await order.getByTestId('my-order-confirm').click();
      if (texts.enterPin) await alertText(page, texts.enterPin).last().waitFor();
      await page.getByRole('button', { name: texts.ok }).waitFor();
      await screenshot(page, `gift-order-empty-pin-${lang}`);
      await page.getByRole('button', { name: texts.ok }).click();
      assert.equal((await operations('postRedeemGiftItem')).length, 0);

      await page.getByTestId('my-order-pin').fill('9999');
      await order.getByTestId('my-order-confirm').click();
      await alertText(page, texts.wrongPin).waitFor();
      await screenshot(page, `gift-order-refused-${lang}`);
      await page.getByRole('button', { name: texts.ok }).click();
      assert.equal(await page.getByTestId('my-order-pin').inputValue(), '9999');
      // The browser reports the refused order; that one is expected.
      assert.ok(errors.some((line) => line.includes('status of 444')));
      errors.splice(0, errors.length, ...errors.filter((line) => !line.includes('status of 444')));

      await page.getByTestId('my-order-pin').fill('1234');
      await order.getByTestId('my-order-confirm').click();
      const thanks = page.getByTestId('RedeemThankYou');
      await thanks.getByTestId('thank-you-counter').waitFor();
      await veilGone(page);
      const [placed] = (await operations('postRedeemGiftItem')).filter((entry) => entry.status === 200);
      assert.equal(JSON.parse(placed.body).counter, 'HV-GIFT-COUNTER');
      assert.match((await thanks.getByTestId('thank-you-order-number').textContent()) ?? '', /HV\d+/);
      await screenshot(page, `gift-thank-you-${lang}`);

      // The hardware back button stays on the page.
      await pressBack(page);
      await thanks.getByTestId('thank-you-done').waitFor();

      await thanks.getByTestId('thank-you-counter').click();
      const picture = page.getByTestId('counter-location-picture');
      // Loaded, the picture takes its own height over the page's width.
      await picture.locator('img').evaluate((image) => image.decode());
      await shownAtRest(picture);
      await screenshot(page, `gift-counter-location-${lang}`);
      await pressBack(page);
      await page.getByTestId('counter-location-picture').waitFor();
      await page.getByTestId('header-back').filter({ visible: true }).last().click();
      await thanks.getByTestId('thank-you-done').click();
      await page.getByTestId('gift-detail-price').waitFor();
      assert.equal(await page.getByTestId('MyOrder').count(), 0);
    });
  });
}

for (const lang of ['en', 'zh']) {
  test(`the demo member's wish list: the drawer open, Select All and an order of the lines (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang) }, async ({ page }) => {
      await openMemberCatalogue(page, HALVANE_WIFI);
      await page.getByTestId('GiftsListView').waitFor();
      await veilGone(page);
      await control(page, 'navigate', 'WishList');
      await page.getByTestId('wish-item').first().waitFor();
      await page.getByTestId('suggested-item').first().waitFor();
      await veilGone(page);
      assert.equal(await page.getByTestId('wish-item').count(), 3);
      await screenshot(page, `gift-wish-list-${lang}`);

      await page.getByTestId('suggested-handle').click();
      await shownAtRest(page.getByTestId('suggested-handle'));
      await shownAtRest(page.getByTestId('suggested-dim'));
      await screenshot(page, `gift-wish-list-drawer-${lang}`);
      await page.getByTestId('suggested-item-add').first().click();
      await answered('putWishList');
      await veilGone(page);
      await page.getByTestId('suggested-dim').click({ position: { x: 20, y: 700 } });
      await page.getByTestId('suggested-dim').waitFor({ state: 'detached' });

      const toggle = page.getByTestId('wish-list-toggle');
      const selectAll = await toggle.textContent();
      await toggle.click();
      await page.waitForFunction((before) => document.querySelector('[data-testid="wish-list-toggle"]').textContent !== before, selectAll);
      await shownAtRest(toggle);
      await screenshot(page, `gift-wish-list-all-${lang}`);
      const count = await page.getByTestId('wish-item').count();
      await page.getByTestId('wish-list-confirm').click();
      await page.getByTestId('my-order-confirm').waitFor();
      await veilGone(page);
      assert.equal(await page.getByTestId('my-order-item').count(), count);
      await screenshot(page, `gift-wish-list-order-${lang}`);
    });
  });
}

// A member outside the coin programme, whose More grid holds My List.
const TOMAS = { orvoId: '80000009', pin: '1357', yearOfBirth: '1995' };
const WISH_LIST = '/mobile/on-prem/wish-list/halvane';
const SUGGESTED_TEXTS = {
  en: { cups: 'Espresso Cups', ok: 'OK', refusal: 'This gift is no longer offered.', failure: 'Cant add the item into wish list, Please try again later.' },
  zh: { cups: '濃縮咖啡杯', ok: '確定', refusal: '此禮品已不再提供。', failure: '未能將項目加入願望清單，請稍後再試。' },
};

for (const lang of ['en', 'zh']) {
  test(`My List's suggested card of a gift served at quantity -1 starts at 1, adds it, and a refused add is told (${lang})`, async () => {
    const before = async (page) => {
      await skipFirstRun(page);
      await backendControl.noPopups();
      await asMember(page, TOMAS);
      await inLanguage(lang)(page);
    };
    await withApp({ before }, async ({ page, errors }) => {
      const texts = SUGGESTED_TEXTS[lang];
      await memberStartChecked(page);
      await control(page, 'setWifiName', HALVANE_WIFI);
      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-WishList').click();
      await page.getByTestId('suggested-item').first().waitFor();
      await veilGone(page);
      await page.getByTestId('suggested-handle').click();
      await shownAtRest(page.getByTestId('suggested-dim'));

      // Served with -1 as the first variant's quantity (the local back end's seed).
      const cups = page.getByTestId('suggested-item').filter({ hasText: texts.cups });
      await cups.scrollIntoViewIfNeeded();
      await shownAtRest(cups);
      assert.equal(await cups.getByTestId('gift-quantity').textContent(), '1');
      await screenshot(page, `gift-suggested-card-${lang}`);

      await cups.getByTestId('suggested-item-add').click();
      await answered('putWishList');
      await veilGone(page);
      const [added] = (await operations('putWishList')).filter((entry) => entry.status === 200);
      assert.deepEqual(JSON.parse(added.body), { 'item-list': [{ 'item-id': 108, variants: [{ 'variant-id': 1, quantity: 1 }] }] });

      // The server's own words for a refusal, else the screen's failure text.
      for (const [fault, message, name] of [
        [{ status: 444, body: { errorNo: -1, description: texts.refusal } }, texts.refusal, 'refused'],
        [{ status: 500 }, texts.failure, 'failed'],
      ]) {
        await backendControl.fault({ path: WISH_LIST, method: 'PUT', ...fault });
        await cups.getByTestId('suggested-item-add').click();
        await page.getByText(message, { exact: true }).waitFor();
        await veilGone(page);
        await screenshot(page, `gift-suggested-add-${name}-${lang}`);
        await page.getByRole('button', { name: texts.ok }).click();
        await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
      }
      assert.equal(await cups.getByTestId('gift-quantity').textContent(), '1');
      // The browser reports the two refused writes; those are expected.
      const refused = (line) => line.includes('status of 444') || line.includes('status of 500');
      assert.equal(errors.filter(refused).length, 2);
      errors.splice(0, errors.length, ...errors.filter((line) => !refused(line)));
    });
  });
}
