import dayjs from 'dayjs';
import { fromJS, Map as ImmutableMap } from 'immutable';

import { HalvaneProperty } from '../../../constants/properties';
import type { VersionInfo } from '../../../services/versionCheck';
import type { AnyAction } from '../../../store/makeAction';
import { makeTestStore, type TestSlices } from '../../../testing/testStore';
import { createDashboardChains, type DashboardServices } from './dashboardChains';

const MEMBER = '80000001';
const SATURDAY = dayjs('2026-12-26T10:00:00');
const versionCheckOf = (needForceUpdate: boolean, haveUpdate: boolean) =>
  ImmutableMap({ needForceUpdate, haveUpdate }) as unknown as VersionInfo;
const FORCED = versionCheckOf(true, true);
const OPTIONAL = versionCheckOf(false, true);
const CURRENT = versionCheckOf(false, false);

type Options = {
  slices?: TestSlices;
  permission?: boolean;
  property?: typeof HalvaneProperty | null;
  versionCheck?: VersionInfo;
  answeredToday?: boolean;
  currentRoute?: string;
};

/** The chains on a store with the app's reducer; every service they reach is recorded. */
function dashboard({
  slices = {},
  permission = true,
  property = HalvaneProperty,
  versionCheck = CURRENT,
  answeredToday = false,
  currentRoute = 'MyDashboard',
}: Options = {}) {
  const testStore = makeTestStore(slices);
  const dispatched: AnyAction[] = [];
  const events: unknown[] = [];
  let versionListener: (() => Promise<boolean>) | undefined;
  const services: DashboardServices = {
    dispatch: (action) => {
      dispatched.push(action);
      return testStore.store.dispatch(action);
    },
    getState: testStore.store.getState,
    t: (address) => `<${address}>`,
    navigate: (routeName, params) => void events.push(params === undefined ? ['navigate', routeName] : ['navigate', routeName, params]),
    currentRouteName: () => currentRoute,
    alert: (message) => void events.push(['alert', message]),
    oneButtonAlert: (message) => void events.push(['one-button alert', message]),
    forceLogout: () => void events.push(['force logout']),
    logViewOnce: () => void events.push(['view logged']),
    showPopups: () => void events.push(['pop-ups']),
    versionCheck: {
      checkForceUpdate: async () => versionCheck,
      isShowUpdateToday: async () => answeredToday,
      setListener: (listener) => {
        versionListener = listener;
        events.push(['version listener']);
      },
    },
    hasLocationPermission: async () => permission,
    checkLocation: async () => {
      events.push(['wifi check']);
      return property;
    },
    setOrvoWifi: (on) => void events.push(['resort wifi', on]),
    refreshTeaser: () => void events.push(['teaser refreshed']),
    today: () => SATURDAY,
  };
  const chains = createDashboardChains(services);
  const types = () => dispatched.map((action) => action.type);
  const last = (type: string) => dispatched.filter((action) => action.type === type).at(-1) as { payload?: any } | undefined;
  const state = () => testStore.store.getState();
  return { chains, dispatched, events, types, last, state, pressVersionButton: () => versionListener?.() };
}

const profile = (fields: object = { orvoId: MEMBER }) => fromJS(fields) as ImmutableMap<string, unknown>;
const status = (fields: object) => ({ success: true as const, accountStatus: fromJS(fields) as ImmutableMap<string, unknown> });
const GOOD_STATUS = status({ isLoginRestricted: false, hasPin: true, isPinLock: false });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('mount', () => {
  test('asks for the configurations, the version, the preference and both feeds, in this order', () => {
    const { chains, types, last } = dashboard();
    chains.mount();
    expect(types()).toEqual([
      'GET_COMMON_CONFIG_INFO',
      'GET_VERSION_INFO',
      'GET_MY_TRANSACTION_PREFERENCE',
      'GET_MY_PROMOTIONS',
      'GET_PREVIEW_MY_NEWS_LIST',
      'veyraCardmobileConfig/GET_VEYRA_CARD_MOBILE_CONFIG',
    ]);
    expect(last('GET_MY_PROMOTIONS')?.payload).toEqual({ property: null, isOptIn: null });
    expect(last('GET_PREVIEW_MY_NEWS_LIST')?.payload).toEqual({ property: null });
  });
});

describe('focus', () => {
  test('counts unread messages, reads the preference and the profile, and reloads the teaser', () => {
    const { chains, types, events } = dashboard({
      slices: { nonPersist: { isNeedReloadOffer: false, isNeedReloadPreviewMyNewsList: false } },
    });
    chains.focus();
    expect(types()).toEqual(['GET_MY_UNREAD_NOTIFICATION_COUNT', 'GET_PROPERTY_PREFERENCE', 'GET_MY_PROFILE']);
    expect(events).toEqual([['teaser refreshed']]);
  });

  test('after a language change fetches the offers and the news once, each then cleared', () => {
    const { chains, types } = dashboard({ slices: { nonPersist: { isNeedReloadOffer: true, isNeedReloadPreviewMyNewsList: true } } });
    chains.focus();
    expect(types()).toEqual([
      'GET_MY_UNREAD_NOTIFICATION_COUNT',
      'GET_MY_PROMOTIONS',
      'CLEAR_NEED_RELOAD_OFFER',
      'GET_PREVIEW_MY_NEWS_LIST',
      'CLEAR_NEED_RELOAD_PEWVIEW_MY_NEWS_LIST',
      'GET_PROPERTY_PREFERENCE',
      'GET_MY_PROFILE',
    ]);
    chains.focus();
    expect(types().filter((type) => type === 'GET_MY_PROMOTIONS')).toHaveLength(1);
  });

  test('the preference read asks for the events of the strip: Sunday to the Saturday after next, in the preferred property', () => {
    const { chains, last } = dashboard({ slices: { eventCalendar: { propertyPreference: 'CV' } } });
    chains.focus();
    last('GET_PROPERTY_PREFERENCE')?.payload.cb();
    expect(last('CALENDAR_EVENTS')?.payload).toEqual({ startDate: '2026-12-20', endDate: '2027-01-02', property: 'CV', categoryId: null, cb: undefined });
  });
});

describe('profile loaded', () => {
  function loaded(options: Options = {}, fields?: object) {
    const app = dashboard(options);
    app.chains.focus();
    const profileRequest = app.last('GET_MY_PROFILE');
    app.dispatched.length = 0;
    app.events.length = 0;
    return { ...app, load: () => profileRequest?.payload.callback(profile(fields)) };
  }

  test('hands on the parked push message first, then the parked address, then asks for the member records', async () => {
    const app = loaded({
      slices: { nonPersist: { handingPushNotification: { id: 'n1' } }, scheme: { scheme: 'veyracard://open/MyPrivileges' } },
    });
    app.load();
    await flush();
    expect(app.types()).toEqual([
      'HANDLE_PUSH_NOTIFICAITON',
      'SET_HANDLING_PUSH_NOTIFICATION',
      'scheme/SET_SCHEME',
      'GET_VEYRA_CARD_ACCOUNT_STATUS',
      'orvoCoin/GET_ORVO_COIN_DASHBOARD',
      'orvoCoin/GET_CARD_TIER_IMAGES',
    ]);
    expect(app.last('SET_HANDLING_PUSH_NOTIFICATION')?.payload).toBeNull();
    expect(app.last('GET_VEYRA_CARD_ACCOUNT_STATUS')?.payload.orvoId).toBe(MEMBER);
    expect(app.last('orvoCoin/GET_CARD_TIER_IMAGES')?.payload).toEqual({ orvoId: MEMBER });
    expect(app.events).toEqual([
      ['navigate', 'MyPrivilege'],
      ['view logged'],
      ['wifi check'],
      ['resort wifi', true],
    ]);
    expect(app.state().scheme.get('scheme')).toBe('');
  });

  test.each([
    ['an address naming the privileges anywhere', 'https://orvo.example/?to=MyPrivileges', [['navigate', 'MyPrivilege']]],
    ['any other address', 'veyracard://MyOffers', []],
  ])('%s is cleared once handled', async (_case, address, navigations) => {
    const app = loaded({ slices: { scheme: { scheme: address } } });
    app.load();
    expect(app.events.filter((event) => (event as string[])[0] === 'navigate')).toEqual(navigations);
    expect(app.state().scheme.get('scheme')).toBe('');
  });

  test.each([
    ['a permission and a resort network', true, true, HalvaneProperty, 1],
    ['a permission and another network', false, true, null, 1],
    ['no permission: the check never asks', false, false, HalvaneProperty, 0],
  ])('with %s the phone counts as on the resort Wi-Fi: %s', async (_case, onResortWifi, permission, property, checks) => {
    const app = loaded({ permission, property });
    app.load();
    await flush();
    expect(app.events).toContainEqual(['resort wifi', onResortWifi]);
    expect(app.events.filter((event) => (event as string[])[0] === 'wifi check')).toHaveLength(checks);
  });

  test.each([[{ orvoId: '' }], [{ name: 'Mira Solen' }]])('a profile without a member id (%j) ends the session', (fields) => {
    const app = loaded({}, fields);
    app.load();
    expect(app.events).toEqual([['force logout']]);
    expect(app.types()).toEqual([]);
  });
});

describe('account status answered', () => {
  function answered(options: Options = {}) {
    const app = dashboard({ ...options, slices: { account: { myProfile: { orvoId: MEMBER } }, ...options.slices } });
    app.chains.focus();
    app.last('GET_MY_PROFILE')?.payload.callback(profile());
    const statusAction = app.last('GET_VEYRA_CARD_ACCOUNT_STATUS');
    app.dispatched.length = 0;
    app.events.length = 0;
    return { ...app, answer: (result: unknown) => statusAction?.payload.callback(result) };
  }

  test.each([
    ['a restricted login', { isLoginRestricted: true, hasPin: true }],
    ['no PIN', { isLoginRestricted: false, hasPin: false }],
  ])('%s opens the account-locked notice with the forced logout, and nothing else', (_case, fields) => {
    const app = answered();
    app.answer(status(fields));
    expect(app.events).toEqual([['navigate', 'AccountLocked', { forceLogout: true }]]);
    expect(app.types()).toEqual([]);
  });

  test('a locked PIN alone locks nothing here: the phones are searched and the enablement prompt opens', () => {
    const app = answered();
    app.answer(status({ isLoginRestricted: false, hasPin: true, isPinLock: true }));
    expect(app.types()).toEqual(['SEARCH_PATRON_PHONE_NUMBER']);
    expect(app.last('SEARCH_PATRON_PHONE_NUMBER')?.payload.orvoId).toBe(MEMBER);
    expect(app.events).toEqual([['navigate', 'DidEnable']]);
  });

  test.each([
    ['the prompt was answered before', { settings: { digitalIdSettings: { didAskedEnablement: true } } }, 'MyDashboard'],
    ['the prompt is already shown', {}, 'DidEnable'],
  ])('no enablement prompt when %s', (_case, slices, currentRoute) => {
    const app = answered({ slices, currentRoute });
    app.answer(GOOD_STATUS);
    expect(app.events).toEqual([]);
  });

  test('an answer other than 200 shows the generic error', () => {
    const app = answered();
    app.answer({ success: false, errorMessage: '', errorCode: 500 });
    expect(app.events).toEqual([['alert', '<error:error_generic_error>']]);
    expect(app.types()).toEqual([]);
  });

  const phones = (mobileBound: boolean) =>
    fromJS([
      { phoneType: 'Home', isVeyraCardBinding: true },
      { phoneType: 'Mobile', isVeyraCardBinding: mobileBound },
    ]);

  test.each([
    ['no bound mobile, armed: the prompt shows and is disarmed', false, true, true, ['SET_ENABLE_PHONE_BINDING_OVERLAY_VISIBLE', 'SET_ENABLE_PHONE_BINDING_PROMPTED']],
    ['a bound mobile, armed: no prompt, disarmed', true, true, false, ['SET_ENABLE_PHONE_BINDING_OVERLAY_VISIBLE', 'SET_ENABLE_PHONE_BINDING_PROMPTED']],
    ['no bound mobile, already offered: no prompt', false, false, false, ['SET_ENABLE_PHONE_BINDING_OVERLAY_VISIBLE']],
  ])('%s; the pop-ups follow', (_case, mobileBound, armed, shown, types) => {
    const app = answered({ slices: { nonPersist: { shouldPromptEnablePhoneBinding: armed } } });
    app.answer(GOOD_STATUS);
    const search = app.last('SEARCH_PATRON_PHONE_NUMBER');
    app.dispatched.length = 0;
    app.events.length = 0;
    search?.payload.callback(phones(mobileBound));
    expect(app.types()).toEqual(types);
    expect(app.last('SET_ENABLE_PHONE_BINDING_OVERLAY_VISIBLE')?.payload).toBe(shown);
    expect(app.state().nonPersist.get('shouldPromptEnablePhoneBinding')).toBe(false);
    expect(app.events).toEqual([['pop-ups']]);
  });
});

describe('version check', () => {
  async function mountedWith(options: Options, answer: (payload: { callback: (r: unknown) => void; failCallback: () => void }) => void) {
    const app = dashboard(options);
    app.chains.mount();
    answer(app.last('GET_VERSION_INFO')?.payload);
    await flush();
    return app;
  }
  const CONFIG = ImmutableMap({ iosAppVersion: '2.0.0' });

  test.each([
    ['no record', CURRENT, false, (p: { callback: (r: unknown) => void }) => p.callback(undefined)],
    ['no update', CURRENT, false, (p: { callback: (r: unknown) => void }) => p.callback(CONFIG)],
    ['an optional update answered today', OPTIONAL, true, (p: { callback: (r: unknown) => void }) => p.callback(CONFIG)],
    ['a failed request', CURRENT, false, (p: { failCallback: () => void }) => p.failCallback()],
  ])('%s ends the check at once: the enablement prompt follows', async (_case, versionCheck, answeredToday, answer) => {
    const app = await mountedWith({ versionCheck, answeredToday }, answer as never);
    expect(app.events).toEqual([['navigate', 'DidEnable']]);
    expect(app.types()).not.toContain('SHOW_VERSION_UPDATE_MODAL');
  });

  test.each([
    ['a forced update', FORCED, true],
    ['an optional update not answered today', OPTIONAL, false],
  ])('%s shows the dialog; the prompt waits for one of its buttons', async (_case, versionCheck, answeredToday) => {
    const app = await mountedWith({ versionCheck, answeredToday }, (p) => p.callback(CONFIG));
    expect(app.events).toEqual([['version listener']]);
    expect(app.last('SHOW_VERSION_UPDATE_MODAL')?.payload).toBe(versionCheck);
    await expect(app.pressVersionButton()).resolves.toBe(true);
    expect(app.events).toEqual([['version listener'], ['navigate', 'DidEnable']]);
  });
});

test.each([
  ['active', ['HANDLE_PUSH_NOTIFICAITON', 'SET_HANDLING_PUSH_NOTIFICATION', 'scheme/SET_SCHEME']],
  ['background', []],
])('returning to %s hands on the parked push and address only', (state, types) => {
  const app = dashboard({ slices: { nonPersist: { handingPushNotification: { id: 'n1' } }, scheme: { scheme: 'x://y' } } });
  app.chains.appStateChanged(state);
  expect(app.types()).toEqual(types);
});

test.each([
  ['a placeholder account also asks for its reminder', true, ['GET_MY_PROMOTIONS', 'GET_PREVIEW_MY_NEWS_LIST', 'GET_MY_PROFILE', 'GET_PLACEHOLDER_REMINDER_MESSAGE']],
  ['any other account does not', false, ['GET_MY_PROMOTIONS', 'GET_PREVIEW_MY_NEWS_LIST', 'GET_MY_PROFILE']],
])('pull to refresh: %s', (_case, isPlaceHolder, types) => {
  const app = dashboard({ slices: { account: { accountStatus: { isPlaceHolder } } } });
  app.chains.refresh();
  expect(app.types()).toEqual(types);
  expect(app.events).toEqual([['teaser refreshed']]);
});

describe('news card pressed', () => {
  test('an item that stands for a promotion opens its detail once fetched', () => {
    const app = dashboard();
    app.chains.newsPressed(fromJS({ refType: 'promotion-id', refId: '42' }));
    const detail = app.last('GET_MY_PROMOTION_DETAIL');
    expect(detail?.payload.id).toBe(42);
    const promotion = fromJS({ id: 42 });
    detail?.payload.callback({ success: true, promotion });
    expect(app.events).toEqual([['navigate', 'OfferDetailPage', { dataSource: 'promotion', promotion, detailCalled: true }]]);
  });

  test.each([
    ['a removed promotion', { success: false, errorNo: -151 }, '<error:error_no_promotion_content>'],
    ['any other failure', { success: false }, '<offer:offer_not_available>'],
    ['a success without a promotion', { success: true }, '<offer:offer_not_available>'],
  ])('%s tells so in a one-button alert', (_case, result, message) => {
    const app = dashboard();
    app.chains.newsPressed(fromJS({ refType: 'promotion-id', refId: 7 }));
    app.last('GET_MY_PROMOTION_DETAIL')?.payload.callback(result);
    expect(app.events).toEqual([['one-button alert', message]]);
  });

  test('any other item opens the news detail with it', () => {
    const app = dashboard();
    const news = fromJS({ refType: 'news', id: 3 });
    app.chains.newsPressed(news);
    expect(app.events).toEqual([['navigate', 'MyWhatsNewDetailPage', { newsDetail: news }]]);
  });
});
