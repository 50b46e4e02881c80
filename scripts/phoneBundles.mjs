// Exports the Android and iOS bundles as a release build makes them (Hermes bytecode), so an
// import that resolves only on web fails the test command; each phone keeps one bundle.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const OUT_DIR = 'dist-phones';
const PLATFORMS = ['android', 'ios'];

rmSync(OUT_DIR, { recursive: true, force: true });
const args = ['expo', 'export', ...PLATFORMS.flatMap((platform) => ['--platform', platform]), '--output-dir', OUT_DIR];
const result = spawnSync('npx', args, { env: { ...process.env, CI: '1' }, encoding: 'utf8' });
if (result.status !== 0) {
  console.error(result.stdout, result.stderr);
  console.error('the phone bundles did not build');
  process.exit(1);
}

let faults = 0;
for (const platform of PLATFORMS) {
  const bundles = readdirSync(join(OUT_DIR, '_expo', 'static', 'js', platform)).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 1) console.log(`${platform}: one Hermes bundle, ${bundles[0]}`);
  else {
    faults += 1;
    console.error(`${platform}: ${bundles.length} Hermes bundles, expected one: ${bundles.join(', ')}`);
  }
}
process.exit(faults ? 1 : 0);
