import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pressBack, screenshot, withApp } from './harness.mjs';
import { asMemberIn, card, HALVANE_WIFI, openMemberCatalogue, operations, veilGone } from './giftSteps.mjs';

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
      await page.getByTestId('counter-location-picture').waitFor();
      await page.waitForTimeout(300);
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
