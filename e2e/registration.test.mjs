/*
 * Takes a guest through self-registration and a member without an app account through the PIN
 * login, in English and Chinese, then checks the form's column and opens some further pages
 * through the `__veyraTest` handle. Self-registration builds up step on step: terms, phone number,
 * code, form, success page, member home. The code is fetched from the development back end by
 * phone number, and the requests are checked in its journal. Refusals provoked on purpose leave
 * lines in the page's `errors`, which `expectRefusals` checks for and removes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendControl, backendOrigin, fadedIn, screenshot, skipFirstRun, withApp } from './harness.mjs';

const codes = async () => (await fetch(`${backendOrigin()}/__dev/otp-codes`)).json();
const veilGone = (page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
// The terms' text fades in over the page.
const termsShown = (page) => fadedIn(page.getByTestId('terms-text'));

/** The registration code the back end sent last to that number. */
async function sentCode(phoneNumber) {
  // Fifty tries, 100 ms apart, give the code about five seconds to appear. `find` takes the first
  // match, so the list has to hold a number's newest code first. The language runs use different
  // numbers and so cannot pick up each other's code.
  for (let tries = 0; tries < 50; tries += 1) {
    const entry = (await codes()).find((code) => code.phoneNumber === phoneNumber && code.purpose === 'registration');
    if (entry) return entry.code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code was sent to ${phoneNumber}`);
}

/** Refusals the test provoked are taken off the page's errors, each expected to be there. */
function expectRefusals(errors, statuses) {
  const refusal = (status) => (line) => line.includes(`status of ${status}`);
  // Each status must have been logged at least once before its lines go, so a refusal that stops
  // happening fails the test instead of passing unnoticed.
  for (const status of statuses) assert.ok(errors.some(refusal(status)), `the browser saw the ${status}`);
  // The caller's array is refilled in place, because a new one would not reach `withApp`. Every
  // line of the listed statuses goes, however often it came; other errors stay.
  errors.splice(0, errors.length, ...errors.filter((line) => !statuses.some((status) => refusal(status)(line))));
}

for (const [lang, locale, phone, lastName] of [
  ['en', 'en-GB', '98765432', 'man'],
  ['zh', 'zh-HK', '98765433', 'wong'],
]) {
  test(`a guest registers from the login panel into the member area (${lang})`, async () => {
    await withApp({ locale, before: skipFirstRun }, async ({ page, errors }) => {
      await page.getByTestId('MyCardPage').waitFor();
      await page.getByTestId('login-register').click();
      await page.getByTestId('terms-agree').waitFor();
      await veilGone(page);
      await termsShown(page);
      await screenshot(page, `register-tnc-${lang}`);
      await page.getByTestId('terms-agree').click();

      await page.getByTestId('RegisterPhoneNumber').waitFor();
      await page.getByTestId('register-send-code').click();
      const empty = lang === 'en' ? 'Please enter the Phone Number' : /\S/;
      await page.getByTestId('register-phone-error').getByText(empty).waitFor();
      await screenshot(page, `register-phone-empty-${lang}`);
      await page.getByTestId('register-phone-number').fill(phone);
      await page.getByTestId('register-send-code').click();
      await page.getByTestId('register-code-part').waitFor();
      await veilGone(page);
      if (lang === 'en') await page.getByTestId('register-send-code').getByText(/^Resend code\(\d+\)$/).waitFor();
      await screenshot(page, `register-phone-code-${lang}`);
      const request = await backendControl.waitForEntry((entry) => entry.operation === 'requestVerifyPatronPhone');
      assert.equal(JSON.parse(request.body).verifyFor, 'CreatePatron');

      // No button is pressed after this: a complete code opens the form by itself.
      await page.getByTestId('register-code').fill(await sentCode(phone));
      await page.getByTestId('RegisterForm').waitFor();
      await veilGone(page);
      await page.getByTestId('register-confirm').click();
      await page.getByTestId('register-pin-error').getByText(/\S/).waitFor();
      await screenshot(page, `register-form-errors-${lang}`);

      // A document begun: its missing parts are asked for, and each line goes once its field holds a value.
      await page.getByTestId('register-identity-type').click();
      await page.getByTestId('options-list').getByText(lang === 'en' ? 'Passport' : '護照', { exact: true }).click();
      await page.getByTestId('register-confirm').click();
      await page.getByTestId('register-place-of-issue-error').getByText(/\S/).waitFor();
      await page.getByTestId('register-id-number-error').getByText(/\S/).waitFor();
      await screenshot(page, `register-form-document-${lang}`);
      await page.getByTestId('register-place-of-issue').click();
      await page.getByTestId('options-list').getByText('Japan 日本', { exact: true }).click();
      await page.getByTestId('register-id-number').fill('TK1234567');
      for (const line of ['register-identity-type-error', 'register-place-of-issue-error', 'register-id-number-error']) {
        // The line's element stays in the page when its error goes, so its text is compared
        // instead of waiting for it to be detached.
        assert.equal(await page.getByTestId(line).textContent(), '', `${line} is gone`);
      }

      await page.getByTestId('register-first-name').fill('chan tai');
      await page.getByTestId('register-last-name').fill(lastName);
      // The field turns its input into capitals. The last name is checked in the request, where
      // 'man' must arrive as 'MAN'.
      assert.equal(await page.getByTestId('register-first-name').inputValue(), 'CHAN TAI');
      await page.getByTestId('register-date-of-birth').click();
      await page.getByTestId('date-picker').waitFor();
      await screenshot(page, `register-date-picker-${lang}`);
      // No day is picked: OK takes the date the picker opens on, which the request below shows as
      // 1990-01-01.
      await page.getByTestId('date-picker-ok').click();
      // Both fields agree, so the form has no mismatch to report; it is the PIN itself that is
      // refused, with the rules overlay on the page and a 454 in the browser's log.
      await page.getByTestId('register-pin').fill('1234');
      await page.getByTestId('register-confirm-pin').fill('1234');
      await page.getByTestId('register-confirm').click();
      await page.getByTestId('pin-rules').waitFor();
      await page.getByTestId('pin-rule-broken').waitFor();
      await veilGone(page);
      await screenshot(page, `register-pin-rules-${lang}`);
      expectRefusals(errors, [454]);
      await page.getByTestId('pin-rules-ok').click();
      await page.getByTestId('register-referral-info').click();
      await page.getByTestId('message-overlay-text').getByText(/\S/).first().waitFor();
      await veilGone(page);
      await screenshot(page, `register-promotion-code-${lang}`);
      // A click lands in the middle by default, where the message may lie; the corner hits the
      // backdrop.
      await page.getByTestId('message-overlay-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('message-overlay').waitFor({ state: 'detached' });

      // The PIN alone is typed again. The names, the date and the document must have outlived the
      // refusal, as the request checked below shows.
      await page.getByTestId('register-pin').fill('1357');
      await page.getByTestId('register-confirm-pin').fill('1357');
      await page.getByTestId('register-confirm').click();
      await page.getByTestId('SelfRegisterSuccess').waitFor();
      // The back end hands out the id, so its shape is checked, not its value: 801 and five more
      // digits, then four spaces.
      await page.getByTestId('register-id-line').getByText(/^801\d{5} {4}/).waitFor();
      await veilGone(page);
      await screenshot(page, `register-success-${lang}`);
      // The journal holds refused requests too, so status 200 picks out the registration that went
      // through.
      const patron = JSON.parse((await backendControl.waitForEntry((entry) => entry.operation === 'selfRegister' && entry.status === 200)).body);
      assert.equal(patron.lastEngName, lastName.toUpperCase());
      assert.equal(patron.birthday, '1990-01-01');
      assert.equal(patron.title, 'Mr');
      // The chosen labels go out as codes: 'Passport' and '護照' give the same type, and 'Japan 日本'
      // becomes JPN.
      assert.deepEqual(patron.identifications, [
        { identificationNumber: 'TK1234567', identificationType: 'GLOBALSETTING_IDENTIFICATIONTYPE_PASSPORT', issuedCountry: 'JPN' },
      ]);
      await page.getByTestId('register-view-offers').click();
      await page.getByTestId('MyDashboard').waitFor();
      const session = await page.evaluate(() => localStorage.getItem('secure:@orvo:accessToken'));
      assert.match(session ?? '', /^[0-9a-f]{32}$/);
    });
  });
}

for (const [lang, locale, okText, notNow, halvane] of [
  ['en', 'en-GB', 'OK', 'NOT NOW', 'Halvane'],
  ['zh', 'zh-HK', '確定', '暫不', '汀岩'],
]) {
  test(`a member without an app account logs in by PIN, agrees to the online terms and is taken in (${lang})`, async () => {
    await withApp({ locale, before: skipFirstRun }, async ({ page, errors }) => {
      await backendControl.noPopups();
      await page.getByTestId('MyCardPage').waitFor();
      await page.getByTestId('login-expand').click();
      // The same member serves both languages, so each run needs a back end where this account is
      // not yet open: a second opening is refused, as the end of the test shows.
      await page.getByTestId('login-orvo-id').fill('80000004');
      await page.getByTestId('login-year').click();
      await page.getByTestId('options-list').getByText('1992', { exact: true }).click();
      await page.getByText(okText, { exact: true }).click();
      await page.getByTestId('login-pin').fill('0123');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('OnlineRegisterTnC').waitFor();
      await page.getByTestId('terms-agree').waitFor();
      await veilGone(page);
      await termsShown(page);
      await screenshot(page, `register-online-tnc-${lang}`);
      // The login answered no crsId: no session yet.
      assert.equal(await page.evaluate(() => localStorage.getItem('secure:@orvo:accessToken')), null);

      // Agreeing is what signs the terms and opens the account, and the session follows from it:
      // the token was still null just above.
      await page.getByTestId('terms-agree').click();
      await page.getByTestId('MyDashboard').waitFor();
      const account = await backendControl.waitForEntry((entry) => entry.operation === 'veyraCardAccountRegister');
      assert.equal(account.status, 200);
      const journal = await backendControl.journal();
      // `find` does not wait. The consent has to be in the journal by the time the account's entry
      // is, or the next line throws on undefined.
      const consent = journal.find((entry) => entry.operation === 'signTermsConditions');
      assert.deepEqual([consent.status, JSON.parse(consent.body).platform], [200, 'VEYRACARDAPPONLINE']);
      const session = await page.evaluate(() => localStorage.getItem('secure:@orvo:accessToken'));
      assert.match(session ?? '', /^[0-9a-f]{32}$/);
      await page.getByTestId('offers-header').waitFor();
      await veilGone(page);
      // A first start at the member home asks about the digital ID, then for a preferred resort.
      await screenshot(page, `register-online-member-home-${lang}`);
      await page.getByRole('button', { name: notNow, exact: true }).click();
      await page.getByRole('button', { name: halvane, exact: true }).click();
      await page.getByRole('button', { name: halvane, exact: true }).waitFor({ state: 'detached' });
      await veilGone(page);
      await screenshot(page, `register-online-member-home-chosen-${lang}`);
      // Before a resort is chosen the strip asks for its markers with none, which the back end refuses.
      const refused = (await backendControl.journal()).filter((entry) => entry.status >= 400);
      assert.ok(refused.length > 0, 'the markers without a resort were refused');
      // The set folds repeats into one text, so the strip may ask more than once. A refusal of
      // another operation, or one with a property filled in, would add a second text and fail.
      assert.deepEqual(new Set(refused.map((entry) => `${entry.operation} "${entry.headers['x-property']}"`)), new Set(['calendarEvents ""']));
      // Taken off only now that the journal has shown which request the 400s belong to.
      expectRefusals(errors, [400]);

      // The account is opened once: the same request again is refused.
      const again = await fetch(`${backendOrigin()}/orvoCore/api/VeyraCardAccount`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ platform: 'mobile', orvoId: '80000004' }),
      });
      assert.equal(again.status, 400);
    });
  });
}

// The fields of the form share one column: 24 points in from both sides of the window.
const COLUMN_FIELDS = ['register-title', 'register-first-name', 'register-last-name', 'register-identity-type', 'register-confirm-pin'];

// The two widths give columns of [24, 296] and [24, 366], so a date field of fixed width could not
// pass both.
for (const width of [320, 390]) {
  test(`the date of birth spans the column of the other fields on a ${width}-point window`, async () => {
    await withApp({ width, before: skipFirstRun }, async ({ page }) => {
      await page.getByTestId('MyCardPage').waitFor();
      // Opens the form directly, passing the phone number, country code and terms itself instead
      // of going through the pages before it.
      await page.evaluate(() =>
        window.__veyraTest.navigate('RegisterForm', { phoneNumber: '98765432', countryCode: '852', tncIds: [1] }),
      );
      await page.getByTestId('RegisterForm').waitFor();
      await veilGone(page);
      // Gives the left and right edges in whole points, so a fraction of a point makes no
      // difference. A field that is not drawn has no box and fails under its own name.
      const edges = async (testId) => {
        const box = await page.getByTestId(testId).boundingBox();
        assert.ok(box, `${testId} is drawn`);
        return [Math.round(box.x), Math.round(box.x + box.width)];
      };
      const date = await edges('register-date-of-birth');
      assert.deepEqual(date, [24, width - 24], 'the date of birth lies in the column');
      for (const field of COLUMN_FIELDS) assert.deepEqual(await edges(field), date, `${field} spans the date's column`);
      await page.getByTestId('register-date-of-birth').scrollIntoViewIfNeeded();
      await screenshot(page, `register-form-column-${width}-en`);
    });
  });
}

test('the code page and the older success page open by name', async () => {
  await withApp({ before: skipFirstRun }, async ({ page }) => {
    await page.getByTestId('MyCardPage').waitFor();
    // The registration run above ends at `SelfRegisterSuccess` and waits for neither of these
    // pages, so they are opened through the handle.
    await page.evaluate(() =>
      window.__veyraTest.navigate('VerifyCode', { phoneNumber: '98765432', countryCode: '852', tncIds: [1] }),
    );
    await page.getByTestId('VerifyCode').waitFor();
    await screenshot(page, 'register-verify-code-en');
    await page.evaluate(() => window.__veyraTest.navigate('RegisterSuccess'));
    await page.getByTestId('RegisterSuccess').waitFor();
    await screenshot(page, 'register-older-success-en');
  });
});

test('the code entry overlay of the gallery empties its cells on a refused code', async () => {
  await withApp({ before: skipFirstRun }, async ({ page }) => {
    // No page is waited for first, so the handle itself is: calling it before the app has set it
    // up would throw.
    await page.waitForFunction(() => typeof window.__veyraTest?.showDevGallery === 'function');
    await page.evaluate(() => window.__veyraTest.showDevGallery(true));
    await page.getByTestId('gallery-show-code-overlay').click();
    await page.getByTestId('verify-code-overlay').waitFor();
    await page.getByTestId('verify-code-overlay-cells').fill('1234');
    await page.getByTestId('verify-code-overlay').getByText('Incorrect verification code. Please check and try again.').waitFor();
    // This reads once, right after the error has shown, so the cells must be empty by the time the
    // message is up.
    assert.equal(await page.getByTestId('verify-code-overlay-cells').inputValue(), '');
    // Taken from the overlay's element, so the picture covers that area and not the whole window.
    // The path is relative to the working directory.
    await page.getByTestId('verify-code-overlay').screenshot({ path: 'screenshots/register-code-overlay-en.png' });
  });
});
