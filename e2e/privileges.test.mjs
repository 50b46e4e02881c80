import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, backendControl, screenshot, withApp } from './harness.mjs';

/** The demo member, with no pop-up advertisements over the member home's tabs. */
const memberWithoutPopups = async (page) => {
  await asMember(page);
  await backendControl.noPopups();
};

const LIST = '/orvoCore/api/MyPrivileges';

const control = (page, name, ...args) =>
  page.evaluate(({ name, args }) => window.__veyraTest[name](...args), { name, args });

async function requestsTo(path) {
  return (await backendControl.journal()).filter((entry) => entry.path === path);
}

/** Every picture on the page that has a source has been drawn. */
const picturesDrawn = (page) =>
  page.waitForFunction(() => [...document.images].filter((image) => image.src.includes('/media/')).every((image) => image.complete && image.naturalWidth > 0));

/** The demo member in the member home, the profile loaded as the member home would. */
async function memberHome(page) {
  const accept = page.getByText('ACCEPT', { exact: true });
  await Promise.race([accept.waitFor(), page.getByTestId('MyDashboard').waitFor()]);
  if (await accept.isVisible()) await accept.click();
  await page.getByTestId('MyDashboard').waitFor();
  await page.waitForFunction(() => typeof window.__veyraTest?.loadMemberRecords === 'function');
  await control(page, 'loadMemberRecords');
  await backendControl.waitForEntry((entry) => entry.operation === 'getMyProfile' && entry.status === 200);
}

const card = (page, id) => page.getByTestId(`task-card-${id}`);

/** The ids of the task cards the windowed list has drawn, in page order. */
const drawnCards = (page) =>
  page.$$eval('[data-testid^="task-card-"]', (cards) =>
    cards.map((c) => c.getAttribute('data-testid')).filter((testId) => /^task-card-\d+$/.test(testId)),
  );

/**
 * Scrolls the windowed list until the card is drawn and in view: from the top, a step at a time,
 * each step waiting until the list has drawn what it brings, so a busy machine that draws late
 * never lets the card pass by unseen.
 */
async function showCard(page, id) {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-testid="TaskList"] *')) {
      if (element.scrollHeight > element.clientHeight && element.scrollTop > 0) element.scrollTop = 0;
    }
  });
  for (let steps = 0; steps < 80 && (await card(page, id).count()) === 0; steps += 1) {
    const before = (await drawnCards(page)).join();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    // The step is done once the drawn cards change, or the list has reached its end.
    await page
      .waitForFunction(
        (drawn) =>
          [...document.querySelectorAll('[data-testid^="task-card-"]')]
            .map((c) => c.getAttribute('data-testid'))
            .filter((testId) => /^task-card-\d+$/.test(testId))
            .join() !== drawn,
        before,
        { timeout: 2000 },
      )
      .catch(() => undefined);
  }
  await card(page, id).scrollIntoViewIfNeeded();
  await picturesDrawn(page);
}

/** The app's loading veil is gone. */
const veilGone = (page) => page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);

test('the demo member browses privileges by status, opens their details and follows their buttons', async () => {
  await withApp({ before: memberWithoutPopups }, async ({ page }) => {
    await memberHome(page);
    await page.getByTestId('tab-MyPrivilege').click();
    await page.getByTestId('TaskList').waitFor();
    await card(page, '1001').waitFor();
    await picturesDrawn(page);
    assert.equal((await requestsTo(LIST)).length, 1);
    await screenshot(page, 'privileges-all-en');

    // Cards of several campaigns further down the list.
    await showCard(page, '1005');
    await screenshot(page, 'privileges-cards-slot-transport-en');
    await showCard(page, '1015');
    await screenshot(page, 'privileges-cards-welcome-en');
    assert.equal(await card(page, '1016').count(), 0, 'the expired task is under no tab');

    await page.getByTestId('task-tab-in_progress').click();
    await card(page, '1001').waitFor();
    assert.equal(await card(page, '1008').count(), 0);
    await screenshot(page, 'privileges-in-progress-en');
    await page.getByTestId('task-tab-completed').click();
    await card(page, '1008').waitFor();
    assert.equal(await card(page, '1001').count(), 0);
    await picturesDrawn(page);
    await screenshot(page, 'privileges-completed-en');

    // A completed earn-and-get task: its summary and Go Redeem to the reward store.
    await card(page, '1009').click();
    await page.getByTestId('myPrivilegesDetail').waitFor();
    await page.getByTestId('campaign-block-summary').waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'privilege-detail-completed-en');
    await page.getByTestId('privilege-button').click();
    await page.getByTestId('RewardStore').waitFor();

    // The progress bar of a running accelerated task; the header leads back to the list.
    await page.getByTestId('tab-MyPrivilege').click();
    await page.getByTestId('task-tab-all').click();
    await page.getByTestId('task-card-button-1003').click();
    await page.getByTestId('task-progress-bar').waitFor();
    assert.ok(await page.getByText('30 / 120').isVisible());
    await picturesDrawn(page);
    await screenshot(page, 'privilege-detail-progress-en');
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('TaskList').waitFor();

    // An HTML body with a list and its picture, then the terms.
    await card(page, '1002').click();
    await page.getByTestId('campaign-line-b').waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'privilege-detail-tiers-en');
    await page.getByText('Terms and Conditions').scrollIntoViewIfNeeded();
    await screenshot(page, 'privilege-detail-terms-en');
    await page.getByTestId('header-back').last().click();

    // Bind My Phone Number opens the account security page.
    await showCard(page, '1007');
    await card(page, '1007').click();
    await page.getByText('Bind My Phone Number').waitFor();
    await screenshot(page, 'privilege-detail-bind-phone-en');
    await page.getByTestId('privilege-button').click();
    await page.getByTestId('AccountSecurity').waitFor();
  });
});

test('a privilege pop-up opens its task, and a new language reloads the list in Chinese', async () => {
  await withApp({ before: asMember }, async ({ page }) => {
    await memberHome(page);
    await control(page, 'showPopups');
    const button = page.getByTestId('popup-card-1-button');
    await button.waitFor({ state: 'attached' });
    await button.evaluate((element) => element.scrollIntoView());
    await button.click();
    await page.getByTestId('myPrivilegesDetail').waitFor();
    await page.getByText('Three days of play').waitFor();
    const [detail] = await requestsTo('/orvoCore/api/MyPrivilege/T1001');
    assert.equal(detail.status, 200);
    await picturesDrawn(page);
    await veilGone(page);
    await screenshot(page, 'privilege-detail-from-popup-en');

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('TaskList').waitFor();
    await card(page, '1001').waitFor();
    await control(page, 'switchLanguage', 'zh');
    await page.getByText('連續三天遊玩').waitFor();
    const lists = await requestsTo(LIST);
    assert.equal(lists.at(-1).headers['x-lang'], 'tc');
    await picturesDrawn(page);
    await screenshot(page, 'privileges-all-zh');
    await card(page, '1003').click();
    await page.getByTestId('task-progress-bar').waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'privilege-detail-progress-zh');
  });
});
