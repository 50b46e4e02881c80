import { isAndroidPieOrLater } from './androidVersion';

test.each([
  ['28', true],
  ['34', true],
  ['27', false],
  ['24', false],
  ['9', true],
  ['14', true],
  ['8.1.0', false],
  ['', false],
])('Android version %p is 9 or later: %p', (version, expected) => {
  expect(isAndroidPieOrLater(version)).toBe(expected);
});
