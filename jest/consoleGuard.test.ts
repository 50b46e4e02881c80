import { execFile } from 'node:child_process';
import { join } from 'node:path';

type Result = { title: string; status: 'passed' | 'failed'; failureMessages: string[] };

const ROOT = join(__dirname, '..');

/** The fixture's cases as a jest run of their own answers them, and what that run printed. */
function runFixture(): Promise<{ results: Map<string, Result>; printed: string }> {
  const args = [join(ROOT, 'node_modules/jest/bin/jest.js'), '--json', '--testMatch', '<rootDir>/jest/fixtures/consoleCases.fixture.ts'];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      try {
        const report = JSON.parse(stdout) as { testResults: { assertionResults: Result[] }[] };
        const results = new Map(report.testResults[0].assertionResults.map((result) => [result.title, result]));
        resolve({ results, printed: stderr });
      } catch {
        reject(error ?? new Error(stderr));
      }
    });
  });
}

let run: Awaited<ReturnType<typeof runFixture>>;
beforeAll(async () => {
  run = await runFixture();
}, 180_000);

const outcome = (title: string) => {
  const result = run.results.get(title);
  return { status: result?.status, message: result?.failureMessages.join('\n') ?? '' };
};

test.each([
  ['a message expected by name', 'passed'],
  ['an allowed message that does not come', 'passed'],
  ['a spy that silences the console', 'passed'],
  ['a warning nobody expects', 'failed'],
  ["the testing library's own warning", 'failed'],
  ['a message expected by a pattern, and another one', 'failed'],
  ['an expected message that never comes', 'failed'],
  ['the next test after a spy left in place', 'failed'],
])('%s: %s', (title, status) => {
  expect(outcome(title).status).toBe(status);
});

test('the failure names the method, the message and the line that wrote it', () => {
  const { message } = outcome('a warning nobody expects');
  expect(message).toContain('console.warn:');
  expect(message).toContain('a stray warning 42');
  expect(message).toMatch(/from .*jest\/fixtures\/consoleCases\.fixture\.ts:9:/);
});

test("the testing library's warnings meet the guard too", () => {
  expect(outcome("the testing library's own warning").message).toContain('"layout" does not bubble');
});

test('an expected message takes only what it names', () => {
  const { message } = outcome('a message expected by a pattern, and another one');
  expect(message).toContain('[api] GET to http://127.0.0.1:1 failed: TypeError');
  expect(message).not.toContain('failed: no connection');
});

test('a declaration that nothing answered is named, with the line that declared it', () => {
  const { message } = outcome('an expected message that never comes');
  expect(message).toContain('console.info never wrote the line that never comes');
  expect(message).toMatch(/from .*jest\/fixtures\/consoleCases\.fixture\.ts:25:/);
});

test('expected messages are not printed', () => {
  expect(run.printed).not.toContain('the expected line');
  expect(run.printed).not.toContain('swallowed by the spy');
});
