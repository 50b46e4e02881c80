import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeBrightness } from '../../platform/brightness/fake';
import { setFakeDevice } from '../../platform/device/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { storage } from '../../platform/storage/fake';
import {
  checkAndroidGPSEnable,
  checkLocationPermission,
  checkMicrophonePermission,
  checkWriteSettingPermission,
  isAskLocationPermissionAfterFirstInstall,
  requestMicrophonePermission,
  setAskLocationPermissionAfterFirstInstall,
} from '.';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('checkAndroidGPSEnable', () => {
  test.each([
    ['android', '28'],
    ['android', '9'],
    ['android', '14'],
  ] as const)('%s %s asks to switch location services on', async (os, osVersion) => {
    setFakeDevice({ os, osVersion });
    fakePermissions.set({ locationServicesOn: false });

    const answer = checkAndroidGPSEnable();
    await flush();
    const dialog = fakeAlerts.last();
    expect(dialog?.message).toMatch(/^Please turn on GPS in device/);
    expect(dialog?.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    expect(dialog?.options).toEqual({ cancelable: false });
    fakeAlerts.press('Yes');

    await expect(answer).resolves.toBe(true);
  });

  test.each([
    ['Yes, then left off', 'Yes', false],
    ['No', 'No', false],
  ])('answers false on %s', async (_case, button, expected) => {
    setFakeDevice({ os: 'android', osVersion: '29' });
    fakePermissions.set({ locationServicesOn: false, switchesLocationServicesOn: false });

    const answer = checkAndroidGPSEnable();
    await flush();
    fakeAlerts.press(button);

    await expect(answer).resolves.toBe(expected);
  });

  test.each([
    ['android', '27'],
    ['android', '8'],
    ['ios', '17.0'],
  ] as const)('%s %s answers true at once', async (os, osVersion) => {
    setFakeDevice({ os, osVersion });
    fakePermissions.set({ locationServicesOn: false });
    await expect(checkAndroidGPSEnable()).resolves.toBe(true);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  test('services already on: true without a dialog; a failing check: false', async () => {
    setFakeDevice({ os: 'android', osVersion: '29' });
    await expect(checkAndroidGPSEnable()).resolves.toBe(true);
    fakePermissions.set({ failing: true });
    await expect(checkAndroidGPSEnable()).resolves.toBe(false);
    expect(fakeAlerts.shown).toHaveLength(0);
  });
});

describe('location and microphone permissions', () => {
  test.each(['android', 'ios'] as const)('on %s', async (os) => {
    setFakeDevice({ os });
    fakePermissions.set({ location: 'authorized', microphone: 'undetermined', microphoneRequestAnswer: 'denied' });

    await expect(checkLocationPermission()).resolves.toBe(true);
    await expect(checkMicrophonePermission()).resolves.toBe('undetermined');
    await expect(requestMicrophonePermission()).resolves.toBe(false);
    fakePermissions.set({ microphoneRequestAnswer: 'authorized' });
    await expect(requestMicrophonePermission()).resolves.toBe(true);
    await expect(checkMicrophonePermission()).resolves.toBe('authorized');
  });

  test('failures answer the neutral values', async () => {
    fakePermissions.set({ failing: true });
    await expect(checkLocationPermission()).resolves.toBe(false);
    await expect(checkMicrophonePermission()).resolves.toBe('unavailable');
    await expect(requestMicrophonePermission()).resolves.toBe(false);
  });
});

describe('checkWriteSettingPermission', () => {
  test('on Android explains once, without waiting, then answers false silently', async () => {
    setFakeDevice({ os: 'android', osVersion: '29' });
    fakeBrightness.set({ permission: false });

    await expect(checkWriteSettingPermission()).resolves.toBe(false);
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.last()?.message).toMatch(/^Please allow write setting permission/);
    expect(storage.entries.get('@orvo:android:didAskPermission:WRITING_SETTINGS')).toBe('true');

    await expect(checkWriteSettingPermission()).resolves.toBe(false);
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  test('"go to settings" asks the brightness module for the permission', async () => {
    setFakeDevice({ os: 'android', osVersion: '29' });
    fakeBrightness.set({ permission: false });
    await checkWriteSettingPermission();
    fakeAlerts.press('Go to settings');
    expect(fakeBrightness.permissionRequests).toBe(1);
  });

  test.each([
    ['android with the permission', 'android', true],
    ['ios', 'ios', false],
  ] as const)('%s answers true without asking', async (_case, os, permission) => {
    setFakeDevice({ os });
    fakeBrightness.set({ permission });
    await expect(checkWriteSettingPermission()).resolves.toBe(true);
    expect(fakeAlerts.shown).toHaveLength(0);
  });
});

describe('first-run flag', () => {
  test.each([
    ['android', '@orvo:android:didFirstInstallAskPermission:'],
    ['ios', '@orvo:ios:didFirstInstallAskPermission:'],
  ] as const)('on %s lives under %s', async (os, key) => {
    setFakeDevice({ os });
    await expect(isAskLocationPermissionAfterFirstInstall()).resolves.toBe(false);
    await setAskLocationPermissionAfterFirstInstall(true);
    expect(storage.entries.get(key)).toBe('true');
    expect(storage.entries.size).toBe(1);
    await expect(isAskLocationPermissionAfterFirstInstall()).resolves.toBe(true);
  });
});
