import { fromJS, Map as ImmutableMap } from 'immutable';
import { legacy_createStore as createStore } from 'redux';

import { KEY_LATEST_CHECK_VERSION_TS, KEY_SCROLL_TO_TOP } from '../../../constants/storageKeys';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { setFakeDevice } from '../../../platform/device/fake';
import { storage } from '../../../platform/storage/fake';
import type { AppAction } from '../../../store/appAction';
import type { AnyAction } from '../../../store/makeAction';
import { rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import { updateLang } from '../../../store/settings/actions';
import { setHandlingPushNotification } from '../../../store/nonPersist/actions';
import { createMyCardControl } from './myCardControl';

type Callback = (result: unknown) => void;

function cardPage() {
  const store = createStore((state: RootState | undefined, action: AnyAction) => rootReducer(state, action) as RootState);
  const steps: string[] = [];
  const dispatched: AppAction[] = [];
  const focusListeners = new Set<() => void>();
  const opened: unknown[] = [];
  let scrolled = 0;
  const control = createMyCardControl({
    dispatch: (action) => {
      steps.push(action.type);
      dispatched.push(action);
      return store.dispatch(action);
    },
    getState: store.getState,
    addFocusListener: (listener) => {
      steps.push('focus listener');
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    openPromotion: (promotion) => opened.push(['promotion', promotion]),
    openNews: (news) => opened.push(['news', news]),
  });
  const payloadOf = (type: string) => (dispatched.find((action) => action.type === type) as { payload?: unknown })?.payload;
    const start = () => control.start(() => (scrolled += 1));
  return { store, control, start, steps, dispatched, opened, payloadOf, scrolled: () => scrolled, focusListeners };
}

afterEach(() => jest.useRealTimers());

test('the mount loads in order: promotions, the version, the focus listener, notifications, news', () => {
  const page = cardPage();
  page.start();
  expect(page.steps).toEqual(['GET_PROMOTIONS', 'GET_VERSION_INFO', 'focus listener', 'GET_PUBLIC_NOTIFICATIONS', 'GET_PREVIEW_PUBLIC_NEWS_LIST']);
  expect(page.payloadOf('GET_PUBLIC_NOTIFICATIONS')).toEqual({ noExpired: null, categories: [] });
  expect(page.payloadOf('GET_PREVIEW_PUBLIC_NEWS_LIST')).toEqual({ property: null });
  expect(page.payloadOf('GET_VERSION_INFO')).toEqual({ callback: page.control.handleVersionInfoCheck, failCallback: undefined });
});

test('unmounting removes the focus listener and drops a pending scroll', async () => {
  jest.useFakeTimers();
  const page = cardPage();
  const stop = page.start();
  await storage.setItem(KEY_SCROLL_TO_TOP, 'true');
  await page.control.onFocus();
  stop();
  jest.advanceTimersByTime(1000);
  expect(page.scrolled()).toBe(0);
  expect(page.focusListeners.size).toBe(0);
});

describe('each focus', () => {
  test('after a language change the first focus reloads both carousels, later ones the promotions only', async () => {
    const page = cardPage();
    page.store.dispatch(updateLang('zh'));
    await page.control.onFocus();
    expect(page.dispatched.map((action) => action.type)).toEqual([
      'GET_PROMOTIONS',
      'GET_PREVIEW_PUBLIC_NEWS_LIST',
      'CLEAR_NEED_RELOAD_PEWVIEW_PUBLIC_NEWS_LIST',
    ]);
    page.dispatched.length = 0;
    await page.control.onFocus();
    await page.control.onFocus();
    expect(page.dispatched.map((action) => action.type)).toEqual(['GET_PROMOTIONS', 'GET_PROMOTIONS']);
  });

  test('a push message tapped during the splash screen is routed once, then cleared', async () => {
    const page = cardPage();
    const message = { notificationId: '7001' };
    page.store.dispatch(setHandlingPushNotification(message));
    await page.control.onFocus();
    await page.control.onFocus();
    expect(page.dispatched).toEqual([
      { type: 'HANDLE_PUSH_NOTIFICAITON', payload: message },
      { type: 'SET_HANDLING_PUSH_NOTIFICATION', payload: null },
    ]);
  });

  test.each([
    ['"true"', 'true', 1, 'false'],
    ['"false"', 'false', 0, 'false'],
    ['another text', 'yes', 0, 'yes'],
    ['nothing', null, 0, null],
  ])('a stored scroll request of %s scrolls %i times, half a second later', async (_case, stored, scrolls, after) => {
    jest.useFakeTimers();
    if (stored !== null) await storage.setItem(KEY_SCROLL_TO_TOP, stored);
    const page = cardPage();
    page.start();
    await page.control.onFocus();
    jest.advanceTimersByTime(499);
    expect(page.scrolled()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(page.scrolled()).toBe(scrolls);
    expect(await storage.getItem(KEY_SCROLL_TO_TOP)).toBe(after);
  });
});

describe('version check', () => {
  const config = (min: string, latest: string) =>
    fromJS({ iosAppMinimumVersion: min, iosAppVersion: latest, iosAppAppStoreLink: 'https://apps.example/veyra' });
  const today = () => {
    const now = new Date();
    return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
  };
  const shown = (page: ReturnType<typeof cardPage>) => page.dispatched.filter((action) => action.type === 'SHOW_VERSION_UPDATE_MODAL');
  const check = async (page: ReturnType<typeof cardPage>, record: unknown) => {
    page.control.handleVersionInfoCheck(record);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  beforeEach(() => setFakeDevice({ os: 'ios', appVersion: '2.0.0' }));

  test.each([
    ['a forced update answered today', '3.0.0', '3.0.0', true, 1],
    ['an optional update not answered today', '1.0.0', '2.1.0', false, 1],
    ['an optional update answered today', '1.0.0', '2.1.0', true, 0],
    ['no update', '1.0.0', '2.0.0', false, 0],
  ])('%s shows the dialog %i times', async (_case, min, latest, answeredToday, dialogs) => {
    if (answeredToday) await storage.setItem(KEY_LATEST_CHECK_VERSION_TS, today());
    const page = cardPage();
    await check(page, config(min, latest));
    expect(shown(page)).toHaveLength(dialogs);
    expect(page.dispatched[0].type).toBe('LOG_APP_VER');
  });

  test.each([
    ['no record', undefined, []],
    ['a record without this phone\'s versions', ImmutableMap({ androidAppVersion: '9.0.0' }), ['LOG_APP_VER']],
  ])('%s shows nothing', async (_case, record, types) => {
    const page = cardPage();
    await check(page, record);
    expect(page.dispatched.map((action) => action.type)).toEqual(types);
  });
});

describe('news that stand for a promotion', () => {
  const news = (refType: string, refId: string) => fromJS({ id: 9001, refType, refId }) as ImmutableMap<string, unknown>;

  test('asks for the promotion by its number and opens it without a second fetch', () => {
    const page = cardPage();
    page.control.onNewsPressed(news('promotion-id', '1001'));
    const request = page.dispatched[0] as { type: string; payload: { id: unknown; callback: Callback } };
    expect(request).toMatchObject({ type: 'GET_PROMOTION_DETAIL', payload: { id: 1001 } });
    const promotion = fromJS({ id: 1001 });
    request.payload.callback({ success: true, promotion });
    expect(page.opened).toEqual([['promotion', promotion]]);
  });

  test.each([
    ['a promotion taken down', { success: false, errorNo: -151 }, 'Please approach'],
    ['another business error', { success: false, errorNo: -1 }, 'Promotion is not available now.'],
    ['a failed request', { success: false }, 'Promotion is not available now.'],
  ])('%s stays on the page with its alert', (_case, result, text) => {
    const page = cardPage();
    page.control.handlePromotionDetailResult(result);
    expect(page.opened).toEqual([]);
    expect(fakeAlerts.last()!.message).toContain(text);
  });

  test('any other news opens its detail with the item', () => {
    const page = cardPage();
    const item = news('', '');
    page.control.onNewsPressed(item);
    expect(page.dispatched).toEqual([]);
    expect(page.opened).toEqual([['news', item]]);
  });
});
