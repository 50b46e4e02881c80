// Performance figures in one run: bundle sizes, time to the first screen beside a minimal page
// of the same toolchain, the JS heap after start, and the in-process benchmarks of the app core.
import { runAppCoreBenches } from './bench/appCore.mjs';
import { bundleSizes, exportMinimalPage, timeToFirstScreen } from './bench/webFigures.mjs';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { exportWeb } from './webExport.mjs';
import backend from '../dev-backend/server.js';

const RUNS = 7;
const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(2);
}

console.log('building the app and a minimal page for the bench…');
const server = await backend.startServer({ port: 4812 });
await exportWeb('dist-bench', { VEYRA_BACKEND_ORIGIN: server.origin });
const minimalDir = await exportMinimalPage();

const sizes = bundleSizes('dist-bench');
const app = await timeToFirstScreen('dist-bench', '[data-testid="AppTnC"], [data-testid="MyCardPage"], [data-testid="MyDashboard"]', RUNS, chromium);
const minimal = await timeToFirstScreen(minimalDir, '[data-testid="first-screen"]', RUNS, chromium);
await server.close();

const rows = [
  ['initial JS (gzip)', `${sizes.initialJsGzipKb.toFixed(1)} KiB`],
  ['all JS (gzip)', `${sizes.allJsGzipKb.toFixed(1)} KiB`],
  [`first screen, median of ${RUNS}`, `${app.medianMs} ms`],
  ['minimal page, same toolchain', `${minimal.medianMs} ms`],
  ['ratio app / minimal', (app.medianMs / Math.max(1, minimal.medianMs)).toFixed(2)],
  ['JS heap after start', `${app.heapMb.toFixed(1)} MiB`],
];
console.log('\nweb build');
for (const [name, value] of rows) console.log(`  ${name.padEnd(32)} ${value}`);

console.log('');
await runAppCoreBenches();
