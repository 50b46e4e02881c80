/*
 * Measures whether pages meant for members fit windows of several widths, languages and text
 * sizes, and whether a few overlays open and close as they should. Most checks compare rectangles
 * read from the browser, with half a point of slack for rounding, so each page must be at rest and
 * drawn before it is measured. The same measuring helpers serve the pop-up, the calendar, the
 * drawer and the offer meters. Each case opens the app afresh with its own width or language, so
 * no case relies on what another left behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, atRest, backendControl, DEMO_MEMBER, pressBack, screenshot, scrollListTo, skipFirstRun, withApp } from './harness.mjs';

/**
 * Only the languages used by the pop-up cases are needed here.
 */
const HEADLINES = {
  en: 'Spend your coins in the reward store',
  zh: '在獎賞商店使用您的金幣',
};

/** The demo member, logged in, with the app's language set before its first start. */
async function asMemberIn(page, lang) {
  await skipFirstRun(page);
  await asMember(page, DEMO_MEMBER, lang);
}

/** The loading veil is gone, so the screenshot shows the page. */
const veilGone = (page) => page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);

/** The rectangle of an element, in window points. */
const boxOf = async (locator) => {
  // An element that is not visible has no box but null; the assertion reports that by name, where
  // reading x from it would throw something less clear.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
};

/** The right edge of the last of the elements whose test ids start with `prefix`, and their count. */
async function lastColumnEdge(page, within, prefix) {
  // The callback runs in the page, so the prefix is passed in as an argument; it cannot see this
  // function's variables.
  return page.getByTestId(within).evaluate((root, start) => {
    // Only the prefix followed by a full date counts as a day. With the prefix month-, an id such
    // as month-grid also starts the same way but is left out.
    const day = new RegExp(`^${start}\\d{4}-\\d{2}-\\d{2}$`);
    const cells = [...root.querySelectorAll(`[data-testid^="${start}"]`)].filter((cell) => day.test(cell.dataset.testid));
    // Cells are grouped into rows by their top edge, since the markup's nesting says nothing
    // certain about what stands side by side.
    const rows = new Map();
    for (const cell of cells) {
      const box = cell.getBoundingClientRect();
      // Only the page in the window: the sideways lists hold the months beside it.
      if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
      // Rounding puts cells of one row under one key even if their tops differ slightly, as 120.2
      // and 120.4 do.
      const top = Math.round(box.top);
      rows.set(top, [...(rows.get(top) ?? []), box]);
    }
    // A month's first or last week may hold fewer days, so the row with the most cells stands for
    // the grid; among equals the first is kept. Without any cell the count is 0 and the edge minus
    // infinity, and the callers' check for seven columns fails first.
    const fullest = [...rows.values()].reduce((most, row) => (row.length > most.length ? row : most), []);
    return { columns: fullest.length, right: Math.max(...fullest.map((box) => box.right)) };
  }, prefix);
}

/** The element's rectangle lies inside the other's, to half a point. */
const inside = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Whether the point shows part of a card of the pop-up. */
const cardAt = (page, x, y) =>
  page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid^="popup-card-"]') != null, [x, y]);

// Each width is paired with one language, not crossed with both. The 390 case also goes on to the
// return to the home tab.
for (const [lang, width] of [
  ['en', 320],
  ['zh', 390],
  ['en', 430],
]) {
  test(`the pop-up at ${width} points: each card fills the carousel's page, dots and close on its frame, shown once in a login (${lang})`, async () => {
    await withApp({ width, before: (page) => asMemberIn(page, lang) }, async ({ page }) => {
      await page.getByTestId('MyDashboard').waitFor();
      const carousel = page.getByTestId('VeyraCardPopUp');
      await carousel.waitFor();
      const firstCard = page.getByTestId('popup-card-0');
      await firstCard.getByText(HEADLINES[lang]).waitFor();
      const pageBox = await boxOf(page.getByTestId('popup-carousel'));
      const frame = await boxOf(page.getByTestId('popup-frame'));
      // 80 % of the window, centred, and the first card exactly on the carousel's page.
      assert.ok(Math.abs(pageBox.width - width * 0.8) <= 0.5, `the carousel is 80 % of the window: ${JSON.stringify(pageBox)}`);
      // At 390 points the carousel is 312 wide, so its left edge belongs at (390 - 312) / 2 = 39.
      assert.ok(Math.abs(pageBox.x - (width - pageBox.width) / 2) <= 0.5, `the carousel sits centred: ${JSON.stringify(pageBox)}`);
      const card = await boxOf(firstCard);
      // All four edges and sizes are compared, so a card that is merely shifted fails as well as
      // one of the wrong size.
      for (const edge of ['x', 'y', 'width', 'height']) {
        assert.ok(Math.abs(card[edge] - pageBox[edge]) <= 0.5, `the card's ${edge} is the page's: ${JSON.stringify({ card, pageBox })}`);
      }
      // Nothing of the next card shows beside the frame.
      const middle = pageBox.y + pageBox.height / 2;
      // The point lies two points outside the carousel, at x = 39 + 312 + 2 = 353 in the 390
      // window. What counts is the topmost element there: a neighbouring card may exist off the
      // page as long as it does not show.
      assert.equal(await cardAt(page, pageBox.x + pageBox.width + 2, middle), false, 'the next card shows at the right');
      assert.equal(await cardAt(page, pageBox.x - 2, middle), false, 'a card shows at the left');
      // The carousel, the dots and the close button all lie on the pop-up's own frame.
      for (const part of [pageBox, await boxOf(page.getByTestId('popup-dots')), await boxOf(page.getByTestId('popup-close'))]) {
        assert.ok(inside(part, frame), `${JSON.stringify(part)} lies on the frame ${JSON.stringify(frame)}`);
      }
      await screenshot(page, `popup-carousel-${width}-${lang}`);

      // The second card takes the page whole once the member pages on.
      await page.getByTestId('popup-carousel').evaluate((list) => {
        // The element that scrolls may be the list or something inside it, so the first one with
        // content wider than itself is taken.
        const scroller = [list, ...list.querySelectorAll('*')].find((element) => element.scrollWidth > element.clientWidth + 1);
        // One client width is exactly one page on.
        scroller.scrollLeft = scroller.clientWidth;
      });
      const second = page.getByTestId('popup-card-1');
      // The card may need a moment to arrive, so its left edge is polled until it meets the
      // carousel's; the width is measured only then.
      await page.waitForFunction(
        ([x]) => Math.abs(document.querySelector('[data-testid="popup-card-1"]').getBoundingClientRect().x - x) <= 0.5,
        [pageBox.x],
      );
      const secondBox = await boxOf(second);
      assert.ok(Math.abs(secondBox.width - pageBox.width) <= 0.5, `the second card is the page's width: ${JSON.stringify(secondBox)}`);
      assert.equal(await cardAt(page, pageBox.x + pageBox.width + 2, middle), false, 'the third card shows at the right');

      await page.getByTestId('popup-close').click();
      await carousel.waitFor({ state: 'detached' });
      // The other widths are done once the pop-up has closed.
      if (width !== 390) return;
      // Back on the home tab, the dashboard asks again: nothing is due so soon.
      await page.getByTestId('tab-MyOffers').click();
      await page.getByTestId('OffersPage').waitFor();
      await page.getByTestId('tab-MyDashboard').click();
      await page.getByTestId('MyDashboard').waitFor();
      // Two fetches are allowed: the one that brought the pop-up, and one on the return to the
      // home tab.
      const asked = (await backendControl.journal()).filter((entry) => entry.operation === 'getVeyraCardPopup').length;
      assert.ok(asked <= 2, 'at most one more fetch');
      await page.getByTestId('tab-MyOffers').click();
      await page.getByTestId('OffersPage').waitFor();
      // The count is read at once and does not wait for a pop-up to come.
      assert.equal(await carousel.count(), 0, 'no pop-up over the offers');
      await page.getByTestId('tab-MyDashboard').click();
      await page.getByTestId('MyDashboard').waitFor();
      assert.equal(await carousel.count(), 0, 'no pop-up on the return to the home');
      await screenshot(page, `popup-closed-home-${lang}`);
    });
  });
}

for (const width of [320, 390, 430]) {
  test(`seven calendar columns fit a ${width}-point window, and both property tabs are whole`, async () => {
    await withApp({ width, before: (page) => asMemberIn(page, 'en') }, async ({ page }) => {
      await backendControl.noPopups();
      await page.getByTestId('MyDashboard').waitFor();
      const strip = page.getByTestId('calendar-strip');
      await strip.scrollIntoViewIfNeeded();
      const home = await lastColumnEdge(page, 'calendar-strip', 'calendar-strip-day-');
      assert.equal(home.columns, 7);
      // Seven columns alone would not show that the last is cut off or falls short, so its right
      // edge must also meet the window's.
      assert.ok(Math.abs(home.right - width) <= 0.5, `the strip's Saturday ends at the edge: ${home.right}`);
      if (width === 390) {
        await veilGone(page);
        await screenshot(page, 'calendar-strip-390-en');
      }

      // The strip's first button leads to the month list, where the same measurement is repeated
      // on the larger grid.
      await strip.getByRole('button').first().click();
      await page.getByTestId('EventCalendarList').waitFor();
      await page.getByTestId('month-grid').waitFor();
      const month = await lastColumnEdge(page, 'month-grid', 'month-');
      assert.equal(month.columns, 7);
      assert.ok(Math.abs(month.right - width) <= 0.5, `the month's Saturday ends at the edge: ${month.right}`);
      await veilGone(page);
      const tab = await boxOf(page.getByTestId('tab-CV'));
      // The tab may end before the window's edge but not beyond it.
      assert.ok(tab.x + tab.width <= width + 0.5, `the right tab's border is inside: ${tab.x + tab.width}`);
      await screenshot(page, `calendar-month-${width}-en`);
    });
  });
}

/** Before load, after the member's session: the saved font-size setting. */
const withFontSize = (size) => (page) =>
  page.addInitScript((fontSize) => {
    // An init script runs at each load of the page. The mark in session storage limits the change
    // to the first, so a later reload keeps whatever the app has saved since.
    if (sessionStorage.getItem('font-seeded')) return;
    sessionStorage.setItem('font-seeded', '1');
    // The session must already be in local storage; without the root entry there would be nothing
    // to add the setting to, and the next line would throw.
    const saved = JSON.parse(localStorage.getItem('root'));
    // The settings are a JSON string inside the JSON of root, so they are parsed and written back
    // separately. The spread keeps the other settings, such as the language.
    saved.settings = JSON.stringify({ ...JSON.parse(saved.settings), fontSize });
    localStorage.setItem('root', JSON.stringify(saved));
  }, size);

for (const [width, fontSize, lang] of [
  [320, 'extra_large', 'en'],
  [390, 'normal', 'zh'],
  [390, 'extra_large', 'cn'],
  [430, 'large', 'en'],
]) {
  test(`the member drawer shows Logout whole, unscrolled, at ${width} points and ${fontSize} text (${lang})`, async () => {
    const before = async (page) => {
      await asMemberIn(page, lang);
      await withFontSize(fontSize)(page);
    };
    await withApp({ width, before }, async ({ page }) => {
      await backendControl.noPopups();
      await page.getByTestId('MyDashboard').waitFor();
      await page.getByTestId('drawer-toggle').first().click();
      const drawer = page.getByTestId('SettingsDrawer');
      await drawer.waitFor();
      // A box read while the drawer is still moving would not be its final place.
      await atRest(drawer);
      const logout = await boxOf(page.getByTestId('drawer-logout'));
      const panel = await boxOf(drawer);
      assert.ok(inside(logout, panel), `Logout lies in the panel: ${JSON.stringify({ logout, panel })}`);
      assert.ok(logout.y >= 0 && logout.y + logout.height <= 844 + 0.5, `Logout is inside the window: ${JSON.stringify(logout)}`);
      // Rows the window cannot hold scroll above it.
      await page.getByTestId('drawer-PrivacyPolicy').scrollIntoViewIfNeeded();
      // The whole rectangle is compared without any slack: scrolling the rows must not move Logout
      // at all.
      assert.deepEqual(await boxOf(page.getByTestId('drawer-logout')), logout, 'Logout stays where it is');
      if (width === 390) await screenshot(page, `drawer-logout-${fontSize}-${lang}`);
      await page.getByTestId('drawer-logout').click();
      await page.getByTestId('MyCardPage').waitFor();
    });
  });
}

for (const lang of ['en', 'zh']) {
  test(`the Login Required dialog closes on the back key (${lang})`, async () => {
    // A guest has no language seeded here, so the browser's locale is what differs between the two
    // cases.
    const locale = lang === 'zh' ? 'zh-HK' : 'en-GB';
    await withApp({ locale, before: skipFirstRun }, async ({ page }) => {
      await page.getByTestId('MyCardPage').waitFor();
      await page.getByTestId('tab-MyPrivilege').click();
      const dialog = page.getByTestId('LoginRequiredDialog');
      await dialog.waitFor();
      await screenshot(page, `login-required-${lang}`);
      await pressBack(page);
      await dialog.waitFor({ state: 'detached' });
      // The card page is still there, so the back key was spent on the dialog and did not leave
      // the app.
      await page.getByTestId('MyCardPage').waitFor();
    });
  });
}

/** Scrolls the list from its top until the element is drawn (the list draws only what is near). */
async function scrollTo(page, listId, testId) {
  const list = page.getByTestId(listId);
  // Without this each search would begin where the last one ended; offer 2004, for one, is looked
  // for again after 2006.
  await list.evaluate((element) => element.scrollTo(0, 0));
  return scrollListTo(list, testId);
}

/** How much of its track's inner width a bar's fill covers, in per cent; 0 without a fill. */
async function fillShare(bar) {
  return bar.evaluate((chart) => {
    const fill = chart.querySelector('[data-testid="promotion-bar-fill"]');
    // A bar may be drawn without a fill element, which is read as no progress.
    if (!fill) return 0;
    const track = fill.parentElement;
    const style = getComputedStyle(track);
    // The padding is taken off because the fill can only cover the space inside it. A track of 204
    // points with 2 on either side leaves 200, and a fill of 150 then covers 75 %.
    const inner = track.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return (100 * fill.getBoundingClientRect().width) / inner;
  });
}

for (const lang of ['en', 'zh']) {
  test(`offer meters fill as far as their progress, on the cards and the detail (${lang})`, async () => {
    await withApp({ before: (page) => asMemberIn(page, lang) }, async ({ page }) => {
      await backendControl.noPopups();
      await page.getByTestId('MyDashboard').waitFor();
      await page.getByTestId('tab-MyOffers').click();
      const offers = page.getByTestId('OffersPage');
      await offers.waitFor();
      // progress / what fills the bar, on the offers not joined yet: running, without a join state, complete
      for (const [id, share] of [
        [2004, 75],
        [2005, 25],
        [2006, 100],
      ]) {
        const card = await scrollTo(page, 'my-promotions-list', `offer-card-${id}`);
        const bar = card.getByTestId('promotion-bar-chart');
        // Less than one per cent of difference is let through, enough for rounding to whole pixels
        // on a wide bar.
        assert.ok(Math.abs((await fillShare(bar)) - share) < 1, `offer ${id} fills ${share} %`);
        const [cardBox, barBox] = [await boxOf(card), await boxOf(bar)];
        assert.ok(barBox.x >= cardBox.x && barBox.x + barBox.width <= cardBox.x + cardBox.width, `offer ${id}'s bar lies inside its card`);
      }
      // The loop ended on offer 2006, so the list goes back to 2004, whose 75 % the detail page
      // must repeat.
      const spa = await scrollTo(page, 'my-promotions-list', 'offer-card-2004');
      await veilGone(page);
      await screenshot(page, `offer-meters-${lang}`);

      await spa.click();
      await page.getByTestId('OfferDetailPage').waitFor();
      const meter = page.getByTestId('detail-meter');
      await meter.waitFor();
      assert.ok(Math.abs((await fillShare(meter.getByTestId('promotion-bar-chart'))) - 75) < 1, 'the detail fills as the card');
      // A track in the colour of its background would pass the share checks and still not be seen,
      // so its colour is compared with what lies behind it.
      const trackShows = await meter.evaluate((element) => {
        const track = element.querySelector('[data-testid="promotion-bar-track"]');
        // Both spellings of a fully clear background are recognised.
        const clear = (colour) => colour === 'transparent' || colour === 'rgba(0, 0, 0, 0)';
        let under = track.parentElement;
        // Climbs past clear ancestors to the nearest one that paints a colour; if none does, white
        // is assumed, the browser's usual page colour.
        while (under && clear(getComputedStyle(under).backgroundColor)) under = under.parentElement;
        const behind = under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)';
        return getComputedStyle(track).backgroundColor !== behind;
      });
      assert.ok(trackShows, 'the track stands out from the page');
      await meter.scrollIntoViewIfNeeded();
      await veilGone(page);
      await screenshot(page, `offer-detail-meter-${lang}`);
    });
  });
}
