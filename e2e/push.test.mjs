import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendControl, openApp, screenshot, skipFirstRun } from './harness.mjs';

const control = (page, name, ...args) =>
  page.evaluate(([n, a]) => window.__veyraTest[n](...a), [name, args]);

test('a push token is registered for the guest; a tapped message opens its notification', async () => {
  const app = await openApp({ before: skipFirstRun });
  const { page } = app;
  try {
    await page.getByTestId('MyCardPage').waitFor();
    await control(page, 'deliverPushToken', 'token:web-1');
    const registration = await backendControl.waitForEntry((e) => e.path.endsWith('/pns-preference') && e.status === 200);
    // The token goes doubly encoded in the form; the back end checked the signature over it encoded once.
    assert.match(registration.body, /pns-handle=token%253Aweb-1/);

    // A message for a notification the back end holds: the detail shows it as loaded by its id.
    await control(page, 'tapPushMessage', { notification_id: '7001', title: 'Harbour Lights Dinner', message: 'A new offer' });
    await page.getByTestId('NotificationDetailPage').getByText('Harbour Lights Dinner is back').first().waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
    await screenshot(page, 'push-tapped-message');
  } finally {
    await app.close();
  }
});
