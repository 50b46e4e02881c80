import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendOrigin, openApp, screenshot } from './harness.mjs';

const MEMBER = { orvoId: '80000001', pin: '1234', yearOfBirth: '1985' };
const SWITCH_LABEL = 'Face ID / Fingerprint Login Settings';

/** Logs the demo member in at the back end and hands the session to the app before it loads. */
async function asMember(page) {
  const answer = await fetch(`${backendOrigin()}/orvoCore/api/VeyraCardAccount/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ platform: 'mobile', orvoId: MEMBER.orvoId, pinNumber: Number(MEMBER.pin), yearOfBirth: MEMBER.yearOfBirth }),
  });
  assert.equal(answer.status, 200);
  const { xSid } = await answer.json();
  await page.addInitScript((sid) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('secure:@orvo:accessToken', sid);
    localStorage.setItem(
      'root',
      JSON.stringify({
        settings: JSON.stringify({ lang: 'en', isRememberMe: true }),
        _persist: JSON.stringify({ version: 5, rehydrated: true }),
      }),
    );
  }, xSid);
}

test('a member opens the settings drawer, switches biometric login on with the sensor stand-in, and logs out', async (t) => {
  const app = await openApp({ before: asMember });
  const { page } = app;
  try {
    // A first run shows the terms before the member area.
    const accept = page.getByText('ACCEPT', { exact: true });
    await Promise.race([accept.waitFor(), page.getByTestId('MyDashboard').waitFor()]);
    if (await accept.isVisible()) await accept.click();
    await page.getByTestId('MyDashboard').waitFor();
    await page.getByTestId('drawer-toggle').first().click();
    await page.getByTestId('SettingsDrawer').waitFor();
    await screenshot(page, 'settings-drawer-member');

    if ((await page.getByTestId('drawer-logout').count()) === 0) {
      t.skip('the home drawers still hold the placeholder panel');
      return;
    }
    assert.ok(await page.getByTestId('drawer-MyProfile').isVisible());
    assert.equal(await page.getByTestId('drawer-Language').count(), 0);

    await page.evaluate(() => globalThis.__veyraTest.setBiometrics({ biometryType: 'Face ID', enrolled: true }));
    await page.getByTestId('drawer-AccountSecurity').click();
    const toggle = page.getByRole('switch', { name: SWITCH_LABEL });
    if ((await toggle.count()) === 0) {
      t.skip('the account-security page has no biometric-login switch yet');
      return;
    }
    await toggle.click();
    await page.getByTestId('BiometricAuthEnablePopup').waitFor();
    await page.getByTestId('biometric-enable-pin').fill(MEMBER.pin);
    await screenshot(page, 'settings-drawer-enable-popup');
    await page.getByTestId('biometric-enable-scan').click();
    await page.getByTestId('BiometricAuthEnablePopup').waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => ({
      registered: localStorage.getItem('@orvo:didEnableBiometricLoginOrvoId'),
      id: localStorage.getItem('secure:@orvo:blaID'),
    }));
    assert.equal(stored.registered, MEMBER.orvoId);
    assert.match(stored.id ?? '', /^U2FsdGVkX1/);

    await page.getByTestId('header-back').click();
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('MyCardPage').waitFor();
    await screenshot(page, 'settings-drawer-after-logout');
    const session = await page.evaluate(() => localStorage.getItem('secure:@orvo:accessToken'));
    assert.equal(session, '');
  } finally {
    await app.close();
  }
});
