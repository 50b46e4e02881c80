import { setFakeDevice } from '../../platform/device/fake';
import { fakePush } from '../../platform/push/fake';
import type { RawPushMessage } from '../../platform/push';
import type { AnyAction } from '../../store/makeAction';
import { NavigationService } from '../../navigation/NavigationService';
import { createSplashPushCallbacks, PushBannerService, startPushService, subscribeForegroundPush } from '.';

const VERIFY = 'self-comp.transaction.verification-needed';
const news = { notificationId: 'N1', title: 'Hi' };
const verify = { additionalType: VERIFY, transactionId: 'T1', property: 'HV' };

function setUp(splashFocused = false) {
  const dispatched: AnyAction[] = [];
  const callbacks = createSplashPushCallbacks({
    dispatch: (action) => dispatched.push(action),
    getLang: () => 'zh',
    isSplashFocused: () => splashFocused,
  });
  const types = () => dispatched.map((action) => action.type);
  return { callbacks, dispatched, types };
}

const convertible = {
  refType: '',
  refId: '',
  notificationId: 'N1',
  notificationCategory: '',
  title: '',
  message: '',
  transactionId: '',
  property: '',
  additionalType: '',
};

const banner = { show: jest.fn() };

beforeEach(() => {
  banner.show.mockClear();
  PushBannerService.setpushBannerRef(banner);
});
afterEach(() => {
  PushBannerService.setpushBannerRef(null);
  jest.restoreAllMocks();
});

test('a new token registers with the language the splash last received', () => {
  const { callbacks, dispatched } = setUp();
  callbacks.onRegister('android', 'fcm-token');
  expect(dispatched).toEqual([{ type: 'UPDATE_LANG', payload: { lang: 'zh', pushToken: 'fcm-token' } }]);
});

describe('which messages are acted on', () => {
  test.each<[string, 'ios' | 'android', RawPushMessage, boolean]>([
    ['iOS, opened from outside the app', 'ios', { ...news, foreground: false, userInteraction: true }, true],
    ['iOS, no foreground flag', 'ios', news, true],
    ['iOS, in the foreground', 'ios', { ...news, foreground: true }, false],
    ['iOS, verification request in the foreground', 'ios', { ...verify, foreground: true }, false],
    ['Android, tapped', 'android', { ...news, userInteraction: true, foreground: false }, true],
    ['Android, not tapped', 'android', { ...news, userInteraction: false, foreground: true }, false],
    ['Android, verification request not tapped', 'android', { ...verify, userInteraction: false }, true],
  ])('%s: handled %p', (_case, os, raw, handled) => {
    setFakeDevice({ os });
    const { callbacks, types } = setUp();
    callbacks.onNotification(raw);
    expect(types()).toEqual(handled ? ['HANDLE_PUSH_NOTIFICAITON'] : []);
  });

  test.each<[string, 'ios' | 'android', RawPushMessage, boolean, string[]]>([
    ['iOS, a notification', 'ios', news, true, []],
    ['iOS, a verification request', 'ios', verify, true, ['HANDLE_PUSH_NOTIFICAITON']],
    ['Android, a notification', 'android', news, false, []],
    ['Android, a verification request', 'android', verify, false, ['HANDLE_PUSH_NOTIFICAITON']],
  ])('foreground event, %s: banner %p, then %p', (_case, os, raw, bannerShown, handled) => {
    setFakeDevice({ os });
    const { callbacks, types } = setUp();
    callbacks.onForegroundPush(raw);
    expect(banner.show).toHaveBeenCalledTimes(bannerShown ? 1 : 0);
    expect(types()).toEqual(handled);
  });

  test('a tap on the banner handles the message it shows', () => {
    setFakeDevice({ os: 'ios' });
    const { callbacks, dispatched } = setUp();
    callbacks.onForegroundPush({ ...news, body: 'Text' });
    expect(banner.show).toHaveBeenCalledWith({ title: 'Hi', message: 'Text' }, expect.any(Function));
    expect(dispatched).toHaveLength(0);

    banner.show.mock.calls[0][1]();

    expect(dispatched).toEqual([
      { type: 'HANDLE_PUSH_NOTIFICAITON', payload: expect.objectContaining({ notificationId: 'N1', message: 'Text' }) },
    ]);
  });

  test('without a banner view the verification request is still handled', () => {
    setFakeDevice({ os: 'ios' });
    PushBannerService.setpushBannerRef(null);
    const { callbacks, types } = setUp();
    callbacks.onForegroundPush(verify);
    expect(types()).toEqual(['HANDLE_PUSH_NOTIFICAITON']);
  });
});

describe('park or route', () => {
  test('while the splash shows, a tapped message is parked, not routed', () => {
    setFakeDevice({ os: 'android' });
    const { callbacks, dispatched } = setUp(true);
    callbacks.onNotification({ ...news, userInteraction: true });
    expect(dispatched).toEqual([
      { type: 'SET_HANDLING_PUSH_NOTIFICATION', payload: expect.objectContaining({ notificationId: 'N1' }) },
    ]);
  });

  test.each([
    [undefined, 'SET_HANDLING_PUSH_NOTIFICATION'],
    ['Splash', 'SET_HANDLING_PUSH_NOTIFICATION'],
    ['MyCardPage', 'HANDLE_PUSH_NOTIFICAITON'],
  ])('by default the focused route %p decides: %s', (routeName, type) => {
    jest.spyOn(NavigationService, 'currentRouteName').mockReturnValue(routeName);
    const dispatched: AnyAction[] = [];
    const { pushHandler } = createSplashPushCallbacks({ dispatch: (a) => dispatched.push(a), getLang: () => 'en' });
    pushHandler({ ...convertible });
    expect(dispatched.map((a) => a.type)).toEqual([type]);
  });
});

test('one push service per process; the foreground event reaches onForegroundPush', () => {
  setFakeDevice({ os: 'ios' });
  const { callbacks, types } = setUp();
  const first = startPushService(callbacks);
  expect(startPushService(callbacks)).toBe(first);
  expect(fakePush.configurations).toHaveLength(1);

  subscribeForegroundPush(callbacks);
  fakePush.emitForeground(verify);
  expect(types()).toEqual(['HANDLE_PUSH_NOTIFICAITON']);
});

test('without a foreground source nothing is subscribed', () => {
  fakePush.set({ withForegroundSource: false });
  expect(subscribeForegroundPush(setUp().callbacks)).toBeUndefined();
});
