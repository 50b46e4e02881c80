import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { before, describe, test } from 'node:test';

import { exportWeb } from '../scripts/webExport.mjs';

const { PRODUCTION_VARIABLES } = createRequire(import.meta.url)('../src/config/buildSettings.js');

const TEST_BUILD = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const PRODUCTION_BUILD = `${TEST_BUILD}-production`;

// A production build's settings, each with a stand-in value: the build refuses to be made without.
const productionSettings = {
  ...Object.fromEntries(PRODUCTION_VARIABLES.map((name) => [name, `bundle-check-${name.toLowerCase()}`])),
  VEYRA_ENV: 'PROD',
  VEYRA_BACKEND_ORIGIN: 'https://backend.invalid',
  VEYRA_API_PORT: '',
  VEYRA_TEST_CONTROLS: '',
};

/**
 * The project as a release builds it: the files of a fresh clone, with the live chat's
 * development key replaced by a host's own (the build refuses the development one).
 */
function releaseCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'veyra-release-'));
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard']).toString().split('\0');
  for (const file of listed.filter((name) => name && existsSync(name))) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(file, join(dir, file));
  }
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  const { publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  writeFileSync(join(dir, 'assets', 'liveChat', 'public.pem'), publicKey);
  return dir;
}

const sourceFiles = (dir) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => join(dir, name));

/**
 * The names the test builds' handle carries, and the texts only the component gallery draws. A
 * control is looked for as its registration reads in a bundle: some names (`navigate`) are also
 * words the libraries use.
 */
function testBuildMarkers() {
  const controls = sourceFiles('src').flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/registerTestControl\('([^']+)'/g)].map(
      (match) => `registerTestControl)('${match[1]}'`,
    ),
  );
  const gallery = sourceFiles('src/screens/devGallery').flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/testID="([^"]+)"/g)].map((match) => match[1]),
  );
  return ['__veyraTest', 'registerTestControl', ...new Set(controls), ...new Set(gallery)];
}

/**
 * Every module the files under `dir` load on demand through `loader(() => import('…'), …)`, the
 * import also when wrapped: `loader(() => withPhoneCodeLists(import('…')), …)`.
 */
function modulesLoadedBy(loader, dir) {
  const call = new RegExp(`${loader}\\(\\s*\\(\\)\\s*=>\\s*(?:\\w+\\()?import\\('([^']+)'\\)`, 'g');
  return sourceFiles(dir).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(call)].map((match) => relative('.', resolve(dirname(file), match[1]))),
  );
}

const scriptsOf = (dir) =>
  readdirSync(join(dir, '_expo/static/js/web')).filter((name) => name.endsWith('.js')).map((name) => join(dir, '_expo/static/js/web', name));

const initialScripts = (dir) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => join(dir, match[1]));

/** The project-relative paths of the modules in a script, from its source map. */
function modulesIn(script) {
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
  const sources = map.sections ? map.sections.flatMap((section) => section.map.sources) : map.sources;
  return sources.map((source) => {
    const at = source.lastIndexOf('node_modules/');
    if (at !== -1) return source.slice(at);
    return source.replace(/^.*?\/?(src\/)/, '$1');
  });
}

// Libraries only some screens need: they come with those screens, never in the first scripts.
const ON_DEMAND_LIBRARIES = [
  'node_modules/react-native-reanimated/',
  'node_modules/react-native-gesture-handler/',
  'node_modules/react-native-worklets/',
  'node_modules/@noble/ciphers/',
  'node_modules/jsencrypt/',
  'node_modules/react-native-qrcode-svg/',
  'node_modules/react-native-calendars/',
  'node_modules/expo-video/',
  'node_modules/react-native-webview/',
  'src/i18n/zh/',
  'src/i18n/cn/',
  'src/screens/register/lists/',
  'node_modules/countries-list/',
  'node_modules/i18n-iso-countries/',
  'src/services/phoneCodes/phoneCodeLists.ts',
  // The area navigators arrive after the first screen, their libraries with them.
  'node_modules/@react-navigation/stack/',
  'node_modules/@react-navigation/elements/',
  'node_modules/@react-navigation/bottom-tabs/',
  'node_modules/@react-navigation/drawer/',
  'node_modules/@react-navigation/material-top-tabs/',
  'node_modules/react-native-drawer-layout/',
  'node_modules/react-native-screens/',
];

describe('the production web build', () => {
  before(async () => {
    const release = releaseCopy();
    try {
      await exportWeb(resolve(PRODUCTION_BUILD), productionSettings, { sourceMaps: true, cwd: release });
    } finally {
      rmSync(release, { recursive: true, force: true });
    }
  });

  test('holds no test control and nothing of the component gallery; the test build holds them all', () => {
    const markers = testBuildMarkers();
    assert.ok(markers.length > 2, 'the markers were found in the source');
    const text = (dir) => scriptsOf(dir).map((script) => readFileSync(script, 'utf8')).join('\n');
    const production = text(PRODUCTION_BUILD);
    const testBuild = text(TEST_BUILD);
    assert.deepEqual(markers.filter((marker) => !testBuild.includes(marker)), [], 'every marker is in the test build');
    assert.deepEqual(markers.filter((marker) => production.includes(marker)), [], 'no marker is in the production build');
    const modules = scriptsOf(PRODUCTION_BUILD).flatMap(modulesIn);
    assert.deepEqual(modules.filter((path) => /^src\/(screens\/devGallery|app\/testBuild)\//.test(path)), []);
  });

  test('the first scripts hold no screen of the route table, no flows fetched on demand and no library that only some screens need', () => {
    const first = initialScripts(PRODUCTION_BUILD).flatMap(modulesIn);
    const screens = modulesLoadedBy('lazyScreen', 'src/navigation');
    // A feature's flows module only re-exports them: the flows themselves must stay out too.
    const flows = modulesLoadedBy('flowsOnDemand', 'src/flows').flatMap((path) => [
      path,
      ...[...readFileSync(`${path}.ts`, 'utf8').matchAll(/from '(\.[^']+)'/g)].map((match) => join(dirname(path), match[1])),
    ]);
    assert.ok(screens.length > 0 && flows.length > 0, 'the route rows and the flow loaders were read');
    const filesOf = (path) => [`${path}.ts`, `${path}.tsx`, `${path}/index.ts`, `${path}/index.tsx`];
    const inFirst = (path) => filesOf(path).some((file) => first.includes(file));
    assert.deepEqual(screens.filter(inFirst), [], 'every screen loads on demand');
    assert.deepEqual(flows.filter(inFirst), [], 'the flows fetched on demand are not in the first scripts');
    assert.deepEqual(
      first.filter((path) => ON_DEMAND_LIBRARIES.some((library) => path.startsWith(library))),
      [],
      'libraries of some screens only load with them',
    );
    assert.ok(first.includes('src/i18n/en/index.ts'), 'the English catalogue is in the first scripts');
  });
});
