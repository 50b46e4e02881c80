import { formatTime, timerText } from './timerText';

describe('formatTime', () => {
  it.each([
    [754, 900, '12:34'],
    [65, 900, ' 1: 5'],
    [0, 60, ' 0: 0'],
    [59.99, 60, ' 0:59'],
    [-3, 60, ' 0: 0'],
    [120, 60, ' 1: 0'],
    [6000, 7200, '100: 0'],
  ])('%p s of a %p s video shows %p', (seconds, duration, text) => {
    expect(formatTime(seconds, duration)).toBe(text);
  });
});

describe('timerText', () => {
  it.each([
    [55, 120, true, '- 1: 5'],
    [60, 60, true, '- 0: 0'],
    [70, 60, true, '- 0: 0'],
    [754, 900, false, '12:34'],
    [90, 60, false, ' 1: 0'],
  ])('at %p s of %p s (remaining %p) shows %p', (current, duration, remaining, text) => {
    expect(timerText(current, duration, remaining)).toBe(text);
  });
});
