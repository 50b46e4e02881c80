/*
 * Checks the event calendar through both the screen and the requests it sends. A before hook seeds
 * a returning member with a stored property preference, then openCalendar lets the dashboard
 * finish, clears the backend's journal and opens the calendar, so the counts and positions of
 * later requests belong to the calendar. The long English test depends on that order throughout:
 * each step knows how many marker or bookmark requests came before it. Phone features are replaced
 * by hooks that switch the device kind and list the calendar exports. The last tests cover a
 * member without a preference, by making the backend's answer to that read come back empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, atMemberHome, atRest, backendControl, backendOrigin, DEMO_MEMBER, pressBack, screenshot, shownAtRest, skipFirstRun, withApp } from './harness.mjs';

/**
 * Used for the test's own calls and also to compare the paths in the journal and to aim the fault.
 */
const API = '/orvoCore/api/';
const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which can be the day
 * before or after. getMonth counts from 0, so 5 March 2025 becomes 2 + 1, padded: 2025-03-05.
 */
const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Read once so that TODAY and RANGE agree. Date carries month overflow into the next year, and day
 * 0 means the last day of the month before. In November 2024 (month 10) the start is month 9,
 * 2024-10-01, and the end is day 0 of month 15, April 2025, so 2025-03-31.
 */
const now = new Date();
const TODAY = dayText(now);
// Six months of markers: from the previous month's first day to the fourth month ahead's last.
const RANGE = {
  startDate: dayText(new Date(now.getFullYear(), now.getMonth() - 1, 1)),
  endDate: dayText(new Date(now.getFullYear(), now.getMonth() + 5, 0)),
};

/** A returning demo member in the app, in the given language, whose last run read the preference. */
const memberIn = (lang, propertyPreference = 'HV') => async (page) => {
  await skipFirstRun(page);
  await asMember(page);
  await page.addInitScript(
    ({ language, preference }) => {
      // The script runs again at every load; without this mark a reload would put the seeded
      // preference back over the one the app has saved.
      if (sessionStorage.getItem('returning')) return;
      sessionStorage.setItem('returning', '1');
      const record = JSON.parse(localStorage.getItem('root') ?? '{}');
      // Each part of root is a JSON string of its own. The settings are merged so that other
      // choices survive, whereas eventCalendar below is replaced whole, which gives the calendar
      // empty lists and a known preference.
      record.settings = JSON.stringify({ ...JSON.parse(record.settings ?? '{}'), lang: language });
      record.eventCalendar = JSON.stringify({
        events: [],
        categoryList: [],
        promotions: [],
        bookmarkedPromotions: [],
        propertyPreference: preference,
        promotionDetail: {},
        isFetchingPromotionList: false,
      });
      localStorage.setItem('root', JSON.stringify(record));
    },
    { language: lang, preference: propertyPreference },
  );
};

/** What the local back end marks for Halvane, asked with a session of its own. */
async function halvaneMarkers() {
  // A session apart from the app's, so the test can learn which days carry posters without
  // touching the page. The call still enters the journal, which is why the caller clears the
  // journal afterwards.
  const login = await fetch(`${backendOrigin()}${API}VeyraCardAccount/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ platform: 'mobile', orvoId: DEMO_MEMBER.orvoId, pinNumber: Number(DEMO_MEMBER.pin), yearOfBirth: DEMO_MEMBER.yearOfBirth }),
  });
  const { xSid } = await login.json();
  // Asks with the same range and property as the app's first request, so the markers found here
  // are those the page is given.
  const answer = await fetch(`${backendOrigin()}${API}EventCalendar`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-Sid': xSid, 'x-Lang': 'EN', 'x-Channel': 'Mobile', 'x-Property': 'HV' },
    body: JSON.stringify(RANGE),
  });
  return (await answer.json()).data;
}

/**
 * Keeps the journal's order and includes refused requests. Callers rely on both when they pick
 * requests by position or look for status 400.
 */
const requestsOf = async (operation) => (await backendControl.journal()).filter((entry) => entry.operation === operation);

/**
 * Polls from the test process, because the journal is out of reach of a function running in the
 * page. A hundred tries 100 ms apart give about ten seconds, plus the time the checks take, and
 * then the failure names what was awaited.
 */
async function until(condition, what) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`waited in vain for ${what}`);
}

/** The veil is down, the phone-calendar question has faded out, and the screen stands still. */
async function settled(page, screen = page.getByTestId('EventCalendarList')) {
  // The waits for something gone pass at once if it was not there, so this can be called after any
  // step. Pass another screen when the calendar is not the one on top.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('add-to-calendar').waitFor({ state: 'detached' });
  await shownAtRest(screen);
}

/** The category sheet has slid down and stopped: it waits above the panel until it has measured itself. */
async function categoriesOpen(page) {
  // Before it opens, the row also stands still, above the panel's top edge. Checking for rest
  // alone would accept that hidden position, so the row must first have come down level with the
  // panel or below it.
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="category-all"]');
    const panel = document.querySelector('[data-testid="category-panel"]');
    return row !== null && panel !== null && row.getBoundingClientRect().top >= panel.getBoundingClientRect().top;
  });
  await atRest(page.getByTestId('category-all'));
}

/** The member home settles first (its strip asks its own two weeks of markers); the journal then holds the calendar's requests. */
async function openCalendar(page) {
  await atMemberHome(page);
  // A status of 0 does not count as answered. Clearing the journal before the strip's request is
  // through would let it slip into the counts that follow.
  await until(async () => (await requestsOf('calendarEvents')).some((entry) => entry.status !== 0), 'the strip’s markers');
  await fetch(`${backendOrigin()}/__dev/journal`, { method: 'DELETE' });
  await page.waitForFunction(() => typeof window.__veyraTest?.navigate === 'function');
  await page.evaluate(() => window.__veyraTest.navigate('EventCalendarList'));
  await page.getByTestId('EventCalendarList').waitFor();
  // The day list is requested after the calendar opens; its arrival in the journal shows the
  // opening is under way, and settled then waits for the veil to go.
  await until(async () => (await requestsOf('promotionListByDate')).length > 0, 'the day list');
  await settled(page);
}

test('the event calendar: markers after the preference, a poster day, the week strip, a rolled-back choice, bookmarks and the export', async () => {
  await withApp({ before: memberIn('en') }, async ({ page }) => {
    // Asked before the app asks anything, so that the journal holds the app's requests after it.
    const markers = await halvaneMarkers();
    await fetch(`${backendOrigin()}/__dev/journal`, { method: 'DELETE' });
    await openCalendar(page);
    const journal = await backendControl.journal();
    const preferenceAt = journal.findIndex((entry) => entry.operation === 'getPropertyPreference');
    const markersAt = journal.findIndex((entry) => entry.operation === 'calendarEvents');
    // findIndex gives -1 for a missing request. The first condition catches a missing preference
    // read; the second catches missing markers too, as -1 is not above a valid index.
    assert.ok(preferenceAt >= 0 && markersAt > preferenceAt, 'the markers follow the preference read');
    // The whole body is compared, so this also proves that no categoryId is sent while all
    // categories are shown.
    assert.deepEqual(JSON.parse(journal[markersAt].body), RANGE);
    assert.equal(journal[markersAt].headers['x-property'], 'HV');
    await page.getByTestId(`month-${TODAY}`).waitFor();
    await screenshot(page, 'event-calendar-month-en');

    // A poster day further down the month: its tap names the featured promotion.
    const poster = markers.find(
      (marker) =>
        marker.posterThumbnail && marker.localDate.startsWith(TODAY.slice(0, 7)) && Number(marker.localDate.slice(8, 10)) > 7 &&
        !marker.localDate.startsWith(TODAY),
    );
    // Dates are compared as text: the first seven characters are the month, the next two digits
    // the day. On 2 March 2025 a poster on 2025-03-14 qualifies, while 2025-03-05 is too early in
    // the month. Today is left out because its list is already loaded.
    assert.ok(poster, 'the seed has a poster day this month');
    const posterDay = poster.localDate.slice(0, 10);
    // Opening the calendar has already loaded a list, so the tap is proved by a count above this
    // one and read from the last entry.
    const before = (await requestsOf('promotionListByDate')).length;
    await page.getByTestId(`month-${posterDay}`).click();
    await until(async () => (await requestsOf('promotionListByDate')).length > before, 'the poster day’s list');
    const [tap] = (await requestsOf('promotionListByDate')).slice(-1);
    assert.equal(tap.query, `date=${posterDay}`);
    assert.equal(tap.headers['x-boundedpromotionid'], String(poster.boundPromotionId));
    // Allows tabs and printable ASCII. A title with any other character, such as é or a Chinese
    // one, is expected to be left out of the headers, while the id is sent regardless.
    const sendable = /^[\t\x20-\x7e]*$/.test(poster.boundPromotionTitle);
    assert.equal(tap.headers['x-boundedpromotiontitle'], sendable ? poster.boundPromotionTitle : undefined);
    await settled(page);
    await screenshot(page, 'event-calendar-poster-day-en');

    // Scrolled up, the month collapses into the week strip over the day's list.
    await page.getByTestId('calendar-scroll').hover();
    await page.mouse.wheel(0, 600);
    // The strip and the month grid fade into each other, so the opacity is watched: being in the
    // page does not mean being visible.
    await until(
      async () => Number(await page.getByTestId('week-strip').evaluate((node) => getComputedStyle(node).opacity)) > 0.99,
      'the week strip',
    );
    await settled(page);
    await shownAtRest(page.getByTestId('week-strip'));
    await screenshot(page, 'event-calendar-week-en');
    // Further than the 600 scrolled down, so it reaches the top however far the page had moved.
    await page.mouse.wheel(0, -2000);
    await until(
      async () => Number(await page.getByTestId('month-grid').evaluate((node) => getComputedStyle(node).opacity)) > 0.99,
      'the month view',
    );

    // Shopping at Halvane has featured days; at Corvessa none, so that choice is undone.
    await page.getByTestId('open-categories').click();
    await page.getByTestId('category-13').waitFor();
    await categoriesOpen(page);
    await screenshot(page, 'event-calendar-categories-en');
    await page.getByTestId('category-13').click();
    await page.getByTestId('category-panel').waitFor({ state: 'detached' });
    // The first request was for all categories, the second carries the category just picked. The
    // exact count would also reveal a request too many.
    await until(async () => (await requestsOf('calendarEvents')).length === 2, 'the shopping markers');
    await settled(page);
    await page.getByTestId('tab-CV').click();
    await page.getByText('No event on your selected category.', { exact: false }).waitFor();
    // Two more requests: the third asks for Corvessa, which has nothing in this category, and the
    // fourth asks for Halvane again.
    await until(async () => (await requestsOf('calendarEvents')).length === 4, 'the restored markers');
    await shownAtRest(page.getByTestId('no-event-alert'));
    const [, , corvessa, restored] = (await requestsOf('calendarEvents')).map((entry) => ({
      property: entry.headers['x-property'],
      body: JSON.parse(entry.body),
    }));
    assert.deepEqual(corvessa, { property: 'CV', body: { ...RANGE, categoryId: 13 } });
    // The undoing concerns the property alone: the category stays at 13, so it must be in the
    // restored request as well.
    assert.deepEqual(restored, { property: 'HV', body: { ...RANGE, categoryId: 13 } });
    await screenshot(page, 'event-calendar-rollback-en');
    await page.getByTestId('no-event-alert-button').click();
    await page.getByTestId('no-event-alert').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('tab-HV').getAttribute('aria-selected'), 'true');

    // Back to all categories and today's list: the next marker request is this one, none came between.
    await page.getByTestId('open-categories').click();
    await page.getByTestId('category-all').click();
    await page.getByTestId('category-panel').waitFor({ state: 'detached' });
    await until(async () => (await requestsOf('calendarEvents')).length >= 5, 'all markers again');
    // The fifth request. Had closing the alert caused another one, that would stand here with
    // categoryId 13 and fail the comparison.
    const [allAgain] = (await requestsOf('calendarEvents')).slice(4);
    assert.deepEqual(JSON.parse(allAgain.body), RANGE, 'no further marker request after the choice was undone');
    await settled(page);
    await page.getByTestId(`month-${TODAY}`).click();
    await page.getByTestId('promotion-7204').waitFor();
    await settled(page);

    // Bookmarks: the preferred property's and both properties', tabs switch without a request.
    await page.getByTestId('open-bookmarks').click();
    // Lookups are scoped to this screen because the calendar uses ids such as tab-CV too.
    const bookmarks = page.getByTestId('Bookmark');
    await bookmarks.waitFor();
    await bookmarks.getByText('Showing 2 results').waitFor();
    await settled(page, bookmarks);
    await screenshot(page, 'event-calendar-bookmarks-en');
    const loads = (await requestsOf('bookmarkedPromotions')).length;
    await bookmarks.getByTestId('tab-CV').click();
    await bookmarks.getByText('Showing 3 results').waitFor();
    assert.ok(await bookmarks.getByTestId('promotion-7005').getByText('Expired').isVisible());
    await screenshot(page, 'event-calendar-bookmarks-corvessa-en');
    // The count taken before the tab switch must not have moved: both lists came with the first
    // load.
    assert.equal((await requestsOf('bookmarkedPromotions')).length, loads);
    await pressBack(page);
    await bookmarks.waitFor({ state: 'detached' });

    // iOS: the system dialog with a timed event; the bookmark says whether it was saved.
    await page.evaluate(() => window.__veyraTest.setDevice('ios', '17.0'));
    await page.getByTestId('bookmark-7204').click();
    await shownAtRest(page.getByTestId('add-to-calendar'));
    await screenshot(page, 'event-calendar-add-to-calendar-en');
    await page.getByTestId('add-to-calendar-right').click();
    await until(async () => (await requestsOf('addPromotionBookmark')).length === 1, 'the bookmark');
    // The hook returns the exports made so far, oldest first, so the Android step below reads
    // index 1.
    const [dialog] = await page.evaluate(() => window.__veyraTest.calendarExports());
    assert.equal(dialog.kind, 'dialog');
    assert.equal(dialog.location, 'Halvane');
    // The promotion's texts must reach the phone's calendar without markup.
    assert.doesNotMatch(`${dialog.title}${dialog.notes}`, /[<>]/);
    // A local time with its offset, of the form 2025-03-14T09:00:00.000+08:00; a time ending in Z
    // would not match.
    assert.match(dialog.startDate, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000[+-]\d{2}:\d{2}$/);
    const [added] = await requestsOf('addPromotionBookmark');
    // The query is true because the dialog saved the event. After Cancel, further down, the
    // bookmark is still made but with false.
    assert.deepEqual([added.path, added.query], [`${API}EventCalendarBookmarkedPromotion/7204`, 'isCalendarSynced=true']);
    await page.getByTestId('bookmark-7204').and(page.locator('[aria-pressed="true"]')).waitFor();

    // Android: the calendar app's all-day insert. The phone kind changes once the popup is drawn,
    // since the kit's Android buttons are native-only touchables that a browser cannot press.
    await settled(page);
    await page.getByTestId('bookmark-7205').click();
    await page.getByTestId('add-to-calendar').waitFor();
    await page.evaluate(() => window.__veyraTest.setDevice('android', '14'));
    await page.getByTestId('add-to-calendar-right').click();
    await until(async () => (await requestsOf('addPromotionBookmark')).length === 2, 'the second bookmark');
    const intent = (await page.evaluate(() => window.__veyraTest.calendarExports()))[1];
    assert.deepEqual(
      { kind: intent.kind, isAllDay: intent.isAllDay, recurrence: intent.recurrence },
      { kind: 'intent', isAllDay: true, recurrence: '' },
    );
    // The Android insert takes another form than the iOS dialog: a space instead of T, and neither
    // seconds nor an offset, as in 2025-03-14 00:00.
    assert.match(intent.startDate, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await settled(page);
    // A bookmarked row's icon removes it at once; Cancel then bookmarks it without an export.
    await page.getByTestId('bookmark-7205').click();
    await until(async () => (await requestsOf('removePromotionBookmark')).length === 1, 'the removal');
    await settled(page);
    await page.getByTestId('bookmark-7205').and(page.locator('[aria-pressed="false"]')).waitFor();
    // Back to iOS before the popup is drawn, because its Android buttons cannot be pressed in a
    // browser.
    await page.evaluate(() => window.__veyraTest.setDevice('ios', '17.0'));
    await page.getByTestId('bookmark-7205').click();
    await page.getByTestId('add-to-calendar-left').click();
    await until(async () => (await requestsOf('addPromotionBookmark')).length === 3, 'the declined export');
    assert.equal((await requestsOf('addPromotionBookmark'))[2].query, 'isCalendarSynced=false');
    // Still the two exports from before: declining added none.
    assert.equal((await page.evaluate(() => window.__veyraTest.calendarExports())).length, 2);
    await settled(page);
    await screenshot(page, 'event-calendar-bookmarked-en');
  });
});

test('in traditional Chinese: the calendar, its categories, the phone-calendar question and the bookmarks', async () => {
  await withApp({ before: memberIn('zh') }, async ({ page }) => {
    await openCalendar(page);
    await page.getByTestId('EventCalendarList').getByText('汀岩', { exact: true }).first().waitFor();
    // Month and day may have one digit, so 5 March 2025 reads 2025年3月5日 without padding.
    assert.match(await page.getByTestId('selected-date').textContent(), /^已選: \d{4}年\d{1,2}月\d{1,2}日$/);
    await screenshot(page, 'event-calendar-month-zh');

    await page.getByTestId('open-categories').click();
    await page.getByText('類別', { exact: true }).waitFor();
    await categoriesOpen(page);
    await screenshot(page, 'event-calendar-categories-zh');
    // A plain click would aim at the overlay's centre. This point, low and near the left edge, is
    // given so that the overlay itself takes the click and closes the panel.
    await page.getByTestId('category-panel-overlay').click({ position: { x: 20, y: 500 } });
    await page.getByTestId('category-panel').waitFor({ state: 'detached' });

    await page.getByTestId('bookmark-7204').click();
    await page.getByText('加入手機日曆').waitFor();
    await shownAtRest(page.getByTestId('add-to-calendar'));
    await screenshot(page, 'event-calendar-add-to-calendar-zh');
    await page.getByTestId('add-to-calendar-left').click();
    await until(async () => (await requestsOf('addPromotionBookmark')).length === 1, 'the bookmark');
    await settled(page);

    await page.getByTestId('open-bookmarks').click();
    // One more than the two results the English test finds at first, since a bookmark was added
    // just above, even though the export was declined.
    await page.getByTestId('Bookmark').getByText('3個結果').waitFor();
    await settled(page, page.getByTestId('Bookmark'));
    await screenshot(page, 'event-calendar-bookmarks-zh');
  });
});

for (const lang of ['en', 'zh']) {
  test(`the preference prompt (${lang}) on the dashboard of a member whose preference reads back empty`, async () => {
    const readsBackEmpty = async (page) => {
      await memberIn(lang)(page);
      // Set in the before hook, so it is in place when the app first reads the preference. It
      // covers GET alone, so the request that saves the member's choice is not caught by it. The
      // stored preference is HV, which makes the empty answer what brings up the prompt.
      await backendControl.fault({
        path: `${API}VeyraCardPatronPropertyPreference`,
        method: 'GET',
        status: 200,
        body: { success: true, data: { propertyPreference: '' } },
      });
    };
    await withApp({ before: readsBackEmpty }, async (app) => {
      const { page } = app;
      // The pop-up advertisements lie over the prompt.
      await atMemberHome(page);
      const prompt = page.getByTestId('PropertyPreferencePopup');
      await shownAtRest(prompt);
      await screenshot(page, `preference-prompt-${lang}`);
      // Neither the back button nor the backdrop closes it.
      await pressBack(page);
      // Aims near the corner, where the backdrop lies, and not at the centre, where a plain click
      // would go.
      await prompt.click({ position: { x: 10, y: 10 } });
      // isVisible reports the present state without waiting, so a prompt closed by either action
      // would be noticed here.
      assert.ok(await prompt.isVisible());

      await page.getByTestId('preference-HV').click();
      await prompt.waitFor({ state: 'detached' });
      const [set] = await requestsOf('setPropertyPreference');
      assert.equal(set.path, `${API}VeyraCardPatronPropertyPreference/HV`);
      // The first read is the one at the start; the second follows the choice.
      await until(async () => (await requestsOf('getPropertyPreference')).length === 2, 'the choice read back');

      // Without a property the strip's markers are refused, and the strip stays empty.
      const refused = (await requestsOf('calendarEvents')).filter((entry) => entry.status === 400);
      // Comparing the whole list proves that there was exactly one refused request and that its
      // property header was empty.
      assert.deepEqual(refused.map((entry) => entry.headers['x-property']), ['']);
      const logged = (line) => line.includes('status of 400');
      assert.equal(app.errors.filter(logged).length, 1);
      // The browser logs the refused request as an error, which is expected here. The array is
      // refilled in place, so anyone holding it sees the change, and every other error stays in
      // it.
      app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !logged(line)));
    });
  });
}
