import { Map as ImmutableMap } from 'immutable';

import { setFakeDevice } from '../../platform/device/fake';
import { storage } from '../../platform/storage/fake';
import { checkForceUpdate, isShowUpdateToday, setShowUpdateToday } from '.';

const config = (min: string, latest: string) =>
  ImmutableMap({
    iosAppMinimumVersion: min,
    iosAppVersion: latest,
    iosAppAppStoreLink: 'https://apps.example/ios',
    androidAppMinimumVersion: min,
    androidAppVersion: latest,
    androidAppDownloadLink: 'https://apps.example/android',
  });

describe('checkForceUpdate', () => {
  test.each([
    ['1.2.3', '1.2.3', '1.2.3', false, false],
    ['1.2.3', '1.2.3', '1.3.0', false, true],
    ['1.2.3', '1.3', '1.3', true, true],
    ['2.0', '1.9.0', '2.0', true, true],
    ['1.10.0', '1.0.0', '1.9.9', false, false],
    ['1.2.3', '1.2.4', '1.2.3', true, true],
  ])('installed %s, minimum %s, latest %s', async (installed, min, latest, force, update) => {
    setFakeDevice({ appVersion: installed });
    const info = await checkForceUpdate(config(min, latest));
    expect(info.toJS()).toEqual({
      minVersion: min,
      latestVersion: latest,
      link: 'https://apps.example/ios',
      needForceUpdate: force,
      haveUpdate: update,
    });
  });

  test('takes the Android members on Android', async () => {
    setFakeDevice({ os: 'android', appVersion: '1.0.0' });
    const info = await checkForceUpdate(config('1.0.0', '1.0.1'));
    expect(info.get('link')).toBe('https://apps.example/android');
  });

  test('fails on a configuration without the platform members', async () => {
    await expect(checkForceUpdate(ImmutableMap({ androidAppVersion: '1' }))).rejects.toThrow();
  });
});

describe('day memory', () => {
  afterEach(() => jest.useRealTimers());

  test('an answer today holds until midnight, then the prompt comes back', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 23, 59), doNotFake: ['nextTick', 'setImmediate'] });
    setShowUpdateToday(ImmutableMap({ latestVersion: '2.0.0' }));
    expect(await isShowUpdateToday()).toBe(true);
    expect(storage.entries.get('@orvo:latest_check_version')).toBe('2.0.0');
    jest.setSystemTime(new Date(2026, 11, 27, 0, 1));
    expect(await isShowUpdateToday()).toBe(false);
  });

  test.each(['99999999', '20261301', '20260230', '2026-12-26', 'tomorrow', ''])(
    'a stored %p that is no day shows the prompt',
    async (stored) => {
      await storage.setItem('@orvo:latest_check_version_ts', stored);
      expect(await isShowUpdateToday()).toBe(false);
    },
  );

  test('a stored later day keeps the prompt away; nothing stored shows it', async () => {
    expect(await isShowUpdateToday()).toBe(false);
    await storage.setItem('@orvo:latest_check_version_ts', '29991231');
    expect(await isShowUpdateToday()).toBe(true);
  });
});
