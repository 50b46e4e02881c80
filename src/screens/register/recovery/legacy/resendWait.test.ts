/*
 * Pins how the remaining seconds round and stop at 0: after 1,500 ms, 118.5 rounds up to 119.
 */
import { secondsLeft } from './resendWait';

test.each([
  ['at the start', 0, 120],
  ['half a second in, rounded', 500, 120],
  ['a second and a half in, rounded', 1_500, 119],
  ['after a minute in the background', 60_000, 60],
  ['at 120 s', 120_000, 0],
  ['long after, never below 0', 600_000, 0],
])('%s', (_case, elapsedMs, left) => {
  expect(secondsLeft(1_000_000, 1_000_000 + elapsedMs)).toBe(left);
});
