import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, skipFirstRun } from './harness.mjs';

const SAVED_SLICES = ['eventCalendar', 'gifts', 'mdr', 'otp', 'popup', 'settings', 'veyraCardMobileConfig'];

test('the saved record is one "root" entry of version 5 with the seven saved slices, restored on reload', async () => {
  const app = await openApp({ before: skipFirstRun });
  const { page } = app;
  try {
    await page.getByTestId('MyCardPage').waitFor();
    await page.evaluate(() => window.__veyraTest.showDevGallery(true));
    await page.getByTestId('gallery-font-size-large').click();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('root') ?? '{}').settings?.includes('"large"'));

    const stored = await page.evaluate(() => ({
      keys: Object.keys(localStorage).filter((key) => key.includes('root')),
      record: JSON.parse(localStorage.getItem('root')),
    }));
    assert.deepEqual(stored.keys, ['root']);
    const { _persist: persist, ...slices } = stored.record;
    assert.equal(JSON.parse(persist).version, 5);
    assert.deepEqual(Object.keys(slices).sort(), SAVED_SLICES);

    await page.reload();
    await page.getByTestId('MyCardPage').waitFor();
    const restored = await page.evaluate(() => window.__veyraTest.inspectStore());
    assert.equal(restored.fontSize, 'large');
    assert.equal(restored.slices.length, 20);
    assert.deepEqual(restored.immutableSlices, restored.slices);
  } finally {
    await app.close();
  }
});
