import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../scripts/chromium.mjs';

export const appOrigin = () => process.env.E2E_APP_ORIGIN;
export const backendOrigin = () => process.env.E2E_BACKEND_ORIGIN;

/**
 * Talks to the local back end's test controls, from Node: the back end refuses them to a page
 * of another origin, the app's included.
 */
export const backendControl = {
  reset: () => fetch(`${backendOrigin()}/__dev/reset`, { method: 'POST', body: '{}' }),
  journal: async () => (await fetch(`${backendOrigin()}/__dev/journal`)).json(),
  fault: (order) =>
    fetch(`${backendOrigin()}/__dev/faults`, { method: 'POST', body: JSON.stringify(order) }),
  /** The pop-up advertisements answer none, so that the member home shows none over a test's pages. */
  noPopups: () =>
    backendControl.fault({ path: '/orvoCore/api/VeyraCardPopupAds', status: 200, body: { payloads: [] }, times: 100 }),
  /** Changes a member's account status at the back end: { orvoId, isLoginRestricted: true, ... }. */
  accountStatus: async (order) => {
    const answer = await fetch(`${backendOrigin()}/__dev/account-status`, { method: 'POST', body: JSON.stringify(order) });
    assert.equal(answer.status, 200, 'the local back end changes the account status');
  },
  /** Waits up to ten seconds for a journal entry the predicate accepts, and gives it. */
  async waitForEntry(predicate) {
    for (let tries = 0; tries < 100; tries += 1) {
      const entry = (await backendControl.journal()).find(predicate);
      if (entry) return entry;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('the journal never held the awaited request');
  },
};

/** Talks to the static server of the browser tests, from Node. */
export const staticControl = {
  /** The next request of a file whose path holds `path` is refused (503), once: a dropped network. */
  refuseNext: (path) => fetch(`${appOrigin()}/__static/refuse`, { method: 'POST', body: JSON.stringify({ path }) }),
  /** The next request of a file whose path holds `path` is answered `ms` late: a slow network. */
  delayNext: (path, ms) => fetch(`${appOrigin()}/__static/delay`, { method: 'POST', body: JSON.stringify({ path, ms }) }),
};

/** Before load: the terms are accepted and the first-run permission questions were asked. */
export async function skipFirstRun(page) {
  await page.addInitScript(() => {
    localStorage.setItem('@orvo:latest_accept_tnc', '2999-01-01T00:00:00+08:00');
    localStorage.setItem('@orvo:ios:didFirstInstallAskPermission:', 'true');
    localStorage.setItem('@orvo:android:didFirstInstallAskPermission:', 'true');
  });
}

/** The demo member of the local back end. */
export const DEMO_MEMBER = { orvoId: '80000001', pin: '1234', yearOfBirth: '1985' };

/** Seeds the session before the app loads, with a first start behind it in `lang`. */
async function seedSession(page, sid, lang = 'en') {
  await page.addInitScript(
    ({ sessionId, language }) => {
      // Only the first load is seeded: a reload must find what the app itself saved.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('secure:@orvo:accessToken', sessionId);
      // The digital-ID prompt was answered: the member home opens nothing over the page a test shows.
      const settings = { lang: language, isRememberMe: true, digitalIdSettings: { didAskedEnablement: true, isEnable: false } };
      localStorage.setItem(
        'root',
        JSON.stringify({ settings: JSON.stringify(settings), _persist: JSON.stringify({ version: 5, rehydrated: true }) }),
      );
    },
    { sessionId: sid, language: lang },
  );
}

/**
 * Before load: the member is logged in by PIN at the back end and the app holds the session, with
 * the saved record of a returning member. Pass it as `before`, alone or after other steps.
 */
export async function asMember(page, member = DEMO_MEMBER, lang = 'en') {
  const answer = await fetch(`${backendOrigin()}/orvoCore/api/VeyraCardAccount/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ platform: 'mobile', orvoId: member.orvoId, pinNumber: Number(member.pin), yearOfBirth: member.yearOfBirth }),
  });
  assert.equal(answer.status, 200, 'the local back end logs the member in');
  const { xSid } = await answer.json();
  await seedSession(page, xSid, lang);
}

/** The member home, its pop-up advertisements (due at every start) closed. */
export async function atMemberHome(page) {
  await page.getByTestId('MyDashboard').waitFor();
  await page.getByTestId('popup-close').click();
  await page.getByTestId('VeyraCardPopUp').waitFor({ state: 'detached' });
}

/** Presses the hardware back button of the web build. */
export const pressBack = (page) => page.evaluate(() => window.__veyraTest.pressBack());

/**
 * Opens the app in a fresh browser on a phone-sized window; the browser's `locale` is the phone's
 * language, which the app follows on its first start. Console errors and page errors are
 * collected; `close()` fails the test when there were any. `chromiumArgs` adds switches of the
 * browser (a fake microphone, say); `waitUntil` is the page event the opening waits for.
 */
export async function openApp({ path = '/', width = 390, height = 844, locale = 'en-GB', before, chromiumArgs = [], waitUntil = 'load' } = {}) {
  await backendControl.reset();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM, args: [...CHROMIUM_ARGS, ...chromiumArgs] });
  const context = await browser.newContext({ viewport: { width, height }, locale });
  // Every worker has its own back end; the one shared export learns which before it loads.
  await context.addInitScript((origin) => {
    window.__veyraTestBackendOrigin = origin;
  }, backendOrigin());
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  if (before) await before(page);
  await page.goto(appOrigin() + path, { waitUntil });
  return {
    page,
    errors,
    async close() {
      await browser.close();
      assert.deepEqual(errors, [], 'the page logged errors');
    },
  };
}

const BLOCKING_IMPACTS = ['critical', 'serious'];

/**
 * The accessibility faults of the page that a screen reader or a keyboard cannot get past; the
 * colours are the theme's, so contrast is left to the design. Web views are pages of other hosts:
 * only the app is checked, in the page itself (the builder's default opens another tab).
 */
export async function accessibilityFaults(page) {
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ iframes: false })
    .disableRules(['color-contrast'])
    .analyze();
  return violations
    .filter((violation) => BLOCKING_IMPACTS.includes(violation.impact))
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * Saves a screenshot under screenshots/ (ignored by git) for a person to look at, after checking
 * the page as a screen reader meets it.
 */
export async function screenshot(page, name) {
  mkdirSync('screenshots', { recursive: true });
  // A modal that is still sliding in or out is marked modal before it takes its dialog role.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null);
  await page.screenshot({ path: `screenshots/${name}.png` });
  assert.deepEqual(await accessibilityFaults(page), [], `the page of ${name} reads for a screen reader`);
}

/**
 * Opens the app (as `openApp` does), runs the test's steps on it and always closes it. A failed
 * step is reported first; console errors it caused are printed, not thrown over it.
 */
export async function withApp(options, steps) {
  const app = await openApp(options);
  let failed = false;
  try {
    return await steps(app);
  } catch (error) {
    failed = true;
    throw error;
  } finally {
    await app.close().catch((closeError) => {
      if (!failed) throw closeError;
      console.error(closeError.message);
    });
  }
}

/**
 * Waits until the element has stopped moving: its box the same over `frames` drawn frames in a
 * row. A sliding drawer or sheet ends its way by fractions of a point, so a box near its place is
 * not yet a box at rest.
 */
export async function atRest(locator, frames = 5) {
  await stillFor(locator, frames, false);
}

/** Waits until the element's box, and with `withOpacity` its shown opacity, stays the same over `frames` drawn frames. */
async function stillFor(locator, frames, withOpacity) {
  await locator.waitFor();
  await locator.evaluate(
    (element, [still, opacityToo]) =>
      new Promise((resolve) => {
        const opacity = () => {
          let shown = 1;
          for (let node = element; node instanceof Element; node = node.parentElement) shown *= Number(getComputedStyle(node).opacity);
          return shown;
        };
        let last = '';
        let same = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}${opacityToo ? `,${opacity()}` : ''}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= still) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [frames, withOpacity],
  );
}

/**
 * Waits until the element is fully shown: it and every box around it are opaque, with no fade of
 * theirs still running. A modal fades in once it is in the page, so being there is not being seen.
 */
export async function fadedIn(locator) {
  await locator.waitFor();
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((shown) => {
    for (let box = shown; box instanceof Element; box = box.parentElement) {
      if (getComputedStyle(box).opacity !== '1') return false;
      if (box.getAnimations().some((animation) => animation.playState === 'running')) return false;
    }
    return true;
  }, element);
  await element.dispose();
}

/** Waits until every picture of the page has come in, drawn or refused. */
export async function picturesDrawn(page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/**
 * Scrolls the list down by `step` at each drawn frame until the element of that test id is in it,
 * and brings it into view: a windowed list draws only the rows near its window, and asks for its
 * next page as its end comes near.
 */
export async function scrollListTo(list, testId, step = 600) {
  await list.waitFor();
  const element = await list.elementHandle();
  await list.page().waitForFunction(
    ([scroller, id, by]) => {
      if (scroller.querySelector(`[data-testid="${id}"]`)) return true;
      scroller.scrollBy(0, by);
      return false;
    },
    [element, testId, step],
  );
  await element.dispose();
  const target = list.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  return target;
}

/**
 * Waits until the element lies inside the window and rests there: a drawer may sit beside the
 * window, still, before it starts to slide in, so standing still alone does not say it is in.
 */
export async function slidIn(locator) {
  await locator.waitFor();
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((panel) => {
    const box = panel.getBoundingClientRect();
    return box.left > -0.5 && box.top > -0.5 && box.right < window.innerWidth + 0.5 && box.bottom < window.innerHeight + 0.5;
  }, element);
  await element.dispose();
  await atRest(locator);
}

/**
 * Waits until the element is drawn still: its box and its opacity, with its parents' (a modal's
 * fade, a page that fades in over another), the same over `frames` drawn frames in a row.
 */
export async function shownAtRest(locator, frames = 5) {
  await stillFor(locator, frames, true);
}

/**
 * Waits until the settings drawer has slid all the way in and stopped, or with `open` false until
 * every drawer lies wholly out of the window. `timeout` bounds the wait (Playwright's default).
 */
export async function drawerAtRest(page, { open = true, timeout } = {}) {
  await page.waitForFunction(
    (shown) => {
      const boxes = [...document.querySelectorAll('[data-testid="SettingsDrawer"]')].map((panel) => panel.getBoundingClientRect());
      return shown ? boxes.some((box) => Math.abs(box.left) < 0.5) : boxes.every((box) => box.right <= 0.5);
    },
    open,
    { timeout },
  );
  if (!open) return;
  for (const drawer of await page.getByTestId('SettingsDrawer').all()) {
    if ((await drawer.boundingBox())?.x > -0.5) await atRest(drawer);
  }
}
