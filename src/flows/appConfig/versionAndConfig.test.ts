// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';
import { Map as ImmutableMap } from 'immutable';

import { appSettings, configureSettings } from '../../config/settings';
import { setFakeDevice } from '../../platform/device/fake';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import {
  GET_COMMON_CONFIG_FAIL,
  GET_VERSION_INFO_FAIL,
  getCommonConfig,
  getVersionInfo,
  logAppVer,
  setPinCodeVerification,
  setThresholdAmount,
  showLoading,
  updateSettings,
} from '../../store/settings/actions';
import { commonConfigRequest } from './handleGetCommonConfig';
import { expectConsoleMessage } from '../../testing/expectedConsole';
import { LOST_CONNECTION_LINE, settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { appConfigWatchers } from './watchers';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));

const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const server = withLocalBackend();
const APP_CONFIG = '/mobile/on-prem/mobile-app-config/v2';
const COMMON_CONFIG = '/mobile/common-config';

const requestsTo = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === path);

beforeEach(() => {
  commonConfigRequest.forget();
  forceLogout.mockClear();
});

function versionCheck(lang = 'en') {
  const app = startFlows(appConfigWatchers, { actions: [updateSettings({ lang })] });
  const callback = jest.fn();
  const failCallback = jest.fn();
  const loadingCount = () => app.store.getState().nonPersist.get('loadingCount');
  return { ...app, callback, failCallback, loadingCount };
}

describe('version information', () => {
  test('stores the configuration with renamed keys, calls back with it and resets the whole veil', async () => {
    const check = versionCheck('zh');
    check.store.dispatch(showLoading());
    check.store.dispatch(getVersionInfo(check.callback, check.failCallback));
    await until(() => check.callback.mock.calls.length === 1, 'the callback');

    const [appConfig] = check.callback.mock.calls[0] as [ImmutableMap<string, unknown>];
    expect(appConfig.get('iosAppMinimumVersion')).toBe('1.0.0');
    expect(appConfig.get('androidAppDownloadLink')).toMatch(/^https:\/\/play\.google\.com\//);
    expect(check.store.getState().settings.getIn(['appConfig', 'hvSsid'])).toBe('Halvane-Guest');
    expect(check.loadingCount()).toBe(0);
    expect(check.failCallback).not.toHaveBeenCalled();
    const [request] = requestsTo(APP_CONFIG);
    expect(request).toMatchObject({ method: 'GET', status: 200 });
    expect(request.headers['x-lang']).toBe('tc');
  });

  test('keeps what an earlier answer stored, such as the reported version', async () => {
    const check = versionCheck();
    check.store.dispatch(logAppVer());
    check.store.dispatch(getVersionInfo(check.callback));
    await until(() => check.callback.mock.calls.length === 1);
    expect(check.store.getState().settings.getIn(['appConfig', 'appVer'])).toBe('1.0.0');
  });

  test.each([
    ['a refused answer offers a retry', { status: 500 }, '500', 1],
    ['a lost connection offers a retry', { drop: true }, 'Network request failed', 1],
    ['a missing configuration stays silent', { status: 404 }, '404', 0],
  ])('%s', async (_case, fault, message, failCalls) => {
    if ('drop' in fault) expectConsoleMessage('warn', LOST_CONNECTION_LINE);
    server().backend.faults.add({ path: APP_CONFIG, ...fault });
    const check = versionCheck();
    check.store.dispatch(showLoading());
    check.store.dispatch(showLoading());
    check.store.dispatch(getVersionInfo(check.callback, check.failCallback));
    await until(() => check.types().includes('HIDE_ALL_LOADING'));
    await settle(20);

    const failure = check.seen.find((action) => action.type === GET_VERSION_INFO_FAIL);
    expect((failure?.payload as Error).message).toContain(message);
    expect(check.failCallback).toHaveBeenCalledTimes(failCalls);
    expect(check.callback).not.toHaveBeenCalled();
    expect(check.loadingCount()).toBe(0);
  });

  test('a 401 logs the member out and still offers a retry', async () => {
    server().backend.faults.add({ path: APP_CONFIG, status: 401 });
    const check = versionCheck();
    check.store.dispatch(getVersionInfo(check.callback, check.failCallback));
    await until(() => check.failCallback.mock.calls.length === 1);
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });

  test.each(['DEV', 'PROD'] as const)('an answer that is not JSON is logged and dropped: no success, no callback, no retry (%s)', async (environment) => {
    const built = appSettings.environment;
    configureSettings({ environment });
    try {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server().backend.faults.add({ path: APP_CONFIG, status: 200, body: 'not json' });
      const check = versionCheck();
      check.store.dispatch(getVersionInfo(check.callback, check.failCallback));
      await until(() => check.types().includes('HIDE_ALL_LOADING'));

      expect(check.types()).not.toContain('GET_VERSION_INFO_SUCCESS');
      expect(check.types()).not.toContain(GET_VERSION_INFO_FAIL);
      expect(check.callback).not.toHaveBeenCalled();
      expect(check.failCallback).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('response handle error');
    } finally {
      configureSettings({ environment: built });
    }
  });

  test('a newer check supersedes a running one, whose callbacks never run', async () => {
    server().backend.faults.add({ path: APP_CONFIG, status: 200, body: { 'ios-app-version': 'old' }, delayMs: 80 });
    const check = versionCheck();
    const first = jest.fn();
    check.store.dispatch(getVersionInfo(first, first));
    await until(() => requestsTo(APP_CONFIG).length === 1);
    check.store.dispatch(getVersionInfo(check.callback, check.failCallback));
    await until(() => check.callback.mock.calls.length === 1);
    await settle(120);
    expect(first).not.toHaveBeenCalled();
    expect(check.store.getState().settings.getIn(['appConfig', 'iosAppVersion'])).toBe('1.0.0');
  });

  test('a stored configuration that is no map still takes a good answer, with no retry prompt', async () => {
    const check = startFlows(appConfigWatchers, { patch: { settings: { appConfig: 5, commonConfig: 'x' } } });
    const callback = jest.fn();
    const failCallback = jest.fn();
    check.store.dispatch(getVersionInfo(callback, failCallback));
    check.store.dispatch(getCommonConfig());
    await until(() => callback.mock.calls.length === 1 && check.types().includes('GET_COMMON_CONFIG_SUCCESS'));
    expect(failCallback).not.toHaveBeenCalled();
    expect(check.store.getState().settings.getIn(['appConfig', 'iosAppVersion'])).toBe('1.0.0');
    expect(check.store.getState().settings.getIn(['commonConfig', 'optInText'])).toBeTruthy();
  });

  test.each(['null', '0', '[]', '"text"'])('a 200 answer %s is no configuration: nothing stored, no retry', async (body) => {
    expectConsoleMessage('warn', 'response handle error');
    server().backend.faults.add({ path: APP_CONFIG, status: 200, body: JSON.parse(body) });
    const check = versionCheck();
    check.store.dispatch(logAppVer());
    check.store.dispatch(getVersionInfo(check.callback, check.failCallback));
    await until(() => check.types().includes('HIDE_ALL_LOADING'));
    expect(check.types()).not.toContain('GET_VERSION_INFO_SUCCESS');
    expect(check.failCallback).not.toHaveBeenCalled();
    expect(check.store.getState().settings.get('appConfig').toJS()).toEqual({ appVer: '1.0.0' });
  });

  test('a callback that throws leaves the flows running', async () => {
    expectConsoleMessage('warn', '[flows] a callback threw');
    const check = versionCheck();
    check.store.dispatch(
      getVersionInfo(() => {
        throw new Error('caller bug');
      }),
    );
    await until(() => check.types().includes('HIDE_ALL_LOADING'));
    check.store.dispatch(getVersionInfo(check.callback));
    await until(() => check.callback.mock.calls.length === 1);
  });
});

describe('common configuration', () => {
  test('loads in the current language and merges into the defaults', async () => {
    const app = startFlows(appConfigWatchers, { actions: [updateSettings({ lang: 'cn' })] });
    app.store.dispatch(getCommonConfig());
    await until(() => app.types().includes('GET_COMMON_CONFIG_SUCCESS'));
    expect(app.store.getState().settings.get('commonConfig').toJS()).toEqual({ optInText: '已参加', completeText: '已完成' });
    expect(requestsTo(COMMON_CONFIG)[0].headers['x-lang']).toBe('sc');
  });

  test.each([
    ['a refused answer', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: 'not json' }],
    ['a body that is null', { status: 200, body: null }],
    ['a body that is a list', { status: 200, body: [] }],
    ['a body that is a number', { status: 200, body: 0 }],
  ])('%s fails and the next ask sends again', async (_case, fault) => {
    server().backend.faults.add({ path: COMMON_CONFIG, ...fault });
    const app = startFlows(appConfigWatchers);
    app.store.dispatch(getCommonConfig());
    await until(() => app.types().includes(GET_COMMON_CONFIG_FAIL));
    expect(app.store.getState().settings.getIn(['commonConfig', 'optInText'])).toBe('');

    app.store.dispatch(getCommonConfig());
    await until(() => app.types().includes('GET_COMMON_CONFIG_SUCCESS'));
    expect(requestsTo(COMMON_CONFIG)).toHaveLength(2);
  });
});

describe('installed version report', () => {
  test('sends the update event once per installed version', async () => {
    const event = jest.spyOn(AnalyticsService, 'appUpdateCustom').mockImplementation(() => undefined);
    setFakeDevice({ appVersion: '2.1.0' });
    const app = startFlows(appConfigWatchers);

    app.store.dispatch(logAppVer());
    app.store.dispatch(logAppVer());
    setFakeDevice({ appVersion: '2.2.0' });
    app.store.dispatch(logAppVer());

    expect(event.mock.calls).toEqual([['2.1.0'], ['2.2.0']]);
    expect(app.store.getState().settings.getIn(['appConfig', 'appVer'])).toBe('2.2.0');
  });
});

test('transaction settings are stored as given', () => {
  const app = startFlows(appConfigWatchers);
  app.store.dispatch(setPinCodeVerification(false));
  app.store.dispatch(setThresholdAmount(2500));
  expect(app.store.getState().settings.get('transactionSettings').toJS()).toEqual({
    isDisablePinVerification: false,
    thresholdAmount: 2500,
  });
});
