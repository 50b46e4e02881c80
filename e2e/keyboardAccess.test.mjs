import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawerAtRest, openApp, screenshot, skipFirstRun } from './harness.mjs';

/**
 * Where each Tab press lands: test id and whether it is in the drawer. Stops after `presses`
 * presses, or at the stop whose id is `until`.
 */
async function tabThrough(page, presses, until) {
  const stops = [];
  for (let i = 0; i < presses && (until === undefined || stops.at(-1)?.id !== until); i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => {
      const element = document.activeElement;
      return {
        id: element?.getAttribute('data-testid') ?? element?.getAttribute('aria-label') ?? element?.tagName,
        inDrawer: Boolean(element?.closest('[data-testid="SettingsDrawer"]')),
      };
    }));
  }
  return stops;
}

/** Buttons and tabs of the page as a screen reader lists them, with their names. */
async function pressables(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && ['button', 'tab'].includes(node.role?.value))
    .map((node) => ({ role: node.role.value, name: String(node.name?.value ?? '').trim() }));
}

test('the keyboard walks the home page, not the closed drawer, and every picture button says what it is', async () => {
  const app = await openApp({ before: skipFirstRun });
  const { page } = app;
  try {
    await page.getByTestId('MyCardPage').waitFor();
    await page.getByTestId('news-carousel').waitFor();
    // The card page's panel, See All buttons and carousel cards come before the tab bar; how many
    // cards there are depends on the day the seed is served.
    const stops = await tabThrough(page, 100, 'tab-More');
    assert.deepEqual(stops.filter((stop) => stop.inDrawer), [], 'Tab lands inside the closed drawer');
    assert.equal(stops[0].id, 'drawer-toggle', 'the first stop is the menu button');
    assert.ok(stops.some((stop) => stop.id === 'tab-More'), `the tab bar is reached: ${stops.map((stop) => stop.id).join(' ')}`);

    const home = await pressables(page);
    assert.deepEqual(home.filter((entry) => entry.name === ''), [], 'buttons without a name');
    // The menu button's name carries the guests' unread count when there is one: "Settings (3)".
    const named = (entry, name) => entry.name === name || entry.name.startsWith(`${name} (`);
    for (const name of ['Settings', 'My Digital ID', 'Live Chat']) {
      assert.ok(home.some((entry) => entry.role === 'button' && named(entry, name)), `no button named ${name}`);
    }
    for (const name of ['Explore', 'Promotions', 'My Privileges', 'Rewards Store', 'More']) {
      assert.ok(home.some((entry) => entry.role === 'tab' && entry.name.includes(name)), `no tab named ${name}`);
    }

    await page.getByTestId('drawer-toggle').press('Enter');
    await drawerAtRest(page);
    await screenshot(page, 'keyboard-drawer-open');
    // Under the open drawer only the panel and the shade that closes it take the keyboard.
    const whileOpen = await tabThrough(page, 6);
    const covered = whileOpen.filter((stop) => !stop.inDrawer && !['Close Settings', 'BODY'].includes(stop.id));
    assert.deepEqual(covered, [], 'Tab lands on the covered home');
    assert.ok(whileOpen.some((stop) => stop.id === 'drawer-close'), 'the panel is reached');
    assert.ok((await pressables(page)).some((entry) => entry.name === 'Close'), 'the close button is named');
    await page.getByTestId('drawer-close').press('Enter');
    await drawerAtRest(page, { open: false });
    assert.deepEqual((await tabThrough(page, 9)).filter((stop) => stop.inDrawer), [], 'Tab lands inside the drawer after it closed');

    await page.getByTestId('tab-More').click();
    await page.getByTestId('MorePage').waitFor();
    const more = await pressables(page);
    for (const name of ['Benefits', "What's New", 'Live Chat', 'My Digital ID']) {
      assert.ok(more.some((entry) => entry.role === 'button' && entry.name === name), `no More tile named ${name}`);
    }
  } finally {
    await app.close();
  }
});
