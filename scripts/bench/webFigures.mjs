import { mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../chromium.mjs';
import { serveStatic } from '../staticServer.mjs';
import { exportWeb } from '../webExport.mjs';

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile());
}

const gzipKb = (path) => gzipSync(readFileSync(path)).length / 1024;

/** Gzip sizes of the scripts index.html loads first and of all scripts of the export. */
export function bundleSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dir, m[1]));
  const sum = (paths) => paths.reduce((total, path) => total + gzipKb(path), 0);
  return { initialJsGzipKb: sum(initial), allJsGzipKb: sum(jsFiles(dir)) };
}

/** Exports a page that draws one text, with the same toolchain, as the yardstick. */
export async function exportMinimalPage() {
  const project = join(tmpdir(), `veyra-minimal-${process.pid}`);
  mkdirSync(project, { recursive: true });
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'dir');
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'minimal', main: 'index.js' }));
  writeFileSync(join(project, 'app.json'), JSON.stringify({ expo: { name: 'minimal', slug: 'minimal', platforms: ['web'] } }));
  writeFileSync(
    join(project, 'index.js'),
    `import { AppRegistry, Text } from 'react-native';
AppRegistry.registerComponent('minimal', () => () => <Text testID="first-screen">minimal</Text>);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
`,
  );
  const out = join(project, 'dist');
  const cwd = process.cwd();
  process.chdir(project);
  try {
    await exportWeb(out);
  } finally {
    process.chdir(cwd);
  }
  return out;
}

/**
 * Median milliseconds from navigation to the first screen (an element with the given test id),
 * and the JS heap once it shows, over several fresh browser contexts.
 */
export async function timeToFirstScreen(dir, selector, runs, executablePath) {
  const site = await serveStatic(dir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const times = [];
  const heaps = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(site.origin);
      await page.locator(selector).first().waitFor();
      times.push(Date.now() - started);
      const cdp = await context.newCDPSession(page);
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      heaps.push(usedSize / (1024 * 1024));
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { medianMs: median(times), heapMb: median(heaps) };
}
