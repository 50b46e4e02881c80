/*
 * Drives chip redemption, the Wi-Fi, region and locked-account notices and the transaction
 * settings in a browser against the development back end. A test signs a member in through
 * `memberIn`, steers the page through `control`, which calls its `__veyraTest` handle, and bends
 * the back end's answers through `backendControl`. What the member sees is checked on the page;
 * what was sent is read from the back end's journal. Balances, faults, saved limits and stored
 * keys carry over from step to step within a test, so its steps cannot be reordered freely.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { asMember, backendControl, pressBack, screenshot, skipFirstRun, withApp } from './harness.mjs';
import { memberStartChecked } from './giftSteps.mjs';

/**
 * The id also picks this member's seed dashboard and ends the path of the account status fault.
 * The tests count on a seeded balance of 5,000.
 */
const CHIP_MEMBER = { orvoId: '80000010', pin: '2468', yearOfBirth: '1979' };
/**
 * `evaluate` hands a single value to the page, so the name and its arguments travel as a pair and
 * are spread again inside. They must survive serialisation, and the handle must already exist or
 * the call throws.
 */
const control = (page, name, ...args) => page.evaluate(([n, a]) => window.__veyraTest[n](...a), [name, args]);
/**
 * An overlay that has not been drawn yet satisfies this at once, so wait for some content of the
 * page first.
 */
const veilGone = (page) => page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
/**
 * Builds a predicate for `waitForEntry`. The name is matched as a prefix of the query, so further
 * parameters may follow it; an entry with status 0 is passed over.
 */
const passThrough = (fn) => (entry) => entry.operation === 'passThrough' && entry.query.startsWith(`function=${fn}`) && entry.status !== 0;

/**
 * Returns the `before` step for `withApp`. The region test passes no member and leaves the choice
 * to `asMember`.
 */
const memberIn = (member, lang) => async (page) => {
  await skipFirstRun(page);
  await asMember(page, member, lang);
  await backendControl.noPopups();
};

/** The member home with the Wi-Fi stand-in on the network given. */
async function homeOn(page, network) {
  // The setter is there only once the app's script has run; the optional chaining lets the poll go
  // on until then.
  await page.waitForFunction(() => globalThis.__veyraTest?.setWifiName !== undefined);
  await control(page, 'setWifiName', network);
  await page.getByTestId('MyDashboard').waitFor();
  // Until the member start's check answers, a member counts as a coin player.
  await memberStartChecked(page);
}

async function pressCredit(page, type) {
  await veilGone(page);
  const button = page.getByTestId(`credit-${type}-button`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** Types an amount and ends the edit, as the keyboard's done key does. */
async function typeAmount(page, text) {
  // Selecting all makes the typed text replace the amount instead of joining it. The blur ends the
  // edit, after which the page shows its corrected amount: 1234 becomes 1,200, and 'abc' falls
  // back to the amount held before.
  const field = page.getByTestId('redeem-amount');
  await field.click();
  await field.press('Control+A');
  await field.pressSequentially(text);
  await field.blur();
}

const amountShown = (page) => page.getByTestId('redeem-amount').inputValue();

test('a member who plays no coins redeems 1,000 chips at Corvessa, meets the Wi-Fi notice off site and the locked notice', async () => {
  await withApp({ before: memberIn(CHIP_MEMBER, 'en') }, async ({ page, errors }) => {
    await homeOn(page, 'Corvessa-Guest');
    await pressCredit(page, 'table');
    await page.getByTestId('PCRedeemPage').waitFor();
    await page.getByTestId('redeem-balance').getByText('5,000').waitFor();
    await veilGone(page);
    await typeAmount(page, '1234');
    assert.equal(await amountShown(page), '1,200');
    await typeAmount(page, 'abc');
    assert.equal(await amountShown(page), '1,200');
    await page.getByTestId('redeem-max').click();
    assert.equal(await amountShown(page), '5,000');
    // A known amount for the sums below: redeeming 1,000 of 5,000 must leave 4,000 on the success
    // page.
    await typeAmount(page, '1000');
    assert.equal(await page.getByTestId('redeem-required-value').innerText(), '1,000');
    await screenshot(page, 'pc-redeem-en');

    await page.getByTestId('redeem-confirm').click();
    await page.getByTestId('biometric-transaction-pin').fill(CHIP_MEMBER.pin);
    await page.getByTestId('PCRedeemSuccessPage').waitFor();
    await page.getByText('Redemption Success').waitFor();
    assert.equal(await page.getByTestId('redeem-success-amount').innerText(), '1,000');
    assert.equal(await page.getByTestId('redeem-success-balance').innerText(), '4,000');
    await veilGone(page);
    await screenshot(page, 'pc-redeem-success-en');
    // Comparing the keys as arrays fixes their order as well as their names, so a renamed, added
    // or moved field fails.
    const check = await backendControl.waitForEntry(passThrough('CheckPin'));
    assert.deepEqual(Object.keys(JSON.parse(check.body)), ['orvoID', 'pin', 'organizationCode']);
    const issue = JSON.parse((await backendControl.waitForEntry(passThrough('IssuePcBcUcGiftComp'))).body);
    assert.equal(issue.organizationCode, 'CV');
    // The strict comparison wants the number 1000; the text '1000' would fail.
    assert.deepEqual(issue.issueRequests[0].redemptions[0].amount, 1000);
    assert.equal(issue.issueRequests[0].redemptions[0].unit, 10);

    await page.getByTestId('redeem-success-complete').click();
    await page.getByTestId('MyDashboard').waitFor();

    // The network changes while the home stays open, and the next press must go by the new one:
    // the same button now leads to the notice, not to the redeem page.
    await control(page, 'setWifiName', 'Home');
    await pressCredit(page, 'table');
    await page.getByTestId('PCOrvoWiFiPage').waitFor();
    await page.getByText('Corvessa: Corvessa-Guest', { exact: false }).waitFor();
    await screenshot(page, 'pc-redeem-wifi-en');
    await page.getByTestId('wifi-notice-back').click();
    await page.getByTestId('MyDashboard').waitFor();

    // The PIN locked at the back end after the page opened: the confirmation ends at the notice.
    await control(page, 'setWifiName', 'Halvane-Guest');
    await pressCredit(page, 'table');
    await page.getByTestId('PCRedeemPage').waitFor();
    await veilGone(page);
    // Before that, an account status that fails: the generic error, its "Rewards" in italics as on the page.
    await backendControl.fault({ path: `/orvoCore/api/VeyraCardAccountStatus/${CHIP_MEMBER.orvoId}`, status: 500 });
    // The account status is asked for before the PIN, so neither this confirmation nor the next
    // one gets as far as typing it.
    await page.getByTestId('redeem-confirm').click();
    const dialog = page.getByTestId('redeem-dialog');
    await dialog.getByText('Something went wrong', { exact: false }).waitFor();
    assert.equal(await dialog.getByText('Rewards', { exact: true }).evaluate((word) => getComputedStyle(word).fontStyle), 'italic');
    await screenshot(page, 'pc-redeem-error-en');
    await page.getByTestId('redeem-dialog-button').click();
    await dialog.waitFor({ state: 'detached' });
    // The browser logs the provoked 500 as an error. The array is changed in place because
    // `withApp` handed it over: filtering into a new one would leave the line in the original.
    errors.splice(0, errors.length, ...errors.filter((line) => !line.includes('status of 500')));
    await backendControl.accountStatus({ orvoId: CHIP_MEMBER.orvoId, isPinLock: true });
    await page.getByTestId('redeem-confirm').click();
    await page.getByTestId('AccountLocked').waitFor();
  });
});

test('in Chinese the chip pages and the Wi-Fi notice read in Chinese; a refused issue keeps the amount', async () => {
  await withApp({ before: memberIn(CHIP_MEMBER, 'zh'), locale: 'zh-HK' }, async ({ page, errors }) => {
    await homeOn(page, 'Halvane-Guest');
    await pressCredit(page, 'table');
    await page.getByTestId('PCRedeemPage').waitFor();
    await page.getByTestId('redeem-balance').getByText('5,000').waitFor();
    await veilGone(page);
    await screenshot(page, 'pc-redeem-zh');

    await backendControl.fault({ path: '/api/ApiPassThrough/IssuePcBcUcGiftComp', status: 400, body: { resultCode: 2 } });
    await page.getByTestId('redeem-confirm').click();
    await page.getByTestId('biometric-transaction-pin').fill(CHIP_MEMBER.pin);
    await page.getByTestId('redeem-dialog').waitFor();
    await veilGone(page);
    await screenshot(page, 'pc-redeem-card-in-use-zh');
    await page.getByTestId('redeem-dialog-button').click();
    // No amount was typed, so 100 is what the page opened with, and it must still stand after the
    // refusal.
    assert.equal(await amountShown(page), '100');
    // The browser logs the refused issue it was told to expect.
    errors.splice(0, errors.length, ...errors.filter((line) => !line.includes('status of 400')));

    await page.getByTestId('redeem-confirm').click();
    await page.getByTestId('biometric-transaction-pin').fill(CHIP_MEMBER.pin);
    await page.getByTestId('PCRedeemSuccessPage').waitFor();
    await veilGone(page);
    await screenshot(page, 'pc-redeem-success-zh');
    // Back from the success page leads to the home, not to the redeem page again.
    await pressBack(page);
    await page.getByTestId('MyDashboard').waitFor();

    await control(page, 'setWifiName', 'Home');
    await pressCredit(page, 'table');
    await page.getByTestId('PCOrvoWiFiPage').waitFor();
    await screenshot(page, 'pc-redeem-wifi-zh');
  });
});

const DASHBOARD = '/mobile/on-prem/my-dashboard';
/**
 * Taken from the back end's own seed, so that the faulted answer below differs from it in the
 * balance alone. The path is resolved from this module, whatever the working directory.
 */
const chipMemberDashboard = JSON.parse(readFileSync(new URL('../dev-backend/seed/dashboards.json', import.meta.url), 'utf8'))[CHIP_MEMBER.orvoId];

test('short of 100 tier credit the chip page keeps 100 in its greyed field and offers no confirmation, in English and Chinese', async () => {
  for (const lang of ['en', 'zh']) {
    await withApp({ before: memberIn(CHIP_MEMBER, lang), locale: lang === 'zh' ? 'zh-HK' : 'en-GB' }, async ({ page }) => {
      await homeOn(page, 'Corvessa-Guest');
      await veilGone(page);
      // The page fetches the dashboard afresh; from then on the member holds 60.
      await backendControl.fault({ path: DASHBOARD, status: 200, body: { ...chipMemberDashboard, vpt: { ...chipMemberDashboard.vpt, balance: 60 } }, times: 5 });
      await pressCredit(page, 'table');
      await page.getByTestId('PCRedeemPage').waitFor();
      // An exact match, since a loose one would also find 60 inside a figure such as 5,600.
      await page.getByTestId('redeem-balance').getByText('60', { exact: true }).waitFor();
      await veilGone(page);
      const field = page.getByTestId('redeem-amount');
      assert.equal(await field.inputValue(), '100');
      assert.equal(await field.isEditable(), false);
      // `count` does not wait. The absence means something because the balance of 60 has already
      // been drawn.
      assert.equal(await page.getByTestId('redeem-confirm').count(), 0);
      assert.equal(await page.getByTestId('redeem-max').getAttribute('aria-disabled'), 'true');
      await screenshot(page, `pc-redeem-short-${lang}`);
    });
  }
});

test('the region notices name the reason the opener found, in English and Chinese', async () => {
  for (const lang of ['en', 'zh']) {
    await withApp({ before: memberIn(undefined, lang), locale: lang === 'zh' ? 'zh-HK' : 'en-GB' }, async ({ page }) => {
      await page.getByTestId('MyDashboard').waitFor();
      await control(page, 'navigate', 'MyRegionBlocked', {});
      await page.getByTestId('MyRegionBlocked').waitFor();
      const message = page.getByTestId('region-blocked-message');
      await veilGone(page);
      // The English wording is checked; in Chinese any character will do, so an empty message
      // fails in both.
      assert.match(await message.innerText(), lang === 'en' ? /not available in your region/ : /./);
      await screenshot(page, `region-blocked-${lang}`);
    });
  }
});

/**
 * The id is written out again in the storage keys checked below, so they must change together.
 */
const DEMO = { orvoId: '80000001', pin: '1234', yearOfBirth: '1985' };
/**
 * Reads and refused saves do not count. `untilSaved` takes the last entry left as the newest save.
 */
const preferenceSaves = async () =>
  (await backendControl.journal()).filter((entry) => entry.path.endsWith('/my-transaction-preference') && entry.method === 'POST' && entry.status === 200);
async function untilSaved(count) {
  // `count` is the total in the journal, not the number of new saves, hence 1, 2 and 3 in the
  // test. The loop polls up to 100 times, 100 ms apart, so for about ten seconds, and stops early
  // once enough are there.
  for (let tries = 0; tries < 100 && (await preferenceSaves()).length < count; tries += 1) await new Promise((r) => setTimeout(r, 100));
  const saves = await preferenceSaves();
  // Equality also catches a save too many, and running out of tries ends here with a readable
  // message.
  assert.equal(saves.length, count, `${count} saves of the transaction preference`);
  return saves.at(-1).body;
}
async function alertSays(page, text, button) {
  const alert = page.getByTestId('system-alert');
  await alert.getByText(text, { exact: false }).waitFor();
  await alert.getByText(button, { exact: true }).click();
}

test('transaction settings: the digital ID first, then PIN-free amounts and biometrics, each change behind the PIN', async () => {
  await withApp({ before: memberIn(DEMO, 'en') }, async ({ page }) => {
    await page.getByTestId('MyDashboard').waitFor();
    await control(page, 'setBiometrics', { biometryType: 'Touch ID', enrolled: true });
    await control(page, 'navigate', 'TransactionSetting', {});
    await page.getByTestId('TransactionSetting').waitFor();
    await page.getByTestId('tx-pin-free-fixed').waitFor();
    await veilGone(page);
    await screenshot(page, 'transaction-settings-off-en');

    // While the digital ID is off, this control leads to the alert; after the PIN a real switch is
    // shown.
    await page.getByTestId('tx-pin-free-fixed').click();
    await alertSays(page, 'Digital ID is required for this feature.', 'Enable now');
    await page.getByTestId('pin-verification-pin').fill(DEMO.pin);
    await page.getByTestId('tx-pin-free-switch').waitFor();
    // The member's stored limit (300) is none of the six amounts: no cell is chosen, the hint names it.
    await page.getByText('A pin code will be required only when the transaction amount exceeds 300.').waitFor();
    await veilGone(page);

    await page.getByTestId('threshold-500').click();
    await page.getByTestId('pin-verification-pin').fill(DEMO.pin);
    assert.equal(await untilSaved(1), 'amount-limit=500');
    await page.getByText('A pin code will be required only when the transaction amount exceeds 500.').waitFor();
    await veilGone(page);
    await screenshot(page, 'transaction-settings-limit-en');

    // Switching off asks for no PIN here. It is saved as a limit of 0, which the page words as a
    // PIN for every transaction.
    await page.getByTestId('tx-pin-free-switch').click();
    assert.equal(await untilSaved(2), 'amount-limit=0');
    await page.getByText('All transactions require pin code verification.').waitFor();
    await veilGone(page);
    // Switching on again needs the PIN and starts at 100, not at the 500 chosen before.
    await page.getByTestId('tx-pin-free-switch').click();
    await page.getByTestId('pin-verification-pin').fill(DEMO.pin);
    assert.equal(await untilSaved(3), 'amount-limit=100');
    await page.getByText('A pin code will be required only when the transaction amount exceeds 100.').waitFor();

    await veilGone(page);
    await page.getByTestId('tx-biometric-switch').click();
    await page.getByTestId('biometric-enable-pin').fill(DEMO.pin);
    await page.getByTestId('tx-biometric-success').waitFor({ timeout: 10000 });
    await veilGone(page);
    await screenshot(page, 'transaction-settings-biometric-en');
    await page.getByTestId('tx-biometric-success-button').click();
    assert.equal(await page.evaluate(() => localStorage.getItem('@orvo:didEnableBiometric:80000001')), 'true');
    // Held on to for the last check, which needs the old value to see that another has replaced
    // it.
    const pinKept = await page.evaluate(() => localStorage.getItem('secure:@orvo:k:80000001'));
    assert.ok(pinKept, 'the PIN is kept enciphered for the scan');

    await page.getByTestId('tx-biometric-switch').click();
    await page.getByTestId('tx-disable-biometric').waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('@orvo:didEnableBiometric:80000001') === 'false');
    // An enciphered empty text takes the PIN's place: no gap.
    await page.waitForFunction((kept) => {
      const now = localStorage.getItem('secure:@orvo:k:80000001');
      return now !== null && now !== kept;
    }, pinKept);
  });
});

test('transaction settings read in Chinese, the limit grid three amounts a row on a 360-point window', async () => {
  await withApp({ before: memberIn(DEMO, 'zh'), locale: 'zh-HK', width: 360 }, async ({ page }) => {
    await page.getByTestId('MyDashboard').waitFor();
    await control(page, 'navigate', 'TransactionSetting', {});
    await page.getByTestId('tx-pin-free-fixed').waitFor();
    await veilGone(page);
    await screenshot(page, 'transaction-settings-zh');

    await page.getByTestId('tx-pin-free-fixed').click();
    await alertSays(page, '此功能須啟用電子會員證。', '立即啟用');
    await page.getByTestId('pin-verification-pin').fill(DEMO.pin);
    await page.getByTestId('tx-limit-grid').waitFor();
    await veilGone(page);
    // Cells in one row share a top edge, so the number of distinct tops is the number of rows: six
    // cells, three a row, give two.
    const tops = await page.locator('[data-testid^="threshold-"]').evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().top));
    assert.deepEqual([...new Set(tops)].length, 2, 'six amounts on two rows');
    await screenshot(page, 'transaction-settings-limit-zh');
  });
});
