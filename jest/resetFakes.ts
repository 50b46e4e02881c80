/* eslint-disable @typescript-eslint/no-require-imports */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Every device fake starts each test in its initial state.
const platformDir = join(__dirname, '..', 'src', 'platform');
const fakes = readdirSync(platformDir)
  .map((name) => join(platformDir, name, 'fake.ts'))
  .filter((path) => existsSync(path));

beforeEach(() => {
  for (const path of fakes) {
    const fake = require(path) as { reset?: () => void };
    fake.reset?.();
  }
});
