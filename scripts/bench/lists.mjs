// The lists section of `npm run bench`; `node scripts/bench/lists.mjs` runs it alone.
import { fileURLToPath } from 'node:url';

import backend from '../../dev-backend/server.js';
import { findChromium, MISSING_CHROMIUM } from '../chromium.mjs';
import { exportWeb } from '../webExport.mjs';
import { listFigures } from './listFigures.mjs';

const SMALL = 20;
const LARGE = 2000;
const RUNS = 3;

const slow = (figures) => (figures.scrolls ? String(figures.slowFrames) : 'does not scroll');
const frames = (small, large) => (small.scrolls || large.scrolls ? `${slow(small)} → ${slow(large)}` : 'does not scroll');
const ratio = (large, small) => `${(large / Math.max(small, 1e-9)).toFixed(2)}×`;

/** Prints each page's figures at SMALL and LARGE entries and their ratios, measured in one run. */
export async function runListBench(executablePath) {
  console.log('building a test build for the lists…');
  // Port 0: a bench run never takes a port another run or test holds.
  const server = await backend.startServer({ port: 0 });
  try {
    await exportWeb('dist-bench-lists', { VEYRA_BACKEND_ORIGIN: server.origin, VEYRA_TEST_CONTROLS: '1' });
    const results = await listFigures({ dir: 'dist-bench-lists', server, executablePath, small: SMALL, large: LARGE, runs: RUNS, only: process.env.BENCH_LISTS });
    console.log(`\nlists, ${SMALL} → ${LARGE} entries at 390×844, medians of ${RUNS}`);
    const head = ['page', 'rows mounted', 'draw', 'long tasks', 'frames > 50 ms', 'peak rows', 'heap'];
    console.log(`  ${head[0].padEnd(26)}${head.slice(1).map((h) => h.padStart(16)).join('')}`);
    for (const { name, small, large } of results) {
      const cells = [
        `${small.mounted} → ${large.mounted}`,
        ratio(large.drawMs, small.drawMs),
        `${Math.round(small.longTasksMs)} → ${Math.round(large.longTasksMs)} ms`,
        frames(small, large),
        `${small.peakRows} → ${large.peakRows}`,
        ratio(large.heapMb, small.heapMb),
      ];
      console.log(`  ${name.padEnd(26)}${cells.map((c) => c.padStart(16)).join('')}`);
    }
    console.log('  targets: draw ≤ 1.3×, rows mounted ≤ three screens, no frame over 50 ms, heap ≤ 1.5×');
  } finally {
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const chromium = findChromium();
  if (!chromium) {
    console.error(MISSING_CHROMIUM);
    process.exit(2);
  }
  await runListBench(chromium);
}
