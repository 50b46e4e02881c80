/** In-process figures of the app core, printed by `npm run bench`; nothing here is asserted. */
const benches: [string, () => Promise<Record<string, number>>][] = [];

test('app core figures', async () => {
  for (const [name, bench] of benches) {
    const figures = await bench();
    const lines = Object.entries(figures).map(([key, value]) => `  ${key.padEnd(40)} ${value.toFixed(2)}`);
    process.stdout.write(`${name}\n${lines.join('\n')}\n`);
  }
});
