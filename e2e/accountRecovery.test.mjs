/*
 * Drives the web build of the app in a browser through recovering a member id, resetting a
 * password, activating an account and changing a password, against the local back end. Each test
 * runs inside withApp, acts on the screen by test ids, and then reads the back end's journal to
 * see what was really sent. Codes that would arrive by SMS or e-mail are read from the back end's
 * test control. Refusals provoked on purpose show up in the page's error list and are taken off it
 * by expectRefusals. Most flows run in English and Chinese.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { asMember, atMemberHome, backendControl, backendOrigin, pressBack, screenshot, shownAtRest, skipFirstRun, withApp } from './harness.mjs';

const codes = async () => (await fetch(`${backendOrigin()}/__dev/otp-codes`)).json();
/**
 * Waiting for detached also succeeds at once when no overlay is there, so this can be called
 * whether or not loading has already ended.
 */
const veilGone = (page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

/** The six-digit code the back end sent last for that purpose and member. */
async function sentCode(purpose, orvoId) {
  // The code may be listed a little after the screen has asked for it, so the list is polled: 50
  // tries with 100 ms between them, about five seconds plus the time of the requests.
  for (let tries = 0; tries < 50; tries += 1) {
    const entry = (await codes()).find((code) => code.purpose === purpose && code.orvoId === orvoId);
    if (entry) return entry.code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${purpose} code was sent for ${orvoId}`);
}

/** Refusals the test provoked are taken off the page's errors, each expected to be there. */
function expectRefusals(errors, statuses) {
  const refusal = (status) => (line) => line.includes(`status of ${status}`);
  // All statuses are checked before anything is removed, so a refusal that never happened fails
  // the test here.
  for (const status of statuses) assert.ok(errors.some(refusal(status)), `the browser saw the ${status}`);
  // The array is changed in place, so the caller's own list loses the lines too; assigning a new
  // array would only change the local name. Every line with a listed status goes, however often it
  // occurred.
  errors.splice(0, errors.length, ...errors.filter((line) => !statuses.some((status) => refusal(status)(line))));
}

/**
 * The forgotten-id link lies inside the login panel, so the panel has to be expanded first.
 */
async function openForm(page) {
  await page.getByTestId('MyCardPage').waitFor();
  await page.getByTestId('login-expand').click();
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('ForgetPwForm').waitFor();
}

/** The date of birth by the wheels: a tap on a row turns its wheel there. */
async function pickBirthday(page, { day, month, year }) {
  await page.getByTestId('forget-date-of-birth').click();
  await page.getByTestId('date-picker').waitFor();
  // Without an exact match the text is searched for as a part, and the Chinese row 2日 would also
  // match 12日 and 22日.
  await page.getByTestId('date-wheel-day').getByText(day, { exact: true }).click();
  // A caller that gives no month leaves this wheel where it stands. The first test relies on that:
  // the untouched date is in January, and so is the date it expects.
  if (month) await page.getByTestId('date-wheel-month').getByText(month, { exact: true }).click();
  await page.getByTestId('date-wheel-year').getByText(year, { exact: true }).click();
  // A press while a wheel still turns to its row can be taken by the wheel: press until the overlay goes.
  for (let tries = 0; ; tries += 1) {
    await page.getByTestId('date-picker-ok').click();
    // Turns the outcome of the wait into true or false, so that a timeout leads to another press
    // instead of ending the test.
    const closed = await page
      .getByTestId('date-picker')
      .waitFor({ state: 'detached', timeout: 3000 })
      .then(() => true, () => false);
    if (closed) return;
    // The counter starts at 0, so the fourth failed press ends the loop, after up to about twelve
    // seconds of waiting.
    if (tries === 3) throw new Error('the date picker stayed open');
  }
}

async function fillForm(page, { lastName, phone }) {
  await page.getByTestId('forget-last-name').fill(lastName);
  await page.getByTestId('forget-phone-number').fill(phone);
}

// The labels hold the wheel rows and the formatted dates as each language shows them. Both rows
// mean the same day, so the request expected later is the same for both.
for (const [lang, locale, os, labels] of [
  ['en', 'en-GB', 'ios', { untouched: 'January 01, 1900', day: '02', year: '1985', picked: 'January 02, 1985' }],
  ['zh', 'zh-HK', 'ios', { untouched: '1900 年 1 月 1 日', day: '2日', year: '1985年', picked: '1985 年 1 月 2 日' }],
]) {
  test(`a guest finds the forgotten member id from the login panel and logs in with the PIN (${lang})`, async () => {
    await withApp({ locale, before: skipFirstRun }, async ({ page, errors }) => {
      await openForm(page);
      // The web build reports its own system; as a phone it sends the phone's (the kit's buttons take
      // clicks on web only as iOS draws them).
      await page.evaluate((name) => window.__veyraTest.setDevice(name, '17.0'), os);
      await page.getByTestId('forget-date-of-birth').getByText(labels.untouched).waitFor();
      await page.getByTestId('forget-confirm').click();
      // Waits until the phone error has some text, whatever the language. Both errors come from
      // the same press, so the last-name error can then be read without a wait of its own.
      await page.getByTestId('forget-phone-error').getByText(/\S/).waitFor();
      assert.notEqual(await page.getByTestId('forget-last-name-error').innerText(), '');
      await screenshot(page, `forget-form-empty-${lang}`);
      // Read only after the errors are on screen, when the form has already dealt with the press.
      const sent = (await backendControl.journal()).filter((entry) => entry.operation === 'retrieveOrvoId');
      assert.equal(sent.length, 0, 'an empty form sends nothing');

      await fillForm(page, { lastName: 'solen', phone: '91234567' });
      // The form turns the name into capitals as it is typed, and the request below carries it
      // that way.
      assert.equal(await page.getByTestId('forget-last-name').inputValue(), 'SOLEN');
      await pickBirthday(page, labels);
      await page.getByTestId('forget-date-of-birth').getByText(labels.picked).waitFor();
      await page.getByTestId('forget-confirm').click();
      await page.getByTestId('pin-overlay').waitFor();
      await veilGone(page);
      await shownAtRest(page.getByTestId('pin-overlay'));
      await screenshot(page, `forget-pin-overlay-${lang}`);
      const retrieval = await backendControl.waitForEntry((entry) => entry.operation === 'retrieveOrvoId');
      // The body must be the same in both languages: the date goes as 1985-01-02 however the form
      // displays it. The calling code 852 is never typed by the test, so it comes from the form
      // itself.
      assert.deepEqual(JSON.parse(retrieval.body), {
        phoneNumber: '91234567',
        countryCallingCode: '852',
        lastName: 'SOLEN',
        dateOfBirth: '1985-01-02',
        platform: os,
      });
      // A count does not wait, so it is taken once the overlay is open and the retrieval has been
      // journaled.
      assert.equal(await page.getByText('80000001').count(), 0, 'the member id is never shown');

      // The fourth digit sends the PIN; no button is pressed. After the refusal the cells must be
      // empty again.
      await page.getByTestId('pin-overlay-cells').fill('9999');
      await page.getByTestId('pin-overlay-error').waitFor();
      await veilGone(page);
      assert.equal(await page.getByTestId('pin-overlay-cells').inputValue(), '');
      await screenshot(page, `forget-pin-wrong-${lang}`);
      expectRefusals(errors, [400]);
      // One digit is enough to clear the error and too few to send. The next fill replaces it, so
      // what is sent is 1234 and not 11234.
      await page.getByTestId('pin-overlay-cells').fill('1');
      await page.getByTestId('pin-overlay-error').waitFor({ state: 'detached' });
      await page.getByTestId('pin-overlay-cells').fill('1234');
      await page.getByTestId('MyDashboard').waitFor();
      // The refused attempt with 9999 is journaled as a login as well, so the last entry is the
      // one that succeeded.
      const login = (await backendControl.journal()).filter((entry) => entry.operation === 'login').at(-1);
      const body = JSON.parse(login.body);
      // The test never entered this id, so the app must have taken it from the retrieval's answer.
      assert.equal(body.orvoId, '80000001');
      assert.equal('yearOfBirth' in body, false, 'the retrieval logs in without a year of birth');
    });
  });
}

// Three members go through the same open form one after another. Each dialog is closed before the
// next entries, and filling a field replaces what the previous member left in it.
test('a locked PIN goes to the locked notice, a member without a PIN and several profiles get their dialogs', async () => {
  await withApp({ before: skipFirstRun }, async ({ page, errors }) => {
    await openForm(page);
    await fillForm(page, { lastName: 'wren', phone: '95558888' });
    await pickBirthday(page, { day: '20', month: 'May', year: '1987' });
    await page.getByTestId('forget-confirm').click();
    await page.getByTestId('forget-error').getByText('You have not set PIN. Please contact Orvo Rewards Service Counter for assistance.').waitFor();
    await veilGone(page);
    await shownAtRest(page.getByTestId('forget-error'));
    await screenshot(page, 'forget-no-pin-en');
    await page.getByTestId('forget-error-button').click();

    await fillForm(page, { lastName: 'marsh', phone: '62345678' });
    await pickBirthday(page, { day: '15', month: 'July', year: '1992' });
    await page.getByTestId('forget-confirm').click();
    // This sentence is also the end of the no-PIN message above. The exact match keeps that longer
    // dialog from passing for this one.
    await page.getByTestId('forget-error').getByText('Please contact Orvo Rewards Service Counter for assistance.', { exact: true }).waitFor();
    await page.getByTestId('forget-error-button').click();
    // Called once after both dialogs, since it removes all lines with status 455 together. At
    // least one must be there.
    expectRefusals(errors, [455]);

    await fillForm(page, { lastName: 'tamsin', phone: '93456789' });
    await pickBirthday(page, { day: '14', month: 'June', year: '1990' });
    await page.getByTestId('forget-confirm').click();
    // The locked notice is awaited first; only then does a count of zero show that the PIN overlay
    // was passed over.
    await page.getByTestId('btn-back-to-home').waitFor();
    assert.equal(await page.getByTestId('pin-overlay').count(), 0);
  });
});

/**
 * An ES module has no require of its own, so one is made here to load the app's settings and the
 * back end's signing function.
 */
const require = createRequire(import.meta.url);
const { DEV_SIGNING_KEY } = require('../src/config/buildSettings');
/**
 * The request below is signed with the back end's own function, so it does not test the formula
 * itself; it only has to be accepted.
 */
const { expectedSignature } = require('../dev-backend/lib/signature');

/**
 * The older first request, signed and sent as the app sends it; no screen of the app sends it,
 * so the popups start from its answer.
 */
async function firstRequest(path, fields) {
  // The on-premises key comes first, then the general one, then the development key. The choice
  // has to agree with the key the running back end uses for on-premises addresses, or the request
  // is refused.
  const key = process.env.VEYRA_ON_PREM_SIGNING_KEY ?? process.env.VEYRA_SIGNING_KEY ?? DEV_SIGNING_KEY;
  // The signature is made from the plain field values, while URLSearchParams encodes the same
  // values for the body. Both must come from the same object to match.
  const answer = await fetch(`${backendOrigin()}/mobile/on-prem/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'x-lang': 'en', 'x-auth': expectedSignature(key, fields) },
    body: new URLSearchParams(fields).toString(),
  });
  assert.equal(answer.status, 200, `the local back end answers ${path}`);
  return answer.json();
}

for (const [lang, locale] of [
  ['en', 'en-GB'],
  ['zh', 'zh-HK'],
]) {
  test(`the older password reset sends a code by SMS, takes it and closes the stack (${lang})`, async () => {
    await withApp({ locale, before: skipFirstRun }, async ({ page, errors }) => {
      await page.getByTestId('MyCardPage').waitFor();
      const fields = { orvoId: '80000001', birthday: '1985-01-02', lastName: 'Solen', password: 'NewPass123' };
      // The request uses hyphenated names where the screens use camel case, so the fields are
      // written out again here, and the answer is mapped back in the same way below.
      const answer = await firstRequest('reset-password-request', {
        'orvo-id': fields.orvoId,
        birthday: fields.birthday,
        'last-name': fields.lastName,
        password: fields.password,
        ip: '255.255.255.255',
      });
      const data = { orvoId: answer['orvo-id'], token: answer.token, phone: answer.phone, email: answer.email };
      // The popup is opened directly with the answer's token and the original entries, as it would
      // be after a first request sent by the app.
      await page.evaluate((params) => window.__veyraTest.navigate('ForgetPwSelectMethod', params), { data, requestParam: fields });
      await page.getByTestId('retrieval-method').waitFor();
      assert.equal(await page.getByTestId('retrieval-method-phone').getAttribute('aria-checked'), 'true', 'the phone comes first');
      await shownAtRest(page.getByTestId('retrieval-method'));
      await screenshot(page, `reset-method-${lang}`);
      await page.getByTestId('retrieval-method-send').click();
      await page.getByTestId('ForgetPwSelectMethod-verify').waitFor();
      // Accepts any count from 110 to 129 at the end of the text, so a few ticks lost before it is
      // read do not fail the test.
      await page.getByTestId('ForgetPwSelectMethod-verify-wait').getByText(/\(1[12]\d\)$/).waitFor();
      await veilGone(page);
      await screenshot(page, `reset-code-${lang}`);
      const request = await backendControl.waitForEntry((entry) => entry.operation === 'requestResetPasswordVerifyCode');
      assert.match(request.body, /send-to=phone/);

      // Six digits send the code without a button. The wrong one is answered with 444, and the
      // cells are emptied when the alert is confirmed.
      await page.getByTestId('ForgetPwSelectMethod-verify-cells').fill('000000');
      await page.getByTestId('system-alert').getByText('The verification code is incorrect.').waitFor();
      expectRefusals(errors, [444]);
      await page.getByTestId('system-alert').getByRole('button').click();
      assert.equal(await page.getByTestId('ForgetPwSelectMethod-verify-cells').inputValue(), '', 'OK empties the cells');

      // The real code is fetched only now, after the wrong one, so a refused attempt must not use
      // up the code that was sent.
      await page.getByTestId('ForgetPwSelectMethod-verify-cells').fill(await sentCode('resetPassword', '80000001'));
      await page.getByTestId('ForgetPwSuccess').waitFor();
      await veilGone(page);
      await screenshot(page, `reset-success-${lang}`);
      // Going back from the success screen must land on the card page, with neither the code nor
      // the method screen left in between.
      await pressBack(page);
      await page.getByTestId('MyCardPage').waitFor();
      await page.getByTestId('ForgetPwSuccess').waitFor({ state: 'detached' });
    });
  });
}

// The English title is checked word for word; for Chinese any visible text will do.
for (const [lang, locale, title] of [
  ['en', 'en-GB', 'Account Activation'],
  ['zh', 'zh-HK', /\S/],
]) {
  test(`the older activation takes the e-mail code and shows the registration success (${lang})`, async () => {
    await withApp({ locale, before: skipFirstRun }, async ({ page }) => {
      await page.getByTestId('MyCardPage').waitFor();
      // The news choice is a boolean for the screen but the text true in the form request, since
      // form fields carry only strings.
      const fields = { orvoId: '80000008', birthday: '1988-03-09', lastName: 'Quill', password: 'Quill2024', receivePromotionNews: true };
      const answer = await firstRequest('register', {
        'orvo-id': fields.orvoId,
        birthday: fields.birthday,
        'last-name': fields.lastName,
        password: fields.password,
        ip: '255.255.255.255',
        'receive-promotion-news': 'true',
      });
      // Only the e-mail address is taken over from the answer. With a single method on offer, the
      // send button is pressed without choosing one first.
      const data = { orvoId: '80000008', token: answer.token, phone: '', email: answer.email };
      await page.evaluate((params) => window.__veyraTest.navigate('RegisterSelectMethod', params), { data, requestParam: fields });
      await page.getByTestId('retrieval-method').getByText(title).first().waitFor();
      assert.equal(await page.getByTestId('retrieval-method-phone').count(), 0, 'no phone in the answer, no SMS row');
      await shownAtRest(page.getByTestId('retrieval-method'));
      await screenshot(page, `activation-method-${lang}`);
      await page.getByTestId('retrieval-method-send').click();
      await page.getByTestId('RegisterSelectMethod-verify').waitFor();
      // Only the English wording is checked; the Chinese run relies on the screen itself
      // appearing.
      if (lang === 'en') await page.getByTestId('RegisterSelectMethod-verify').getByText(/via Email/).waitFor();
      await veilGone(page);
      await screenshot(page, `activation-code-${lang}`);
      await page.getByTestId('RegisterSelectMethod-verify-cells').fill(await sentCode('register', '80000008'));
      await page.getByTestId('RegisterSuccess').waitFor();
    });
  });
}

for (const [lang, locale] of [
  ['en', 'en-GB'],
  ['zh', 'zh-HK'],
]) {
  test(`a member changes the password; the wrong current one is told as the back end words it (${lang})`, async () => {
    // Prepares the page as a logged-in member in the language under test, so the app starts at the
    // member's home and not as a guest.
    const before = async (page) => {
      await skipFirstRun(page);
      await asMember(page, undefined, lang);
    };
    await withApp({ locale, before }, async ({ page, errors }) => {
      await atMemberHome(page);
      await page.evaluate(() => window.__veyraTest.navigate('ChangePw'));
      await page.getByTestId('ChangePw').waitFor();
      await page.getByTestId('change-pw-save').click();
      // Saving the empty form must point out the missing current password, and must not also
      // complain about the confirmation.
      await page.getByTestId('change-pw-old-error').waitFor();
      assert.equal(await page.getByTestId('change-pw-confirm-error').count(), 0);
      await screenshot(page, `change-pw-empty-${lang}`);

      await page.getByTestId('change-pw-old').fill('Wrong1985');
      await page.getByTestId('change-pw-new').fill('Fresh2026');
      await page.getByTestId('change-pw-confirm').fill('Fresh2026');
      await page.getByTestId('change-pw-save').click();
      // The same English sentence is expected in the Chinese run, because the message is the back
      // end's own and the app does not translate it.
      await page.getByText('Old password is incorrect').waitFor();
      expectRefusals(errors, [444]);
      await screenshot(page, `change-pw-refused-${lang}`);
      await page.getByTestId('system-alert').getByRole('button').click();
      // The new password and its confirmation stay in place, so the second attempt below fills in
      // only the current one.
      assert.equal(await page.getByTestId('change-pw-new').inputValue(), 'Fresh2026', 'the entries stay after a refusal');

      await page.getByTestId('change-pw-old').fill('Solen1985');
      await page.getByTestId('change-pw-save').click();
      // The refused attempt is journaled under the same operation, so the status is needed to pick
      // out the change that went through.
      const request = await backendControl.waitForEntry((entry) => entry.operation === 'changePassword' && entry.status === 200);
      assert.ok(request.headers['x-sid'], 'the change is signed for the session');
      // Success is told in an alert as well, and the screen closes once that alert is confirmed.
      await page.getByTestId('system-alert').getByRole('button').click();
      await page.getByTestId('ChangePw').waitFor({ state: 'detached' });
    });
  });
}
