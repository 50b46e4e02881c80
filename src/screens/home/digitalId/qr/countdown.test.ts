import { formatCountdown, remainingSeconds } from './countdown';

describe('formatCountdown', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [90, '01:30'],
    [300, '05:00'],
    [5999, '99:59'],
    // 100 minutes and 5 seconds: only the minutes' last two digits show.
    [6005, '00:05'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds show %p', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('remainingSeconds', () => {
  const repliedAt = 1_000_000;
  it.each([
    ['at the reply', 300, 0, 300],
    ['just under one second later', 300, 999, 300],
    ['one second later', 300, 1000, 299],
    ['a long stay in the background', 300, 200_500, 100],
    ['the last second', 300, 299_999, 1],
    ['at the validity', 300, 300_000, 0],
    ['past the validity', 300, 900_000, 0],
    ['a clock set back', 300, -5000, 300],
  ])('%s', (_case, validity, later, left) => {
    expect(remainingSeconds(validity, repliedAt, repliedAt + later)).toBe(left);
  });
});
