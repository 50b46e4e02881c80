import { fakeBrightness, reset as resetBrightness } from '../../platform/brightness/fake';
import { reset as resetDevice, setFakeDevice } from '../../platform/device/fake';
import { createQrBrightness } from './qrBrightness';

/** Lets every ramp under way run to its end. */
async function settle(): Promise<void> {
  for (let i = 0; i < 150; i += 1) await jest.advanceTimersByTimeAsync(10);
}

function pageAt(level: number, mode: 'auto' | 'manual' = 'manual', focused = true) {
  fakeBrightness.set({ nativeLevel: level, mode });
  const state = { focused };
  const screen = createQrBrightness(() => state.focused);
  const end = screen.start();
  return { screen, end, state };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetBrightness();
  resetDevice();
});
afterEach(() => jest.useRealTimers());

describe('the QR page brightness', () => {
  it.each([
    ['a dim screen rises to 0.7', 0.3, 0.7],
    ['a screen just below 0.7 rises to it', 0.69, 0.7],
  ])('%s and goes back on leaving', async (_case, start, raised) => {
    const { screen, end } = pageAt(start);
    void screen.raise();
    await settle();
    expect(fakeBrightness.level).toBeCloseTo(raised, 5);
    void end();
    await settle();
    expect(fakeBrightness.level).toBeCloseTo(start, 5);
  });

  it.each([0.7, 0.9, 1])('a screen at %p is left alone', async (start) => {
    const { screen, end } = pageAt(start);
    void screen.raise();
    void screen.restore();
    void end();
    await settle();
    expect(fakeBrightness.levelsSet).toEqual([]);
    expect(fakeBrightness.modesSet).toEqual([]);
  });

  it.each([
    // Android hands an automatic screen back to the system at once, a manual one by steps.
    ['android', 'auto', ['auto']],
    ['android', 'manual', []],
    ['ios', 'auto', []],
  ] as const)('on %s a screen in %s mode gets its level and mode back', async (os, mode, modesSet) => {
    setFakeDevice({ os });
    const { screen } = pageAt(0.2, mode);
    void screen.raise();
    await settle();
    void screen.restore();
    await settle();
    expect(fakeBrightness.level).toBeCloseTo(0.2, 5);
    expect(fakeBrightness.mode).toBe(mode);
    expect(fakeBrightness.modesSet).toEqual(modesSet);
  });

  it('a restore asked during the rise waits for it and still ends at the remembered level', async () => {
    const { screen } = pageAt(0.3);
    void screen.raise();
    await jest.advanceTimersByTimeAsync(100);
    void screen.restore();
    await settle();
    expect(fakeBrightness.level).toBeCloseTo(0.3, 5);
    expect(Math.max(...fakeBrightness.levelsSet)).toBeCloseTo(0.7, 5);
  });

  it.each([
    ['granted while in front', true, true, 0.7],
    ['taken back', false, true, 0.3],
    ['granted while covered', true, false, 0.3],
  ])('the permission event %s', async (_case, granted, focused, level) => {
    pageAt(0.3, 'manual', focused);
    fakeBrightness.emitPermission(granted);
    await settle();
    expect(fakeBrightness.level).toBeCloseTo(level, 5);
  });

  it('the page stops listening to the permission when it ends', async () => {
    const { end } = pageAt(0.3);
    expect(fakeBrightness.permissionListeners).toBe(1);
    await end();
    expect(fakeBrightness.permissionListeners).toBe(0);
  });

  it('a failing brightness module leaves the page working', async () => {
    const { screen, end } = pageAt(0.3);
    fakeBrightness.set({ failing: true });
    const raised = screen.raise();
    const ended = end();
    await settle();
    await expect(raised).resolves.toBeUndefined();
    await expect(ended).resolves.toBeUndefined();
  });
});
