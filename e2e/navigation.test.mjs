/*
 * Drives the public home as a guest in one browser session, each step starting from the page the
 * step before left open, with a screenshot at every stop. The app is closed in a finally block, so
 * a failed wait or assertion does not leave it running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pressBack, screenshot, skipFirstRun, slidIn } from './harness.mjs';

test('a guest walks the public home: drawer, tabs, a nested page and back', async () => {
  const app = await openApp({ before: skipFirstRun });
  const { page } = app;
  try {
    await page.getByTestId('MyCardPage').waitFor();
    await screenshot(page, 'nav-public-home');

    await page.getByTestId('drawer-toggle').click();
    await slidIn(page.getByTestId('SettingsDrawer'));
    await screenshot(page, 'nav-drawer-open');
    await page.getByTestId('drawer-close').click();

    await page.getByTestId('tab-Promotions').click();
    await page.getByTestId('PromotionsPage').waitFor();
    await screenshot(page, 'nav-promotions-tab');

    await page.getByTestId('tab-More').click();
    await page.getByTestId('MorePage').waitFor();
    await screenshot(page, 'nav-more-grid');
    const entries = page.getByTestId(/^more-[A-Za-z]+$/);
    assert.equal(await entries.count(), 4, 'a guest sees four entries');
    await entries.first().click();
    // The grid may stay mounted beneath the nested page, so the wait accepts either case: MorePage
    // gone from the document, or present but not visible.
    await page.waitForFunction(() => !document.querySelector('[data-testid="MorePage"]')?.checkVisibility?.());
    await screenshot(page, 'nav-nested-page');

    await pressBack(page);
    await page.getByTestId('MorePage').waitFor();
    await screenshot(page, 'nav-back-to-more');
  } finally {
    await app.close();
  }
});
