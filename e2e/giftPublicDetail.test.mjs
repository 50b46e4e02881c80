import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pressBack, screenshot, withApp } from './harness.mjs';
import { asGuestIn, control, veilGone } from './giftSteps.mjs';

const TEXTS = {
  en: { teddy: 'Teddy Bear', title: 'Gift Catalog', firstItem: '1.  Soft plush, 40 cm tall.' },
  zh: { teddy: '泰迪熊', title: '禮品目錄', firstItem: '1.  柔軟絨毛，高 40 厘米。' },
};

const headerBack = (page) => page.locator('[data-testid="header-back"]:visible');
const orientationLock = (page) => control(page, 'orientationLock');
const titleShown = (page) => page.getByTestId('public-gift-title').isVisible();
const shownBanner = (page) =>
  page.getByTestId('banner-dots').evaluate((dots) => [...dots.children].findIndex((dot) => dot.dataset.testid === 'banner-dot-current'));

/** Turns the banner pager to a page the way a swipe does. */
async function turnTo(page, index) {
  await page
    .getByTestId('banner-pager')
    .evaluate((pager, at) => {
      const list = [...pager.querySelectorAll('div')].find((element) => element.scrollWidth > element.clientWidth + 10);
      list.scrollLeft = list.clientWidth * at;
    }, index);
  await page.waitForFunction((at) => {
    const dots = document.querySelector('[data-testid="banner-dots"]');
    return dots && dots.children[at]?.dataset.testid === 'banner-dot-current';
  }, index);
}

for (const lang of ['en', 'zh']) {
  test(`a guest opens a public gift from the public catalogue, plays its video and leaves Android full screen (${lang})`, async () => {
    await withApp({ before: asGuestIn(lang) }, async ({ page }) => {
      const texts = TEXTS[lang];
      await page.getByTestId('MyCardPage').waitFor();
      await control(page, 'setDevice', 'android', '14');
      await control(page, 'navigate', 'PublicGiftsList');
      await page.getByTestId('public-gift-item').first().waitFor();
      await veilGone(page);
      await page.getByTestId('public-gift-item').filter({ hasText: texts.teddy }).first().click();

      const detail = page.getByTestId('PublicGiftDetail');
      await detail.getByTestId('public-gift-title').getByText(texts.teddy, { exact: true }).waitFor();
      await page.locator('[role="heading"]:visible').filter({ hasText: texts.title }).waitFor();
      await page.getByText(texts.firstItem, { exact: false }).first().waitFor();
      assert.equal(await page.getByTestId('vpt-balance').count(), 0, 'a guest has no balance bar');
      assert.equal(await orientationLock(page), 'portrait');
      await page.waitForFunction(() => [...document.images].some((image) => image.src.includes('/media/gifts/5001-a.png') && image.naturalWidth > 0));
      await screenshot(page, `gift-public-detail-${lang}`);

      await turnTo(page, 1);
      await page.getByTestId('public-gift-banner-1').click();
      await page.getByTestId('video-player').waitFor();
      await page.waitForFunction(() => {
        const clip = document.querySelector('video');
        return clip && clip.muted && !clip.paused;
      });
      await screenshot(page, `gift-public-detail-video-${lang}`);

      await page.getByLabel('expand').click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="public-gift-title"]'));
      assert.equal(await orientationLock(page), 'landscape');
      assert.equal(await headerBack(page).count(), 0, 'no header in full screen');
      await screenshot(page, `gift-public-detail-fullscreen-${lang}`);

      // The back button leaves full screen at the banner it began on; the video plays on.
      await pressBack(page);
      await page.getByTestId('public-gift-title').waitFor();
      assert.equal(await page.evaluate(() => document.querySelector('video')?.paused), false, 'the video plays on');
      assert.ok(await titleShown(page));
      assert.equal(await orientationLock(page), 'portrait');
      await headerBack(page).waitFor();
      assert.equal(await shownBanner(page), 1);
      await screenshot(page, `gift-public-detail-back-${lang}`);

      await pressBack(page);
      await page.getByTestId('PublicGiftsListView').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="PublicGiftDetail"]'));
    });
  });
}
