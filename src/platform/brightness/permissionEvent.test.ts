import * as Brightness from 'expo-brightness';

import { fakeAppState } from '../appState/fake';
import { brightness as port } from './index';
import type { BrightnessPermissionEvent } from './types';

jest.mock('../appState', () => jest.requireActual('../appState/fake'));
jest.mock('expo-brightness', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  BrightnessMode: { AUTOMATIC: 1, MANUAL: 2 },
}));

const granted = (value: boolean) => ({ granted: value, status: value ? 'granted' : 'denied', expires: 'never', canAskAgain: true });
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// The phone tells no app of the change: the port looks again when the app is back in front.
describe('the brightness permission event on phones', () => {
  it.each([
    ['granted on the system page', false, true, [{ hasPermission: true }]],
    ['taken back', true, false, [{ hasPermission: false }]],
    ['unchanged', true, true, []],
  ])('%s', async (_case, before, after, events) => {
    jest.mocked(Brightness.getPermissionsAsync).mockResolvedValue(granted(before) as never);
    const heard: BrightnessPermissionEvent[] = [];
    const stop = port.addPermissionListener((event) => heard.push(event));
    await settle();
    jest.mocked(Brightness.getPermissionsAsync).mockResolvedValue(granted(after) as never);
    fakeAppState.change('background');
    fakeAppState.change('active');
    await settle();
    expect(heard).toEqual(events);
    stop();
    expect(fakeAppState.listenerCount).toBe(0);
  });

  it('tells the answer of a permission request', async () => {
    jest.mocked(Brightness.getPermissionsAsync).mockResolvedValue(granted(false) as never);
    const heard: BrightnessPermissionEvent[] = [];
    const stop = port.addPermissionListener((event) => heard.push(event));
    await settle();
    jest.mocked(Brightness.requestPermissionsAsync).mockResolvedValue(granted(true) as never);
    jest.mocked(Brightness.getPermissionsAsync).mockResolvedValue(granted(true) as never);
    await expect(port.requestPermission()).resolves.toBe(true);
    expect(heard).toEqual([{ hasPermission: true }]);
    stop();
  });
});
