import { Map as ImmutableMap } from 'immutable';

import { configureSettings } from '../../config/settings';
import { CorvessaProperty, HalvaneProperty, type PropertyRecord } from '../../constants/properties';
import { fakeAlerts } from '../../platform/alerts/fake';
import { setFakeDevice } from '../../platform/device/fake';
import { FINE_LOCATION, fakePermissions } from '../../platform/permissions/fake';
import { fakeWifi } from '../../platform/wifi/fake';
import { checkLocation, checkLocationBypassPermission, getPropertyCode } from '.';

const config = (hvSsid: string, cvSsid: string) => ImmutableMap({ hvSsid, cvSsid });
const EXTERNAL: PropertyRecord = ImmutableMap({
  name: 'EXTERNAL',
  apiName: 'EXTERNAL',
  apiShortName: 'EXTERNAL',
  apiMapName: 'EXTERNAL',
});

beforeEach(() => {
  fakePermissions.set({ location: 'authorized' });
});
afterEach(() => {
  jest.restoreAllMocks();
  configureSettings({ environment: 'DEV', diagnosticLines: false });
});

describe('checkLocation', () => {
  test.each([
    ['HV-Guest', config('HV-Guest', 'CV-Guest'), undefined, HalvaneProperty],
    ['CV-Guest', config('HV-Guest', 'CV-Guest'), undefined, CorvessaProperty],
    ['Same', config('Same', 'Same'), undefined, CorvessaProperty],
    ['Home', config('HV-Guest', 'CV-Guest'), undefined, null],
    ['Home', config('HV-Guest', 'CV-Guest'), EXTERNAL, EXTERNAL],
    ['hv-guest', config('HV-Guest', 'CV-Guest'), undefined, null],
    ['', config('', ''), undefined, null],
    ['', config('', ''), EXTERNAL, EXTERNAL],
    ['HV-Guest', undefined, undefined, null],
  ])('network %p with %p and fallback %p', async (name, appConfig, fallback, expected) => {
    fakeWifi.setNetworkName(name);
    await expect(checkLocation(appConfig, -1, fallback)).resolves.toBe(expected);
  });

  test('logs the property code, never the network name', async () => {
    configureSettings({ diagnosticLines: true });
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    fakeWifi.setNetworkName('Resort-HV-5G');

    await checkLocation(config('Resort-HV-5G', 'Resort-CV-5G'));
    fakeWifi.setNetworkName('Somewhere');
    await checkLocation(config('Resort-HV-5G', 'Resort-CV-5G'), -1, EXTERNAL);
    await checkLocation(config('Resort-HV-5G', 'Resort-CV-5G'));

    const lines = info.mock.calls.map((args) => args.join(' '));
    expect(lines).toEqual(['[wifi] checkLocation HV', '[wifi] checkLocation EXTERNAL', '[wifi] checkLocation none']);
  });

  test('writes no diagnostic line in production', async () => {
    configureSettings({ environment: 'PROD', diagnosticLines: true });
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await checkLocation(config('a', 'b'));
    expect(info).not.toHaveBeenCalled();
  });

  test('on Android with location services off, No answers the fallback', async () => {
    setFakeDevice({ os: 'android', osVersion: '29' });
    fakePermissions.grantAndroid(FINE_LOCATION);
    fakePermissions.set({ locationServicesOn: false });
    fakeWifi.setNetworkName('CV-Guest');

    const result = checkLocation(config('HV-Guest', 'CV-Guest'), -1, EXTERNAL);
    await new Promise((resolve) => setImmediate(resolve));
    fakeAlerts.press('No');

    await expect(result).resolves.toBe(EXTERNAL);
  });
});

describe('checkLocationBypassPermission', () => {
  type Given = () => void;
  test.each<['android' | 'ios', Given, PropertyRecord | null]>([
    ['android', () => fakePermissions.grantAndroid(FINE_LOCATION), CorvessaProperty],
    ['android', () => undefined, null],
    ['ios', () => undefined, CorvessaProperty],
    ['ios', () => fakePermissions.set({ location: 'denied' }), null],
    ['ios', () => fakePermissions.set({ location: 'undetermined' }), null],
  ])('on %s answers from a granted permission only, without any dialog', async (os, given, expected) => {
    setFakeDevice({ os, osVersion: os === 'android' ? '29' : '17.0' });
    given();
    fakeWifi.setNetworkName('CV-Guest');

    await expect(checkLocationBypassPermission(config('HV-Guest', 'CV-Guest'))).resolves.toBe(expected);

    expect(fakePermissions.requests).toEqual([]);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  test('a failing platform answers null', async () => {
    fakePermissions.set({ failing: true });
    await expect(checkLocationBypassPermission(config('a', 'b'))).resolves.toBeNull();
  });
});

describe('getPropertyCode', () => {
  test.each([
    [HalvaneProperty, 'HV'],
    [CorvessaProperty, 'CV'],
    [EXTERNAL, 'EXTERNAL'],
    [EXTERNAL.set('apiShortName', 'HC'), 'EXTERNAL'],
    [null, 'EXTERNAL'],
    [undefined, 'EXTERNAL'],
  ])('%p gives %p', (property, code) => {
    expect(getPropertyCode(property)).toBe(code);
  });
});
