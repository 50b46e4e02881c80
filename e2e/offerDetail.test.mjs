/*
 * Drives the detail pages of offers and promotions in a browser, as a logged-in member and as a
 * guest, and checks both what is drawn and what reaches the back end. Each test hands withApp a
 * before step that prepares the page, then finds its way by test ids. The back end's journal is
 * the evidence for requests: tests wait for an entry, read its body or compare the journal's
 * length before and after a tap. Steps wait for the state they need before a screenshot or an
 * immediate check, because a picture or a count taken mid-change would vary from run to run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, backendControl, DEMO_MEMBER, fadedIn, picturesDrawn, pressBack, screenshot, scrollListTo, skipFirstRun, withApp } from './harness.mjs';
import { veilGone } from './giftSteps.mjs';

/** The demo member, logged in, with the app's language set before its first start and no pop-up advertisements. */
async function asMemberIn(page, lang) {
  await skipFirstRun(page);
  await backendControl.noPopups();
  await asMember(page, DEMO_MEMBER, lang);
}


/** Opens an offer of the demo member's offers tab from its card. */
async function openOffer(page, id) {
  // Starts from the member's dashboard, so it suits only a test that has just started the app. The
  // inner await brings the card into reach by scrolling, the outer one clicks it. The title is
  // awaited besides the page itself, so callers can rely on the offer's heading being there.
  await page.getByTestId('MyDashboard').waitFor();
  await page.getByTestId('tab-MyOffers').click();
  await page.getByTestId('OffersPage').waitFor();
  await (await scrollListTo(page.getByTestId('my-promotions-list'), `offer-card-${id}`)).click();
  await page.getByTestId('OfferDetailPage').waitFor();
  await page.getByTestId('promotion-title').waitFor();
}

/** The page is drawn to its end: no veil over it, its pictures in. */
async function drawn(page) {
  await veilGone(page);
  await picturesDrawn(page);
}

/**
 * The distance is relative to the current position, and the browser stops at the end of the
 * content: 520 and then 2000 lands at 2520 or at the bottom, whichever comes first. It is passed
 * as an argument because the callback runs in the browser and cannot see this scope.
 */
const scrollDetail = (page, testId, by) =>
  page.getByTestId(testId).evaluate((element, y) => element.scrollBy(0, y), by);

/** Confirms the system alert with its button of that text. */
async function confirm(page, title, button) {
  // The title may match loosely, but the button needs an exact match: a plain text search ignores
  // case and accepts parts of a text, so "GET" would also find "Are you willing to get?" and the
  // click would be ambiguous.
  const alert = page.getByTestId('system-alert');
  await alert.getByText(title).waitFor();
  await alert.getByText(button, { exact: true }).click();
}

/** The browser logs the refusal the test provoked; it is the answer checked, not a fault. */
function takeRefusal(app, status) {
  // At least one matching line must exist, so a refusal that never happened fails here. The array
  // is then refilled in place, which keeps it the same object for everyone holding it; lines about
  // anything else stay in it, for example ["… status of 444", "other"] becomes ["other"].
  const refusal = (line) => line.includes(`the server responded with a status of ${status}`);
  assert.ok(app.errors.some(refusal), `the browser saw the ${status}`);
  app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !refusal(line)));
}

const journalOf = async (operation) => (await backendControl.journal()).filter((entry) => entry.operation === operation);

test('a member reads an offer from its card and joins it', async () => {
  await withApp({ before: (page) => asMemberIn(page, 'en') }, async ({ page }) => {
    await openOffer(page, 2004);
    await page.getByTestId('detail-meter').waitFor();
    await page.getByText('From now until', { exact: false }).waitFor();
    // A picture has a naturalWidth of 0 until its data has arrived, and keeps 0 when loading
    // fails, so finding the element alone would not prove that it is drawn.
    await page.waitForFunction(() => [...document.images].some((image) => image.src.includes('-v.png') && image.naturalWidth > 0));
    await screenshot(page, 'offer-detail-en');
    // The card's record is fetched again, without a callback.
    await backendControl.waitForEntry((entry) => entry.operation === 'getMyPromotionDetail' && entry.query.includes('promotion-id=2004'));

    await scrollDetail(page, 'offer-detail-scroll', 520);
    await page.getByTestId('html-picture').first().waitFor();
    await drawn(page);
    await screenshot(page, 'offer-detail-body-en');
    await scrollDetail(page, 'offer-detail-scroll', 2000);
    await drawn(page);
    await screenshot(page, 'offer-detail-terms-en');

    await page.getByTestId('detail-action-button').click();
    await confirm(page, 'Are you willing to join?', 'JOIN');
    await page.getByTestId('popup-joined').getByText('Join Successfully').waitFor();
    await screenshot(page, 'offer-detail-joined-en');
    await page.getByTestId('popup-joined').getByText('OK').click();
    await page.getByTestId('popup-joined').waitFor({ state: 'detached' });
    await page.getByTestId('detail-action-button').getByText('JOINED').waitFor();
    await screenshot(page, 'offer-detail-joined-button-en');
  });
});

test('getting a voucher: added, and out of stock', async () => {
  // The whole app object is kept here, not just its page, because takeRefusal needs its errors
  // list at the end.
  await withApp({ before: (page) => asMemberIn(page, 'en') }, async (app) => {
    const { page } = app;
    // n = 3 of the demo member's other offers carries a voucher batch that still has vouchers.
    await openOffer(page, 2010);
    await page.getByTestId('detail-action-button').getByText('GET').waitFor();
    await page.getByTestId('detail-action-button').click();
    await confirm(page, 'Are you willing to get?', 'GET');
    const added = page.getByTestId('popup-voucher-added');
    await added.getByText('Item Added in e-Wallet').waitFor();
    // The veil lowers half a second after the answer, the popup fades in meanwhile.
    await veilGone(page);
    await fadedIn(added);
    await screenshot(page, 'offer-detail-voucher-added-en');
    // Takes the first matching entry, read before the second offer sends its own request. The body
    // is form-encoded, so the id is compared as the text "2010".
    const [request] = await journalOf('addVoucherToWallet');
    assert.equal(new URLSearchParams(request.body).get('promotion-id'), '2010');
    await added.getByText('GO TO E-WALLET').click();
    await page.getByTestId('EWalletPage').waitFor();

    // Restricted to the visible header, since a click on a locator fails when several elements
    // match. A locator is looked up anew at each use, so the same one serves the wallet page first
    // and the offer page after it.
    const back = page.locator('[data-testid="header-back"]:visible');
    await back.click();
    await page.getByTestId('OfferDetailPage').waitFor();
    await back.click();
    await page.getByTestId('OffersPage').waitFor();
    // The way back has already ended on the offers tab, so the card is opened from the list
    // directly; openOffer would wait for the dashboard first.
    await (await scrollListTo(page.getByTestId('my-promotions-list'), 'offer-card-2018')).click();
    await page.getByTestId('promotion-title').getByText('Your', { exact: false }).waitFor();
    await page.getByTestId('detail-action-button').click();
    await confirm(page, 'Are you willing to get?', 'GET');
    const failed = page.getByTestId('popup-voucher-failed');
    await failed.getByText('Sorry. Items are out of stock.').waitFor();
    await veilGone(page);
    await fadedIn(failed);
    await screenshot(page, 'offer-detail-out-of-stock-en');
    takeRefusal(app, 444);
  });
});

test('Android: a banner video goes full screen without the header, and the back button returns', async () => {
  await withApp({ before: (page) => asMemberIn(page, 'en') }, async ({ page }) => {
    await page.getByTestId('MyDashboard').waitFor();
    // Set after the dashboard is up, when the app's test hook is in use, and before the offer
    // opens, so the detail page is entered with Android already in force.
    await page.evaluate(() => window.__veyraTest.setDevice('android', '14'));
    await openOffer(page, 2004);
    await page.getByTestId('detail-banner-0').click();
    await page.getByTestId('video-player').waitFor();
    await screenshot(page, 'offer-detail-video-en');
    await page.getByLabel('expand').click();
    // The title leaving the document is the sign that full screen has taken over. The count below
    // does not wait, so it depends on this step coming first.
    await page.waitForFunction(() => !document.querySelector('[data-testid="promotion-title"]'));
    await screenshot(page, 'offer-detail-fullscreen-en');
    assert.equal(await page.getByTestId('detail-action-button').count(), 0);
    await pressBack(page);
    await page.getByTestId('promotion-title').waitFor();
    // Back has to leave the full-screen video only: the offer page must still be showing, not the
    // list beneath it.
    assert.ok(await page.getByTestId('OfferDetailPage').isVisible());
  });
});

test('a member reads an offer in Chinese', async () => {
  await withApp({ before: (page) => asMemberIn(page, 'cn') }, async ({ page }) => {
    await openOffer(page, 2004);
    await page.getByTestId('detail-meter').waitFor();
    await drawn(page);
    await screenshot(page, 'offer-detail-cn');
  });
});

test('a guest reads the promotions; the button asks to log in and sends nothing', async () => {
  // Nobody logs in here, so the app starts with the guest's tabs.
  await withApp({ before: skipFirstRun }, async ({ page }) => {
    await page.getByTestId('tab-Promotions').click();
    await page.getByTestId('PromotionsPage').waitFor();
    // The guest home's carousel holds the same cards: the tab's own list is meant.
    const card = page.getByTestId('promotions-list').getByTestId('promotion-card-1002');
    await card.waitFor();
    await screenshot(page, 'promotions-en');
    await card.click();
    await page.getByTestId('PromotionDetailPage').waitFor();
    await page.getByTestId('detail-action-button').waitFor();
    await drawn(page);
    await screenshot(page, 'promotion-detail-en');
    // Counted once the page is drawn. The final comparison covers every operation, so any request
    // journalled in between fails the test, not just one to join.
    const before = (await backendControl.journal()).length;
    await page.getByTestId('detail-action-button').click();
    await page.getByTestId('system-alert').getByText('Please log in your account').waitFor();
    await screenshot(page, 'promotion-detail-login-en');
    await page.getByTestId('system-alert').getByText('OK').click();
    assert.equal((await backendControl.journal()).length, before);
  });
});

test('from the event calendar: the day’s promotions one after the other, and the header bookmark', async () => {
  await withApp(
    {
      before: async (page) => {
        await asMemberIn(page, 'en');
        await page.addInitScript(() => {
          // An init script runs again on every page load. The flag in sessionStorage lets it write
          // once per tab, so a reload keeps what the app has saved since.
          if (sessionStorage.getItem('preference-seeded')) return;
          sessionStorage.setItem('preference-seeded', '1');
          const saved = JSON.parse(localStorage.getItem('root') ?? '{}');
          // The value is encoded twice: root is a JSON object whose eventCalendar entry is itself
          // a JSON string. Other entries already in root are kept.
          saved.eventCalendar = JSON.stringify({ propertyPreference: 'HV' });
          localStorage.setItem('root', JSON.stringify(saved));
        });
      },
    },
    async ({ page }) => {
      await page.getByTestId('MyDashboard').waitFor();
      await page.evaluate(() => window.__veyraTest.navigate('EventCalendarList'));
      await page.getByTestId('EventCalendarList').waitFor();
      // Digits only, so that neighbours such as promotion-title are not taken for rows.
      const rows = page.getByTestId(/^promotion-\d+$/);
      await rows.first().waitFor();
      // The ids are read at once, without waiting, so the list must have finished loading. They
      // are kept in document order, "promotion-12" giving "12"; the step to the next promotion
      // relies on that order and on a second id.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice('promotion-'.length)));
      assert.ok(ids.length > 1, 'today lists more than one promotion');
      await page.getByTestId(`promotion-${ids[0]}`).click();
      await page.getByTestId('PromotionDetail').waitFor();
      await page.getByTestId('calendar-next').waitFor();
      await drawn(page);
      await screenshot(page, 'calendar-detail-first-en');
      const firstTitle = await page.getByTestId('promotion-title').textContent();

      await page.getByTestId('calendar-next').click();
      await backendControl.waitForEntry((entry) => entry.operation === 'getEventCalendarPromotionDetail' && entry.path.endsWith(`/${ids[1]}`));
      // The request being journalled does not mean its answer is drawn. The changed title shows
      // that, which requires the first two promotions to have different titles.
      await page.waitForFunction((title) => document.querySelector('[data-testid="promotion-title"]')?.textContent !== title, firstTitle);
      await drawn(page);
      await screenshot(page, 'calendar-detail-next-en');

      const bookmark = page.locator('[data-testid="header-bookmark"]:visible');
      await bookmark.click();
      // A bookmarked promotion loses its bookmark; any other asks about the phone's calendar first.
      const askCalendar = page.getByTestId('add-to-calendar');
      // Which way it goes depends on the promotion's present state, so whichever sign comes first
      // ends the wait. Only then can the count below, which answers immediately, tell the cases
      // apart: 1 means the calendar question is open, 0 means the bookmark was removed and its
      // icon has to change.
      await Promise.race([
        askCalendar.waitFor(),
        backendControl.waitForEntry((entry) => entry.operation === 'removePromotionBookmark'),
      ]);
      if (await askCalendar.count()) await fadedIn(askCalendar);
      else await bookmark.locator('img[src*="/bookmark."]').waitFor();
      await drawn(page);
      await screenshot(page, 'calendar-detail-bookmark-en');
    },
  );
});
