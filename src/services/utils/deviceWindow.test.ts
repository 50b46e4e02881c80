import type { OperatingSystem } from '../../platform/device';

type DeviceWindowModule = typeof import('./deviceWindow');
type FakeDeviceModule = typeof import('../../platform/device/fake');

/**
 * Loads the module afresh (it takes the window size once, when it loads) on a fresh fake
 * device; answers both, so a test can change the device afterwards.
 */
function loadOn(
  os: OperatingSystem,
  width: number,
  height: number,
  osVersion = '17.0',
): DeviceWindowModule & { fakeDevice: FakeDeviceModule } {
  let loaded: (DeviceWindowModule & { fakeDevice: FakeDeviceModule }) | undefined;
  jest.isolateModules(() => {
    const fakeDevice = jest.requireActual<FakeDeviceModule>('../../platform/device/fake');
    fakeDevice.setFakeDevice({ os, osVersion, windowSize: { width, height } });
    loaded = { ...jest.requireActual<DeviceWindowModule>('./deviceWindow'), fakeDevice };
  });
  if (!loaded) throw new Error('deviceWindow did not load');
  return loaded;
}

describe('isSmallDevice', () => {
  test.each([
    [320, true],
    [375, true],
    [376, false],
    [414, false],
  ])('window width %d gives %s', (width, expected) => {
    expect(loadOn('ios', width, 700).isSmallDevice).toBe(expected);
  });

  test('keeps the load-time width when the window changes later', () => {
    const module = loadOn('ios', 320, 568);
    module.fakeDevice.setFakeDevice({ windowSize: { width: 800, height: 600 } });
    expect(module.isSmallDevice).toBe(true);
    expect(module.getResolvedDimensions()).toEqual({ width: 800, height: 600 });
  });
});

describe('getResolvedDimensions', () => {
  test('a 0 × 0 window falls back to the whole screen', () => {
    const size = loadOn('android', 0, 0).getResolvedDimensions();
    expect(size.width).toBeGreaterThan(0);
    expect(size.height).toBeGreaterThan(0);
  });
});

describe('isIPhoneX', () => {
  test.each<[OperatingSystem, number, number, boolean]>([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['android', 375, 812, true], // a height of 812 counts whatever the platform
    ['android', 812, 375, false], // the landscape 812 × 375 rule is iOS only
    ['ios', 414, 896, true],
    ['android', 896, 414, true],
    ['ios', 390, 844, true],
    ['ios', 428, 926, true],
    ['ios', 360, 780, true],
    ['ios', 393, 852, true],
    ['ios', 430, 932, true],
    ['ios', 400, 852, false],
    ['ios', 375, 667, false],
    ['web', 390, 844, false],
  ])('%s %d × %d gives %s', (os, width, height, expected) => {
    expect(loadOn(os, width, height).isIPhoneX()).toBe(expected);
  });
});

describe('OS versions', () => {
  test.each<[OperatingSystem, string, boolean, boolean]>([
    ['ios', '9.3.5', true, false],
    ['ios', '10.0', false, false],
    ['ios', '8', true, false],
    ['android', '9', false, true],
    ['android', '9.0.1', false, true],
    ['android', '10', false, false],
    ['android', '14', false, false],
    ['android', '', false, false],
    ['web', '9', false, false],
  ])('%s %s: isIOS9 %s, isUnderAndroid10 %s', (os, version, ios9, underAndroid10) => {
    const module = loadOn(os, 390, 844, version);
    expect(module.isIOS9()).toBe(ios9);
    expect(module.isUnderAndroid10()).toBe(underAndroid10);
  });
});
