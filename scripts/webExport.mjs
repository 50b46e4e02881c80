import { spawn } from 'node:child_process';

/**
 * Runs `expo export` for web into outDir with the given build settings in the environment. The
 * bundler's cache is cleared: it would keep the settings of an earlier build inlined.
 */
export function exportWeb(outDir, env = {}) {
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
    const child = spawn('npx', args, {
      env: { ...process.env, CI: '1', ...env },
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
