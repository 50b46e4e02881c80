import assert from 'node:assert/strict';
import { test } from 'node:test';

import { atRest, screenshot, slidIn, withApp } from './harness.mjs';
import { asGuestIn, asMemberIn, veilGone } from './giftSteps.mjs';

// A demo member's notification that can be deleted.
const NEWS = '8102';

const NAMES = {
  en: { closeDrawer: 'Close Settings', viewBy: 'VIEW BY', categories: 'CATEGORIES', reset: 'RESET', apply: 'APPLY', delete: 'Delete' },
  zh: { closeDrawer: '關閉設定', viewBy: '檢視方式', categories: '類別', reset: '重設', apply: '套用', delete: '刪除' },
  cn: { closeDrawer: '关闭设置', viewBy: '查看方式', categories: '类别', reset: '重置', apply: '应用', delete: '删除' },
};

/** The page's nodes as a screen reader meets them: role and name, hidden ones left out. */
async function readerNodes(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({ role: node.role?.value, name: String(node.name?.value ?? '').trim() }));
}

const buttonsNamed = async (page, name) =>
  (await readerNodes(page)).filter((node) => node.role === 'button' && node.name === name).length;

/** Swipes the row to the left with one finger, through the browser's touch input. */
async function swipeLeft(page, id) {
  const box = await page.getByTestId(`notification-row-${id}`).boundingBox();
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

/** The filter panel has sprung down to rest under the bar: near its place, then still there. */
async function panelSettled(page, tab) {
  await page.waitForFunction((id) => {
    const panel = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    const bar = document.querySelector('[data-testid="notification-tab-viewBy"]')?.getBoundingClientRect();
    return panel !== undefined && bar !== undefined && Math.abs(panel.top - bar.bottom) < 1;
  }, `notification-panel-${tab}`);
  await atRest(page.getByTestId(`notification-panel-${tab}`));
}

for (const lang of ['en', 'zh', 'cn']) {
  test(`the drawer, the notification filters and rows name their controls once, in the page's language (${lang})`, async () => {
    const names = NAMES[lang];
    await withApp({ before: asMemberIn(lang) }, async ({ page }) => {
      await page.getByTestId('MyDashboard').waitFor();
      await page.getByTestId('drawer-toggle').first().click();
      await slidIn(page.getByTestId('SettingsDrawer'));
      // The shade beside the panel closes it; the testers' push-token field is no field for a reader.
      assert.equal(await buttonsNamed(page, names.closeDrawer), 1, 'the shade is named in the language');
      const fields = (await readerNodes(page)).filter((node) => node.role === 'textbox');
      assert.deepEqual(fields, [], 'the drawer holds no field for a screen reader');
      await screenshot(page, `reader-drawer-${lang}`);

      await page.getByTestId('drawer-MyNotification').click();
      await page.getByTestId('MyNotificationPage').waitFor();
      await page.getByTestId(`notification-row-${NEWS}`).waitFor();
      await veilGone(page);
      // Each filter tab reads its label, not the label twice.
      for (const name of [names.viewBy, names.categories]) assert.equal(await buttonsNamed(page, name), 1, `the tab ${name}`);
      assert.equal((await readerNodes(page)).filter((node) => node.name === `${names.viewBy} ${names.viewBy}`).length, 0);

      await page.getByTestId('notification-tab-categories').click();
      await panelSettled(page, 'categories');
      for (const name of [names.reset, names.apply]) assert.equal(await buttonsNamed(page, name), 1, `the panel's ${name} is a button`);
      await screenshot(page, `reader-notification-categories-${lang}`);
      await page.getByRole('button', { name: names.reset, exact: true }).click();
      await page.getByRole('button', { name: names.apply, exact: true }).click();
      await page.getByTestId('notification-panel-categories').waitFor({ state: 'detached' });
      await veilGone(page);

      await swipeLeft(page, NEWS);
      const bin = page.getByRole('button', { name: names.delete, exact: true }).and(page.getByTestId(`notification-delete-${NEWS}`));
      // The row springs open over its bin.
      await atRest(page.getByTestId(`notification-row-${NEWS}`));
      await atRest(bin);
      await screenshot(page, `reader-notification-delete-${lang}`);
    });
  });
}

test("the login panel's year picker offers Cancel and OK as buttons", async () => {
  await withApp({ before: asGuestIn('en') }, async ({ page }) => {
    await page.getByTestId('MyCardPage').waitFor();
    await page.getByTestId('login-expand').click();
    await page.getByTestId('login-year').click();
    await page.getByTestId('options-list').getByText('1985', { exact: true }).waitFor();
    for (const name of ['Cancel', 'OK']) assert.equal(await buttonsNamed(page, name), 1, `the picker's ${name} is a button`);
    await screenshot(page, 'reader-year-picker-en');
    await page.getByTestId('options-list').getByText('1985', { exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('options-list').waitFor({ state: 'detached' });
  });
});
