// Performance figures in one run: bundle sizes and chunks, time to the first screen beside a
// minimal page of the same toolchain (in English and with a stored Chinese language), the JS the
// first screen loads, the time to open a screen that loads on demand, the JS heap after start,
// long lists small beside large, and the in-process benchmarks of the app core.
// `npm run bench -- web android` runs only the sections named (web, lists, android, core).
import { countAndroidModules, exportAndroidJs } from './bench/androidModules.mjs';
import { runAppCoreBenches } from './bench/appCore.mjs';
import { runListBench } from './bench/lists.mjs';
import { bundleSizes, exportMinimalPage, firstScreensInTurns, storedLanguage, timeToOpen } from './bench/webFigures.mjs';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { exportWeb } from './webExport.mjs';
import backend from '../dev-backend/server.js';

const RUNS = 7;
const SECTIONS = ['web', 'lists', 'android', 'core'];
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !SECTIONS.includes(name));
if (unknown.length > 0) {
  console.error(`unknown bench sections: ${unknown.join(', ')}; the sections are ${SECTIONS.join(', ')}`);
  process.exit(2);
}
const runs = (section) => asked.length === 0 || asked.includes(section);
const FIRST_SCREENS = '[data-testid="AppTnC"], [data-testid="MyCardPage"], [data-testid="MyDashboard"]';
// The guests' home, then the tab whose page arrives on demand.
const OPENING = { home: '[data-testid="MyCardPage"]', press: 'tab-More', target: '[data-testid="MorePage"]' };

const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(2);
}

if (runs('web')) {
  console.log('building the app and a minimal page for the bench…');
  // Port 0: a bench run never takes a port another run or test holds.
  const server = await backend.startServer({ port: 0 });
  await exportWeb('dist-bench', { VEYRA_BACKEND_ORIGIN: server.origin });
  const minimalDir = await exportMinimalPage();

  const sizes = bundleSizes('dist-bench');
  const [fresh, english, chinese, minimal] = await firstScreensInTurns(
    [
      { dir: 'dist-bench', selector: FIRST_SCREENS },
      { dir: 'dist-bench', selector: FIRST_SCREENS, before: storedLanguage('en') },
      { dir: 'dist-bench', selector: FIRST_SCREENS, before: storedLanguage('zh') },
      { dir: minimalDir, selector: '[data-testid="first-screen"]' },
    ],
    RUNS,
    chromium,
  );
  const opening = await timeToOpen('dist-bench', { ...OPENING, before: storedLanguage('en') }, RUNS, chromium);
  await server.close();

  const kib = (value) => `${value.toFixed(1)} KiB`;
  const ratio = (ms) => (ms / Math.max(1, minimal.medianMs)).toFixed(2);
  const rows = [
    ['initial JS (gzip)', kib(sizes.initialJsGzipKb)],
    ['all JS (gzip)', kib(sizes.allJsGzipKb)],
    ['chunks', String(sizes.chunks)],
    ['largest chunk (gzip)', kib(sizes.largestChunkGzipKb)],
    ['JS the first screen loads (gzip)', `${kib(fresh.firstScreenJsGzipKb)}   (target ≤ 420 KiB)`],
    [`first screen, median of ${RUNS}`, `${fresh.medianMs} ms`],
    ['first screen, stored English', `${english.medianMs} ms   (JS ${kib(english.firstScreenJsGzipKb)})`],
    ['first screen, stored Chinese', `${chinese.medianMs} ms   (JS ${kib(chinese.firstScreenJsGzipKb)})`],
    ['minimal page, same toolchain', `${minimal.medianMs} ms`],
    ['ratio app / minimal', `${ratio(fresh.medianMs)}   (target ≤ 2.5)`],
    ['ratio, stored English', `${ratio(english.medianMs)}   (target ≤ 2.5)`],
    ['ratio, stored Chinese', `${ratio(chinese.medianMs)}   (target ≤ 2.5)`],
    ['open a screen from the home', `${opening.medianMs} ms`],
    ['chunk requests to open it', `${opening.chunkRequests}   (target ≤ 1)`],
    ['JS heap after start', `${fresh.heapMb.toFixed(1)} MiB`],
  ];
  console.log('\nweb build');
  for (const [name, value] of rows) console.log(`  ${name.padEnd(34)} ${value}`);
}

if (runs('lists')) await runListBench(chromium);

if (runs('android')) {
  console.log('\nbuilding the Android bundle as plain JS…');
  const android = await countAndroidModules(exportAndroidJs());
  const share = (count) =>
    count === undefined ? 'not counted: the app did not register over the stand-ins' : `${count}   (${((100 * count) / android.modules).toFixed(0)} % of the bundle)`;
  console.log('Android bundle, run in Node over a stubbed native layer');
  console.log(`  ${'modules in the bundle'.padEnd(34)} ${android.modules}`);
  console.log(`  ${'reached without an import()'.padEnd(34)} ${share(android.reachedByRequires)}   (target ≤ 50 %)`);
  console.log(`  ${'run while the bundle loads'.padEnd(34)} ${share(android.ranAtLoad)}`);
  console.log(`  ${'run once started, before drawing'.padEnd(34)} ${share(android.ranOnceStarted)}   (a floor for the first screen's)`);
}

if (runs('core')) {
  console.log('');
  await runAppCoreBenches();
}
