// The app core's figures: first in plain Node, where the modules run as they do in the app
// (bundled by esbuild, expo-constants replaced by its absence so the development settings
// apply), then the same benches under jest, so the test harness's own cost is visible.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const NO_EXPO_CONSTANTS = {
  name: 'no-expo-constants',
  setup(bundler) {
    bundler.onResolve({ filter: /^expo-constants$/ }, () => ({ path: 'expo-constants', namespace: 'stub' }));
    bundler.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({ contents: 'export default {};', loader: 'js' }));
  },
};

export async function runAppCoreBenches() {
  const dir = mkdtempSync(join(tmpdir(), 'veyra-bench-'));
  const bundle = join(dir, 'appCore.mjs');
  try {
    await build({
      entryPoints: [fileURLToPath(new URL('./appCore.node.ts', import.meta.url))],
      bundle: true,
      platform: 'node',
      format: 'esm',
      target: 'node20',
      outfile: bundle,
      // A development run, so the local back end's settings stand in for the absent build settings.
      define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'true' },
      plugins: [NO_EXPO_CONSTANTS],
      logLevel: 'warning',
    });
    const node = spawnSync(process.execPath, ['--expose-gc', bundle], { stdio: 'inherit' });
    if (node.status !== 0) throw new Error('the plain-Node bench failed');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log('');
  spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--silent=false', '--verbose=false'], {
    stdio: 'inherit',
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await runAppCoreBenches();
