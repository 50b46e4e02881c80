import { mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../chromium.mjs';
import { serveStatic } from '../staticServer.mjs';
import { exportWeb } from '../webExport.mjs';

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile());
}

const gzipKb = (path) => gzipSync(readFileSync(path)).length / 1024;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Gzip sizes of the scripts index.html loads first and of all scripts of the export, the number
 * of scripts (chunks) and the largest one.
 */
export function bundleSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dir, m[1]));
  const all = jsFiles(dir).map(gzipKb);
  const sum = (sizes) => sizes.reduce((total, kb) => total + kb, 0);
  return {
    initialJsGzipKb: sum(initial.map(gzipKb)),
    allJsGzipKb: sum(all),
    chunks: all.length,
    largestChunkGzipKb: Math.max(...all),
  };
}

/** Exports a page that draws one text, with the same toolchain, as the yardstick. */
export async function exportMinimalPage() {
  const project = join(tmpdir(), `veyra-minimal-${process.pid}`);
  mkdirSync(project, { recursive: true });
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'dir');
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'minimal', main: 'index.js' }));
  writeFileSync(join(project, 'app.json'), JSON.stringify({ expo: { name: 'minimal', slug: 'minimal', platforms: ['web'] } }));
  writeFileSync(
    join(project, 'index.js'),
    `import { AppRegistry, Text } from 'react-native';
AppRegistry.registerComponent('minimal', () => () => <Text testID="first-screen">minimal</Text>);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
`,
  );
  const out = join(project, 'dist');
  const cwd = process.cwd();
  process.chdir(project);
  try {
    await exportWeb(out);
  } finally {
    process.chdir(cwd);
  }
  return out;
}

/** Before load: a returning visitor who chose `lang` and accepted the terms. */
export function storedLanguage(lang) {
  return (page) =>
    page.addInitScript((chosen) => {
      localStorage.setItem('@orvo:latest_accept_tnc', '2999-01-01T00:00:00+08:00');
      localStorage.setItem('@orvo:ios:didFirstInstallAskPermission:', 'true');
      localStorage.setItem('@orvo:android:didFirstInstallAskPermission:', 'true');
      localStorage.setItem(
        'root',
        JSON.stringify({
          settings: JSON.stringify({ lang: chosen }),
          _persist: JSON.stringify({ version: 5, rehydrated: true }),
        }),
      );
    }, lang);
}

/** Records the scripts a page fetches; their size is the gzip size of the exported file. */
function scriptLog(page, dir) {
  const fetched = [];
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) fetched.push(path);
  });
  return {
    count: () => fetched.length,
    gzipKb: () => fetched.reduce((total, path) => total + gzipKb(join(dir, path)), 0),
  };
}

/** A fresh browser context per run, with the export served; `measure(page, origin)` gives one run's figures. */
async function inFreshBrowsers(dir, runs, executablePath, before, measure) {
  const site = await serveStatic(dir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const figures = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (before) await before(page);
      figures.push(await measure(page, site.origin, context));
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
  }
  return figures;
}

/**
 * Before load: notes the first frame at which an element matching `selector` has a size and can
 * be seen. Playwright's own wait polls at growing intervals and would add up to one interval to a page
 * that draws after its load event, not to one that draws before it.
 */
function noteFirstFrameShowing(page, selector) {
  return page.addInitScript((wanted) => {
    const check = () => {
      const shown = [...document.querySelectorAll(wanted)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && element.checkVisibility();
      });
      if (shown) window.__firstScreenAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selector);
}

/** The epoch milliseconds of the first screen and the scripts that had arrived by then. */
function firstScreenOf(page) {
  return page.evaluate(() => ({
    at: performance.timeOrigin + window.__firstScreenAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= window.__firstScreenAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  }));
}

/** One run to the first screen in a fresh context: its milliseconds, the JS heap once it shows and the JS arrived by then. */
async function firstScreenRun(browser, origin, { dir, selector, before }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (before) await before(page);
    await noteFirstFrameShowing(page, selector);
    const started = Date.now();
    await page.goto(origin);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined);
    const shown = await firstScreenOf(page);
    const jsKb = shown.scripts.reduce((total, path) => total + gzipKb(join(dir, path)), 0);
    const cdp = await context.newCDPSession(page);
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms: Math.round(shown.at - started), jsKb, heapMb: usedSize / (1024 * 1024) };
  } finally {
    await context.close();
  }
}

/**
 * For each case (`dir`, `selector`, optional `before`): the median milliseconds from navigation
 * to the first frame with a visible element matching `selector`, the JS heap once it shows and
 * the JS that had arrived by then. The cases take turns, one run each per round, so a change in
 * the machine's load meets them alike and the ratios between them hold.
 */
export async function firstScreensInTurns(cases, runs, executablePath) {
  const sites = new Map();
  for (const { dir } of cases) if (!sites.has(dir)) sites.set(dir, await serveStatic(dir));
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const figures = cases.map(() => []);
  try {
    for (let round = 0; round < runs; round += 1) {
      for (const [index, screen] of cases.entries()) figures[index].push(await firstScreenRun(browser, sites.get(screen.dir).origin, screen));
    }
  } finally {
    await browser.close();
    for (const site of sites.values()) await site.close();
  }
  return figures.map((runsOfCase) => ({
    medianMs: median(runsOfCase.map((f) => f.ms)),
    heapMb: median(runsOfCase.map((f) => f.heapMb)),
    firstScreenJsGzipKb: median(runsOfCase.map((f) => f.jsKb)),
  }));
}

/**
 * From `home` shown and settled: the median milliseconds from pressing the element with test id
 * `press` until `target` shows, and the most scripts one opening fetched.
 */
export async function timeToOpen(dir, { home, press, target, before }, runs, executablePath) {
  const figures = await inFreshBrowsers(dir, runs, executablePath, before, async (page, origin) => {
    const log = scriptLog(page, dir);
    await page.goto(origin);
    await page.locator(home).filter({ visible: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    const fetchedBefore = log.count();
    const started = Date.now();
    await page.getByTestId(press).click();
    await page.locator(target).filter({ visible: true }).first().waitFor();
    return { ms: Date.now() - started, requests: log.count() - fetchedBefore };
  });
  return { medianMs: median(figures.map((f) => f.ms)), chunkRequests: Math.max(...figures.map((f) => f.requests)) };
}
