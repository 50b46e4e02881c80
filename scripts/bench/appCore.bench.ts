/** In-process figures of the app core, printed by `npm run bench`; nothing here is asserted. */
import { benchRequestLayer } from '../../src/api/request.bench';
import { benchRestore } from '../../src/store/persistence/restore.bench';

const benches: [string, () => Promise<Record<string, number>>][] = [
  ['restore a saved record of 1,000 gifts and 1,000 events (ms)', benchRestore],
  ['request layer (ms)', benchRequestLayer],
];

test('app core figures', async () => {
  for (const [name, bench] of benches) {
    const figures = await bench();
    const lines = Object.entries(figures).map(([key, value]) => `  ${key.padEnd(48)} ${value.toFixed(2)}`);
    process.stdout.write(`${name}\n${lines.join('\n')}\n`);
  }
}, 120_000);
