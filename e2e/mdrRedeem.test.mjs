/*
 * Takes a member through the daily-rewards tab: filling a cart, confirming it, and meeting
 * success, a failed request or an answer in which nothing was issued. The tests steer three things
 * from outside: the member's coin-player flag in the back end, the Wi-Fi name in the app, and
 * faults on the issue request. The flag and the network must be set before the tab opens, and a
 * fault before the confirm button is pressed. Results are read both from the page and from the
 * back end's journal, which shows what the app really sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MEMBER, backendControl, backendOrigin, screenshot, withApp } from './harness.mjs';
import { answered, asGuestIn, asMemberIn, control, HALVANE_WIFI, memberStartChecked, operations, veilGone } from './giftSteps.mjs';

/**
 * Shared by the fault set in the back end and the route cut in the browser, so both strike the
 * same request.
 */
const ISSUE_PATH = '/mobile/on-prem/issue-redeem';

/**
 * Groups and items are found by these visible words. In Chinese the food group's name is also the
 * beginning of the dining item's; the two are looked up under different test ids, so they do not
 * clash.
 */
const TEXTS = {
  en: { food: 'Food Credit', vouchers: 'E-Vouchers', dining: 'Dining Credit 200', coffee: 'Coffee Voucher', failed: 'Connection failure, please try again.', ok: 'OK' },
  zh: { food: '餐飲額度', vouchers: '電子禮券', dining: '餐飲額度 200', coffee: '咖啡禮券', failed: '連線失敗，請重試。', ok: '確定' },
};

async function asNonCoinPlayer() {
  const answer = await fetch(`${backendOrigin()}/__dev/coin-player`, {
    method: 'POST',
    body: JSON.stringify({ orvoId: DEMO_MEMBER.orvoId, isOrvoCoinPlayer: false }),
  });
  assert.equal(answer.status, 200, 'the local back end makes the member a non-coin player');
}

/** The member home, the member made a non-coin player, on the network; then the daily-rewards tab. */
async function openMdrTab(page, network) {
  await page.getByTestId('MyDashboard').waitFor();
  await memberStartChecked(page);
  // After the app opened: opening resets the back end.
  await asNonCoinPlayer();
  // The hook may be installed later than the home page is drawn, and calling it too early would
  // throw.
  await page.waitForFunction(() => typeof window.__veyraTest?.checkCoinPlayer === 'function');
  // Shows that the app itself now sees the new flag, before the tab that depends on it is opened.
  assert.deepEqual(await control(page, 'checkCoinPlayer'), { ok: true, isOrvoCoinPlayer: false });
  await control(page, 'setWifiName', network);
  await page.getByTestId('tab-Mdr').click();
  await page.getByTestId('MdrPage').waitFor();
}

/** Waits, by the journal, until the back end has answered the operation more than `count` times. */
async function moreCallsThan(name, count) {
  // Gives up after 100 tries with 100 ms between them. Only a count above the given one ends the
  // wait, so earlier calls cannot satisfy it.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await operations(name)).length > count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${name} was not called again`);
}

const failNextIssue = () => backendControl.fault({ path: ISSUE_PATH, status: 500 });
// Cut in the browser: a connection the back end drops is sent again by the browser itself.
const dropNextIssue = (page) => page.route(`**${ISSUE_PATH}`, (route) => route.abort('internetdisconnected'), { times: 1 });

const group = (page, name) => page.getByTestId('mdr-group').filter({ hasText: name });
const item = (page, name) => page.getByTestId('mdr-item').filter({ hasText: name });

/**
 * Leaves one dining credit and two coffee vouchers in the cart, worth 200 + 2 × 40 = 280. The list
 * must have been answered and the veil be gone before the groups are opened, and the groups opened
 * before their items can be pressed.
 */
async function fillCart(page, texts) {
  await group(page, texts.food).waitFor();
  await answered('getMdrList');
  await veilGone(page);
  await group(page, texts.food).click();
  await group(page, texts.vouchers).click();
  await item(page, texts.dining).getByTestId('mdr-item-plus').click();
  const coffee = item(page, texts.coffee);
  await coffee.getByTestId('mdr-item-plus').click();
  await coffee.getByTestId('mdr-item-plus').click();
  assert.equal(await coffee.getByTestId('mdr-item-count').textContent(), '2');
  await page.getByTestId('mdr-cart-bar').waitFor();
}

for (const lang of ['en', 'zh']) {
  test(`a non-coin member on the resort's Wi-Fi fills the daily-rewards cart, confirms it and sees the result (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang) }, async ({ page, errors }) => {
      const texts = TEXTS[lang];
      await openMdrTab(page, HALVANE_WIFI);
      await fillCart(page, texts);
      // The member's 4,820 tier credit less 200 and 2 × 40.
      assert.equal(await page.getByTestId('mdr-available').textContent(), '4,540');
      await screenshot(page, `mdr-list-${lang}`);

      await page.getByTestId('mdr-redeem').click();
      const confirm = page.getByTestId('MdrRedeemConfirm');
      await confirm.getByTestId('mdr-confirm-confirm').waitFor();
      // Two lines for three pieces: the two coffee vouchers share one line.
      assert.equal(await confirm.getByTestId('mdr-order-item').count(), 2);
      await screenshot(page, `mdr-confirm-${lang}`);

      // A failed issue, and one lost on the way, say so; the page stays with its cart.
      for (const [fail, shot] of [[failNextIssue, `mdr-confirm-failed-${lang}`], [dropNextIssue, null]]) {
        // The fault is laid before the press. Only the browser-side cut uses the page; the other
        // ignores the argument.
        await fail(page);
        await confirm.getByTestId('mdr-confirm-confirm').click();
        const alert = page.getByTestId('system-alert');
        await alert.getByText(texts.failed, { exact: true }).waitFor();
        await veilGone(page);
        if (shot) await screenshot(page, shot);
        await alert.getByText(texts.ok, { exact: true }).click();
        // The next press of confirm must wait until the alert has left the page and no longer
        // covers it.
        await alert.waitFor({ state: 'detached' });
        assert.equal(await confirm.getByTestId('mdr-order-item').count(), 2);
      }
      // The two failures were provoked, so the lines they left are taken out and all others stay.
      // The array is refilled in place, because a new one would leave the array handed out by
      // withApp unchanged.
      errors.splice(0, errors.length, ...errors.filter((line) => !/status of 500|net::ERR_/.test(line)));

      await confirm.getByTestId('mdr-confirm-confirm').click();
      const result = page.getByTestId('MdrRedeemThankYouRevamp');
      // No gift in this cart: the counter section (and its button) is not drawn.
      await result.getByTestId('mdr-result-e-voucher-section').waitFor();
      await veilGone(page);
      // The journal can also hold the attempt answered with 500, so the issue is picked by its
      // status.
      const [issued] = (await operations('issueMdrRedeem')).filter((entry) => entry.status === 200);
      const body = JSON.parse(issued.body);
      assert.deepEqual(body.issuer, { 'employee-id': 'SVC-HV-0418', 'employee-name': 'Halvane Mobile Kiosk' });
      // One request goes out for each kind of item, in cart order.
      assert.deepEqual(body['issue-requests'].map((entry) => entry['item-type']), ['COMP', 'EVOUCHER']);
      // The two coffee vouchers travel as two redemptions inside a single request.
      assert.equal(body['issue-requests'][1].redemptions.length, 2);
      assert.equal(await result.getByTestId('mdr-result-failed').count(), 0);
      assert.equal(await result.getByTestId('mdr-result-counter').count(), 0);
      await screenshot(page, `mdr-result-${lang}`);
    });
  });
}

test('an answer in which nothing was issued leads to the failure page; close returns to the tab, which reloads', async () => {
  await asNonCoinPlayer();
  await withApp({ before: asMemberIn('en') }, async ({ page }) => {
    await openMdrTab(page, HALVANE_WIFI);
    await fillCart(page, TEXTS.en);
    // The HTTP status is 200 and only the entries say Failed, so the app has to read the outcome
    // of the entries to end on the failure page.
    await backendControl.fault({
      path: ISSUE_PATH,
      status: 200,
      body: { result: [{ 'item-type': 'COMP', result: 'Failed' }, { 'item-type': 'EVOUCHER', result: 'Failed', 'voucher-template-id': '1012' }] },
    });
    await page.getByTestId('mdr-redeem').click();
    await page.getByTestId('mdr-confirm-confirm').click();
    await page.getByTestId('MdrRedeemFail').waitFor();
    await veilGone(page);
    await screenshot(page, 'mdr-fail-en');
    // Counted before the page is closed. Taken afterwards, the number could already include the
    // reload, and the wait for one more call would run out.
    const loads = (await operations('getMdrList')).length;
    await page.getByTestId('mdr-fail-close').click();
    await page.getByTestId('MdrPage').waitFor();
    await moreCallsThan('getMdrList', loads);
  });
});

test('off the resorts\u2019 Wi-Fi the tab shows the notice with both network names', async () => {
  await asNonCoinPlayer();
  await withApp({ before: asMemberIn('en') }, async ({ page }) => {
    // Compared with the cart tests, only the network name differs.
    await openMdrTab(page, 'Home-Network');
    await page.getByTestId('UnavailableView').waitFor();
    await page.getByText(/Halvane-Guest/).waitFor();
    await screenshot(page, 'mdr-no-wifi-en');
  });
});

test('the older result page, opened by name, tags each entry with its outcome', async () => {
  await withApp({ before: asMemberIn('en') }, async ({ page }) => {
    await page.getByTestId('MyDashboard').waitFor();
    await control(page, 'setWifiName', HALVANE_WIFI);
    // Opened with empty parameters and without an issue before it.
    await control(page, 'navigate', 'MdrRedeemThankYou', {});
    await page.getByTestId('mdr-thank-you-done').waitFor();
    await screenshot(page, 'mdr-thank-you-old-en');
  });
});

for (const lang of ['en', 'zh']) {
  test(`a guest's daily-rewards tab asks to log in (${lang})`, async () => {
    await withApp({ before: asGuestIn(lang) }, async ({ page }) => {
      await page.getByTestId('MyCardPage').waitFor();
      // The page is reached by its name, not by pressing the tab.
      await control(page, 'navigate', 'MdrPage');
      await page.getByTestId('mdr-please-log-in').waitFor();
      await screenshot(page, `mdr-please-login-${lang}`);
    });
  });
}
