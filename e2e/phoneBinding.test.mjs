import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, backendControl, backendOrigin, pressBack, screenshot, skipFirstRun, withApp } from './harness.mjs';

const UNBOUND_MEMBER = { orvoId: '80000008', pin: '5678', yearOfBirth: '1988' };

const veilGone = (page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
const phonesOf = async (orvoId) =>
  (
    await fetch(`${backendOrigin()}/orvoCore/api/PatronPhone/SearchByOrvoId`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orvoId, gcmConnectionMethod: { platform: 'default' } }),
    })
  ).json();

async function bindingCode(orvoId) {
  for (let tries = 0; tries < 50; tries += 1) {
    const codes = await (await fetch(`${backendOrigin()}/__dev/otp-codes`)).json();
    const entry = codes.find((code) => code.orvoId === orvoId && code.purpose === 'binding');
    if (entry) return entry;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no binding code was sent to ${orvoId}`);
}

/** The unbound member, logged in, in the language asked for. */
async function unboundMemberIn(page, lang) {
  await skipFirstRun(page);
  await asMember(page, UNBOUND_MEMBER, lang);
}

/** From the drawer to the phone-binding row of the account-security page, and the overlay it opens. */
async function openBindingOverlay(page) {
  await page.getByTestId('MyDashboard').waitFor();
  // The member home offers the binding first, then shows its pop-up advertisements.
  await page.getByTestId('EnablePhoneBindingOverlay').waitFor();
  await page.getByTestId('btn-skip-phone-binding').click();
  await page.getByTestId('popup-close').click();
  await page.getByTestId('VeyraCardPopUp').waitFor({ state: 'detached' });
  await page.getByTestId('drawer-toggle').first().click();
  await page.getByTestId('drawer-AccountSecurity').click();
  await page.getByTestId('AccountSecurity').waitFor();
  await page.getByTestId('drawer-PhoneBinding').click();
  await page.getByTestId('phone-binding-list').waitFor();
  await veilGone(page);
}

for (const lang of ['en', 'zh']) {
  test(`an unbound member binds a number from the drawer's row: overlay, code page, back (${lang})`, async () => {
    await withApp({ before: (page) => unboundMemberIn(page, lang) }, async (app) => {
      const { page } = app;
      await openBindingOverlay(page);
      await screenshot(page, `phone-binding-overlay-${lang}`);
      // The back key closes the overlay first.
      await pressBack(page);
      await page.getByTestId('PhoneBindingOverlay').waitFor({ state: 'detached' });
      await page.getByTestId('AccountSecurity').waitFor();

      // A check the back end cannot answer turns the overlay to the failure, whose Confirm closes it.
      await backendControl.fault({ path: '/orvoCore/api/PatronPhoneBinding/PhoneNumberCheck', status: 500 });
      await page.getByTestId('drawer-PhoneBinding').click();
      await page.getByTestId('phone-binding-confirm').click();
      await page.getByTestId('phone-binding-error-confirm').waitFor();
      await veilGone(page);
      await screenshot(page, `phone-binding-failed-${lang}`);
      await page.getByTestId('phone-binding-error-confirm').click();
      await page.getByTestId('PhoneBindingOverlay').waitFor({ state: 'detached' });

      await page.getByTestId('drawer-PhoneBinding').click();
      await page.getByTestId('phone-binding-list').waitFor();
      await page.getByTestId('phone-binding-row-66554433').click();
      await page.getByTestId('phone-binding-confirm').click();
      await page.getByTestId('PhoneBindingVerifyCode').waitFor();
      await veilGone(page);
      await page.getByText('+ 853 ****4433', { exact: false }).waitFor();
      await screenshot(page, `phone-binding-code-page-${lang}`);

      const sent = await bindingCode(UNBOUND_MEMBER.orvoId);
      assert.deepEqual([sent.phoneNumber, sent.countryCallingCode], ['66554433', '853']);
      await page.getByTestId('binding-code').fill(sent.code);
      // Bound, the page closes with no message, back on the page it was opened from.
      await page.getByTestId('PhoneBindingVerifyCode').waitFor({ state: 'detached' });
      await page.getByTestId('AccountSecurity').waitFor();
      const phones = await phonesOf(UNBOUND_MEMBER.orvoId);
      assert.deepEqual(
        phones.filter((phone) => phone.isVeyraCardBinding).map((phone) => phone.phoneNumber),
        ['66554433'],
      );

      // The next search shows the number bound.
      await page.getByTestId('drawer-PhoneBinding').click();
      await page.getByTestId('phone-binding-bound').getByText('+ 853 ****4433').waitFor();
      await veilGone(page);
      await screenshot(page, `phone-binding-bound-${lang}`);
      // The refusal the test ordered, which the browser logs.
      const refused = (line) => line.includes('the server responded with a status of 500');
      assert.ok(app.errors.some(refused));
      app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !refused(line)));
    });
  });
}
