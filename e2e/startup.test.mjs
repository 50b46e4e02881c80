import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './harness.mjs';

test('the app starts on the splash and then shows the public area', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('Splash').waitFor();
    await app.page.getByTestId('Public').waitFor();
    await screenshot(app.page, 'startup-public');
    assert.ok(await app.page.getByTestId('Public').isVisible());
  } finally {
    await app.close();
  }
});
