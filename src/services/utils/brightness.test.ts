import { fakeBrightness, reset as resetBrightness } from '../../platform/brightness/fake';
import { reset as resetDevice, setFakeDevice } from '../../platform/device/fake';
import { checkWriteSettingPermission } from '../wifi';
import { decreaseBrightness, getBrightness, increaseBrightness } from './brightness';

jest.mock('../wifi', () => ({ checkWriteSettingPermission: jest.fn() }));

// The write-settings check (with its one-time alert) is tested with the Wi-Fi service.
const mockPermission = jest.mocked(checkWriteSettingPermission);

/** Runs a ramp to its end on fake timers; answers the elapsed fake time in ms. */
async function runToEnd(ramp: Promise<void>): Promise<number> {
  const start = Date.now();
  let done = false;
  void ramp.then(() => {
    done = true;
  });
  while (!done) await jest.advanceTimersByTimeAsync(10);
  return Date.now() - start;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetBrightness();
  resetDevice();
  mockPermission.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getBrightness', () => {
  test.each<['ios' | 'android', number, number]>([
    ['android', 128, 128 / 255],
    ['android', 255, 1],
    ['android', 0.4, 0.4],
    ['android', 1, 1],
    ['ios', 0.4, 0.4],
  ])('on %s a native level of %d gives %d', async (os, native, expected) => {
    setFakeDevice({ os });
    fakeBrightness.set({ nativeLevel: native });
    expect(await getBrightness()).toBeCloseTo(expected, 5);
  });
});

describe('increaseBrightness', () => {
  test('raises from 0.2 to 0.7 in steps of 0.01, one every 10 ms', async () => {
    const elapsed = await runToEnd(increaseBrightness(0.2));
    const levels = fakeBrightness.levelsSet;
    expect(levels.length).toBeGreaterThanOrEqual(50);
    expect(levels.length).toBeLessThanOrEqual(51);
    expect(levels[0]).toBeCloseTo(0.21, 5);
    levels.slice(1).forEach((level, i) => expect(level - levels[i]).toBeCloseTo(0.01, 5));
    expect(levels[levels.length - 1]).toBeGreaterThanOrEqual(0.7 - 1e-9);
    expect(levels[levels.length - 1]).toBeLessThan(0.71);
    expect(elapsed).toBeGreaterThanOrEqual(490);
    expect(elapsed).toBeLessThanOrEqual(520);
  });

  test('sets one level per 10 ms, not all at once', async () => {
    const ramp = increaseBrightness(0.2, 0.7);
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeBrightness.levelsSet).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(fakeBrightness.levelsSet).toHaveLength(11);
    await runToEnd(ramp);
  });

  test('the last step may pass the target by less than a step', async () => {
    await runToEnd(increaseBrightness(0.695, 0.7));
    expect(fakeBrightness.levelsSet).toHaveLength(1);
    expect(fakeBrightness.levelsSet[0]).toBeCloseTo(0.705, 5);
  });

  test.each([
    ['starting above the default target', 0.8, undefined],
    ['starting at the target', 0.7, 0.7],
  ])('does nothing %s', async (_, from, to) => {
    await runToEnd(increaseBrightness(from, to));
    expect(fakeBrightness.levelsSet).toEqual([]);
  });

  test('on Android without the write-settings permission changes nothing', async () => {
    setFakeDevice({ os: 'android' });
    mockPermission.mockResolvedValue(false);
    await runToEnd(increaseBrightness(0.2));
    expect(mockPermission).toHaveBeenCalledTimes(1);
    expect(fakeBrightness.levelsSet).toEqual([]);
  });

  test('on iOS the permission is assumed and never checked', async () => {
    setFakeDevice({ os: 'ios' });
    await runToEnd(increaseBrightness(0.6));
    expect(mockPermission).not.toHaveBeenCalled();
    expect(fakeBrightness.levelsSet.length).toBeGreaterThan(0);
  });

  test('a failing native module ends the ramp without an error', async () => {
    fakeBrightness.set({ failing: true });
    await expect(runToEnd(increaseBrightness(0.2))).resolves.toBeGreaterThanOrEqual(0);
  });

  test('a failing permission check counts as no permission', async () => {
    setFakeDevice({ os: 'android' });
    mockPermission.mockRejectedValue(new Error('no module'));
    await runToEnd(increaseBrightness(0.2));
    expect(fakeBrightness.levelsSet).toEqual([]);
  });
});

describe('decreaseBrightness', () => {
  test('on Android with the default mode sets the target at once and turns automatic brightness on', async () => {
    setFakeDevice({ os: 'android' });
    fakeBrightness.set({ mode: 'manual' });
    const elapsed = await runToEnd(decreaseBrightness(0.7, 0.3));
    expect(fakeBrightness.levelsSet).toEqual([0.3]);
    expect(fakeBrightness.modesSet).toEqual(['auto']);
    expect(elapsed).toBeLessThanOrEqual(10);
  });

  test.each<['ios' | 'android', 'auto' | 'manual']>([
    ['ios', 'auto'],
    ['android', 'manual'],
  ])('on %s with mode %s ramps down in steps of 0.01', async (os, mode) => {
    setFakeDevice({ os });
    await runToEnd(decreaseBrightness(0.7, 0.3, mode));
    const levels = fakeBrightness.levelsSet;
    expect(levels.length).toBeGreaterThanOrEqual(40);
    expect(levels.length).toBeLessThanOrEqual(41);
    expect(levels[0]).toBeCloseTo(0.69, 5);
    expect(levels[levels.length - 1]).toBeLessThanOrEqual(0.3 + 1e-9);
    expect(levels[levels.length - 1]).toBeGreaterThan(0.29);
    expect(fakeBrightness.modesSet).toEqual([]);
  });

  test.each<['ios' | 'android', number, number]>([
    ['ios', 0.3, 0.7],
    ['android', 0.3, 0.3],
  ])('on %s does nothing unless the start is above the target (%d to %d)', async (os, from, to) => {
    setFakeDevice({ os });
    await runToEnd(decreaseBrightness(from, to));
    expect(fakeBrightness.levelsSet).toEqual([]);
    expect(fakeBrightness.modesSet).toEqual([]);
  });

  test('on Android without the permission changes nothing', async () => {
    setFakeDevice({ os: 'android' });
    mockPermission.mockResolvedValue(false);
    await runToEnd(decreaseBrightness(0.7, 0.3));
    expect(fakeBrightness.levelsSet).toEqual([]);
    expect(fakeBrightness.modesSet).toEqual([]);
  });
});

test('two ramps started close together interleave and the level set last stays', async () => {
  setFakeDevice({ os: 'ios' });
  const up = increaseBrightness(0.2, 0.7);
  await jest.advanceTimersByTimeAsync(50);
  const down = decreaseBrightness(0.25, 0.2);
  await runToEnd(Promise.all([up, down]).then(() => undefined));
  expect(fakeBrightness.level).toBeGreaterThanOrEqual(0.7 - 1e-9);
  expect(fakeBrightness.levelsSet).toContainEqual(expect.closeTo(0.2, 5));
});
