import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, skipFirstRun } from './harness.mjs';

const CURRENT = JSON.stringify({ version: 5, rehydrated: true });

/** Before the first load only: a saved record of the given slice texts under "root". */
function savedRecord(slices) {
  return async (page) => {
    await skipFirstRun(page);
    await page.addInitScript((record) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('root', record);
    }, JSON.stringify({ ...slices, _persist: CURRENT }));
  };
}

const settingsIn = (lang) => JSON.stringify({ lang, fontSize: 'large', isRememberMe: true, appConfig: {} });

/** The errors a failed drawing logs on purpose: React's report and the boundary's own. */
const isDrawingFailure = (line) => /drawing failed on request of a test|\[app\] a screen failed/.test(line);

test('a damaged saved record still starts the app: only the damaged slices fall back', async () => {
  const app = await openApp({
    before: savedRecord({ settings: settingsIn('en'), popup: JSON.stringify({ veyraCard: 5 }), gifts: '{"gifts":[' }),
  });
  const { page } = app;
  try {
    await page.getByTestId('MyCardPage').waitFor();
    const restored = await page.evaluate(() => window.__veyraTest.inspectStore());
    assert.equal(restored.fontSize, 'large', 'the settings slice was kept');
    await page.waitForFunction(() => {
      const record = JSON.parse(localStorage.getItem('root') ?? '{}');
      const gifts = record.gifts ? JSON.parse(record.gifts) : undefined;
      return record.popup === JSON.stringify({ veyraCard: { lastPopupTime: '' } }) && Array.isArray(gifts?.gifts);
    });
    await screenshot(page, 'faults-damaged-record-starts');
  } finally {
    await app.close();
  }
});

for (const lang of ['en', 'zh']) {
  test(`a screen that fails to draw gives the restart page, whose button starts the app again (${lang})`, async () => {
    const app = await openApp({ before: savedRecord({ settings: settingsIn(lang) }) });
    const { page } = app;
    try {
      await page.getByTestId('MyCardPage').waitFor();
      await page.evaluate(() => window.__veyraTest.failNextRender());
      await page.getByTestId('RestartPage').waitFor();
      assert.equal(await page.getByTestId('MyCardPage').count(), 0);
      await screenshot(page, `faults-restart-page-${lang}`);

      await page.getByTestId('RestartPage-restart').click();
      await page.getByTestId('MyCardPage').waitFor();
      const restarted = await page.evaluate(() => window.__veyraTest.inspectStore());
      assert.equal(restarted.fontSize, 'large', 'the store kept its data across the restart');
      assert.ok(app.errors.some(isDrawingFailure), 'the failure was reported outside production');
      app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !isDrawingFailure(line)));
    } finally {
      await app.close();
    }
  });
}
