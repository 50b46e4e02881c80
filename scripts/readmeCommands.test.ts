import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { commandsIn, freePort, start, withoutSettings, type Env, type Running } from './testing/commands';
import { copyProject } from './testing/projectCopy';

// Every command the README names is run in a copy of the project as a new user would type it,
// and must start. The commands run jest again, so the copies skip this file.
const nested = process.env.VEYRA_README_COMMANDS === '1';
const describeOutside = nested ? describe.skip : describe;

const root = join(__dirname, '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');

let copy: ReturnType<typeof copyProject>;
let scratch: string;

/** The environment of a new user's shell, with ports of its own and a clean bundler cache. */
async function userEnv(extra: Env = {}): Promise<Env> {
  // jest's own variables would turn the commands' bundlers and test runners into test mode.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('JEST') && name !== 'NODE_ENV'));
  const tmp = mkdtempSync(join(scratch, 'tmp-'));
  return {
    ...env,
    CI: '1',
    VEYRA_README_COMMANDS: '1',
    TMPDIR: tmp,
    VEYRA_BACKEND_PORT: String(await freePort()),
    VEYRA_WEB_PORT: String(await freePort()),
    E2E_BACKEND_PORT: String(await freePort()),
    RCT_METRO_PORT: String(await freePort()),
    ...extra,
  };
}

const running: Running[] = [];
async function run(command: string, extra?: Env, cwd = copy.dir): Promise<Running> {
  const started = start(command, cwd, await userEnv(extra));
  running.push(started);
  return started;
}

// What shows that each command has started, where more than "still running or done" is known.
const startedWhen: readonly (readonly [RegExp, RegExp])[] = [
  [/^npm test$/, /=== typecheck ===/],
  [/^npm run e2e\b/, /exporting the web build for the browser tests/],
  [/^npm run bench$/, /building the app and a minimal page for the bench/],
  [/^npm run phone$/, /Waiting on http:\/\/localhost:\d+/],
  [/^npm run backend$/, /local back end listening on http:\/\/127\.0\.0\.1:\d+/],
  [/^npm start$/, /building the web app/],
];
// Waits for builds and servers: far above the slowest honest run on a machine busy with other
// builds, so that only a command that never starts fails; the wait names what it waited for, and
// each test's own limit lies beyond its wait so that this message, not a bare time-out, is told.
const SIGN_WAIT_MS = 5 * 60_000;
const SERVER_WAIT_MS = 2 * 60_000;
const BUILD_WAIT_MS = 15 * 60_000;
const BEYOND_WAIT_MS = 30_000;

// Covered by their own tests below.
const ownTests = new Set(['npm ci', 'npm start', '.ci/run']);

describeOutside('the README commands', () => {
  const commands = commandsIn(readme);

  beforeAll(() => {
    copy = copyProject(root);
    scratch = mkdtempSync(join(tmpdir(), 'veyra-readme-'));
  });

  afterEach(async () => {
    await Promise.all(running.splice(0).map((command) => command.stop()));
  });

  afterAll(() => {
    copy?.remove();
    rmSync(scratch, { recursive: true, force: true });
  });

  it('names the commands a new user needs', () => {
    expect(commands).toEqual(expect.arrayContaining(['npm ci', 'npm start', 'npm test', 'npm run backend', 'npm run phone']));
  });

  it.each(commandsIn(readme).filter((command) => !ownTests.has(command)))('"%s" starts', async (command) => {
    const tsconfig = readFileSync(join(copy.dir, 'tsconfig.json'), 'utf8');
    const started = await run(command);
    const sign = startedWhen.find(([pattern]) => pattern.test(withoutSettings(command)))?.[1];
    if (sign) {
      await started.waitFor(sign, SIGN_WAIT_MS);
    } else {
      // No line to wait for: a command that cannot start fails within moments.
      const outcome = await Promise.race([started.exited, new Promise((resolve) => setTimeout(() => resolve('running'), 4000))]);
      expect([0, 'running']).toContain(outcome);
    }
    expect(started.output()).not.toMatch(/Missing script|command not found|Cannot find module|ERR_MODULE_NOT_FOUND/);
    // Starting must not rewrite the project's own files.
    expect(readFileSync(join(copy.dir, 'tsconfig.json'), 'utf8')).toBe(tsconfig);
  }, SIGN_WAIT_MS + BEYOND_WAIT_MS);

  it('"npm run backend" answers on loopback only unless VEYRA_HOST opens it to the network', async () => {
    const loopback = await run('npm run backend');
    const [, origin] = await loopback.waitFor(/listening on (http:\/\/127\.0\.0\.1:\d+)\n/, SERVER_WAIT_MS);
    expect((await fetch(`${origin}/__dev/journal`)).status).toBe(200);

    const network = await run('npm run backend', { VEYRA_HOST: '0.0.0.0' });
    const [, open] = await network.waitFor(/listening on (http:\/\/127\.0\.0\.1:\d+) and on every network interface/, SERVER_WAIT_MS);
    expect((await fetch(`${open}/__dev/journal`)).status).toBe(200);
  }, 2 * SERVER_WAIT_MS + BEYOND_WAIT_MS);

  it('"npm ci" installs exactly what package-lock.json holds', async () => {
    const lockOnly = mkdtempSync(join(scratch, 'lock-'));
    for (const file of ['package.json', 'package-lock.json']) copyFileSync(join(root, file), join(lockOnly, file));
    const installing = await run('npm ci --dry-run --no-audit --no-fund', {}, lockOnly);
    expect(await installing.exited).toBe(0);
  }, SIGN_WAIT_MS);

  it('".ci/run" installs the browser and fonts it lacks, then runs npm ci and npm test and repeats the count', async () => {
    const bin = join(scratch, 'bin');
    const calls = join(scratch, 'calls');
    mkdirSync(bin, { recursive: true });
    const stub = (name: string, body: string) => {
      writeFileSync(join(bin, name), `#!/usr/bin/env bash\necho "${name} $*" >> "${calls}"\n${body}\n`);
      chmodSync(join(bin, name), 0o755);
    };
    stub('apt-get', 'exit 0');
    stub('dpkg-query', 'exit 1');
    stub('npm', '[ "$1" = test ] && { echo "7 passed, 0 failed"; echo "npm notice after the count"; }; exit 0');
    const ci = await run('bash .ci/run', { PATH: `${bin}:${process.env.PATH}`, CHROMIUM: '/usr/bin/true' });
    expect(await ci.exited).toBe(0);
    expect(ci.output().trim().split('\n').at(-1)).toBe('7 passed, 0 failed');
    const called = readFileSync(calls, 'utf8').split('\n').filter(Boolean);
    expect(called.find((line) => line.startsWith('apt-get install'))).toMatch(/fonts-noto-cjk fonts-liberation/);
    expect(called.filter((line) => line.startsWith('npm '))).toEqual(['npm ci --no-audit --no-fund', 'npm test']);
  }, SIGN_WAIT_MS);

  describe('"npm start"', () => {
    let first: Running;
    let env: Env;
    let app: string;
    let backend: string;

    beforeAll(async () => {
      env = await userEnv();
      first = start('npm start', copy.dir, env);
      [, app] = await first.waitFor(/the app: +(http:\/\/127\.0\.0\.1:\d+)/, BUILD_WAIT_MS);
      [, backend] = first.output().match(/local back end: (http:\/\/127\.0\.0\.1:\d+)/) ?? [];
    }, BUILD_WAIT_MS + BEYOND_WAIT_MS);

    afterAll(() => first?.stop());

    it('serves the app compressed, with its name as the page title and a picture as its icon', async () => {
      const page = await fetch(app, { headers: { 'accept-encoding': 'br, gzip' } });
      expect(page.headers.get('content-encoding')).toBe('br');
      const html = await page.text();
      expect(html).toContain('<title>Veyra Card</title>');
      const script = html.match(/<script src="([^"]+\.js)"/)?.[1];
      const bundle = await fetch(`${app}${script}`, { headers: { 'accept-encoding': 'gzip' } });
      expect(bundle.headers.get('content-encoding')).toBe('gzip');
      const icon = await fetch(`${app}/favicon.ico`);
      expect(icon.status).toBe(200);
      expect(icon.headers.get('content-type')).toMatch(/^image\//);
      expect((await fetch(`${app}/missing-picture.png`)).status).toBe(404);
    });

    it('points the app at its own back end', async () => {
      expect((await fetch(`${backend}/__dev/journal`)).status).toBe(200);
    });

    it.each([
      ['the same back-end port', (ports: Env) => ({ VEYRA_BACKEND_PORT: ports.VEYRA_BACKEND_PORT }), /^npm start: port \d+ on 127\.0\.0\.1 is in use .*VEYRA_BACKEND_PORT$/m],
      ['the same web port', (ports: Env) => ({ VEYRA_WEB_PORT: ports.VEYRA_WEB_PORT }), /^npm start: port \d+ on 127\.0\.0\.1 is in use .*VEYRA_WEB_PORT$/m],
      ['ports of its own', () => ({}), /^npm start: another npm start \(process \d+\) builds or serves dist\/ here: stop it first$/m],
    ])('a second one with %s refuses in one line, before building', async (_case, ports, line) => {
      const second = await run('npm start', ports(env));
      expect(await second.exited).toBe(1);
      expect(second.output()).toMatch(line);
      expect(second.output()).not.toMatch(/building the web app|\n\s+at /);
      expect((await fetch(app)).status).toBe(200);
    }, SIGN_WAIT_MS);
  });
});
