// One worker of the browser tests: its own local back end and static server on free ports, the
// shared web export, and the test files the runner hands it one at a time.
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { serveStatic } from '../scripts/staticServer.mjs';
import backend from '../dev-backend/server.js';

const server = await backend.startServer({ port: Number(process.env.E2E_WORKER_BACKEND_PORT ?? 0), controls: true });
const site = await serveStatic(process.env.E2E_OUT_DIR, 0, '127.0.0.1', { controls: true });
// The test files run in child processes of their own, which inherit these.
process.env.E2E_APP_ORIGIN = site.origin;
process.env.E2E_BACKEND_ORIGIN = server.origin;

async function runFile(file) {
  const started = Date.now();
  const counts = { passed: 0, failed: 0 };
  const stream = run({ files: [file], concurrency: 1 });
  stream.on('test:pass', (event) => {
    if (event.details.type !== 'suite') counts.passed += 1;
  });
  stream.on('test:fail', (event) => {
    if (event.details.type !== 'suite') counts.failed += 1;
  });
  let output = '';
  stream.compose(spec).on('data', (chunk) => (output += chunk));
  await new Promise((resolve) => stream.on('close', resolve));
  // The reporter may still hold the last lines when the run closes.
  await new Promise((resolve) => setImmediate(resolve));
  return { file, output, ...counts, ms: Date.now() - started };
}

process.on('message', async (message) => {
  if (message.file) {
    process.send({ result: await runFile(message.file) });
    return;
  }
  await site.close();
  await server.close();
  process.disconnect();
});
process.send({ ready: true, backend: server.origin });
