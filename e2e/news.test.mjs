/*
 * Walks the news in three separate app sessions: a guest paging and filtering the list, a guest
 * reading single items, and a signed-in member reading in Chinese. The tests check both what the
 * page draws and which requests the local back end's journal recorded for it. Lists are opened by
 * route through the app's test hook, while items are opened by clicking. Journal reads do not wait
 * by themselves, so they come after a wait for something on the page or for the entry itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, backendControl, picturesDrawn, screenshot, scrollListTo, skipFirstRun, withApp } from './harness.mjs';
import { veilGone } from './giftSteps.mjs';

/** The browser logs the refusal the test provoked; it is the answer checked, not a fault. */
function takeRefusal(app, status) {
  const refusal = (line) => line.includes(`the server responded with a status of ${status}`);
  assert.ok(app.errors.some(refusal), `the browser saw the ${status}`);
  // Empties and refills the same array instead of assigning a new one, so other holders of
  // app.errors also see the refusal gone. Errors without this status stay in it.
  app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !refusal(line)));
}

/**
 * The callback runs inside the browser and cannot see this scope, so the route is handed over as
 * an argument.
 */
const openNews = (page, route) => page.evaluate((name) => window.__veyraTest.navigate(name), route);

/** The requests for one news operation, as query parameters. */
async function newsQueries(operation) {
  // Every value comes out as a string, which is why offsets and ids are compared with '0' and
  // '9004'. A parameter left out of the query reads as undefined.
  const journal = await backendControl.journal();
  return journal.filter((entry) => entry.operation === operation).map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
}

/** The page is drawn to its end: no veil over it, its record's pictures in. */
async function drawn(page) {
  await veilGone(page);
  await picturesDrawn(page);
}

test('a guest pages through the news, filters by property and opens items', async () => {
  await withApp({ before: skipFirstRun }, async (app) => {
    const { page } = app;
    await page.getByTestId('tab-Promotions').waitFor();
    await openNews(page, 'WhatsNewListPage');
    await page.getByTestId('news-item-9001').waitFor();
    // naturalWidth stays 0 until an image has loaded, so this waits for at least one real news
    // picture, not just its element.
    await page.waitForFunction(() => [...document.images].some((image) => image.src.includes('/media/news/') && image.naturalWidth > 0));
    await screenshot(page, 'news-guest-en');

    // Straight to the end at every frame, as far as the list has come.
    await scrollListTo(page.getByTestId('news-list'), 'news-item-9045', 100_000);
    // The first page again on the first focus after start-up (its reload flag is set), then pages
    // at 20 and 40; a page asked again while on its way supersedes the earlier request.
    const more = (await newsQueries('getPublicWhatsNew')).filter((query) => query.offset !== '0');
    // The Set folds a page requested twice into one entry and keeps the order of first requests.
    // In '20/20/' the empty end means that no property was sent.
    assert.deepEqual([...new Set(more.map((query) => `${query.offset}/${query.limit}/${query.property ?? ''}`))], ['20/20/', '40/20/']);
    assert.equal(await page.getByTestId('news-item-9045').count(), 1);
    const journal = await backendControl.journal();
    // Guest requests must carry no x-sid header; the member test below expects one on every
    // request.
    assert.ok(journal.filter((entry) => entry.operation === 'getPublicWhatsNew').every((entry) => !('x-sid' in entry.headers)));

    await page.getByRole('tab', { name: 'CORVESSA' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="news-item-"]').length > 0);
    const corvessa = (await newsQueries('getPublicWhatsNew')).find((query) => query.property === 'corvessa');
    assert.equal(corvessa.offset, '0');
    await page.getByTestId('news-item-9002').waitFor();
    await screenshot(page, 'news-guest-corvessa-en');

    // 9003 stands for a promotion that was taken down: the service-counter text, the list stays.
    await page.getByRole('tab', { name: 'ALL' }).click();
    await page.getByTestId('news-item-9003').click();
    await page.getByTestId('system-alert').getByText('Please approach', { exact: false }).waitFor();
    await screenshot(page, 'news-guest-taken-down-en');
    await page.getByTestId('system-alert').getByText('OK').click();
    assert.ok(await page.getByTestId('WhatsNewListPage').isVisible());
    takeRefusal(app, 444);

    // 9001 stands for a running promotion: its detail opens with the fetched record.
    await page.getByTestId('news-item-9001').click();
    await page.getByTestId('PromotionDetailPage').waitFor();
    await page.getByTestId('promotion-title').waitFor();
    await drawn(page);
    await screenshot(page, 'news-guest-linked-promotion-en');
  });
});

test('a guest reads a news item with its expiry band; a past expiry shows none', async () => {
  await withApp({ before: skipFirstRun }, async ({ page }) => {
    await page.getByTestId('tab-Promotions').waitFor();
    await openNews(page, 'WhatsNewListPage');
    await page.getByTestId('news-item-9004').click();
    await page.getByTestId('WhatsNewDetailPage').waitFor();
    await page.getByTestId('news-expiry').getByText('From now until', { exact: false }).waitFor();
    await page.getByTestId('news-banner-play').waitFor();
    await backendControl.waitForEntry((entry) => entry.operation === 'getPublicNewsDetail');
    await drawn(page);
    await screenshot(page, 'news-detail-en');
    // Scrolling can bring further pictures into view, so the page is waited for again before the
    // second screenshot.
    await page.getByTestId('news-detail-scroll').evaluate((element) => element.scrollBy(0, 500));
    await drawn(page);
    await screenshot(page, 'news-detail-terms-en');
    // Opened from the list, the item is asked for again by its id.
    const [asked] = await newsQueries('getPublicNewsDetail');
    assert.equal(asked.id, '9004');

    // The list page can still hold a header of its own, so only the visible back button is
    // clicked.
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId('news-item-9006').click();
    await page.getByTestId('news-title').waitFor();
    // count() answers at once, so the title is awaited first; otherwise zero could just mean the
    // page was not drawn yet.
    assert.equal(await page.getByTestId('news-expiry').count(), 0);
  });
});

test('a member reads the member news in Chinese and opens a linked offer', async () => {
  await withApp(
    {
      before: async (page) => {
        await skipFirstRun(page);
        await backendControl.noPopups();
        await asMember(page);
        await page.addInitScript(() => {
          // Init scripts run again on every load. The session mark limits the seeding to the
          // first, so a later reload keeps the language the app has saved.
          if (sessionStorage.getItem('language-seeded')) return;
          sessionStorage.setItem('language-seeded', '1');
          const saved = JSON.parse(localStorage.getItem('root') ?? '{}');
          // The settings are a JSON string inside the JSON of root, so they are parsed and written
          // back separately, and only lang changes.
          saved.settings = JSON.stringify({ ...JSON.parse(saved.settings ?? '{}'), lang: 'cn' });
          localStorage.setItem('root', JSON.stringify(saved));
        });
      },
    },
    async ({ page }) => {
      await page.getByTestId('MyDashboard').waitFor();
      await openNews(page, 'MyWhatsNewListPage');
      await page.getByTestId('news-item-9101').waitFor();
      await drawn(page);
      await screenshot(page, 'news-member-cn');
      const journal = await backendControl.journal();
      const member = journal.filter((entry) => entry.operation === 'getMyWhatsNew');
      // every() passes on an empty list, so the length check is what proves that a request was
      // made.
      assert.ok(member.length > 0 && member.every((entry) => typeof entry.headers['x-sid'] === 'string'));

      await page.getByTestId('news-item-9104').click();
      await page.getByTestId('MyWhatsNewDetailPage').waitFor();
      await page.getByTestId('news-title').waitFor();
      await backendControl.waitForEntry((entry) => entry.operation === 'getMyNewsDetail');
      await drawn(page);
      await screenshot(page, 'news-member-detail-cn');
      await page.locator('[data-testid="header-back"]:visible').click();

      await page.getByTestId('news-item-9101').click();
      await page.getByTestId('OfferDetailPage').waitFor();
      await page.getByTestId('promotion-title').waitFor();
      await drawn(page);
      await screenshot(page, 'news-member-linked-offer-cn');
    },
  );
});
