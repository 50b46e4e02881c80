import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendControl, backendOrigin, screenshot, skipFirstRun, withApp } from './harness.mjs';

const control = (path, order) => fetch(`${backendOrigin()}/__dev/${path}`, { method: 'POST', body: JSON.stringify(order) });
const codes = async () => (await fetch(`${backendOrigin()}/__dev/otp-codes`)).json();

/** The login code the back end sent last to that member. */
async function sentCode(orvoId) {
  for (let tries = 0; tries < 50; tries += 1) {
    const entry = (await codes()).find((code) => code.orvoId === orvoId && code.purpose === 'login');
    if (entry) return entry.code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code was sent to ${orvoId}`);
}

/** A guest on the SMS login page. Until the guest home links to it, the page is opened by name. */
async function openSmsLogin(page) {
  await page.getByTestId('MyCardPage').waitFor();
  const link = page.getByTestId('login-sms');
  if (await link.count()) await link.click();
  else await page.evaluate(() => window.__veyraTest.navigate('SmsLoginPage'));
  await page.getByTestId('SmsLoginPage').waitFor();
}

/**
 * The browser logs every refused request; those the test provoked are the news it checks, so
 * they are taken off the page's errors, each of them expected to be there.
 */
function expectRefusals(app, statuses) {
  const refusal = (status) => (line) => line.includes(`the server responded with a status of ${status}`);
  for (const status of statuses) assert.ok(app.errors.some(refusal(status)), `the browser saw the ${status}`);
  app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !statuses.some((status) => refusal(status)(line))));
}

/** The back end tells a cooldown of a few seconds, which the app fetches as it returns to the foreground. */
async function takeShortCooldown(page, seconds) {
  await control('otp-settings', { resendCooldown: seconds });
  await page.evaluate(() => {
    window.__veyraTest.setAppState('background');
    window.__veyraTest.setAppState('active');
  });
  await backendControl.waitForEntry((entry) => entry.operation === 'getOtpConfig' && entry.status === 200);
}

const veilGone = (page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

async function codePage(page) {
  await page.getByTestId('OtpVerificationPage').waitFor();
  await veilGone(page);
}

for (const [lang, locale] of [
  ['en', 'en-GB'],
  ['zh', 'zh-HK'],
]) {
  test(`a guest logs in by phone with the code sent by SMS and reaches the member area (${lang})`, async () => {
    await withApp({ locale, before: skipFirstRun }, async ({ page }) => {
      await openSmsLogin(page);
      await screenshot(page, `otp-sms-login-phone-${lang}`);
      await page.getByTestId('sms-login-send').click();
      await page.getByTestId('sms-login-error').getByText(lang === 'en' ? 'Please enter the Phone Number' : /./).waitFor();
      await screenshot(page, `otp-sms-login-empty-${lang}`);

      await page.getByTestId('sms-login-phone').fill('91234567');
      await page.getByTestId('sms-login-send').click();
      await codePage(page);
      await screenshot(page, `otp-code-page-${lang}`);
      const request = await backendControl.waitForEntry((entry) => entry.operation === 'requestOtp');
      assert.deepEqual(JSON.parse(request.body), {
        platform: 'mobile',
        lang: lang === 'en' ? 'en' : 'tc',
        system: 'VeyraCard',
        phoneNumber: '91234567',
        countryCallingCode: '852',
      });

      await page.getByTestId('otp-code').fill(await sentCode('80000001'));
      await page.getByTestId('MyDashboard').waitFor();
      const session = await page.evaluate(() => localStorage.getItem('secure:@orvo:accessToken'));
      assert.match(session ?? '', /^[0-9a-f]{32}$/);
    });
  });
}

test('a guest logs in by member id; a wrong code empties the cells, an expired one gives the dialog', async () => {
  await withApp({ before: skipFirstRun }, async (app) => {
    const { page } = app;
    await openSmsLogin(page);
    await takeShortCooldown(page, 3);
    await page.getByTestId('way-orvo-id').click();
    await page.getByTestId('sms-login-orvo-id').fill('8000001');
    await page.getByTestId('sms-login-send').click();
    await page.getByText('The Orvo ID you entered is incorrect.').waitFor();
    await page.getByTestId('sms-login-orvo-id').fill('80000008');
    await page.getByTestId('sms-login-send').click();
    await page.getByText('This Orvo ID is invalid or not bound to any phone number.', { exact: false }).waitFor();
    await veilGone(page);
    await screenshot(page, 'otp-sms-login-not-bound-en');

    await page.getByTestId('sms-login-orvo-id').fill('80000001');
    await page.getByTestId('sms-login-send').click();
    await codePage(page);
    await page.getByText('+ 852 ****4567', { exact: false }).waitFor();
    const code = await sentCode('80000001');
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('otp-code').fill(wrong);
    await page.getByText('Incorrect verification code. Please check and try again.').waitFor();
    assert.equal(await page.getByTestId('otp-code').inputValue(), '');
    await veilGone(page);
    await screenshot(page, 'otp-code-wrong-en');

    await control('otp-codes/expire', { orvoId: '80000001' });
    await page.getByTestId('otp-code').fill(code);
    await page.getByText('The verification code has expired. Please try again.').waitFor();
    await veilGone(page);
    await screenshot(page, 'otp-code-expired-en');
    await page.getByTestId('otp-dialog-button').click();

    // A new code goes out once the countdown allows, and that one logs in.
    await page.getByTestId('resend-code').click({ timeout: 5_000 });
    await veilGone(page);
    await page.getByTestId('otp-code').fill(await sentCode('80000001'));
    await page.getByTestId('MyDashboard').waitFor();
    expectRefusals(app, [456, 400, 459]);
  });
});

for (const [lang, locale] of [
  ['en', 'en-GB'],
  ['zh', 'zh-HK'],
]) {
  test(`a first voice call refused opens the language chooser; the chosen language calls (${lang})`, async () => {
    await withApp({ locale, before: skipFirstRun }, async (app) => {
      const { page } = app;
      await openSmsLogin(page);
      await takeShortCooldown(page, 2);
      await page.getByTestId('sms-login-phone').fill('95556666');
      await page.getByTestId('sms-login-send').click();
      await codePage(page);

      await page.getByTestId('voice-code').click({ timeout: 10_000 });
      await page.getByTestId('VotpChooseSpokenLanguageOverlay').waitFor();
      await veilGone(page);
      await screenshot(page, `otp-voice-chooser-${lang}`);
      const [first] = (await backendControl.journal()).filter((entry) => entry.operation === 'requestOtp' && entry.body.includes('VOTP'));
      assert.equal(first.status, 400);
      assert.equal('spokenLang' in JSON.parse(first.body), false);

      await page.getByTestId('votp-language-MAN').click();
      await page.getByTestId('VotpChooseSpokenLanguageOverlay').waitFor({ state: 'detached' });
      const calls = (await backendControl.journal()).filter((entry) => entry.operation === 'requestOtp' && entry.body.includes('VOTP'));
      assert.deepEqual(calls.map((entry) => [JSON.parse(entry.body).spokenLang, entry.status]), [[undefined, 400], ['MAN', 200]]);
      await veilGone(page);
      await screenshot(page, `otp-voice-called-${lang}`);
      expectRefusals(app, [400]);
    });
  });
}
