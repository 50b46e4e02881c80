import { spawn } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';

// Web builds drop the exports nothing imports, so the first screen's scripts carry less.
// Phones keep the plain build (their one bundle is read from the phone, not fetched).
const WEB_BUILD_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Runs `expo export` for web into outDir with the given build settings in the environment. The
 * bundler's cache keeps each set of settings apart (metro.config.js), so it is never cleared: a
 * build running beside this one keeps its cache.
 * `sourceMaps` writes a map beside each script, for checks of what a chunk holds; `cwd` builds
 * another copy of the project.
 */
export function exportWeb(outDir, env = {}, { sourceMaps = false, cwd = undefined } = {}) {
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, CI: '1', ...WEB_BUILD_ENV, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`expo export failed:\n${output}`)),
    );
  });
}

/** The folder this process builds into before the build takes the place of outDir. */
export const nextBuildFolder = (outDir) => `${outDir}.next-${process.pid}`;

/**
 * Exports into a fresh folder and only then puts it in place of outDir, so a failed build leaves
 * the last good one and nothing is ever served half-written.
 */
export async function exportWebInPlace(outDir, env = {}) {
  const next = nextBuildFolder(outDir);
  const old = `${outDir}.old-${process.pid}`;
  rmSync(next, { recursive: true, force: true });
  try {
    await exportWeb(next, env);
  } catch (error) {
    rmSync(next, { recursive: true, force: true });
    throw error;
  }
  if (existsSync(outDir)) renameSync(outDir, old);
  renameSync(next, outDir);
  rmSync(old, { recursive: true, force: true });
}
