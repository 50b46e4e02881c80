import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, backendControl, backendOrigin, drawerAtRest, pressBack, screenshot, shownAtRest, skipFirstRun, withApp } from './harness.mjs';

/** Whether a tap would reach the element now (not covered, not inert, on screen). */
const tappable = (locator) =>
  locator
    .click({ trial: true, timeout: 1500 })
    .then(() => true)
    .catch(() => false);

/**
 * Taps one of the settings drawer's rows, opening the drawer first unless it is still open. Pages
 * below the one shown keep their header buttons, inert; a veil may cover the page for a moment.
 */
async function fromDrawer(page, routeKey) {
  const rows = page.getByTestId(`drawer-${routeKey}`);
  const toggles = page.getByTestId('drawer-toggle');
  /** The first of the matches a tap would reach; a drawer drawn again may leave an inert copy. */
  const firstTappable = async (matches) => {
    for (let index = 0; index < (await matches.count()); index += 1) {
      if (await tappable(matches.nth(index))) return matches.nth(index);
    }
    return null;
  };
  for (let tries = 0; tries < 20; tries += 1) {
    const row = await firstTappable(rows);
    if (row) {
      await row.click();
      await page.getByTestId(routeKey).first().waitFor();
      return;
    }
    const toggle = await firstTappable(toggles);
    if (toggle) {
      await toggle.click();
      // A veil that came over the toggle may have taken the tap: then the loop tries again.
      await drawerAtRest(page, { timeout: 5000 }).catch(() => undefined);
    }
  }
  await screenshot(page, `info-unreached-${routeKey}`);
  throw new Error(`the drawer row ${routeKey} could not be reached`);
}

/** Back from a page opened from the drawer, until the home's tabs can be tapped (the drawer closed too). */
async function backToHome(page) {
  await pressBack(page);
  // A tap's check waits for the page that comes back to take taps; only then is another back due.
  for (let tries = 0; tries < 10; tries += 1) {
    if (await tappable(page.getByTestId('tab-More'))) return;
    await pressBack(page);
  }
  throw new Error('the home tabs never came back');
}

/** Every picture on the page has arrived (or failed), so a screenshot shows what a member sees. */
const picturesSettled = (page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete));

/** The about-us and privacy pages fade in over a second: their rights notice, at the end, is last to show. */
const fadedIn = (page, routeKey) => shownAtRest(page.getByTestId(routeKey).getByTestId('copyright-line'));

test('a guest reads the information pages, calls the service centre, reads the benefits and switches language and text size', async () => {
  await withApp({ before: skipFirstRun }, async ({ page }) => {
    await page.getByTestId('drawer-toggle').first().waitFor();

    await fromDrawer(page, 'AboutUs');
    await page.getByText('Orvo resorts', { exact: true }).first().waitFor();
    await page.getByTestId('content-picture').waitFor();
    await picturesSettled(page);
    await fadedIn(page, 'AboutUs');
    assert.match(await page.getByTestId('copyright-line').innerText(), new RegExp(String(new Date().getFullYear())));
    await screenshot(page, 'info-about-us-en');
    await pressBack(page);

    await fromDrawer(page, 'ContactUs');
    await page.getByText('+853 2888 8888').click();
    await page.waitForFunction(() => window.__veyraTest.openedUrls().includes('tel:+85328888888'));
    // The e-mail address opens nothing.
    await page.getByText('veyracard@orvo.example').click();
    assert.deepEqual(await page.evaluate(() => window.__veyraTest.openedUrls()), ['tel:+85328888888']);
    await screenshot(page, 'info-contact-us-en');
    await pressBack(page);

    await fromDrawer(page, 'PrivacyPolicy');
    await page.getByText('never sells it', { exact: false }).waitFor();
    await fadedIn(page, 'PrivacyPolicy');
    await screenshot(page, 'info-privacy-policy-en');
    await backToHome(page);

    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-Benefits').click();
    await page.getByTestId('Benefits').waitFor();
    await page.getByText('Complimentary parking').waitFor();
    await screenshot(page, 'info-benefits-en');
    await pressBack(page);

    await fromDrawer(page, 'Language');
    await page.getByText('繁體中文').click();
    await page.getByTestId('Language').waitFor({ state: 'detached' });
    await fromDrawer(page, 'AboutUs');
    await page.getByText('Orvo 度假村', { exact: true }).first().waitFor();
    await picturesSettled(page);
    await fadedIn(page, 'AboutUs');
    await screenshot(page, 'info-about-us-zh');
    await backToHome(page);
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-Benefits').click();
    await page.getByText('免費泊車').waitFor();
    await screenshot(page, 'info-benefits-zh');
    await pressBack(page);
    await fromDrawer(page, 'ContactUs');
    await page.getByText('路氹湖畔大馬路1號').waitFor();
    await screenshot(page, 'info-contact-us-zh');
    await pressBack(page);

    await fromDrawer(page, 'FontSizeSetting');
    await screenshot(page, 'info-font-size-zh');
    await page.getByTestId('choice-large').click();
    await page.getByTestId('choice-large-tick').waitFor();
    await screenshot(page, 'info-font-size-large-zh');
    await pressBack(page);

    await fromDrawer(page, 'Language');
    await screenshot(page, 'info-language-zh');
    await page.getByText('English').click();
    await page.getByTestId('Language').waitFor({ state: 'detached' });
    const asked = await backendControl.journal();
    assert.ok(asked.some((entry) => entry.path === '/mobile/about-us' && entry.headers['x-lang'] === 'tc'));

    // English chosen again: the configuration loads and the token registers once more.
    await page.evaluate(() => window.__veyraTest.deliverPushToken('token:web-lang'));
    await backendControl.waitForEntry((entry) => entry.path === '/mobile/on-prem/pns-preference' && entry.status === 200);
    const before = Math.max(...(await backendControl.journal()).map((entry) => entry.seq));
    await fromDrawer(page, 'Language');
    await page.getByText('English').click();
    await page.getByTestId('Language').waitFor({ state: 'detached' });
    for (const path of ['/mobile/on-prem/pns-preference', '/mobile/common-config']) {
      const sent = await backendControl.waitForEntry((entry) => entry.path === path && entry.seq > before && entry.status !== undefined);
      assert.deepEqual([sent.status, sent.headers['x-lang']], [200, 'en'], path);
    }
  });
});

test('a member sees the profile, changes a contact language, opens the settings and the preferred property, and the member benefits', async () => {
  await withApp({ before: async (page) => {
  await skipFirstRun(page);
  await asMember(page);
  await backendControl.noPopups();
} }, async ({ page }) => {
    await page.getByTestId('MyDashboard').waitFor();
    await page.getByText(/^Hello, /).waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'info-member-home-banners');

    await fromDrawer(page, 'MyProfile');
    await page.getByTestId('profile-member').waitFor();
    await backendControl.waitForEntry((entry) => entry.path.endsWith('/GetPatronLanguageSetting') && entry.status === 200);
    await picturesSettled(page);
    await screenshot(page, 'info-my-profile-en');
    await page.getByTestId('profile-spoken-language').click();
    await page.getByText('Portuguese').click();
    const saved = await backendControl.waitForEntry((entry) => entry.path.endsWith('/SetPatronLanguageSetting'));
    const body = JSON.parse(saved.body);
    assert.deepEqual(Object.keys(body), ['sessionId', 'platform', 'spokenLanguage', 'writtenLanguage']);
    assert.equal(body.spokenLanguage, 'POR');
    assert.equal(typeof body.writtenLanguage, 'string');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'info-my-profile-language-changed');
    await pressBack(page);

    await fromDrawer(page, 'GeneralSettings');
    await screenshot(page, 'info-general-settings-en');
    await page.getByTestId('choice-PropertyPreference').click();
    await page.getByTestId('PropertyPreference').waitFor();
    await page.getByTestId('choice-CV').click();
    await backendControl.waitForEntry((entry) => entry.method === 'POST' && entry.path === '/orvoCore/api/VeyraCardPatronPropertyPreference/CV');
    await page.getByTestId('choice-CV-tick').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'info-property-preference');
    await pressBack(page);
    await backToHome(page);

    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-MyBenefits').click();
    await page.getByTestId('MyBenefits').waitFor();
    await page.getByText('Personal host').waitFor();
    await screenshot(page, 'info-my-benefits-en');

    // A page of the app's own host opens in the web view; another address goes to the browser.
    const own = `${backendOrigin()}/media/promotions/about-us.png`;
    await page.evaluate((uri) => window.__veyraTest.navigate('WebPage', { uri }), own);
    await page.getByTestId('web-page-view').waitFor();
    await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'info-web-page');
    await pressBack(page);
    await page.evaluate(() => window.__veyraTest.navigate('WebPage', { uri: 'https://elsewhere.example/page' }));
    await page.waitForFunction(() => window.__veyraTest.openedUrls().includes('https://elsewhere.example/page'));
    await page.getByTestId('WebPage').waitFor({ state: 'detached' });

    // In Chinese: the settings labels follow the language at once, and the profile's help line holds its number.
    await backToHome(page);
    await fromDrawer(page, 'GeneralSettings');
    await page.getByTestId('choice-Language').click();
    await page.getByTestId('Language').waitFor();
    await page.getByText('繁體中文').click();
    await page.getByText('字體大小').waitFor();
    await screenshot(page, 'info-general-settings-zh');
    // Reached from the drawer above; opened by name here.
    await page.evaluate(() => window.__veyraTest.navigate('MyProfile'));
    await page.getByTestId('MyProfile').waitFor();
    await page.getByText('繁體中文', { exact: false }).first().waitFor();
    await page.getByTestId('profile-help-line').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await picturesSettled(page);
    await screenshot(page, 'info-my-profile-zh');
  });
});
