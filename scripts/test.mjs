// The one test command: typecheck, lint, jest, the phone bundles and the browser tests, then one
// closing line "N passed, N failed" counting jest and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const steps = [];

function step(name, command, args) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = result.status === 0;
  steps.push({ name, ok });
  return ok;
}

function readCounts(file, pick) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  try {
    return pick(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 0 };
  }
}

mkdirSync('test-results', { recursive: true });
rmSync('test-results/jest.json', { force: true });
rmSync('test-results/e2e.json', { force: true });

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('jest', 'npx', ['jest', '--json', '--outputFile=test-results/jest.json']);
step('phone bundles', 'node', ['scripts/phoneBundles.mjs']);
step('browser tests', 'node', ['e2e/run.mjs']);

const jest = readCounts('test-results/jest.json', (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
}));
const e2e = readCounts('test-results/e2e.json', (r) => r);
const failedSteps = steps.filter((s) => !s.ok).map((s) => s.name);

console.log('');
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
// A step that failed without failing a test (typecheck, lint, the phone bundles, a missing
// browser) still counts.
const failed = jest.failed + e2e.failed + failedSteps.filter((s) => ['typecheck', 'lint', 'phone bundles'].includes(s)).length
  + (failedSteps.includes('browser tests') && e2e.failed === 0 ? 1 : 0)
  + (failedSteps.includes('jest') && jest.failed === 0 ? 1 : 0);
console.log(`${jest.passed + e2e.passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
