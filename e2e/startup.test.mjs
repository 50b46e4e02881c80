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

test('the terms check is sent before the app is drawn into the page, and its answer is the one start-up uses', async () => {
  const app = await openApp({
    before: (page) =>
      page.addInitScript(() => {
        const sendFetch = window.fetch.bind(window);
        window.__termsListSent = [];
        window.fetch = (input, init) => {
          const address = typeof input === 'string' ? input : input.url;
          if (address.includes('/mobile/content-list')) {
            window.__termsListSent.push({ rootDrawn: Boolean(document.getElementById('root')?.hasChildNodes()) });
          }
          return sendFetch(input, init);
        };
      }),
  });
  try {
    await app.page.getByTestId('AppTnC').waitFor();
    const sent = await app.page.evaluate(() => window.__termsListSent);
    assert.deepEqual(sent, [{ rootDrawn: false }], 'one terms list request, sent while the page root was still empty');
    const lists = (await backendControl.journal()).filter((entry) => entry.path === '/mobile/content-list');
    assert.equal(lists.length, 1);
    assert.equal(lists[0].headers['x-lang'], 'en');
    assert.match(lists[0].headers['x-auth'], /^[0-9a-f]{32}$/);
  } finally {
    await app.close();
  }
});
