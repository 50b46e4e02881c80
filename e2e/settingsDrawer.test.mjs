import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, atMemberHome, backendControl, DEMO_MEMBER, fadedIn, screenshot, slidIn, withApp } from './harness.mjs';

const SWITCH_LABEL = 'Face ID / Fingerprint Login Settings';

/** The app's loading veil and a popup's own, over its sheet, are both gone. */
const veilGone = (page) => page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);

/** The switch registers the member of the loaded profile, which the member home loads. */
async function profileLoaded() {
  const journal = await backendControl.journal();
  return journal.some((entry) => entry.operation === 'getMyProfile' && entry.status === 200);
}

test('a member opens the settings drawer, switches biometric login on with the sensor stand-in, and logs out', async () => {
  await withApp({ before: asMember }, async ({ page }) => {
    // The phone's sensor is there from the start: the drawer reads it when it is first shown.
    await page.waitForFunction(() => globalThis.__veyraTest?.setBiometrics !== undefined);
    await page.evaluate(() => globalThis.__veyraTest.setBiometrics({ biometryType: 'Face ID', enrolled: true }));
    // A first run shows the terms before the member area.
    const accept = page.getByText('ACCEPT', { exact: true });
    await Promise.race([accept.waitFor(), page.getByTestId('MyDashboard').waitFor()]);
    if (await accept.isVisible()) await accept.click();
    await atMemberHome(page);
    // Back from the background, the drawer reads the sensor again, whenever it was first shown.
    await page.evaluate(() => {
      globalThis.__veyraTest.setAppState('background');
      globalThis.__veyraTest.setAppState('active');
    });
    await page.getByTestId('drawer-toggle').first().click();
    const drawer = page.getByTestId('SettingsDrawer');
    await slidIn(drawer);
    await screenshot(page, 'settings-drawer-member');

    assert.ok(await page.getByTestId('drawer-logout').isVisible());
    assert.ok(await page.getByTestId('drawer-MyProfile').isVisible());
    assert.equal(await page.getByTestId('drawer-Language').count(), 0);

    await page.getByTestId('drawer-AccountSecurity').click();
    const toggle = page.getByRole('switch', { name: SWITCH_LABEL });
    await toggle.waitFor();
    assert.equal(await toggle.isChecked(), false);
    assert.ok(await page.getByTestId('drawer-PhoneBinding').isVisible());
    await screenshot(page, 'settings-drawer-account-security');

    assert.ok(await profileLoaded(), 'the member home has loaded the profile');
    await toggle.click();
    const popup = page.getByTestId('BiometricAuthEnablePopup');
    // The popup fades in over the page.
    await fadedIn(popup);
    await veilGone(page);
    await screenshot(page, 'settings-drawer-enable-popup-pin');

    // The first scan does not recognise the face, so the scan stage stays for a look.
    await page.evaluate(() => globalThis.__veyraTest.setBiometrics({ scans: [['AuthenticationNotMatch', 'UserCancel'], 'success'] }));
    await page.getByTestId('biometric-enable-pin').fill(DEMO_MEMBER.pin);
    const pinCheck = await backendControl.waitForEntry((entry) => entry.operation === 'verifyPin' && entry.status !== 0);
    assert.equal(pinCheck.status, 200);
    await page.getByText('Face ID not recognised, please try again.').waitFor();
    await veilGone(page);
    await screenshot(page, 'settings-drawer-enable-popup-scan');

    // A scan that succeeds passes the done stage; the switch closes the popup as soon as it has registered.
    await page.getByTestId('biometric-enable-scan').click();
    await popup.waitFor({ state: 'detached' });
    const stored = await page.evaluate((orvoId) => ({
      registered: localStorage.getItem('@orvo:didEnableBiometricLoginOrvoId'),
      id: localStorage.getItem('secure:@orvo:blaID'),
      pin: localStorage.getItem('secure:@orvo:blaPIN'),
      memberPin: localStorage.getItem(`secure:@orvo:k:${orvoId}`),
    }), DEMO_MEMBER.orvoId);
    assert.equal(stored.registered, DEMO_MEMBER.orvoId);
    for (const enciphered of [stored.id, stored.pin, stored.memberPin]) assert.match(enciphered ?? '', /^U2FsdGVkX1/);
    // The switch moves once the drawer has recorded the registration.
    await page.waitForFunction(
      (label) => document.querySelector(`[role="switch"][aria-label="${label}"]`)?.checked === true,
      SWITCH_LABEL,
    );
    await screenshot(page, 'settings-drawer-biometric-on');

    await page.getByTestId('header-back').click();
    // Back on the member home, no advertisement is due again so soon after the first showing.
    await page.getByTestId('drawer-logout').waitFor();
    assert.equal(await page.getByTestId('VeyraCardPopUp').count(), 0, 'no pop-up again');
    // The card page then offers the scan by itself: the member declines it and stays logged out.
    await page.evaluate(() => globalThis.__veyraTest.setBiometrics({ biometryType: 'Face ID', enrolled: true, scans: ['UserCancel'] }));
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('MyCardPage').waitFor();
    await screenshot(page, 'settings-drawer-after-logout');
    const session = await page.evaluate(() => localStorage.getItem('secure:@orvo:accessToken'));
    assert.equal(session, '');
  });
});
