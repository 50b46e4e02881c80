import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendControl, openApp, screenshot, skipFirstRun } from './harness.mjs';

test('the app starts on the splash, then shows the public home; start-up requests are signed', async () => {
  const app = await openApp({ before: skipFirstRun });
  try {
    await app.page.getByTestId('MyCardPage').waitFor();
    await screenshot(app.page, 'startup-public');
    const journal = await backendControl.journal();
    const commonConfig = journal.find((entry) => entry.path === '/mobile/common-config');
    assert.ok(commonConfig, 'the common configuration was asked for at start-up');
    assert.equal(commonConfig.headers['x-lang'], 'en');
    assert.match(commonConfig.headers['x-auth'], /^[0-9a-f]{32}$/);
    assert.equal(commonConfig.status, 200, 'the local back end accepted the signature');
  } finally {
    await app.close();
  }
});
