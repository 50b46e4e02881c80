import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendControl, openApp, screenshot } from './harness.mjs';

const APP_CONFIG = '/mobile/on-prem/mobile-app-config/v2';

// The seeded configuration with a newer release on both stores: an optional update, nothing forced.
const NEWER_RELEASE = {
  'ios-app-minimum-version': '1.0.0',
  'ios-app-version': '1.1.0',
  'ios-app-app-store-link': 'https://apps.apple.com/app/veyra-card/id1400000001',
  'android-app-minimum-version': '1.0.0',
  'android-app-version': '1.1.0',
  'android-app-download-link': 'https://play.google.com/store/apps/details?id=com.orvo.veyracard',
  'hv-ssid': 'Halvane-Guest',
  'cv-ssid': 'Corvessa-Guest',
};

const operations = async () => (await backendControl.journal()).map((entry) => entry.operation);

test('a first start shows the terms; DECLINE keeps them, ACCEPT opens the public area and is remembered', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('AppTnC').waitFor();
    assert.ok(await page.getByText('Terms and Conditions').isVisible());
    assert.ok(await page.getByText('Veyra Card', { exact: true }).isVisible());
    await screenshot(page, 'terms-first-start');

    await page.getByTestId('tnc-decline').click();
    const prompt = page.getByTestId('system-alert');
    await prompt.getByText('You must accept our terms and conditions before you use this application.').waitFor();
    await screenshot(page, 'terms-declined');
    await prompt.getByRole('button', { name: 'OK' }).click();
    await prompt.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('AppTnC').isVisible());

    await page.getByTestId('tnc-accept').click();
    await page.getByTestId('MyCardPage').waitFor();
    const started = await operations();
    for (const name of ['getContentList', 'getContent', 'getCommonConfig']) {
      assert.equal(started.filter((operation) => operation === name).length, 1, `${name} once`);
    }

    await page.reload();
    await page.getByTestId('MyCardPage').waitFor();
    assert.equal(await page.getByTestId('AppTnC').count(), 0);
    const restarted = (await operations()).slice(started.length);
    assert.ok(restarted.includes('getContentList'));
    assert.ok(!restarted.includes('getContent'), 'an accepted version is not fetched again');
  } finally {
    await app.close();
  }
});

test('back in the foreground, a configuration with a newer release offers the optional update', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('tnc-accept').click();
    await page.getByTestId('MyCardPage').waitFor();
    await backendControl.fault({ path: APP_CONFIG, status: 200, body: NEWER_RELEASE, times: 5 });
    await page.evaluate(() => {
      window.__veyraTest.setDevice('ios', '17.4');
      window.__veyraTest.setAppState('background');
      window.__veyraTest.setAppState('active');
    });

    const dialog = page.getByTestId('version-update-modal');
    await dialog.getByText('Update Available').waitFor();
    assert.ok(await page.getByTestId('version-update-later').isVisible());
    assert.ok(await page.getByTestId('version-update-update').isVisible());
    await screenshot(page, 'terms-optional-update');

    await page.getByTestId('version-update-later').click();
    await dialog.waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

test('a first start on a Chinese phone shows the terms in its language', async () => {
  const app = await openApp({ locale: 'zh-HK' });
  const { page } = app;
  try {
    await page.getByTestId('AppTnC').waitFor();
    assert.ok(await page.getByText('條款及細則').isVisible());
    assert.ok(await page.getByTestId('tnc-accept').getByText('接受').isVisible());
    await screenshot(page, 'terms-first-start-zh');
  } finally {
    await app.close();
  }
});
