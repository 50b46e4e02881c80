// Builds with other settings on one bundler cache, one after another and side by side: each
// build's code holds its own manifest and, only in a test build, the test controls.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { exportWeb } from '../scripts/webExport.mjs';

const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';
// A cache of this test's own, so that the three builds share it and nothing else does.
const cache = mkdtempSync(join(tmpdir(), 'veyra-build-cache-'));
const onCache = { TMPDIR: cache, VEYRA_BACKEND_ORIGIN: 'http://127.0.0.1:4010' };
const PLAIN = { ...onCache, VEYRA_TEST_CONTROLS: '', VEYRA_WEB_WIFI_NAME: '' };
const TEST = { ...onCache, VEYRA_TEST_CONTROLS: '1', VEYRA_WEB_WIFI_NAME: 'Halvane-Guest' };

const builds = { plainFirst: `${OUT_DIR}-cache-plain-1`, test: `${OUT_DIR}-cache-test`, plainAgain: `${OUT_DIR}-cache-plain-2` };

function codeOf(dir) {
  const scripts = join(dir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

/** The build settings as the manifest in the code holds them (written as JSON inside a string). */
function settingsIn(code) {
  const testControls = [...code.matchAll(/testControls\\*":(true|false)/g)].map((match) => match[1]);
  const wifi = [...code.matchAll(/webWifiName\\*":\\*"([^"\\]*)/g)].map((match) => match[1]);
  return { testControls: [...new Set(testControls)], webWifiName: [...new Set(wifi)] };
}

describe('builds with other settings on one cache', () => {
  before(async () => {
    await exportWeb(builds.plainFirst, PLAIN);
    // The test build and a plain one beside it, both after a plain one filled the cache.
    await Promise.all([exportWeb(builds.test, TEST), exportWeb(builds.plainAgain, PLAIN)]);
  });

  after(() => {
    for (const dir of [...Object.values(builds), cache]) rmSync(dir, { recursive: true, force: true });
  });

  for (const [name, expected] of [
    ['plainFirst', { testControls: ['false'], webWifiName: [''], handle: false }],
    ['test', { testControls: ['true'], webWifiName: ['Halvane-Guest'], handle: true }],
    ['plainAgain', { testControls: ['false'], webWifiName: [''], handle: false }],
  ]) {
    test(`the ${name} build holds its own settings`, () => {
      const code = codeOf(builds[name]);
      const { handle, ...settings } = expected;
      assert.deepEqual(settingsIn(code), settings);
      assert.equal(code.includes('__veyraTest'), handle, 'the test controls are in the test build only');
    });
  }
});
