// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';
import { KEY_ACCESS_TOKEN, KEY_PUSH_TOKEN } from '../../constants/storageKeys';
import { translationCatalogue } from '../../i18n';
import { setFakeDevice } from '../../platform/device/fake';
import { fakePush } from '../../platform/push/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { storage } from '../../platform/storage/fake';
import type { AnyAction } from '../../store/makeAction';
import { UPDATE_LANG_FAIL, getCommonConfig, updateLang } from '../../store/settings/actions';
import { commonConfigRequest } from './handleGetCommonConfig';
import { NO_PUSH_TOKEN, pushRegistration } from './handleUpdateLang';
import { expectConsoleMessage } from '../../testing/expectedConsole';
import { LOST_CONNECTION_LINE, settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { appConfigWatchers } from './watchers';
import { maskValue } from '../../../dev-backend/lib/journal';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));

const server = withLocalBackend();
const GUEST = '/mobile/on-prem/pns-preference';
const MEMBER = '/mobile/on-prem/my-pns-preference';
const COMMON_CONFIG = '/mobile/common-config';
// Characters that percent-encoding changes, as real tokens can hold.
const TOKEN = 'fcm:APA91b/x+y=z';

const requestsTo = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === path);
const registrations = () => server().backend.seed.push.registrations as { handle: string; type: string; lang: string; orvoId: string | null }[];

beforeEach(() => {
  commonConfigRequest.forget();
  pushRegistration.forget();
});

function changeLanguage(lang: string, pushToken?: string) {
  const app = startFlows(appConfigWatchers);
  app.store.dispatch(pushToken === undefined ? updateLang(lang) : updateLang(lang, pushToken));
  const ended = () => app.types().some((type) => type === 'UPDATE_LANG_SUCCESS' || type === UPDATE_LANG_FAIL);
  return { ...app, ended };
}

describe('a language change', () => {
  test('switches the catalogue, stores the language, reloads the configuration and marks every list', async () => {
    const app = changeLanguage('zh');
    await until(() => app.types().includes('GET_COMMON_CONFIG_SUCCESS') && app.ended());

    expect(translationCatalogue.language).toBe('zh');
    expect(translationCatalogue.t('tac:accept')).not.toBe('ACCEPT');
    const state = app.store.getState();
    expect(state.settings.get('lang')).toBe('zh');
    expect(state.settings.getIn(['commonConfig', 'completeText'])).toBe('已完成');
    const flags = [
      'isNeedReloadPromotion',
      'isNeedReloadOffer',
      'isNeedReloadOfferList',
      'isNeedReloadMdr',
      'isNeedReloadPreviewPublicNewsList',
      'isNeedReloadPublicNewsList',
      'isNeedReloadPreviewMyNewsList',
      'isNeedReloadMyNewsList',
    ] as const;
    expect(flags.filter((flag) => state.nonPersist.get(flag) !== true)).toEqual([]);
  });

  test('without any push token the registration fails quietly after the switch', async () => {
    const app = changeLanguage('cn');
    await until(app.ended);
    expect(app.seen.find((action) => action.type === UPDATE_LANG_FAIL)?.payload).toBe(NO_PUSH_TOKEN);
    expect(app.store.getState().settings.get('lang')).toBe('cn');
    expect([...requestsTo(GUEST), ...requestsTo(MEMBER)]).toEqual([]);
  });

  test('a code the app does not know falls back to English', async () => {
    const app = changeLanguage('fr');
    await until(app.ended);
    expect(app.store.getState().settings.get('lang')).toBe('en');
  });
});

describe('push registration', () => {
  test('a guest registers the new token with the double-encoded form and stores it', async () => {
    setFakeDevice({ os: 'android' });
    const app = changeLanguage('en', TOKEN);
    await until(app.ended);

    expect(app.types()).toContain('UPDATE_LANG_SUCCESS');
    const [post] = requestsTo(GUEST);
    expect(post.body).toBe(`pns-handle=${encodeURIComponent(encodeURIComponent(TOKEN))}&pns-type=fcm`);
    expect(post.headers['x-lang']).toBe('en');
    expect(post.headers['x-sid']).toBeUndefined();
    expect(registrations()).toEqual([{ handle: TOKEN, type: 'fcm', lang: 'en', orvoId: null }]);
    expect(storage.entries.get(KEY_PUSH_TOKEN)).toBe(TOKEN);
  });

  test('a logged-in member registers the stored token with the session id', async () => {
    const sid = server().backend.sessions.issue('80000001');
    await secureStorage.setItem(KEY_ACCESS_TOKEN, sid);
    await storage.setItem(KEY_PUSH_TOKEN, TOKEN);
    const app = changeLanguage('zh');
    await until(app.ended);

    expect(requestsTo(GUEST)).toEqual([]);
    const [post] = requestsTo(MEMBER);
    expect(post).toMatchObject({ status: 200, headers: expect.objectContaining({ 'x-sid': maskValue(sid), 'x-lang': 'tc' }) });
    expect(registrations()).toEqual([{ handle: TOKEN, type: 'apns', lang: 'tc', orvoId: '80000001' }]);
  });

  test.each([
    ['iOS', 'apns', 'ios', 'success'],
    ['Android with Google Play services', 'fcm', 'android', 'success'],
    ['Android with Google Play services to update', 'fcm', 'android', 'update'],
    ['Android without them', 'baidu', 'android', 'SERVICE_MISSING'],
    ['Android whose check fails', 'baidu', 'android', new Error('no check')],
  ] as const)('%s registers as %s', async (_case, type, os, playServices) => {
    setFakeDevice({ os });
    fakePush.set({ playServices });
    const app = changeLanguage('en', 'channel-1');
    await until(app.ended);
    expect(requestsTo(GUEST)[0].body).toBe(`pns-handle=channel-1&pns-type=${type}`);
  });

  test.each([
    ['an equal token is not stored again; the stored one is sent', 'tok-1', 'tok-1', 0, 'tok-1'],
    ['a different token replaces the stored one', 'tok-1', 'tok-2', 1, 'tok-2'],
    ['no new token sends the stored one', 'tok-1', '', 0, 'tok-1'],
  ])('%s', async (_case, stored, offered, writes, sent) => {
    await storage.setItem(KEY_PUSH_TOKEN, stored);
    const setItem = jest.spyOn(storage, 'setItem');
    const app = changeLanguage('en', offered);
    await until(app.ended);
    expect(setItem).toHaveBeenCalledTimes(writes);
    expect(registrations().map((r) => r.handle)).toEqual([sent]);
  });

  test.each([
    ['a refused registration', { status: 500 }, '500'],
    ['a lost connection', { drop: true }, 'Network request failed'],
  ])('%s ends in the failure action; the language stays switched', async (_case, fault, message) => {
    if ('drop' in fault) expectConsoleMessage('warn', LOST_CONNECTION_LINE);
    server().backend.faults.add({ path: GUEST, ...fault });
    const app = changeLanguage('zh', TOKEN);
    await until(app.ended);
    expect((app.seen.find((action) => action.type === UPDATE_LANG_FAIL)?.payload as Error).message).toContain(message);
    expect(app.store.getState().settings.get('lang')).toBe('zh');
  });
});

describe('start-up sends nothing twice', () => {
  test('the language at start and again with the arriving token: one configuration load, one registration', async () => {
    await storage.setItem(KEY_PUSH_TOKEN, TOKEN);
    const app = startFlows(appConfigWatchers);
    app.store.dispatch(updateLang('en'));
    app.store.dispatch(updateLang('en', TOKEN));
    await until(() => app.types().includes('UPDATE_LANG_SUCCESS') && app.types().includes('GET_COMMON_CONFIG_SUCCESS'));
    await settle();

    expect(requestsTo(COMMON_CONFIG)).toHaveLength(1);
    expect(requestsTo(GUEST)).toHaveLength(1);

    app.store.dispatch(updateLang('zh'));
    await until(() => requestsTo(GUEST).length === 2 && requestsTo(COMMON_CONFIG).length === 2);
  });

  test('a failed registration is sent again by the next language action', async () => {
    server().backend.faults.add({ path: GUEST, status: 503 });
    const first = changeLanguage('en', TOKEN);
    await until(first.ended);
    const second = changeLanguage('en', TOKEN);
    await until(second.ended);
    expect(second.types()).toContain('UPDATE_LANG_SUCCESS');
    expect(requestsTo(GUEST).map((entry) => entry.status)).toEqual([503, 200]);
  });
});

describe('after the start, what is loaded and sent again', () => {
  // The start: the language, then again with the token it already had; one load, one registration.
  async function started() {
    await storage.setItem(KEY_PUSH_TOKEN, TOKEN);
    const app = startFlows(appConfigWatchers);
    app.store.dispatch(updateLang('en'));
    app.store.dispatch(updateLang('en', TOKEN));
    await until(() => app.types().includes('UPDATE_LANG_SUCCESS') && app.types().includes('GET_COMMON_CONFIG_SUCCESS'));
    return app;
  }
  const count = (types: string[], type: string) => types.filter((seen) => seen === type).length;

  type Step = () => Promise<AnyAction>;
  type End = 'UPDATE_LANG_SUCCESS' | 'GET_COMMON_CONFIG_SUCCESS';
  const login: Step = async () => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue('80000001'));
    return updateLang('en', '');
  };

  test.each<[string, number, number, Step, End]>([
    ['the language already chosen, chosen again', 2, 2, async () => updateLang('en'), 'UPDATE_LANG_SUCCESS'],
    ['another language chosen', 2, 2, async () => updateLang('zh'), 'UPDATE_LANG_SUCCESS'],
    ['a login in the same language', 2, 2, login, 'UPDATE_LANG_SUCCESS'],
    ['the member home asking for the configuration', 2, 1, async () => getCommonConfig(), 'GET_COMMON_CONFIG_SUCCESS'],
    ['the same token delivered again', 1, 1, async () => updateLang('en', TOKEN), 'UPDATE_LANG_SUCCESS'],
    ['a new token delivered', 1, 2, async () => updateLang('en', 'tok-2'), 'UPDATE_LANG_SUCCESS'],
  ])('%s: configuration loads %i, registrations %i', async (_case, loads, sent, next, end) => {
    const app = await started();
    app.store.dispatch(await next());
    await until(() => count(app.types(), end) === 2 && count(app.types(), 'GET_COMMON_CONFIG_SUCCESS') >= loads, 'the action answered');

    expect(requestsTo(COMMON_CONFIG)).toHaveLength(loads);
    expect([...requestsTo(GUEST), ...requestsTo(MEMBER)]).toHaveLength(sent);
    // Every load asked for was answered, so none is still on its way to the back end.
    expect(count(app.types(), 'GET_COMMON_CONFIG_SUCCESS')).toBe(count(app.types(), 'GET_COMMON_CONFIG_INFO'));
  });
});
