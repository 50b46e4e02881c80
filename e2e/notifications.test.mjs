import assert from 'node:assert/strict';
import { test } from 'node:test';

import { atRest, backendControl, backendOrigin, DEMO_MEMBER, pressBack, screenshot, withApp } from './harness.mjs';
import { answered, asGuestIn, asMemberIn, operations, veilGone } from './giftSteps.mjs';

// Seeded rows of the demo member: a promotion (unread), a news item, a read benefit, a geofenced promotion.
const PROMOTION = '8101';
const NEWS = '8102';
const READ_BENEFIT = '8106';
const GEOFENCED = '8118';
// Public rows: a promotion and a geofenced one.
const PUBLIC_PROMOTION = '7001';
const PUBLIC_GEOFENCED = '7018';

const row = (page, id) => page.getByTestId(`notification-row-${id}`);
const checked = async (page, testId) => (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';
const myPagesWith = (text) => backendControl.waitForEntry((entry) => entry.operation === 'getMyNotifications' && entry.query.includes(text));

/** The settings drawer's notification row, from the home header's menu button. */
async function openFromDrawer(page, entry) {
  if (entry === 'MyNotification') await page.getByTestId('MyDashboard').waitFor();
  await page.getByTestId('drawer-toggle').first().click();
  await page.getByTestId('SettingsDrawer').waitFor();
  await page.getByTestId(`drawer-${entry}`).click();
}

/** The settings drawer is shut: gone, hidden or slid off the window. */
const drawerShut = (page) =>
  page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="SettingsDrawer"]');
    if (drawer === null || drawer.offsetParent === null) return true;
    const box = drawer.getBoundingClientRect();
    return box.right <= 0 || box.left >= window.innerWidth;
  });

/** A panel springs down from under the filter bar; a screenshot waits until it rests there. */
async function panelSettled(page, tab) {
  await page.getByTestId(`notification-panel-${tab}`).waitFor();
  await page.waitForFunction(
    (id) => {
      const panel = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const bar = document.querySelector('[data-testid="notification-tab-viewBy"]')?.getBoundingClientRect();
      return panel !== undefined && bar !== undefined && Math.abs(panel.top - bar.bottom) < 1;
    },
    `notification-panel-${tab}`,
  );
  // Near its place is not yet at rest: the spring ends by fractions of a point.
  await atRest(page.getByTestId(`notification-panel-${tab}`));
}

async function closePanel(page, tab) {
  await page.getByTestId('notification-backdrop').click({ position: { x: 20, y: 700 } });
  await page.getByTestId(`notification-panel-${tab}`).waitFor({ state: 'detached' });
}

/** Swipes the row to the left with one finger, through the browser's touch input. */
async function swipeLeft(page, id) {
  const box = await row(page, id).boundingBox();
  const y = Math.round(box.y + box.height / 2);
  const startX = Math.round(box.x + box.width - 20);
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  for (let step = 1; step <= 20; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: startX - step * 10, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

for (const lang of ['en', 'zh']) {
  test(`a member filters the notification centre, opens and deletes rows (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang) }, async ({ page }) => {
      await openFromDrawer(page, 'MyNotification');
      await page.getByTestId('MyNotificationPage').waitFor();
      await row(page, PROMOTION).waitFor();
      await page.getByTestId(`notification-dot-${PROMOTION}`).waitFor();
      await veilGone(page);
      await screenshot(page, `notifications-member-list-${lang}`);

      // Ticks stay pending until Apply; Reset without Apply changes nothing that was applied.
      await page.getByTestId('notification-tab-categories').click();
      await panelSettled(page, 'categories');
      await page.getByTestId('notification-category-promotion').click();
      assert.ok(await checked(page, 'notification-category-promotion'));
      await screenshot(page, `notifications-member-categories-${lang}`);
      await page.getByTestId('notification-reset').click();
      assert.equal(await checked(page, 'notification-category-promotion'), false);
      await closePanel(page, 'categories');
      await page.getByTestId('notification-tab-categories').click();
      await panelSettled(page, 'categories');
      await page.getByTestId('notification-category-promotion').click();
      await page.getByTestId('notification-apply').click();
      await myPagesWith('categories=promotion');
      await page.getByTestId('notification-panel-categories').waitFor({ state: 'detached' });
      await row(page, GEOFENCED).waitFor();
      await row(page, NEWS).waitFor({ state: 'detached' });

      // An unapplied tick is dropped when the panel closes.
      await page.getByTestId('notification-tab-categories').click();
      await panelSettled(page, 'categories');
      await page.getByTestId('notification-category-offer').click();
      await closePanel(page, 'categories');
      await page.getByTestId('notification-tab-categories').click();
      await panelSettled(page, 'categories');
      assert.equal(await checked(page, 'notification-category-offer'), false);
      assert.ok(await checked(page, 'notification-category-promotion'));
      await page.getByTestId('notification-reset').click();
      const firstPage = page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith('/my-notifications'));
      await page.getByTestId('notification-apply').click();
      // The applied reset asks for a first page, of every category.
      assert.ok(!new URL((await firstPage).url()).searchParams.has('categories'));
      await page.getByTestId('notification-panel-categories').waitFor({ state: 'detached' });
      await row(page, NEWS).waitFor();

      // The unread view asks for the page of "all" and filters on the device.
      await row(page, READ_BENEFIT).waitFor();
      const pagesBefore = (await operations('getMyNotifications')).length;
      await page.getByTestId('notification-tab-viewBy').click();
      await panelSettled(page, 'viewBy');
      await screenshot(page, `notifications-member-view-by-${lang}`);
      await page.getByTestId('notification-view-unread').click();
      await page.getByTestId('notification-panel-viewBy').waitFor({ state: 'detached' });
      await row(page, READ_BENEFIT).waitFor({ state: 'detached' });
      await row(page, PROMOTION).waitFor();
      const unreadPages = (await operations('getMyNotifications')).slice(pagesBefore);
      assert.ok(unreadPages.length > 0 && unreadPages.every((entry) => !entry.query.includes('expired')));
      await page.getByTestId('notification-tab-viewBy').click();
      await panelSettled(page, 'viewBy');
      await page.getByTestId('notification-view-all').click();
      await page.getByTestId('notification-panel-viewBy').waitFor({ state: 'detached' });
      await row(page, READ_BENEFIT).waitFor();
      await veilGone(page);

      // A swipe shows the bin; the row leaves once the back end confirms.
      await swipeLeft(page, NEWS);
      await page.getByTestId(`notification-delete-${NEWS}`).waitFor();
      await page.waitForFunction(
        (bin) => {
          const box = document.querySelector(`[data-testid="${bin}"]`)?.getBoundingClientRect();
          return box !== undefined && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest(`[data-testid="${bin}"]`);
        },
        `notification-delete-${NEWS}`,
      );
      await screenshot(page, `notifications-member-swiped-${lang}`);
      await page.getByTestId(`notification-delete-${NEWS}`).click();
      await answered('deleteMyNotifications');
      await row(page, NEWS).waitFor({ state: 'detached' });

      // A tap marks the row read and opens its detail.
      await row(page, PROMOTION).click();
      await page.getByTestId('MyNotificationDetailPage').waitFor();
      await answered('readMyNotifications');
      await page.getByTestId('notification-view-details').waitFor();
      await veilGone(page);
      await screenshot(page, `notifications-member-detail-${lang}`);
      await pressBack(page);
      await page.getByTestId('MyNotificationPage').waitFor();
      await page.getByTestId(`notification-dot-${PROMOTION}`).waitFor({ state: 'detached' });

      // Its promotion opens in the home tabs, with the drawer the notifications came from shut.
      await row(page, PROMOTION).click();
      await page.getByTestId('notification-view-details').click();
      await page.getByTestId('OfferDetailPage').waitFor();
      await drawerShut(page);
      await veilGone(page);
      await screenshot(page, `notifications-member-offer-${lang}`);
    });
  });
}

for (const lang of ['en', 'zh']) {
  test(`a member whose notification page is lost is told so, over the list as it was (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang) }, async ({ page, errors }) => {
      // The browser asks again by itself when a server drops a reused connection: the connection
      // is lost on the browser's side instead, once.
      const lost = /\/veyracard\/on-prem\/my-notifications\?/;
      await page.route(lost, (route) => route.abort('internetdisconnected'), { times: 1 });
      await openFromDrawer(page, 'MyNotification');
      await page.getByTestId('MyNotificationPage').waitFor();
      await page.getByTestId('system-alert').waitFor();
      await veilGone(page);
      await screenshot(page, `notifications-member-connection-lost-${lang}`);
      await page.getByTestId('system-alert').getByRole('button').click();
      assert.equal(await page.locator('[data-testid^="notification-row-"]').count(), 0);
      // The browser reports the lost request itself; the app logged nothing.
      errors.splice(0, errors.length, ...errors.filter((line) => !/net::ERR_INTERNET_DISCONNECTED/.test(line)));
    });
  });
}

const FAILURE = {
  en: { text: 'Something went wrong, Please contact Orvo Rewards Service Counter for assistance.', ok: 'OK' },
  zh: { text: '發生錯誤，請聯絡璟曜服務櫃檯尋求協助。', ok: '確定' },
};

const AUDIENCES = [
  { who: 'member', before: asMemberIn, entry: 'MyNotification', screen: 'MyNotificationPage', path: '/veyracard/on-prem/my-notifications', operation: 'getMyNotifications' },
  { who: 'guest', before: asGuestIn, entry: 'Notification', screen: 'NotificationPage', path: '/veyracard/on-prem/public-notifications', operation: 'getPublicNotifications' },
];

const rowIds = (page) => page.locator('[data-testid^="notification-row-"]').evaluateAll((rows) => rows.map((row) => row.dataset.testid));

/** The rows drawn before are drawn still, in their order (the list may have drawn more of them since); none when there were none. */
async function keptRows(page, held) {
  const now = await rowIds(page);
  assert.deepEqual(held.length === 0 ? now : now.slice(0, held.length), held, 'the list keeps what it held');
}

/** Picks a view in the filter bar's first panel, which asks for the first page again. */
async function pickView(page, view) {
  await page.getByTestId('notification-tab-viewBy').click();
  await panelSettled(page, 'viewBy');
  await page.getByTestId(`notification-view-${view}`).click();
  await page.getByTestId('notification-panel-viewBy').waitFor({ state: 'detached' });
}

async function failureAlert(page, lang, name) {
  const alert = page.getByTestId('system-alert');
  await alert.getByText(FAILURE[lang].text, { exact: true }).waitFor();
  await veilGone(page);
  await screenshot(page, name);
  await alert.getByRole('button', { name: FAILURE[lang].ok }).click();
  await alert.waitFor({ state: 'detached' });
}

for (const audience of AUDIENCES) for (const lang of ['en', 'zh']) {
  test(`the ${audience.who}'s notification list refused on its first page says so and keeps what it held (${lang})`, async () => {
    await withApp({ before: audience.before(lang) }, async ({ page, errors }) => {
      // The guests' home asks the first page for the badge; the refusal is for the list's own.
      if (audience.who === 'guest') await answered(audience.operation);
      else await page.getByTestId('MyDashboard').waitFor();
      await veilGone(page);
      await backendControl.fault({ path: audience.path, status: 500 });
      await openFromDrawer(page, audience.entry);
      await page.getByTestId(audience.screen).waitFor();
      // A guest's list holds the page the home loaded; a member's holds nothing yet.
      if (audience.who === 'guest') await page.locator('[data-testid^="notification-row-"]').first().waitFor();
      const held = await rowIds(page);
      await failureAlert(page, lang, `notifications-${audience.who}-refused-500-${lang}`);
      await keptRows(page, held);

      await pickView(page, 'active');
      await page.locator('[data-testid^="notification-row-"]').first().waitFor();
      const shown = await rowIds(page);
      await backendControl.fault({ path: audience.path, status: 444, body: {} });
      await pickView(page, 'all');
      await failureAlert(page, lang, `notifications-${audience.who}-refused-444-${lang}`);
      await keptRows(page, shown);
      // The browser reports the two refused requests itself; the app logged nothing.
      errors.splice(0, errors.length, ...errors.filter((line) => !/status of (500|444)/.test(line)));
    });
  });
}

test('a display-restricted member tapping a geofenced notification reaches the region page', async () => {
  await withApp({ before: asMemberIn('en') }, async ({ page }) => {
    await openFromDrawer(page, 'MyNotification');
    await page.getByTestId('notification-tab-categories').click();
    await panelSettled(page, 'categories');
    await page.getByTestId('notification-category-promotion').click();
    await page.getByTestId('notification-apply').click();
    await row(page, GEOFENCED).waitFor();
    await veilGone(page);
    await backendControl.accountStatus({ orvoId: DEMO_MEMBER.orvoId, isDisplayRestricted: true });
    await row(page, GEOFENCED).click();
    await page.getByTestId('MyRegionBlocked').waitFor();
    await page.getByTestId('region-blocked-message').waitFor();
    await veilGone(page);
    await screenshot(page, 'notifications-member-region-blocked-en');
    assert.equal((await operations('readMyNotifications')).length, 0);
  });
});

for (const lang of ['en', 'zh']) {
  test(`a guest reads the public notifications, a detail and its promotion (${lang})`, async () => {
    await withApp({ before: asGuestIn(lang) }, async ({ page }) => {
      await openFromDrawer(page, 'Notification');
      await page.getByTestId('NotificationPage').waitFor();
      await row(page, PUBLIC_PROMOTION).waitFor();
      await veilGone(page);
      await screenshot(page, `notifications-guest-list-${lang}`);
      await row(page, PUBLIC_PROMOTION).click();
      await page.getByTestId('NotificationDetailPage').waitFor();
      await answered('getTierNames');
      await page.getByTestId('notification-view-details').waitFor();
      await veilGone(page);
      await screenshot(page, `notifications-guest-detail-${lang}`);
      await page.getByTestId('notification-view-details').click();
      await page.getByTestId('PromotionDetailPage').waitFor();
      await drawerShut(page);
      await veilGone(page);
      await screenshot(page, `notifications-guest-promotion-${lang}`);
    });
  });
}

test('a guest behind a blocked address is sent from a geofenced notification to the region page', async () => {
  await withApp({ before: asGuestIn('en') }, async ({ page }) => {
    await openFromDrawer(page, 'Notification');
    await page.getByTestId('NotificationPage').waitFor();
    const blocked = await fetch(`${backendOrigin()}/__dev/blocked-ip`, { method: 'POST', body: JSON.stringify({ blocked: true }) });
    assert.equal(blocked.status, 200);
    // The next answer carries the blocked-address header: the promotion filter asks for a page.
    await page.getByTestId('notification-tab-categories').click();
    await panelSettled(page, 'categories');
    await page.getByTestId('notification-category-promotion').click();
    await page.getByTestId('notification-apply').click();
    await backendControl.waitForEntry((entry) => entry.operation === 'getPublicNotifications' && entry.query.includes('categories=promotion'));
    await row(page, PUBLIC_GEOFENCED).click();
    await page.getByTestId('RegionBlocked').waitFor();
    await screenshot(page, 'notifications-guest-region-blocked-en');
  });
});
