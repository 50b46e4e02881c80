// Long lists, small beside large, in the web test build at 390×844: rows mounted once drawn,
// the time to draw, long tasks while opening, frames over 50 ms while scrolling at a steady
// pace to the end, the most rows mounted meanwhile and the JS heap after it.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../chromium.mjs';
import { serveStatic } from '../staticServer.mjs';
import { sizeBenchLists, sizeMemberLists } from './benchSeed.mjs';

const SCROLL_STEP_PX = 12;
const SCROLL_LIMIT_MS = 15_000;
const QUIET_MS = 500;
const SETTLE_ROUNDS = 20;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const DEMO = { orvoId: '80000001', pin: '1234', yearOfBirth: '1985' };

async function sessionOf(backendOrigin) {
  const answer = await fetch(`${backendOrigin}/orvoCore/api/VeyraCardAccount/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ platform: 'mobile', orvoId: DEMO.orvoId, pinNumber: Number(DEMO.pin), yearOfBirth: DEMO.yearOfBirth }),
  });
  return (await answer.json()).xSid;
}

/** The saved record of a returning member (or guest): terms accepted, Halvane preferred, no prompts. */
function returning(page, sessionId) {
  return page.addInitScript((sid) => {
    localStorage.setItem('@orvo:latest_accept_tnc', '2999-01-01T00:00:00+08:00');
    localStorage.setItem('@orvo:ios:didFirstInstallAskPermission:', 'true');
    localStorage.setItem('@orvo:android:didFirstInstallAskPermission:', 'true');
    if (sid) localStorage.setItem('secure:@orvo:accessToken', sid);
    const settings = {
      lang: 'en',
      isRememberMe: Boolean(sid),
      digitalIdSettings: { didAskedEnablement: true, isEnable: false },
      appConfig: { hvSsid: 'Halvane-Guest', cvSsid: 'Corvessa-Guest' },
    };
    const eventCalendar = { events: [], categoryList: [], promotions: [], bookmarkedPromotions: [], propertyPreference: 'HV', promotionDetail: {}, isFetchingPromotionList: false };
    localStorage.setItem(
      'root',
      JSON.stringify({ settings: JSON.stringify(settings), eventCalendar: JSON.stringify(eventCalendar), _persist: JSON.stringify({ version: 5, rehydrated: true }) }),
    );
    // Long tasks from the first moment, read once the page is opened.
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => ({ at: entry.startTime, ms: entry.duration })))).observe({
      type: 'longtask',
      buffered: true,
    });
  }, sessionId ?? null);
}

const control = (page, name, ...args) => page.evaluate(([n, a]) => globalThis.__veyraTest[n](...a), [name, args]);

/** The pages measured: how each is reached from its area's home, and what one of its rows is. */
export const LIST_PAGES = [
  { name: 'event calendar, one day', member: true, route: 'EventCalendarList', row: /^promotion-\d+$/ },
  { name: 'member gift catalogue', member: true, wifi: 'Halvane-Guest', route: 'GiftsList', row: /^gift-item$/ },
  { name: 'public gift catalogue', member: false, route: 'PublicGiftsList', row: /^public-gift-item$/ },
  { name: 'reward-store catalogue', member: true, route: 'RewardStore', params: { fromPage: 'member' }, row: /^store-list-cell$/ },
  { name: 'e-wallet vouchers', member: true, route: 'EWalletPage', row: /^voucher-\d+$/ },
  { name: 'coin transactions', member: true, route: 'TransRecord', row: /^coin-trans-row$/ },
  { name: 'notifications', member: true, route: 'MyNotificationPage', row: /^notification-row-/ },
  // No route leads to the chat history: the test build draws it over the window.
  { name: 'chat history', member: true, control: ['showUnroutedChatPage', 'history'], row: /^chat-history-row$/ },
  { name: 'coin redemption records', member: true, route: 'OrvoCoinRedemptionRecord', row: /^coin-record-row$/ },
  { name: 'e-voucher redemption records', member: true, route: 'EWalletRedemptionHistory', row: /^ewallet-redemption-row$/ },
];

/**
 * Follows the page's requests; `quiet()` waits until none has been in flight for `QUIET_MS`.
 * Playwright's "networkidle" cannot tell: it was reached once when the app loaded and a page
 * opened inside the app does not reset it.
 */
function requestsOf(page) {
  let inFlight = 0;
  let waiting = null;
  let timer;
  const check = () => {
    clearTimeout(timer);
    if (!waiting || inFlight > 0) return;
    const done = waiting;
    timer = setTimeout(() => {
      waiting = null;
      done();
    }, QUIET_MS);
  };
  let asked = 0;
  const started = () => {
    inFlight += 1;
    asked += 1;
    clearTimeout(timer);
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    check();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    quiet: () =>
      new Promise((resolve) => {
        waiting = resolve;
        check();
      }),
    asked: () => asked,
  };
}

/**
 * Waits until the page asks nothing more and its rows stay as they are for `QUIET_MS` (a list
 * may draw a page's rows a while after they came), or gives up after `SETTLE_ROUNDS` tries.
 */
async function settled(page, requests, rowPattern) {
  for (let round = 0; round < SETTLE_ROUNDS; round += 1) {
    await requests.quiet();
    const asked = requests.asked();
    const changed = await page.evaluate(
      ([source, still]) =>
        new Promise((resolve) => {
          const pattern = new RegExp(source);
          const count = () => [...document.querySelectorAll('[data-testid]')].filter((element) => pattern.test(element.dataset.testid)).length;
          const first = count();
          const since = performance.now();
          const look = (now) => {
            if (count() !== first) resolve(true);
            else if (now - since >= still) resolve(false);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      [rowPattern, QUIET_MS],
    );
    if (!changed && requests.asked() === asked) return;
  }
}

async function measure(page, context, requests, listPage) {
  const rowPattern = listPage.row.source;
  const opened = await page.evaluate(() => performance.now());
  if (listPage.wifi) await control(page, 'setWifiName', listPage.wifi);
  if (listPage.control) await control(page, ...listPage.control);
  else await control(page, 'navigate', listPage.route, ...(listPage.params ? [listPage.params] : []));
  // The first frame with a row on screen, then the rows mounted once nothing more arrives.
  const drawnAt = await page.evaluate(
    (source) =>
      new Promise((resolve) => {
        const pattern = new RegExp(source);
        const check = () => {
          const shown = [...document.querySelectorAll('[data-testid]')].some((element) => pattern.test(element.dataset.testid) && element.getBoundingClientRect().height > 0);
          if (shown) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    rowPattern,
  );
  await settled(page, requests, rowPattern);
  const countRows = (source) => [...document.querySelectorAll('[data-testid]')].filter((element) => new RegExp(source).test(element.dataset.testid)).length;
  const mounted = await page.evaluate(countRows, rowPattern);
  const longTasksMs = await page.evaluate((since) => window.__longTasks.filter((task) => task.at >= since).reduce((sum, task) => sum + task.ms, 0), opened);
  const scroll = await page.evaluate(
    ({ source, step, limit }) =>
      new Promise((resolve) => {
        const pattern = new RegExp(source);
        const rows = () => [...document.querySelectorAll('[data-testid]')].filter((element) => pattern.test(element.dataset.testid));
        let box = rows()[0]?.parentElement ?? null;
        while (box && !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
        // A list that cannot scroll has no frames to count: it is told apart, never a 0.
        if (!box) return resolve({ scrolls: false, slowFrames: Number.NaN, peakRows: rows().length });
        let last = performance.now();
        const started = last;
        let slowFrames = 0;
        let peakRows = 0;
        let steady = 0;
        const frame = (now) => {
          if (now - last > 50) slowFrames += 1;
          last = now;
          peakRows = Math.max(peakRows, rows().length);
          const before = box.scrollTop;
          box.scrollTop = before + step;
          // The end: no movement for a while (a page still arriving moves it again).
          steady = box.scrollTop === before ? steady + 1 : 0;
          if (steady > 60 || now - started > limit) resolve({ scrolls: true, slowFrames, peakRows });
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { source: rowPattern, step: SCROLL_STEP_PX, limit: SCROLL_LIMIT_MS },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { mounted, drawMs: drawnAt - opened, longTasksMs, ...scroll, heapMb: usedSize / (1024 * 1024) };
}

async function runOnce(browser, siteOrigin, backendOrigin, listPage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const requests = requestsOf(page);
  await returning(page, listPage.member ? await sessionOf(backendOrigin) : undefined);
  await page.goto(siteOrigin);
  await page.getByTestId(listPage.member ? 'MyDashboard' : 'MyCardPage').waitFor();
  await page.waitForFunction(() => typeof window.__veyraTest?.navigate === 'function');
  if (listPage.member) {
    await control(page, 'loadMemberRecords');
    await requests.quiet();
    const close = page.getByTestId('popup-close');
    if (await close.isVisible()) await close.click();
  }
  try {
    return await measure(page, context, requests, listPage);
  } finally {
    await context.close();
  }
}

/**
 * Each page with the lists at `small` and at `large` entries, `runs` times each, side by side in
 * one run; `dir` is a test build (its controls open the pages), `server` the in-process back end,
 * `only` parts of the names of the pages to measure, comma-separated (all when not given).
 */
export async function listFigures({ dir, server, executablePath, small, large, runs, only }) {
  const site = await serveStatic(dir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const results = [];
  try {
    for (const listPage of LIST_PAGES.filter((one) => !only || only.split(',').some((part) => one.name.includes(part)))) {
      const figures = {};
      for (const size of [small, large]) {
        sizeBenchLists(server.backend, size);
        sizeMemberLists(server.backend, size);
        const all = [];
        for (let run = 0; run < runs; run += 1) all.push(await runOnce(browser, site.origin, server.origin, listPage));
        const numbers = Object.keys(all[0]).filter((key) => typeof all[0][key] === 'number');
        figures[size] = {
          ...Object.fromEntries(numbers.map((key) => [key, median(all.map((one) => one[key]))])),
          scrolls: all.every((one) => one.scrolls),
        };
      }
      results.push({ name: listPage.name, small: figures[small], large: figures[large] });
    }
  } finally {
    await browser.close();
    await site.close();
  }
  return results;
}
