import assert from 'node:assert/strict';
import { test } from 'node:test';

import coinWallet from '../dev-backend/seed/coinWallet.js';
import { atRest, backendControl, DEMO_MEMBER, screenshot, withApp } from './harness.mjs';
import { answered, asMemberIn, memberHomeDrawn, openCreditDetails, veilGone } from './giftSteps.mjs';

const seed = coinWallet.buildCoinWalletSeed().members[DEMO_MEMBER.orvoId];
// The "Global" tab the summary opens on lists every card.
const CREDIT_CARDS = seed.credit.uc.find((entry) => entry.property === 'Global').playerUcCreditExpirtaionDetails;
const LAST_LOT = seed.lots.at(-1);

const LANGS = [
  { lang: 'en', locale: 'en-GB', texts: 'en', redeemNow: 'REDEEM NOW' },
  { lang: 'zh', locale: 'zh-HK', texts: 'tc', redeemNow: '立即換領' },
];

/** The list's own scrolling element: its box and where it stands. */
const scrollState = (list) =>
  list.evaluate((element) => {
    let box = element;
    while (box && !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    if (!box || box === document.documentElement) return null;
    const { top, bottom } = box.getBoundingClientRect();
    return { top, bottom, scrollTop: box.scrollTop, atEnd: box.scrollTop + box.clientHeight >= box.scrollHeight - 1 };
  });

/** Whether the element's whole box shows inside the list's view and the window. */
async function shownIn(page, list, element) {
  const state = await scrollState(list);
  // A windowed list may take a row out again between finding it and measuring it: then it is not shown.
  const box = await element.boundingBox({ timeout: 1000 }).catch(() => null);
  if (!state || !box) return false;
  const windowHeight = page.viewportSize().height;
  return box.y >= Math.max(state.top, 0) - 0.5 && box.y + box.height <= Math.min(state.bottom, windowHeight) + 0.5;
}

/**
 * Turns the mouse wheel over the list until `reached()` holds; each turn waits for the list to move
 * (or to stand at its end, where a page may still be coming), never for a guessed time.
 */
async function wheelUntil(page, list, reached, what) {
  for (let turn = 0; !(await reached()); turn += 1) {
    assert.ok(turn < 200, `the wheel reached ${what}`);
    const before = await scrollState(list);
    assert.ok(before, 'the list scrolls inside its own box');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 150);
    await list.evaluate(
      (element, from) =>
        new Promise((resolve) => {
          let box = element;
          while (box && !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
          const look = () => {
            if (box.scrollTop !== from || box.scrollTop + box.clientHeight >= box.scrollHeight - 1) resolve();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      before.scrollTop,
    );
  }
}

for (const { lang, locale, texts, redeemNow } of LANGS) {
  test(`every other-credit card is reached by the wheel and REDEEM NOW shows and opens the digital ID (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang), locale }, async ({ page }) => {
      await memberHomeDrawn(page);
      await openCreditDetails(page, 'food');
      await answered('getUcExpirationDetail');
      const list = page.getByTestId('ucExpiry');
      const cards = CREDIT_CARDS.map((card) => page.getByRole('button', { name: new RegExp(card.itemName[texts]) }));
      await cards[0].waitFor();
      await veilGone(page);
      await screenshot(page, `reach-credit-cards-top-${lang}`);
      for (const [at, card] of cards.entries()) {
        await wheelUntil(page, list, () => shownIn(page, list, card), `credit card ${at + 1} of ${cards.length}`);
      }
      await screenshot(page, `reach-credit-cards-end-${lang}`);

      const redeem = page.getByRole('button', { name: redeemNow, exact: true });
      const box = await redeem.boundingBox();
      assert.ok(box && box.y >= 0 && box.y + box.height <= page.viewportSize().height, 'REDEEM NOW sits inside the window');
      await redeem.click();
      await page.getByTestId('gate-enable-prompt').waitFor();
      await veilGone(page);
      await screenshot(page, `reach-credit-redeem-now-${lang}`);
    });
  });

  test(`the last coin lot is reached by the wheel, its pages asked as the list nears its end (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang), locale }, async ({ page }) => {
      await memberHomeDrawn(page);
      await openCreditDetails(page, 'dollar');
      await page.getByTestId('coinSummaryBalance').waitFor();
      await answered('getOrvoCoinExpiryDetails');
      await veilGone(page);
      const lotPages = async () =>
        (await backendControl.journal()).filter((entry) => entry.operation === 'getOrvoCoinExpiryDetails').map((entry) => entry.query);
      const lastPage = `pageIndex=${Math.ceil(seed.lots.length / 50)}&pageSize=50`;
      assert.ok(!(await lotPages()).includes(lastPage), 'the last page waits for the end of the list');

      const list = page.getByTestId('coinLots');
      const lastLot = list.getByText(Math.floor(LAST_LOT.balance).toLocaleString('en-US'), { exact: true });
      await wheelUntil(page, list, async () => (await lastLot.count()) === 1 && shownIn(page, list, lastLot), 'the last coin lot');
      assert.deepEqual(
        (await lotPages()).slice(0, 3),
        ['pageIndex=1&pageSize=50', 'pageIndex=2&pageSize=50', lastPage],
        'each page is asked once, in turn',
      );
      await screenshot(page, `reach-coin-last-lot-${lang}`);
    });
  });

  test(`a voucher's QR sheet leaves the page behind it where it was (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang), locale }, async ({ page }) => {
      await memberHomeDrawn(page);
      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-EWallet').click();
      await answered('getMyVouchers');
      await page.getByTestId('voucher-9001').click();
      await page.getByTestId('EVoucherDetail').waitFor();
      await answered('voucherHasRead');
      await veilGone(page);
      // The voucher's name line, "… #1" in every language.
      const row = page.getByTestId('EVoucherDetail').getByText(/#1$/).first();
      await atRest(row);
      const before = await row.boundingBox();

      await page.getByTestId('voucher-redeem-now').click();
      await page.locator('[data-testid="qr-sheet-code"] svg').waitFor();
      await atRest(page.getByTestId('qr-sheet'));
      assert.deepEqual(await row.boundingBox(), before, 'the row behind the sheet stays put');
      assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0, 'the window stays put');
      await screenshot(page, `reach-voucher-qr-${lang}`);

      await page.getByTestId('qr-sheet-backdrop').click();
      await page.getByTestId('qr-sheet').waitFor({ state: 'detached' });
      assert.deepEqual(await row.boundingBox(), before, 'the row is where it was once the sheet is gone');
    });
  });
}
