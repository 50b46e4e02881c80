// Builds the web export for the browser tests once, then runs every e2e/*.test.mjs file in
// parallel workers, each with its own local back end and static server, and writes the counts
// for the test command.
import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { precompress } from '../scripts/precompress.mjs';
import { exportWeb } from '../scripts/webExport.mjs';

// The first worker's back end listens here (the port the export names); the others pick free ones.
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4811);
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';
// A browser, a back end and a static server per worker: about three cores each.
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
const TIMES_FILE = 'test-results/e2e-times.json';

const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(2);
}

if (!process.env.E2E_SKIP_EXPORT) {
  console.log('exporting the web build for the browser tests…');
  await exportWeb(OUT_DIR, { VEYRA_TEST_CONTROLS: '1', VEYRA_BACKEND_ORIGIN: `http://127.0.0.1:${BACKEND_PORT}` });
}
// Once here, so that the workers' static servers find the compressed copies made.
precompress(OUT_DIR);

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
  .map((name) => join('e2e', name));

// The slowest files of the last run start first, so no worker is left with a long one at the end.
const lastTimes = existsSync(TIMES_FILE) ? JSON.parse(readFileSync(TIMES_FILE, 'utf8')) : {};
const queue = [...files].sort((a, b) => (lastTimes[b] ?? Infinity) - (lastTimes[a] ?? Infinity));

const counts = { passed: 0, failed: 0 };
const times = { ...lastTimes };
const started = Date.now();

function startWorker(index) {
  return new Promise((resolve, reject) => {
    const env = { ...process.env, CHROMIUM: chromium, E2E_OUT_DIR: OUT_DIR, E2E_WORKER_BACKEND_PORT: index === 0 ? String(BACKEND_PORT) : '0' };
    const worker = fork(new URL('./worker.mjs', import.meta.url), [], { env, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
    const next = () => {
      const file = queue.shift();
      worker.send(file ? { file } : { done: true });
    };
    worker.on('message', (message) => {
      if (message.result) {
        const { file, output, passed, failed, ms } = message.result;
        process.stdout.write(`\n--- ${file} (worker ${index + 1}, ${(ms / 1000).toFixed(1)} s)\n${output}`);
        counts.passed += passed;
        counts.failed += failed;
        times[file] = ms;
      }
      if (message.ready || message.result) next();
    });
    worker.on('error', reject);
    worker.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`browser-test worker ${index + 1} stopped with code ${code}`)),
    );
  });
}

let workerFault;
await Promise.all(
  Array.from({ length: Math.min(WORKERS, Math.max(1, files.length)) }, (_, index) =>
    startWorker(index).catch((error) => {
      workerFault = error;
      console.error(error.message);
    }),
  ),
);

mkdirSync('test-results', { recursive: true });
// A worker that stopped leaves its files unrun: each counts as failed.
if (workerFault) counts.failed += Math.max(1, queue.length);
writeFileSync('test-results/e2e.json', JSON.stringify(counts));
writeFileSync(TIMES_FILE, JSON.stringify(times));
console.log(`\nbrowser tests: ${counts.passed} passed, ${counts.failed} failed in ${((Date.now() - started) / 1000).toFixed(0)} s with ${WORKERS} workers`);
process.exitCode = counts.failed > 0 || workerFault ? 1 : 0;
