import { fakeAlerts } from '../../platform/alerts/fake';
import { setFakeDevice } from '../../platform/device/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { FINE_LOCATION, fakePermissions, permissions } from '../../platform/permissions/fake';
import { storage } from '../../platform/storage/fake';
import { fakeWifi } from '../../platform/wifi/fake';
import { isAllowBackgroundVersionCheck, setIsAllowBackgroundVersionCheck } from '../versionCheck';
import { checkSSID } from '.';

const LAST_STATUS_KEY = '@orvo:android:latestPermissionStatus:android.permission.ACCESS_FINE_LOCATION';
const SETTINGS_TEXT = 'Please turn on location permission of Orvo Rewards in app settings.';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  setIsAllowBackgroundVersionCheck(true);
  fakeWifi.setNetworkName('Corvessa-Guest');
});

afterEach(() => jest.restoreAllMocks());

describe('checkSSID on Android', () => {
  beforeEach(() => setFakeDevice({ os: 'android', osVersion: '29' }));

  test('with the permission granted reads the name without a dialog and leaves the version check alone', async () => {
    fakePermissions.grantAndroid(FINE_LOCATION);
    const request = jest.spyOn(permissions, 'requestAndroidPermission');
    setIsAllowBackgroundVersionCheck(false);

    await expect(checkSSID()).resolves.toBe('Corvessa-Guest');

    expect(request).not.toHaveBeenCalled();
    expect(storage.entries.get(LAST_STATUS_KEY)).toBe('granted');
    expect(isAllowBackgroundVersionCheck()).toBe(false);
  });

  test.each([
    ['granted', 'Corvessa-Guest'],
    ['denied', ''],
  ] as const)('the dialog answering %s resolves %p, stores the answer and runs with the version check off', async (answer, name) => {
    fakePermissions.set({ androidRequestAnswer: answer });
    let switchDuringDialog: boolean | undefined;
    const request = permissions.requestAndroidPermission;
    jest.spyOn(permissions, 'requestAndroidPermission').mockImplementation(async (permission) => {
      switchDuringDialog = isAllowBackgroundVersionCheck();
      return request(permission);
    });

    await expect(checkSSID()).resolves.toBe(name);

    expect(switchDuringDialog).toBe(false);
    expect(isAllowBackgroundVersionCheck()).toBe(true);
    expect(storage.entries.get(LAST_STATUS_KEY)).toBe(answer);
  });

  test('never ask again is stored silently the first time and brings the settings alert the second time', async () => {
    fakePermissions.set({ androidRequestAnswer: 'never_ask_again' });

    await expect(checkSSID()).resolves.toBe('');
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(storage.entries.get(LAST_STATUS_KEY)).toBe('never_ask_again');

    const second = checkSSID();
    await flush();
    const alert = fakeAlerts.last();
    expect(alert).toMatchObject({ title: '', options: { cancelable: false } });
    expect(alert?.message).toContain(SETTINGS_TEXT);
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Go to settings']);
    // The switch is back on while the alert still waits for the user.
    expect(isAllowBackgroundVersionCheck()).toBe(true);

    fakeAlerts.press('Go to settings');
    await expect(second).resolves.toBe('');
    expect(fakeLinking.state.settingsOpened).toBe(1);
  });

  test('Cancel on the settings alert resolves without opening the settings', async () => {
    fakePermissions.set({ androidRequestAnswer: 'never_ask_again' });
    await storage.setItem(LAST_STATUS_KEY, 'never_ask_again');

    const result = checkSSID();
    await flush();
    fakeAlerts.press('Cancel');

    await expect(result).resolves.toBe('');
    expect(fakeLinking.state.settingsOpened).toBe(0);
  });

  test('waits the given delay before the dialog, not when the permission is granted', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const result = checkSSID(200);
      await flush();
      expect(fakePermissions.requests).toEqual([]);
      jest.advanceTimersByTime(200);
      await expect(result).resolves.toBe('Corvessa-Guest');
      expect(fakePermissions.requests).toEqual([FINE_LOCATION]);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['the permission module', () => fakePermissions.set({ failing: true })],
    ['the Wi-Fi module', () => fakeWifi.setFailing(true)],
  ])('a failure of %s resolves with "" and switches the version check back on', async (_what, breakIt) => {
    breakIt();
    await expect(checkSSID()).resolves.toBe('');
    expect(isAllowBackgroundVersionCheck()).toBe(true);
  });
});

describe('checkSSID on iOS', () => {
  beforeEach(() => setFakeDevice({ os: 'ios', osVersion: '17.0' }));

  test.each([
    ['authorized', 'authorized', 'Corvessa-Guest', []],
    ['undetermined', 'authorized', 'Corvessa-Guest', ['location']],
    ['undetermined', 'denied', '', ['location']],
  ] as const)('status %s with the request answering %s resolves %p', async (status, answer, name, requests) => {
    fakePermissions.set({ location: status, locationRequestAnswer: answer });

    await expect(checkSSID(200)).resolves.toBe(name);

    expect(fakePermissions.requests).toEqual(requests);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  test.each(['denied', 'restricted'] as const)('status %s shows the settings alert that opens "app-settings:"', async (status) => {
    fakePermissions.set({ location: status });

    const result = checkSSID();
    await flush();
    expect(fakeAlerts.last()?.message).toContain(SETTINGS_TEXT);
    fakeAlerts.press('Go to settings');

    await expect(result).resolves.toBe('');
    expect(fakeLinking.state.opened).toEqual(['app-settings:']);
    expect(storage.entries.size).toBe(0);
  });
});
