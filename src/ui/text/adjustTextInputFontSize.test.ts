import { reset, setFakeDevice } from '../../platform/device/fake';
import { adjustTextInputFontSize } from './adjustTextInputFontSize';

afterEach(reset);

describe('adjustTextInputFontSize', () => {
  test.each([
    ['no size', { color: 'red' }, 1.15, 13.8],
    ['size 0 counts as none', { fontSize: 0 }, 1.3, 15.6],
    ['given size', { fontSize: 20 }, 1.15, 23],
    ['last of a list', [{ fontSize: 10 }, { fontSize: 16 }], 1, 16],
  ])('%s', (_name, style, multiplier, expected) => {
    expect(adjustTextInputFontSize(style, multiplier).fontSize).toBeCloseTo(expected, 5);
  });

  test('on Android also zeroes padding and margin', () => {
    setFakeDevice({ os: 'android' });
    expect(adjustTextInputFontSize({ padding: 8 }, 1.15)).toEqual({ padding: 0, margin: 0, fontSize: 12 * 1.15 });
  });

  test.each(['ios', 'web'] as const)('on %s leaves padding and margin alone', (os) => {
    setFakeDevice({ os });
    expect(adjustTextInputFontSize({ padding: 8, color: 'red' }, 1)).toEqual({ padding: 8, color: 'red', fontSize: 12 });
  });
});
