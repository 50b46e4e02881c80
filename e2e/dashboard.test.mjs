import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';

import seedDates from '../dev-backend/seed/seedDates.js';
import { asMember, atMemberHome, atRest, backendControl, DEMO_MEMBER, screenshot, skipFirstRun, withApp } from './harness.mjs';

const UNBOUND_MEMBER = { orvoId: '80000006', pin: '4321', yearOfBirth: '1988' };
const JACKPOT_FRAME = 'iframe[title="live-jackpot-page"]';
/** A date of the demo member's membership as the local back end dates it today. */
const membershipDay = (written) => dayjs(seedDates.seedDate('memberships', written));
const DEADLINE = membershipDay('2027-03-05T00:00:00');

/** The loading veil is gone, so a press lands on what lies under it. */
const veilGone = (page) => page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);

/** How many requests of an operation the local back end has answered. */
async function answered(operation) {
  return (await backendControl.journal()).filter((entry) => entry.operation === operation && entry.status !== 0).length;
}

async function untilAnswered(operation, count) {
  for (let tries = 0; tries < 100 && (await answered(operation)) < count; tries += 1) await new Promise((r) => setTimeout(r, 100));
  assert.ok((await answered(operation)) >= count, `${operation} answered ${count} times`);
}

/** The pop-up advertisements follow the first good account status of a login; they are closed. */
async function closePopups(page) {
  await page.getByTestId('popup-close').click();
  await page.getByTestId('VeyraCardPopUp').waitFor({ state: 'detached' });
}

/** Later returns to the home find no advertisement due again so soon: none opens. */
const noPopupAgain = async (page) => assert.equal(await page.getByTestId('VeyraCardPopUp').count(), 0, 'no pop-up again');

/** Leaves the member home for the offers tab and comes back: the dashboard gains focus again. */
async function refocus(page) {
  await veilGone(page);
  await page.getByTestId('tab-MyOffers').click();
  await page.getByTestId('OffersPage').waitFor();
  await page.getByTestId('tab-MyDashboard').click();
  await page.getByTestId('MyDashboard').waitFor();
}

/** Scrolls the dashboard so the element is in view, and waits until the scroll has settled. */
async function scrollTo(page, testID) {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await atRest(page.getByTestId(testID));
}

/**
 * Turns the wheel over a carousel and answers where it comes to rest, in cards: a whole number
 * when it stops with a card at its place (the inset before it, as on a phone).
 */
async function carouselStopAfterWheel(page, testID, deltaX) {
  const carousel = page.getByTestId(testID);
  await carousel.hover();
  await page.mouse.wheel(deltaX, 0);
  return carousel.evaluate(
    (element) =>
      new Promise((resolve) => {
        const interval = window.innerWidth * 0.75 + 12;
        let last = -1;
        let same = 0;
        const look = () => {
          same = element.scrollLeft === last ? same + 1 : 0;
          last = element.scrollLeft;
          if (same >= 10) resolve(last / interval);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

const asDemoMemberIn = (lang) => async (page) => {
  await skipFirstRun(page);
  await asMember(page, undefined, lang);
};

test('the demo member sees the tier card, the credits, the carousels and the strip, then the jackpots on a resort network', async () => {
  await withApp({ before: asDemoMemberIn('en') }, async ({ page }) => {
    await atMemberHome(page);
    await page.getByText(`Earn 1,235 vuReri before ${DEADLINE.format('YYYY-MMM-D')} to gain KESTRINE PLATINUM card`).waitFor();
    await page.getByText('Hello, Ms Solen').waitFor();
    // The member's card picture and the offers' pictures come from the back end and are drawn.
    await page.waitForFunction(() =>
      [...document.images].some((image) => image.src.includes('/media/cards/corvessa-ombrel') && image.naturalWidth > 0),
    );
    await page.getByTestId('offers-carousel').waitFor();
    await veilGone(page);
    await screenshot(page, 'dashboard-en');
    // The offers go a card at a time: a short turn of the wheel falls back, a longer one stops on the next card.
    for (const [deltaX, card] of [[60, 0], [200, 1]]) {
      const stop = await carouselStopAfterWheel(page, 'offers-carousel', deltaX);
      assert.ok(Math.abs(stop - card) < 0.01, `a turn of ${deltaX} rests on card ${card} (${stop})`);
    }

    await scrollTo(page, 'calendar-strip');
    await screenshot(page, 'dashboard-feeds-en');
    await scrollTo(page, 'credit-food');
    // The table credit's items sum to 1,200; the first to expire is the free-bet voucher five days on.
    assert.equal(await page.getByTestId('credit-table-balance').innerText(), '1,200');
    const expiry = dayjs().add(5, 'day').format('D/MMM/YYYY');
    assert.match(await page.getByTestId('credit-table-expiry').innerText(), new RegExp(`^Expires on ${expiry} \\| \\d{2}:\\d{2}`));
    await screenshot(page, 'dashboard-credits-en');
    // Each balance stands in the middle of its cell's height, between Details and the button, and
    // a coin player's buttons span their column, whatever their label.
    for (const type of ['dollar', 'table', 'slot', 'food']) {
      const cell = await page.getByTestId(`credit-${type}`).boundingBox();
      const balance = await page.getByTestId(`credit-${type}-balance`).boundingBox();
      assert.ok(Math.abs(balance.y + balance.height / 2 - (cell.y + cell.height / 2)) <= 1, `the ${type} balance in the middle`);
    }
    const buttonWidths = await Promise.all(['dollar', 'table'].map(async (type) => (await page.getByTestId(`credit-${type}-button`).boundingBox()).width));
    assert.equal(buttonWidths[0], buttonWidths[1], 'USE as wide as CONVERT');
    assert.equal(await page.getByTestId('LiveJackpotTeaser').count(), 0);

    // On the resort's Wi-Fi the next profile load shows the teaser.
    await page.evaluate(() => globalThis.__veyraTest.setWifiName('Corvessa-Guest'));
    await refocus(page);
    const teaser = page.getByTestId('LiveJackpotTeaser');
    await teaser.waitFor();
    await noPopupAgain(page);
    await page.frameLocator('iframe[title="live-jackpot-teaser-page"]').getByText('Live Slot Jackpots').waitFor();
    await scrollTo(page, 'LiveJackpotTeaser');
    await veilGone(page);
    await screenshot(page, 'dashboard-teaser-en');

    await page.getByTestId('live-jackpot-teaser-tap').click();
    await page.getByTestId('liveJackpot').waitFor();
    const frame = page.frameLocator(JACKPOT_FRAME);
    await frame.getByText('Slot Jackpots Now').waitFor();
    await page.getByText('Slot Jackpots', { exact: true }).waitFor();
    await screenshot(page, 'live-jackpot-page-en');

    // A link inside the page turns the header to the wins; back steps back inside the page.
    await frame.locator('#wins-link').click();
    await frame.getByText('Historical Wins', { exact: true }).waitFor();
    await page.getByText('Historical Wins', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('header-jackpot-history').count(), 0);
    await screenshot(page, 'live-jackpot-wins-en');
    await page.getByTestId('header-back').last().click();
    await frame.getByText('Slot Jackpots Now').waitFor();
    await page.getByText('Slot Jackpots', { exact: true }).waitFor();
    assert.ok(await page.getByTestId('liveJackpot').isVisible());

    await page.getByTestId('header-jackpot-history').click();
    await page.getByTestId('liveJackpotHistory').waitFor();
    await page.frameLocator('iframe[title="live-jackpot-history"]').getByText('Your Top Wins').waitFor();
    await page.getByText('Top Historical Wins').waitFor();
    await screenshot(page, 'live-jackpot-history-en');
    const history = (await backendControl.journal()).find((entry) => entry.operation === 'liveJackpotPage' && entry.query.includes('orvoId'));
    assert.equal(history.query, 'orvoId=80000001&xChannel=Mobile&xLang=EN');
  });
});

test('in traditional Chinese the dashboard, the teaser and the jackpot page follow the language', async () => {
  await withApp({ before: asDemoMemberIn('zh'), locale: 'zh-HK' }, async ({ page }) => {
    await page.waitForFunction(() => globalThis.__veyraTest?.setWifiName !== undefined);
    await page.evaluate(() => globalThis.__veyraTest.setWifiName('Halvane-Guest'));
    await atMemberHome(page);
    // The start's profile may have been asked before the Wi-Fi was set: the next focus asks on it.
    await refocus(page);
    await page.getByText(`在${DEADLINE.year()}年${DEADLINE.month() + 1}月${DEADLINE.date()}日前累積`).waitFor();
    await page.getByTestId('LiveJackpotTeaser').waitFor();
    await page.frameLocator('iframe[title="live-jackpot-teaser-page"]').getByText('角子機累積獎金').waitFor();
    await veilGone(page);
    await screenshot(page, 'dashboard-zh');
    await scrollTo(page, 'calendar-strip');
    await screenshot(page, 'dashboard-feeds-zh');
    await scrollTo(page, 'credit-food');
    await screenshot(page, 'dashboard-credits-zh');

    await scrollTo(page, 'LiveJackpotTeaser');
    await page.getByTestId('live-jackpot-teaser-tap').click();
    await page.frameLocator(JACKPOT_FRAME).getByText('即時累積獎金').waitFor();
    await page.getByText('角子機累積獎金', { exact: true }).waitFor();
    await screenshot(page, 'live-jackpot-page-zh');
  });
});

test('an address naming the privileges, handed to the running app, opens the privileges tab when it becomes active', async () => {
  await withApp({ before: asDemoMemberIn('en') }, async ({ page }) => {
    await atMemberHome(page);
    await page.evaluate(() => {
      globalThis.__veyraTest.openAppWith('veyracard://open/MyPrivileges');
      globalThis.__veyraTest.setAppState('background');
      globalThis.__veyraTest.setAppState('active');
    });
    await page.getByTestId('TaskList').waitFor();
    await veilGone(page);
    await screenshot(page, 'dashboard-scheme-privileges');
  });
});

for (const [lang, locale, title, change] of [
  ['en', 'en-GB', 'Your account has been locked', { isLoginRestricted: true }],
  ['zh', 'zh-HK', '您的帳戶已被鎖定', { hasPin: false }],
]) {
  test(`a member whose account changed after the login (${Object.keys(change)}) is led to the account-locked notice and, logged out, to the public area (${lang})`, async () => {
    await withApp({ before: async (page) => {
      await asDemoMemberIn(lang)(page);
      await backendControl.accountStatus({ orvoId: DEMO_MEMBER.orvoId, ...change });
    }, locale }, async ({ page }) => {
      await page.getByTestId('AccountLocked').waitFor();
      await page.getByText(title, { exact: true }).waitFor();
      await untilAnswered('logoutApi', 1);
      await veilGone(page);
      await screenshot(page, `account-locked-${lang}`);
      assert.equal(await page.evaluate(() => localStorage.getItem('secure:@orvo:accessToken')), '');
      await page.getByTestId('btn-back-to-home').click();
      await page.getByTestId('MyCardPage').waitFor();
    });
  });
}

test('a member whose mobile is not bound is offered the binding once', async () => {
  await withApp({ before: async (page) => {
    await skipFirstRun(page);
    await asMember(page, UNBOUND_MEMBER);
  } }, async ({ page }) => {
    await page.getByTestId('MyDashboard').waitFor();
    const prompt = page.getByTestId('EnablePhoneBindingOverlay');
    await prompt.waitFor();
    await veilGone(page);
    await screenshot(page, 'dashboard-binding-prompt');
    await page.getByTestId('btn-skip-phone-binding').click();
    await prompt.waitFor({ state: 'detached' });
    // The pop-up advertisements wait for the prompt to close.
    await closePopups(page);

    await refocus(page);
    await untilAnswered('searchPatronPhoneNumber', 2);
    await untilAnswered('getVeyraCardPopup', 2);
    await noPopupAgain(page);
    assert.equal(await prompt.count(), 0);
  });
});
