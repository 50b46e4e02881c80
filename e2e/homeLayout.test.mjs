import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, screenshot, skipFirstRun } from './harness.mjs';

const LANGUAGES = [
  ['en', 'en-GB'],
  ['zh', 'zh-HK'],
  ['cn', 'zh-CN'],
];
const FONT_SIZES = ['normal', 'large', 'extra_large'];

/** Switches the member's font-size setting through the component gallery of the test build. */
async function setFontSize(page, size) {
  await page.evaluate(() => window.__veyraTest.showDevGallery(true));
  await page.getByTestId(`gallery-font-size-${size}`).click();
  await page.evaluate(() => window.__veyraTest.showDevGallery(false));
}

/** Each shown tab label's text and whether any of it is cut off, wrapped away or outside the bar. */
function tabLabelFits() {
  const bar = document.querySelector('[role="tablist"]').getBoundingClientRect();
  return [...document.querySelectorAll('[data-testid^="tab-label-"]')]
    .filter((label) => label.checkVisibility())
    .map((label) => {
      const box = label.getBoundingClientRect();
      const tab = label.closest('[role="tab"]').getBoundingClientRect();
      const problems = [];
      if (label.scrollWidth > label.clientWidth + 0.5) problems.push('cut at the side');
      if (label.scrollHeight > label.clientHeight + 0.5) problems.push('a line cut off');
      if (box.left < tab.left - 0.5 || box.right > tab.right + 0.5) problems.push('wider than its tab');
      if (box.bottom > bar.bottom + 0.5 || box.bottom > window.innerHeight) problems.push('below the bar');
      return { text: label.textContent, problems };
    });
}

describe('the public home tab bar', () => {
  for (const [language, locale] of LANGUAGES) {
    test(`every label fits or wraps inside its tab in ${language}, at each font size`, async () => {
      const app = await openApp({ locale, before: skipFirstRun });
      const { page } = app;
      try {
        await page.getByTestId('MyCardPage').waitFor();
        assert.equal(await page.evaluate(() => document.documentElement.lang), { en: 'en', zh: 'zh-Hant', cn: 'zh-Hans' }[language]);
        for (const size of FONT_SIZES) {
          await setFontSize(page, size);
          const labels = await page.evaluate(tabLabelFits);
          assert.equal(labels.length, 5, 'a guest sees five tabs');
          assert.deepEqual(labels.filter((label) => label.problems.length > 0), [], `labels at ${size}`);
          await screenshot(page, `tab-bar-${language}-${size}`);
        }
      } finally {
        await app.close();
      }
    });
  }
});

test('the More grid keeps its decoration inside the page and its tiles in the window', async () => {
  const app = await openApp({ before: skipFirstRun });
  const { page } = app;
  try {
    await page.getByTestId('MyCardPage').waitFor();
    await page.getByTestId('tab-More').click();
    await page.getByTestId('MorePage').waitFor();
    await screenshot(page, 'more-grid-en');
    const layout = await page.evaluate(() => {
      const more = document.querySelector('[data-testid="MorePage"]');
      const pageBox = more.getBoundingClientRect();
      // What of each element a person can see: its box cut by every ancestor that clips.
      const visible = (element) => {
        let box = element.getBoundingClientRect();
        for (let up = element.parentElement; up; up = up.parentElement) {
          if (getComputedStyle(up).overflow === 'visible') continue;
          const clip = up.getBoundingClientRect();
          box = { left: Math.max(box.left, clip.left), right: Math.min(box.right, clip.right), top: Math.max(box.top, clip.top), bottom: Math.min(box.bottom, clip.bottom) };
        }
        return box;
      };
      const pictures = [...more.querySelectorAll('img')].map((img) => img.parentElement);
      return {
        pageRight: pageBox.right,
        widest: Math.max(...pictures.map((picture) => visible(picture).right)),
        scrollWidth: document.scrollingElement.scrollWidth,
        tiles: [...more.querySelectorAll('[data-testid^="more-"][role="button"]')].map((tile) => tile.getBoundingClientRect().right),
      };
    });
    assert.ok(layout.widest <= layout.pageRight + 0.5, `a picture shows past the page's right edge: ${layout.widest} > ${layout.pageRight}`);
    assert.ok(layout.scrollWidth <= 390, 'the window does not scroll sideways');
    assert.ok(layout.tiles.length === 4 && layout.tiles.every((right) => right <= 390), 'every tile is in the window');
  } finally {
    await app.close();
  }
});

test('the browser tab shows the app name on every page', async () => {
  const app = await openApp({ before: skipFirstRun });
  const { page } = app;
  try {
    await page.getByTestId('MyCardPage').waitFor();
    assert.equal(await page.title(), 'Veyra Card');
    await page.getByTestId('tab-More').click();
    await page.getByTestId('MorePage').waitFor();
    assert.equal(await page.title(), 'Veyra Card');
  } finally {
    await app.close();
  }
});
