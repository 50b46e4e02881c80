import { scaleTextStyle } from './scaledFontSize';

const scaling = { isScalingEnabled: true, isScalingEnabledByScreenSize: false, isSmallDevice: false };

describe('scaleTextStyle', () => {
  test.each([
    ['no size, normal', undefined, 'normal', 14],
    ['no size, large', undefined, 'large', 16.1],
    ['no size, extra_large', undefined, 'extra_large', 18.2],
    ['size 16, large', { fontSize: 16 }, 'large', 18.4],
    ['empty setting', { fontSize: 16 }, '', 16],
    ['unknown setting', { fontSize: 16 }, 'huge', 16],
    ['absent setting', { fontSize: 16 }, undefined, 16],
    ['inherited key is not a setting', { fontSize: 16 }, 'toString', 16],
    ['size that is not a number', { fontSize: '20' as unknown as number }, 'normal', 14],
    ['last style in a list wins', [{ fontSize: 10 }, { fontSize: 20 }], 'large', 23],
  ])('%s', (_name, style, fontSize, expected) => {
    expect(scaleTextStyle(style, { ...scaling, fontSize }).fontSize).toBeCloseTo(expected, 5);
  });

  test('keeps the other style entries as given', () => {
    expect(scaleTextStyle([{ color: 'red' }, { fontWeight: '700' }], { ...scaling, fontSize: 'large' })).toEqual({
      color: 'red',
      fontWeight: '700',
      fontSize: 14 * 1.15,
    });
  });

  test.each(['normal', 'large', 'extra_large'])('isScalingEnabled false keeps the size under %s', (fontSize) => {
    expect(scaleTextStyle({ fontSize: 16 }, { ...scaling, isScalingEnabled: false, fontSize }).fontSize).toBe(16);
  });

  test.each([
    [true, true, 16],
    [true, false, 18.4],
    [false, true, 18.4],
  ])('by screen size %s on a small device %s draws at %s', (byScreenSize, small, expected) => {
    const options = { ...scaling, isScalingEnabledByScreenSize: byScreenSize, isSmallDevice: small, fontSize: 'large' };
    expect(scaleTextStyle({ fontSize: 16 }, options).fontSize).toBeCloseTo(expected, 5);
  });
});
