/*
 * Walks the digital ID through the running app: the gate with its PIN and biometric offer, the QR
 * page, and a transaction that is confirmed, aborted or blocked by wrong PINs. Tests run inside
 * withApp, whose before hook seeds storage; memberHome then makes sure the member's records have
 * arrived. Transactions are raised by a direct call to the backend, while the page is steered
 * through test ids and the hooks on window.__veyraTest. Steps within a test build on each other:
 * the ID switched on early in the first test is what lets its later visit pass straight through
 * the gate.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, backendControl, backendOrigin, DEMO_MEMBER, pressBack, screenshot, shownAtRest, skipFirstRun, withApp } from './harness.mjs';

/**
 * Must differ from DEMO_MEMBER.pin: were they equal, the first entry of the attempts loop would
 * confirm the transaction instead of using up an attempt.
 */
const WRONG_PIN = '0000';
/**
 * page.evaluate carries a single argument into the page, so the hook's name and arguments travel
 * as one array and are spread again there. They must be serialisable. The hook's result comes
 * back, which is how the brightness level is read at the end of the first test. The hooks must
 * exist by then, so call this once the app is up.
 */
const control = (page, name, ...args) => page.evaluate(([n, a]) => window.__veyraTest[n](...a), [name, args]);
// A popup over the page draws a veil of its own, so there may be two.
const veilGone = (page) => page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
/**
 * Resolves to the matching journal entry, so a caller can also look at the request, as the abort
 * check does with its body. An entry with any other status does not count.
 */
const answered = (operation) => backendControl.waitForEntry((entry) => entry.operation === operation && entry.status === 200);

/** Raises a self-comp transaction against the demo member, as an outlet scanning the QR code would. */
async function raiseTransaction() {
  // Sent from the test process and not by the page, so it works whichever screen the app is
  // showing.
  const answer = await fetch(`${backendOrigin()}/__dev/self-comp-transactions`, {
    method: 'POST',
    body: JSON.stringify({ orvoId: DEMO_MEMBER.orvoId, property: 'HV' }),
  });
  // A refused request stops the test here, at its cause, and not later in a wait for a summary
  // that cannot come.
  assert.equal(answer.status, 200);
  // Needed where the test itself names the transaction: the push message carries this id and the
  // abort request is matched against it. The CHECK ORDER steps ignore it and let the app find the
  // transaction.
  return (await answer.json()).transactionId;
}

/** Before load: the demo member in the language asked for, the sensor stand-in with a finger enrolled. */
function demoMemberIn(lang) {
  // The language is bound here because the hook receives just the page. It is handed to the init
  // script as an argument, since that function is serialised and cannot see this closure.
  return async (page) => {
    await skipFirstRun(page);
    await asMember(page);
    await backendControl.noPopups();
    await page.addInitScript((language) => {
      // Init scripts run again at every load. The session mark makes the seeding happen once per
      // tab, so a reload keeps what the app has saved since.
      if (sessionStorage.getItem('language-seeded')) return;
      sessionStorage.setItem('language-seeded', '1');
      const saved = JSON.parse(localStorage.getItem('root') ?? '{}');
      // The settings field is a JSON string inside the JSON of root, hence parsing and
      // stringifying at both levels. The spread keeps other settings and replaces lang alone. With
      // nothing stored, both fallbacks give an empty object, and 'zh' ends up as a settings string
      // holding just lang: 'zh'.
      saved.settings = JSON.stringify({ ...JSON.parse(saved.settings ?? '{}'), lang: language });
      localStorage.setItem('root', JSON.stringify(saved));
    }, lang);
  };
}

/** The member home, with the profile and dashboard the digital ID reads loaded. */
async function memberHome(page) {
  // Once the dashboard is drawn the app is running, so the hooks called next are there to answer.
  await page.getByTestId('MyDashboard').waitFor();
  await control(page, 'setBiometrics', { biometryType: 'Touch ID', enrolled: true });
  await answered('getMyProfile');
  // The member home loads no member dashboard record; the test build's control does.
  await control(page, 'loadMemberRecords');
  // Waits for the reply to the load requested just above, so that callers can open the gate at
  // once without racing it.
  await answered('getMyDashboard');
}

/** The alert the app draws for the phone's own: waits for its text, presses a button. */
async function alertSays(page, text, button) {
  // The text matches as a part of the alert's wording, the button by its whole label. Without a
  // button the alert stays open, so a first call can wait, a screenshot can follow, and a second
  // call can press.
  const alert = page.getByTestId('system-alert');
  await alert.getByText(text, { exact: false }).waitFor();
  if (button) await alert.getByText(button, { exact: true }).click();
}

/**
 * Expects the QR page open and a transaction already raised. With none pending the app shows its
 * No Pending Order alert instead, and the wait for the summary would run out.
 */
async function openSummaryByCheckOrder(page) {
  await page.getByTestId('digital-id-scroll-arrows').click();
  await page.getByTestId('digital-id-check-order').click();
  await page.getByTestId('DigitalIdTransactionSummary').waitFor();
  await page.getByTestId('transaction-summary-row').first().waitFor();
  await veilGone(page);
}

test('a member switches the digital ID on, confirms one transaction, aborts one from a push and uses up the PIN attempts on another', async () => {
  await withApp({ before: demoMemberIn('en') }, async ({ page }) => {
    await memberHome(page);
    // A known starting level below the one awaited on the QR page; the last assertion of this test
    // looks for it again.
    await control(page, 'setBrightnessLevel', 0.3);

    await page.getByTestId('header-digital-id').first().click();
    await page.getByTestId('gate-enable-prompt').waitFor();
    await screenshot(page, 'digital-id-gate-enable-en');
    await page.getByTestId('gate-enable-prompt-right').click();
    // No submit button is pressed here or after the later PIN fields: filling in the PIN is enough
    // to move the flow on.
    await page.getByTestId('pin-verification-pin').fill(DEMO_MEMBER.pin);
    // The sensor is usable and biometrics off: the one offer of this member.
    await page.getByTestId('gate-biometric-offer').waitFor();
    await veilGone(page);
    await screenshot(page, 'digital-id-gate-biometric-offer-en');
    // The mark is kept per member and is already set while the offer is still unanswered, so it
    // records the asking and not the answer.
    assert.equal(await page.evaluate((id) => localStorage.getItem(`@orvo:didAskEnableBiometricFirstLogin:${id}`), DEMO_MEMBER.orvoId), 'true');
    // The left button leads on without switching biometrics on. The steps below count on that: the
    // QR page shows its biometric reminder and the transaction is confirmed by PIN.
    await page.getByTestId('gate-biometric-offer-left').click();

    await page.getByTestId('DigitalIdQrPage').waitFor();
    await page.getByTestId('digital-id-qr').waitFor();
    // The token's five minutes show once it has come; the member home's own veil may stay a second longer.
    await page.waitForFunction(() => ['05:00', '04:59'].includes(document.querySelector('[data-testid="digital-id-countdown"]')?.textContent ?? ''));
    await veilGone(page);
    // Passes from 04:59 down to 04:50 but not at 05:00, which shows that the countdown runs and
    // still leaves a slow run ten seconds.
    await page.waitForFunction(() => document.querySelector('[data-testid="digital-id-countdown"]')?.textContent?.startsWith('04:5'));
    // A bound just under 0.7 tolerates rounding in the level, while the 0.3 set at the start
    // cannot pass it.
    await page.waitForFunction(() => window.__veyraTest.brightnessLevel() >= 0.699);
    await page.getByTestId('digital-id-reminder-biometric').waitFor();
    await screenshot(page, 'digital-id-qr-page-en');

    await page.getByTestId('digital-id-scroll-arrows').click();
    await page.getByTestId('digital-id-check-order').click();
    // Has to come before the first raiseTransaction, since the alert needs a member with nothing
    // pending.
    await alertSays(page, 'No Pending Order');
    await screenshot(page, 'digital-id-no-pending-order-en');
    await alertSays(page, 'No Pending Order', 'OK');

    // An outlet raises a transaction; CHECK ORDER finds it and the PIN confirms it.
    await raiseTransaction();
    // The scroll arrows are not clicked again, because the page is still scrolled from the check
    // above. That is why openSummaryByCheckOrder is not used here.
    await page.getByTestId('digital-id-check-order').click();
    await page.getByTestId('DigitalIdTransactionSummary').waitFor();
    await page.getByTestId('transaction-summary-row').first().waitFor();
    await veilGone(page);
    assert.equal(await page.getByTestId('transaction-summary-count').innerText(), '2 item(s):');
    await screenshot(page, 'digital-id-summary-en');
    await page.getByTestId('transaction-summary-confirm').click();
    await shownAtRest(page.getByTestId('BiometricAuthPopup'));
    await veilGone(page);
    await screenshot(page, 'digital-id-summary-pin-en');
    await page.getByTestId('biometric-transaction-pin').fill(DEMO_MEMBER.pin);
    await page.getByTestId('TransactionComplete').waitFor();
    await veilGone(page);
    await screenshot(page, 'digital-id-transaction-complete-en');
    await page.getByTestId('TransactionComplete-ok').click();
    await page.getByTestId('MyDashboard').waitFor();

    // A push asks to confirm another: the back key asks first, its Cancel keeps the summary.
    const pushed = await raiseTransaction();
    // The payload names the transaction, so the summary opens from the dashboard without the QR
    // page or CHECK ORDER.
    await control(page, 'deliverPushMessage', {
      additionalType: 'self-comp.transaction.verification-needed',
      transactionId: pushed,
      property: 'HV',
    });
    await page.getByTestId('DigitalIdTransactionSummary').waitFor();
    await page.getByTestId('transaction-summary-row').first().waitFor();
    await veilGone(page);
    await pressBack(page);
    await alertSays(page, 'Would you abort Transaction?');
    await screenshot(page, 'digital-id-abort-question-en');
    await alertSays(page, 'Would you abort Transaction?', 'Cancel');
    assert.ok(await page.getByTestId('DigitalIdTransactionSummary').isVisible());
    await pressBack(page);
    await alertSays(page, 'Would you abort Transaction?', 'Confirm');
    const abort = await answered('abortSelfCompTransaction');
    // Ties the abort to the pushed transaction and not to the one confirmed before it.
    assert.match(abort.body ?? '', new RegExp(pushed));
    await page.getByTestId('DigitalIdTransactionSummary').waitFor({ state: 'detached' });
    // The summary sits in the digital-ID stack, above its first page.
    await page.getByTestId('DigitalIdQrPage').waitFor();
    await page.getByTestId('digital-id-close').click();
    // Without this wait, the page that is closing could satisfy the next wait for the same test
    // id.
    await page.getByTestId('DigitalIdQrPage').waitFor({ state: 'detached' });

    // With the ID on and the offer made, the gate goes straight to the QR page.
    await page.getByTestId('header-digital-id').first().click();
    await page.getByTestId('DigitalIdQrPage').waitFor();
    await raiseTransaction();
    await openSummaryByCheckOrder(page);
    await page.getByTestId('transaction-summary-confirm').click();
    // A wrong PIN is also answered with status 200, so this counts replies and not successes.
    // Confirmations made earlier in the test are counted too, hence the baseline: if before is 1,
    // the three attempts wait for 2, 3 and 4.
    const confirmations = async () =>
      (await backendControl.journal()).filter((entry) => entry.operation === 'confirmSelfCompTransaction' && entry.status === 200).length;
    const before = await confirmations();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await page.getByTestId('biometric-transaction-pin').fill(WRONG_PIN);
      // The next PIN is entered after the reply to the last one has come and the veil is down, so
      // that three separate attempts are counted.
      while ((await confirmations()) < before + attempt) await new Promise((resolve) => setTimeout(resolve, 100));
      await veilGone(page);
    }
    await page.getByTestId('TransactionFailLimitReach').waitFor();
    await screenshot(page, 'digital-id-attempts-used-up-en');
    await page.getByTestId('TransactionFailLimitReach-ok').click();
    await page.getByTestId('MyDashboard').waitFor();
    // The QR page, blurred and gone, gave the screen its level back.
    assert.ok(Math.abs((await control(page, 'brightnessLevel')) - 0.3) < 1e-9);
  });
});

test('the Chinese gate, QR page and summary', async () => {
  await withApp({ before: demoMemberIn('zh') }, async ({ page }) => {
    await memberHome(page);
    // Set before the QR page opens. Biometrics are left off here as in the first test, where the
    // biometric reminder appeared; with alerts off the push reminder takes its place.
    await control(page, 'setPushAlertsAllowed', false);
    await page.getByTestId('header-digital-id').first().click();
    await page.getByTestId('gate-enable-prompt').waitFor();
    await screenshot(page, 'digital-id-gate-enable-zh');
    await page.getByTestId('gate-enable-prompt-right').click();
    await page.getByTestId('pin-verification-pin').fill(DEMO_MEMBER.pin);
    await page.getByTestId('gate-biometric-offer').waitFor();
    await veilGone(page);
    await screenshot(page, 'digital-id-gate-biometric-offer-zh');
    await page.getByTestId('gate-biometric-offer-left').click();
    await page.getByTestId('digital-id-qr').waitFor();
    // Alerts off come first: the push reminder.
    await page.getByTestId('digital-id-reminder-push').waitFor();
    await veilGone(page);
    await screenshot(page, 'digital-id-qr-page-zh');
    await raiseTransaction();
    await openSummaryByCheckOrder(page);
    await screenshot(page, 'digital-id-summary-zh');
  });
});

for (const lang of ['en', 'zh']) {
  test(`a guest is asked to log in first (${lang})`, async () => {
    // A guest has no language seeded in storage, so the browser's locale is what sets the two runs
    // apart.
    await withApp({ locale: lang === 'zh' ? 'zh-HK' : 'en-GB', before: skipFirstRun }, async ({ page }) => {
      await page.getByTestId('MyCardPage').waitFor();
      await page.getByTestId('header-digital-id').first().click();
      await page.getByTestId('gate-ask-login').waitFor();
      await screenshot(page, `digital-id-ask-login-${lang}`);
      await page.getByTestId('gate-ask-login-left').click();
      await page.getByTestId('gate-ask-login').waitFor({ state: 'detached' });

      // The prompt's Login asks the card page to scroll back up; the page does so and takes the request back.
      await page.getByTestId('news-carousel').getByTestId('news-card-9001').waitFor();
      const cardScroll = page.getByTestId('my-card-scroll');
      await cardScroll.evaluate((element) => {
        element.scrollTop = 400;
      });
      // The browser limits scrollTop to what the content allows, so 400 may end up lower. On a
      // page too short to scroll it would stay 0, and the final check for 0 would prove nothing.
      assert.ok((await cardScroll.evaluate((element) => element.scrollTop)) > 0, 'the card page scrolled down');
      await page.getByTestId('header-digital-id').first().click();
      await page.getByTestId('gate-ask-login-right').click();
      await page.getByTestId('MyCardPage').waitFor();
      await page.getByTestId('DidAskLogin').waitFor({ state: 'detached' });
      // An unset key reads as null and does not pass, so the app must have written 'false' itself.
      await page.waitForFunction(() => localStorage.getItem('@scrollToTop') === 'false');
      await page.waitForFunction(() => document.querySelector('[data-testid="my-card-scroll"]')?.scrollTop === 0);
    });
  });
}

for (const lang of ['en', 'zh']) {
  test(`the dashboard's offer to switch the digital ID on leads to the biometric enablement (${lang})`, async () => {
    await withApp({ before: demoMemberIn(lang) }, async ({ page }) => {
      await memberHome(page);
      // Goes to the screen by its route name instead of tapping the offer. From here the PIN leads
      // to the enablement screen, not to the offer popup and QR page that follow it when the
      // header icon is used.
      await control(page, 'navigate', 'DidEnable', {});
      await page.getByTestId('gate-enable-prompt').waitFor();
      await page.getByTestId('gate-enable-prompt-right').click();
      await page.getByTestId('pin-verification-pin').fill(DEMO_MEMBER.pin);
      await page.getByTestId('BiometricEnablement').waitFor();
      await page.getByTestId('biometric-enablement-stage-0').waitFor();
      await veilGone(page);
      await screenshot(page, `biometric-enablement-invitation-${lang}`);

      await page.getByTestId('biometric-enablement-action').click();
      await page.getByTestId('BiometricAuthEnablePopup').waitFor();
      await page.getByTestId('biometric-enable-pin').fill(DEMO_MEMBER.pin);
      // The stage moves from 0 to 1 once the PIN is accepted. The stored flag is read a single
      // time further down, so it relies on this wait.
      await page.getByTestId('biometric-enablement-stage-1').waitFor();
      await page.getByTestId('BiometricAuthEnablePopup').waitFor({ state: 'detached' });
      await veilGone(page);
      await screenshot(page, `biometric-enablement-enabled-${lang}`);
      const flag = await page.evaluate((id) => localStorage.getItem(`@orvo:didEnableBiometric:${id}`), DEMO_MEMBER.orvoId);
      assert.equal(flag, 'true');
    });
  });
}

test('the developer page reads the sensor and opens the transaction popup', async () => {
  await withApp({ before: demoMemberIn('en') }, async ({ page }) => {
    await memberHome(page);
    await control(page, 'navigate', 'TestBiometrics', {});
    await page.getByTestId('TestBiometrics').waitFor();
    await page.getByText('biometryType: Touch ID').waitFor();
    await screenshot(page, 'test-biometrics-en');
    await page.getByTestId('test-biometrics-auth').click();
    await shownAtRest(page.getByTestId('BiometricAuthPopup'));
    await veilGone(page);
    await screenshot(page, 'test-biometrics-popup-en');
  });
});
