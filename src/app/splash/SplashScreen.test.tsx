// The store first: the request layer reaches it, and it loads every flow module in order.
import '../appStore';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { KEY_ACCESS_TOKEN, KEY_TNC_LATEST_ACCEPT_UPDATEDATE } from '../../constants/storageKeys';
import { startFlows, until, withLocalBackend } from '../../flows/testing/flowHarness';
import { commonConfigRequest } from '../../flows/appConfig/handleGetCommonConfig';
import { pushRegistration } from '../../flows/appConfig/handleUpdateLang';
import { appConfigWatchers } from '../../flows/appConfig/watchers';
import { watchGetTermsAndConditions } from '../../flows/info/watchers';
import { fakeAlerts } from '../../platform/alerts/fake';
import { setFakeDevice } from '../../platform/device/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { storage } from '../../platform/storage/fake';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { isAllowBackgroundVersionCheck, setIsAllowBackgroundVersionCheck } from '../../services/versionCheck';
import { updateSettings } from '../../store/settings/actions';
import { SplashScreen } from './SplashScreen';

const mockNavigate = jest.fn();
const mockPermissionCalls: string[] = [];
const mockPermissions = { firstRunDone: false, microphone: 'undetermined' };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../services/wifi', () => ({
  isAskLocationPermissionAfterFirstInstall: async () => {
    mockPermissionCalls.push('isAsk');
    return mockPermissions.firstRunDone;
  },
  checkSSID: async () => {
    mockPermissionCalls.push('checkSSID');
    return '';
  },
  setAskLocationPermissionAfterFirstInstall: async (value: boolean) => {
    mockPermissionCalls.push(`setAsk:${value}`);
  },
  checkMicrophonePermission: async () => {
    mockPermissionCalls.push('checkMicrophone');
    return mockPermissions.microphone;
  },
  requestMicrophonePermission: async () => {
    mockPermissionCalls.push('requestMicrophone');
    return false;
  },
}));
// Which area's first page had its code asked for, and whether the terms page was drawn by then.
const mockPrefetches: { area: string; termsDrawn: boolean }[] = [];
jest.mock('../../navigation/lazy/screenCodes', () => ({
  ...jest.requireActual('../../navigation/lazy/screenCodes'),
  prefetchCodeToShow: ({ name }: { name: string }) => {
    const { screen: drawn } = jest.requireActual('@testing-library/react-native');
    let termsDrawn = false;
    try {
      termsDrawn = drawn.queryByTestId('AppTnC') !== null;
    } catch {
      // Asked for while the splash is still being rendered: nothing is drawn yet.
    }
    mockPrefetches.push({ area: name, termsDrawn });
  },
}));
jest.mock('../../flows/account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));

const server = withLocalBackend();
const CURRENT_TERMS = '2026-03-01T09:00:00+08:00';

const requestsTo = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === path);

beforeEach(() => {
  mockNavigate.mockClear();
  mockPrefetches.length = 0;
  mockPermissionCalls.length = 0;
  Object.assign(mockPermissions, { firstRunDone: false, microphone: 'undetermined' });
  commonConfigRequest.forget();
  pushRegistration.forget();
  setIsAllowBackgroundVersionCheck(true);
});

async function startApp(settings: Record<string, unknown> = {}) {
  const app = startFlows([...appConfigWatchers, watchGetTermsAndConditions], { actions: [updateSettings(settings)] });
  await render(
    <Provider store={app.store}>
      <SplashScreen />
    </Provider>,
  );
  return app;
}

const navigated = () => mockNavigate.mock.calls.map(([name]) => name as string);

describe('a first start', () => {
  test('takes the device language, asks location then microphone, and shows the terms in that language', async () => {
    setFakeDevice({ locales: ['zh-Hant-TW', 'en-GB'] });
    const app = await startApp();

    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(isAllowBackgroundVersionCheck()).toBe(false);
    expect(await screen.findByText('條款及細則')).toBeTruthy();

    expect(app.store.getState().settings.get('lang')).toBe('zh');
    expect(requestsTo('/mobile/content-list')[0].headers['x-lang']).toBe('tc');
    expect(mockPermissionCalls).toEqual(['isAsk', 'checkSSID', 'setAsk:true', 'checkMicrophone', 'requestMicrophone']);
    expect(screen.getByText('Veyra Card')).toBeTruthy();
    expect(isAllowBackgroundVersionCheck()).toBe(false);
    expect(navigated()).toEqual([]);
  });

  test('ACCEPT stores the version, turns the background check back on and opens the public area', async () => {
    const click = jest.spyOn(AnalyticsService, 'buttonClick');
    await startApp();
    await fireEvent.press(await screen.findByTestId('tnc-accept'));
    await until(() => navigated().length > 0);

    expect(navigated()).toEqual(['Public']);
    expect(storage.entries.get(KEY_TNC_LATEST_ACCEPT_UPDATEDATE)).toBe(CURRENT_TERMS);
    expect(click).toHaveBeenCalledWith('App T&C Agree');
    expect(isAllowBackgroundVersionCheck()).toBe(true);
  });

  test('the terms are drawn as the page gives them, with no blank line added after a paragraph', async () => {
    type Node = string | { readonly children: readonly Node[] };
    const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
    await startApp({ lang: 'en' });
    const page = textOf(await screen.findByTestId('AppTnC'));

    expect(page).toContain('agree to these terms.');
    expect(page).not.toContain('\n\n');
  });

  test('DECLINE shows the prompt that only closes, and the page stays', async () => {
    const click = jest.spyOn(AnalyticsService, 'buttonClick');
    await startApp({ lang: 'en' });
    await fireEvent.press(await screen.findByTestId('tnc-decline'));

    expect(click).toHaveBeenCalledWith('App T&C Quit App');
    const alert = fakeAlerts.last();
    expect(alert).toMatchObject({
      title: '',
      message: 'You must accept our terms and conditions before you use this application.',
      options: { cancelable: false },
    });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['OK']);
    await act(async () => fakeAlerts.press('OK'));
    expect(screen.getByTestId('AppTnC')).toBeTruthy();
    expect(navigated()).toEqual([]);
    expect(isAllowBackgroundVersionCheck()).toBe(false);
  });

  test("the public area's first page has its code asked for only once the terms page is drawn", async () => {
    await startApp({ lang: 'en' });
    await screen.findByTestId('AppTnC');
    await until(() => mockPrefetches.length > 0);
    expect(mockPrefetches).toEqual([{ area: 'Public', termsDrawn: true }]);
  });

  test('a microphone already granted is not asked for again', async () => {
    mockPermissions.microphone = 'authorized';
    await startApp();
    await screen.findByTestId('AppTnC');
    expect(mockPermissionCalls).toEqual(['isAsk', 'checkSSID', 'setAsk:true', 'checkMicrophone']);
  });
});

describe('a later start', () => {
  beforeEach(async () => {
    mockPermissions.firstRunDone = true;
    await storage.setItem(KEY_TNC_LATEST_ACCEPT_UPDATEDATE, CURRENT_TERMS);
  });

  test('the stored language wins over the device locale; no permissions, no terms page', async () => {
    setFakeDevice({ locales: ['zh-HK'] });
    const app = await startApp({ lang: 'en' });
    await until(() => navigated().length > 0);

    expect(app.store.getState().settings.get('lang')).toBe('en');
    expect(mockPermissionCalls).toEqual(['isAsk']);
    expect(requestsTo('/mobile/content/101')).toEqual([]);
    expect(screen.queryByTestId('AppTnC')).toBeNull();
    expect(navigated()).toEqual(['Public']);
    expect(isAllowBackgroundVersionCheck()).toBe(true);
    // Asked for while start-up ran.
    expect(mockPrefetches).toEqual([{ area: 'Public', termsDrawn: false }]);
  });

  test('a newer version on the server shows the page again', async () => {
    await storage.setItem(KEY_TNC_LATEST_ACCEPT_UPDATEDATE, '2025-01-01T00:00:00+08:00');
    await startApp({ lang: 'en' });
    expect(await screen.findByTestId('AppTnC')).toBeTruthy();
  });

  // The list may stamp its entry otherwise than the page does; ACCEPT stored the page's stamp.
  test.each([
    ['no stamp', { id: 101, type: 'terms-and-condition', title: 'Terms and Conditions' }],
    ['a stamp newer than the page', { id: 101, type: 'terms-and-condition', title: 'Terms and Conditions', 'last-update': '2027-01-01T00:00:00+08:00' }],
  ])('a page already accepted stays accepted when its list entry has %s', async (_case, entry) => {
    server().backend.faults.add({ path: '/mobile/content-list', status: 200, body: [entry] });
    await startApp({ lang: 'en' });
    await until(() => navigated().length > 0);

    expect(requestsTo('/mobile/content/101')).toHaveLength(1);
    expect(screen.queryByTestId('AppTnC')).toBeNull();
    expect(navigated()).toEqual(['Public']);
    expect(isAllowBackgroundVersionCheck()).toBe(true);
  });

  test.each([
    ['remember-me on with a stored session opens the member area', true, 'sid-1', 'Member'],
    ['remember-me on without a session opens the public area', true, '', 'Public'],
    ['remember-me off opens the public area even with a session', false, 'sid-1', 'Public'],
  ])('%s', async (_case, isRememberMe, sid, area) => {
    if (sid) await secureStorage.setItem(KEY_ACCESS_TOKEN, sid);
    await startApp({ lang: 'en', isRememberMe });
    await until(() => navigated().length > 0);
    expect(navigated()).toEqual([area]);
  });

  test('remember-me off clears the session before the push token is registered', async () => {
    const sid = server().backend.sessions.issue('80000001');
    await secureStorage.setItem(KEY_ACCESS_TOKEN, sid);
    await storage.setItem('@orvo:pushToken', 'tok-1');
    const app = await startApp({ lang: 'en', isRememberMe: false });
    await until(() => app.types().includes('UPDATE_LANG_SUCCESS'));

    expect(secureStorage.entries.has(KEY_ACCESS_TOKEN)).toBe(false);
    expect(requestsTo('/mobile/on-prem/my-pns-preference')).toEqual([]);
    expect(requestsTo('/mobile/on-prem/pns-preference')).toHaveLength(1);
  });

  test('a session id that cannot be read opens the public area', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keychain locked'));
    await startApp({ lang: 'en' });
    await until(() => navigated().length > 0);
    expect(navigated()).toEqual(['Public']);
  });
});

test('a failed terms request goes on without a page', async () => {
  mockPermissions.firstRunDone = true;
  server().backend.faults.add({ path: '/mobile/content-list', status: 503 });
  await startApp({ lang: 'en' });
  await until(() => navigated().length > 0);
  expect(navigated()).toEqual(['Public']);
  expect(screen.queryByTestId('AppTnC')).toBeNull();
});

test('start-up asks for the terms, the configuration and the registration once each', async () => {
  mockPermissions.firstRunDone = true;
  await storage.setItem('@orvo:pushToken', 'tok-1');
  const app = await startApp({ lang: 'en' });
  await screen.findByTestId('AppTnC');
  await until(() => app.types().includes('UPDATE_LANG_SUCCESS'));

  const operations = server().backend.journal.entries.map((entry) => entry.operation);
  expect(operations.sort()).toEqual(['getCommonConfig', 'getContent', 'getContentList', 'setPnsPeference']);
  expect(app.types().filter((type) => type === 'UPDATE_LANG')).toHaveLength(1);
});
