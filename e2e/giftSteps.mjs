// Steps the gift browser tests share: the member at a resort, in a language, on the catalogue.
import { asMember, atRest, backendControl, skipFirstRun } from './harness.mjs';

// The resort networks of the seeded app configuration ("hv-ssid", "cv-ssid").
export const HALVANE_WIFI = 'Halvane-Guest';
export const CORVESSA_WIFI = 'Corvessa-Guest';

/** Before the first load: the app's language and the resorts' network names, as saved before. */
export const inLanguage = (lang) => async (page) => {
  await page.addInitScript(
    ([language, appConfig]) => {
      if (sessionStorage.getItem('language-seeded')) return;
      sessionStorage.setItem('language-seeded', '1');
      const saved = JSON.parse(localStorage.getItem('root') ?? '{}');
      saved.settings = JSON.stringify({ ...JSON.parse(saved.settings ?? '{}'), lang: language, appConfig });
      saved._persist ??= JSON.stringify({ version: 5, rehydrated: true });
      localStorage.setItem('root', JSON.stringify(saved));
    },
    [lang, { hvSsid: HALVANE_WIFI, cvSsid: CORVESSA_WIFI }],
  );
};

/** The member, logged in, with no pop-up advertisements over the member home. */
export const asMemberIn = (lang) => async (page) => {
  await skipFirstRun(page);
  await backendControl.noPopups();
  await asMember(page);
  await inLanguage(lang)(page);
};

export const asGuestIn = (lang) => async (page) => {
  await skipFirstRun(page);
  await inLanguage(lang)(page);
};

export const control = (page, name, ...args) =>
  page.evaluate(([controlName, controlArgs]) => globalThis.__veyraTest[controlName](...controlArgs), [name, args]);

export const answered = (operation) =>
  backendControl.waitForEntry((entry) => entry.operation === operation && entry.status === 200);

export const veilGone = (page) => page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);

/** The member's dashboard is drawn and no veil covers it. */
export async function memberHomeDrawn(page) {
  await page.getByTestId('MyDashboard').waitFor();
  await veilGone(page);
}

/** Opens the details of a dashboard credit cell ("dollar" for the coins, "food" for the other credit). */
export async function openCreditDetails(page, type) {
  await page.getByTestId(`credit-${type}-details`).scrollIntoViewIfNeeded();
  await page.getByTestId(`credit-${type}-details`).click();
}

/** The member start's coin-player check has answered and its veil is down: a later check is not superseded by it. */
export async function memberStartChecked(page) {
  // It follows the home's first profile, which a busy machine may take a while to draw and load.
  await page.getByTestId('MyDashboard').waitFor();
  for (let tries = 0; tries < 300; tries += 1) {
    if ((await operations('checkIsOrvoCoinPlayer')).some((entry) => entry.status === 200)) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await answered('checkIsOrvoCoinPlayer');
  await veilGone(page);
}

export async function operations(name) {
  return (await backendControl.journal()).filter((entry) => entry.operation === name);
}

/** The member area on the given network, then the catalogue, opened by name. */
export async function openMemberCatalogue(page, network) {
  await page.getByTestId('MyDashboard').waitFor();
  // The member home loads the profile but not the tier-credit dashboard the gift pages read.
  await control(page, 'loadMemberRecords');
  await answered('getMyProfile');
  await answered('getMyDashboard');
  await control(page, 'setWifiName', network);
  await control(page, 'navigate', 'GiftsList');
}

export const card = (page, name) => page.getByTestId('gift-item').filter({ hasText: name });

/** A catalogue's filter panel has slid down and stopped. */
export async function filterPanelOpen(page) {
  await page.getByTestId('gift-filter-done').waitFor();
  await atRest(page.getByTestId('gift-filter-panel'));
}

/** A catalogue's filter panel has slid away and its dimming layer faded out. */
export const filterPanelClosed = (page) => page.getByTestId('gift-filter-overlay').waitFor({ state: 'detached' });
