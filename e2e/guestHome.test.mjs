import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { describe, test } from 'node:test';

import { backendControl, DEMO_MEMBER, drawerAtRest, picturesDrawn, screenshot, shownAtRest, skipFirstRun, withApp } from './harness.mjs';

// The development value of VEYRA_BIOMETRIC_PASSPHRASE, which the test build is made with.
const BIOMETRIC_PASSPHRASE = 'local-dev-biometric-passphrase';

/** OpenSSL's salted passphrase format (aes-256-cbc, key and IV from MD5), as the app writes it. */
function encipher(text, passphrase = BIOMETRIC_PASSPHRASE) {
  const salt = randomBytes(8);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  const cipher = createCipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  return Buffer.concat([Buffer.from('Salted__'), salt, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** Before load: biometric login registered for the demo member on this "phone". */
async function registeredForBiometricLogin(page) {
  const stored = { id: encipher(DEMO_MEMBER.orvoId), pin: encipher(DEMO_MEMBER.pin) };
  await page.addInitScript(({ orvoId, id, pin }) => {
    localStorage.setItem('@orvo:didEnableBiometricLoginOrvoId', orvoId);
    localStorage.setItem('secure:@orvo:blaID', id);
    localStorage.setItem('secure:@orvo:blaPIN', pin);
  }, { orvoId: DEMO_MEMBER.orvoId, ...stored });
}

/**
 * Before load: the sensor stand-in is scripted the moment the app registers it, so the first
 * panel of the run finds it. The first scan is cancelled, which leaves the popup up.
 */
async function faceIdSensor(page) {
  await page.addInitScript(() => {
    globalThis.__veyraTest = new Proxy(
      {},
      {
        set(controls, name, control) {
          controls[name] = control;
          if (name === 'setBiometrics') control({ biometryType: 'Face ID', enrolled: true, scans: ['UserCancel'] });
          return true;
        },
      },
    );
  });
}

/** The browser reports each refused request it was told to expect; only those are taken off. */
function expectRefusals(errors, ...statuses) {
  const expected = (line) => statuses.some((status) => line.includes(`status of ${status}`));
  assert.ok(statuses.every((status) => errors.some((line) => line.includes(`status of ${status}`))), 'the refusals happened');
  errors.splice(0, errors.length, ...errors.filter((line) => !expected(line)));
}

const both = (...steps) => async (page) => {
  for (const step of steps) await step(page);
};

async function expandPanel(page) {
  await page.getByTestId('MyCardPage').waitFor();
  await page.getByTestId('login-expand').click();
  await page.getByTestId('login-form').waitFor();
}

async function errorLine(page) {
  return (await page.getByTestId('login-error').count()) === 0 ? '' : page.getByTestId('login-error').innerText();
}

async function chooseYear(page, year) {
  await page.getByTestId('login-year').click();
  await page.getByTestId('options-list').waitFor();
  if (year) await page.getByTestId('options-list').getByText(year, { exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('options-list').waitFor({ state: 'detached' });
}

describe('the login panel', () => {
  test('checks the form a rule at a time, shows the profile dialog for a wrong year and logs the demo member in', async () => {
    await withApp({ before: skipFirstRun }, async ({ page, errors }) => {
      await page.getByTestId('MyCardPage').waitFor();
      await screenshot(page, 'guest-home-collapsed-en');
      await expandPanel(page);

      const submit = page.getByTestId('login-submit');
      const typeId = (text) => () => page.getByTestId('login-orvo-id').fill(text);
      const steps = [
        [null, 'Please enter the correct Orvo ID!'],
        [typeId('8000000'), 'The Orvo ID you entered is incorrect.'],
        [typeId(DEMO_MEMBER.orvoId), 'Please enter the Year of Birth'],
        [() => chooseYear(page, null), 'Please enter the 4-Digit PIN Code'],
        [() => page.getByTestId('login-pin').fill('12'), 'PIN should be 4 digits'],
      ];
      for (const [change, expected] of steps) {
        if (change) {
          const before = await errorLine(page);
          await change();
          // A keystroke in either field clears the line; choosing a year does not.
          assert.equal(await errorLine(page), change === steps[3][0] ? before : '');
        }
        await submit.click();
        assert.equal(await errorLine(page), expected);
      }
      await screenshot(page, 'guest-home-form-error-en');
      assert.match(await page.getByTestId('login-year').innerText(), /1980/);

      // 1980 is not the demo member's year: the back end answers 400.
      await page.getByTestId('login-pin').fill(DEMO_MEMBER.pin);
      await submit.click();
      const dialog = page.getByTestId('login-dialog');
      await dialog.getByText('Incorrect Profile').waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await shownAtRest(dialog.getByText('Incorrect Profile'));
      await screenshot(page, 'guest-home-profile-dialog-en');
      await page.getByTestId('login-dialog-button').click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('login-pin').inputValue(), DEMO_MEMBER.pin, 'the form stays as it was');

      await chooseYear(page, DEMO_MEMBER.yearOfBirth);
      // The keypad's done key logs in as the button does.
      await page.getByTestId('login-pin').press('Enter');
      await page.getByTestId('MyDashboard').waitFor();
      const journal = await backendControl.journal();
      const logins = journal.filter((entry) => entry.operation === 'login');
      assert.deepEqual(logins.map((entry) => entry.status), [400, 200]);
      const actionLogs = journal.filter((entry) => entry.operation === 'actionlog' && entry.body.includes('"Login"'));
      assert.ok(actionLogs.length >= 2, 'each login press sends its action record');
      expectRefusals(errors, 400);
    });
  });

  test('a registered phone offers the scan by itself once a run, and the scan logs the member in', async () => {
    await withApp({ before: both(skipFirstRun, registeredForBiometricLogin, faceIdSensor, backendControl.noPopups) }, async ({ page }) => {
      const popup = page.getByTestId('SimpleBiometricAuthPopup');
      await popup.waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await shownAtRest(page.getByTestId('biometric-login-scan'));
      await screenshot(page, 'guest-home-scan-popup-en');
      await page.getByTestId('biometric-login-scan').click();
      await page.getByTestId('MyDashboard').waitFor();
      // The member home offers to switch the digital ID on (the test orders no pop-up advertisements).
      await page.getByTestId('gate-enable-prompt-left').click();
      await page.getByTestId('gate-enable-prompt').waitFor({ state: 'detached' });
      const login = (await backendControl.journal()).find((entry) => entry.operation === 'login');
      assert.equal(login.status, 200);
      assert.equal(JSON.parse(login.body).yearOfBirth, undefined, 'a scan logs in without a year of birth');

      const beforeLogout = (await backendControl.journal()).at(-1).seq;
      await page.getByTestId('drawer-toggle').first().click();
      await page.getByTestId('drawer-logout').click();
      await page.getByTestId('MyCardPage').waitFor();
      // The page asks for its news as it starts; once they are answered and drawn its start, the
      // offer's check included, has run.
      await backendControl.waitForEntry(
        (entry) => entry.seq > beforeLogout && entry.path === '/veyracard/on-prem/public-whats-news' && entry.status === 200,
      );
      await page.getByTestId('news-card-9001').waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      assert.equal(await popup.count(), 0, 'no second offer in the same run');

      await page.reload();
      await popup.waitFor();
    });
  });
});

describe('the public card page', () => {
  for (const [language, locale] of [['en', 'en-GB'], ['zh', 'zh-HK']]) {
    test(`shows the promotions and the news in ${language}, and their empty boxes`, async () => {
      await withApp({ locale, before: skipFirstRun }, async ({ page }) => {
        await page.getByTestId('MyCardPage').waitFor();
        await page.getByTestId('promotion-carousel').waitFor();
        await page.getByTestId('news-carousel').getByTestId('news-card-9001').waitFor();
        await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
        await screenshot(page, `guest-home-top-${language}`);
        await page.getByTestId('login-expand').click();
        await page.getByTestId('login-submit').click();
        await page.getByTestId('login-error').waitFor();
        await screenshot(page, `guest-home-form-${language}`);
        await page.getByTestId('login-collapse').click();
        await page.getByTestId('news-carousel').scrollIntoViewIfNeeded();
        await screenshot(page, `guest-home-carousels-${language}`);

        // The first focus after the start reloads both feeds again (the language was just set).
        await backendControl.fault({ path: '/mobile/promotions', status: 200, body: [], times: 5 });
        await backendControl.fault({ path: '/veyracard/on-prem/public-whats-news', status: 200, body: { 'whats-news': [] }, times: 5 });
        await page.reload();
        await page.getByTestId('promotion-carousel-empty').waitFor();
        await page.getByTestId('news-carousel-empty').waitFor();
        await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
        await page.getByTestId('news-carousel-empty').scrollIntoViewIfNeeded();
        await screenshot(page, `guest-home-empty-${language}`);
        const heights = await page.evaluate(() =>
          ['promotion-carousel-empty', 'news-carousel-empty'].map(
            (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().height,
          ),
        );
        assert.deepEqual(heights, [80, 80]);
      });
    });
  }

  test('a language chosen from the drawer reaches the highlights and the news when the page shows again', async () => {
    // The carousels' headings at the top of the window, both carousels beneath them.
    const showHighlights = (page) =>
      page.getByTestId('see-all-promotions').evaluate((button) => button.scrollIntoView({ block: 'start' }));
    const cardTexts = async (page) => ({
      promotion: await page.getByTestId('promotion-card-1001').innerText(),
      news: await page.getByTestId('news-card-9001').innerText(),
    });
    const steps = [
      ['繁體中文', 'zh', { promotion: '春季海港燈影晚宴', news: '春季：海港燈影晚宴回歸' }, 'tc'],
      ['简体中文', 'cn', { promotion: '春季海港灯影晚宴', news: '春季：海港灯影晚宴回归' }, 'sc'],
    ];
    await withApp({ before: skipFirstRun }, async ({ page }) => {
      await page.getByTestId('news-card-9001').waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      const english = await cardTexts(page);
      assert.match(english.promotion, /Spring Harbour Lights Dinner/);
      await showHighlights(page);
      await screenshot(page, 'guest-home-highlights-en');

      for (const [label, language, titles, apiLang] of steps) {
        const before = (await backendControl.journal()).at(-1).seq;
        await page.getByTestId('drawer-toggle').first().click();
        await drawerAtRest(page);
        await page.getByTestId('drawer-Language').last().click();
        await page.getByText(label, { exact: true }).click();
        await page.getByTestId('Language').waitFor({ state: 'detached' });
        // The drawer stays open beneath the page it opened.
        await page.getByTestId('drawer-close').last().click();
        await drawerAtRest(page, { open: false });
        await page.getByTestId('promotion-card-1001').getByText(titles.promotion, { exact: true }).waitFor();
        await page.getByTestId('news-card-9001').getByText(titles.news, { exact: true }).waitFor();
        const asked = (await backendControl.journal()).filter(
          (entry) => entry.seq > before && ['/mobile/promotions', '/veyracard/on-prem/public-whats-news'].includes(entry.path),
        );
        assert.deepEqual([...new Set(asked.map((entry) => entry.headers['x-lang']))], [apiLang], `both reloads ask in ${language}`);
        await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
        await picturesDrawn(page);
        await showHighlights(page);
        await screenshot(page, `guest-home-highlights-${language}`);
      }
    });
  });

  test('a news item that stands for a removed promotion tells the guest to ask at the counter', async () => {
    await withApp({ before: skipFirstRun }, async ({ page, errors }) => {
      await page.getByTestId('news-card-9003').scrollIntoViewIfNeeded();
      await page.getByTestId('news-card-9003').click();
      await shownAtRest(page.getByText('Please approach Orvo Rewards Service Counter', { exact: false }));
      await screenshot(page, 'guest-home-removed-promotion-en');
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('news-card-9001').click();
      await page.getByTestId('PromotionDetailPage').waitFor();
      expectRefusals(errors, 444);
    });
  });
});

test('the first frame of the guest home holds what the window shows; the news below it follow', async () => {
  const watchFirstDraw = (page) =>
    page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="MyCardPage"]')) return;
        observer.disconnect();
        const drawn = (testId) => Boolean(document.querySelector(`[data-testid^="${testId}"]`));
        window.__guestHomeFirstDraw = { panel: drawn('login-expand'), promotions: drawn('promotion-carousel'), news: drawn('news-carousel') };
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  await withApp({ before: both(skipFirstRun, watchFirstDraw) }, async ({ page }) => {
    await page.getByTestId('news-card-9001').waitFor();
    const first = await page.evaluate(() => window.__guestHomeFirstDraw);
    assert.deepEqual(first, { panel: true, promotions: true, news: false });
  });
});
