import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';

test('the gift filter panels in the component gallery: categories, price range by drag, public categories', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.waitForFunction(() => typeof window.__veyraTest?.showDevGallery === 'function');
    await page.evaluate(() => window.__veyraTest.showDevGallery(true));
    const section = page.getByTestId('gallery-giftFilters');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('Beauty & Spa').click();
    await section.screenshot({ path: 'screenshots/gift-filter-categories.png' });

    await section.getByText('PRICE RANGE').click();
    const low = page.getByTestId('gift-price-slider-low');
    const box = await low.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    const minimum = Number(await page.getByTestId('gift-price-min').textContent());
    assert.ok(minimum > 1000 && minimum < 30000, `dragged minimum ${minimum}`);
    await section.screenshot({ path: 'screenshots/gift-filter-price.png' });
    await section.getByText('Done').click();
    await assert.doesNotReject(section.getByText('PRICE RANGE').waitFor());

    await section.getByText('VEYRA CARD').click();
    await section.getByText('Vantor Card').click();
    await section.getByText('Done').last().click();
    await page.getByTestId('public-gift-filter-tab-cardType-label').getByText('VANTOR CARD', { exact: true }).waitFor();
    await page.getByTestId('public-gift-filter-tab-category').click();
    await section.screenshot({ path: 'screenshots/gift-filter-public.png' });
  } finally {
    await app.close();
  }
});
