import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';

const FAMILIES = ['text', 'buttons', 'banners', 'dialogs', 'versionUpdate', 'overlays', 'controls', 'pictures', 'giftFilters'];
const SIZES = ['normal', 'large', 'extra_large'];

test('the component gallery shows every family at the three font sizes', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.waitForFunction(() => typeof window.__veyraTest?.showDevGallery === 'function');
    await page.evaluate(() => window.__veyraTest.showDevGallery(true));
    await page.getByTestId('dev-gallery').waitFor();
    const heights = {};
    for (const size of SIZES) {
      await page.getByTestId(`gallery-font-size-${size}`).click();
      for (const family of FAMILIES) {
        const section = page.getByTestId(`gallery-${family}`);
        await section.scrollIntoViewIfNeeded();
        await section.screenshot({ path: `screenshots/gallery-${family}-${size}.png` });
      }
      heights[size] = (await page.getByTestId('gallery-text').boundingBox()).height;
    }
    // Larger settings draw larger text, so the text family grows.
    assert.ok(heights.normal < heights.large && heights.large < heights.extra_large, JSON.stringify(heights));
  } finally {
    await app.close();
  }
});
