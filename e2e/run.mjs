// Builds the web export for the browser tests, starts the local back end and a static server,
// runs every e2e/*.test.mjs file and writes the counts for the test command.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { exportWeb } from '../scripts/webExport.mjs';
import backend from '../dev-backend/server.js';

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4811);
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';

const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(2);
}

const backendOrigin = `http://127.0.0.1:${BACKEND_PORT}`;
if (!process.env.E2E_SKIP_EXPORT) {
  console.log('exporting the web build for the browser tests…');
  await exportWeb(OUT_DIR, { VEYRA_TEST_CONTROLS: '1', VEYRA_BACKEND_ORIGIN: backendOrigin });
}
const server = await backend.startServer({ port: BACKEND_PORT, controls: true });
const site = await serveStatic(OUT_DIR, 0, '127.0.0.1', { controls: true });
process.env.E2E_APP_ORIGIN = site.origin;
process.env.E2E_BACKEND_ORIGIN = server.origin;
process.env.CHROMIUM = chromium;

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
  .map((name) => join('e2e', name));

const counts = { passed: 0, failed: 0 };
const stream = run({ files, concurrency: 1 });
stream.on('test:pass', (event) => {
  if (event.details.type !== 'suite') counts.passed += 1;
});
stream.on('test:fail', (event) => {
  if (event.details.type !== 'suite') counts.failed += 1;
});
stream.compose(spec).pipe(process.stdout);
await new Promise((resolve) => stream.on('close', resolve));
await site.close();
await server.close();

mkdirSync('test-results', { recursive: true });
writeFileSync('test-results/e2e.json', JSON.stringify(counts));
process.exitCode = counts.failed > 0 ? 1 : 0;
