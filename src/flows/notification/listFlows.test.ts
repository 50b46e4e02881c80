import { List, fromJS } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { setFakeDevice } from '../../platform/device/fake';
import { fakePush } from '../../platform/push/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { getMyUnreadNotificationCount, getPublicNotifications } from '../../store/notification/actions';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { countGuestUnread } from './guestUnread';
import { badgeWatchers, watchGetMyUnreadNotificationCount, watchGetPublicNotifications } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const watchers = [watchGetPublicNotifications, watchGetMyUnreadNotificationCount, ...badgeWatchers];
const PUBLIC = '/veyracard/on-prem/public-notifications';
const TIERS = '/mobile/on-prem/tier-names';
const COUNT = '/veyracard/on-prem/my-unread-notification-count';

const paths = () => server().backend.journal.entries.map((entry) => entry.path);
const slice = (app: ReturnType<typeof startFlows>) => app.store.getState().notification;
const ids = (list: unknown) => (list as List<{ get(key: string): unknown }>).map((entry) => entry.get('id')).toArray();

beforeEach(() => {
  setFakeDevice({ os: 'ios' });
  fakePush.badges.length = 0;
});

describe('guest first page', () => {
  test('stores the tier names, the page without daily-rewards notices and the guest unread count', async () => {
    const notifications = [
      { id: 7001, category: 'promotion', expired: false },
      { id: '7002', category: 'whats-new', expired: false },
      { id: 7003, category: 'mdr', expired: false },
      { id: 7004, category: 'offer', expired: true },
    ];
    server().backend.faults.add({ path: PUBLIC, status: 200, body: { notifications } });
    const app = startFlows(watchers, { patch: { settings: { lang: 'cn', readPublicNotification: { 7002: true } } } });
    app.store.dispatch(getPublicNotifications(null, []));
    await until(() => app.types().includes('GET_PUBLIC_NOTIFICATIONS_SUCCESS'));

    expect(paths()).toEqual([TIERS, PUBLIC]);
    const [tiers, page] = server().backend.journal.entries;
    expect(tiers.headers).toMatchObject({ 'x-lang': 'sc' });
    expect(page).toMatchObject({ query: 'limit=20&offset=0' });
    expect(page.headers).toMatchObject({ 'x-lang': 'sc', 'x-channel': 'mobile' });
    expect(app.store.getState().info.getIn(['tierNames', 1, 'membershipTier'])).toBe('Ombrel');
    // Ids are held as text whatever the back end sends, so they meet the read map's keys.
    expect(ids(slice(app).get('publicNotifications'))).toEqual(['7001', '7002', '7004']);
    // Only 7001 counts: 7002 was read, 7004 expired, and no guest can open the daily-rewards notice.
    expect(slice(app).get('publicUnread')).toBe(1);
    expect(fakePush.badges).toEqual([1]);
    expect(slice(app).get('hasMorePublicNotifiaction')).toBe(false);
    expect(app.types().filter((type) => type.startsWith('GET_TIER') || type.startsWith('SET_') || type.endsWith('SUCCESS'))).toEqual([
      'GET_TIER_NAMES_SUCCESS',
      'SET_HAS_MORE_PUBLIC_NOTIFICATION',
      'SET_PUBLIC_UNREAD',
      'GET_PUBLIC_NOTIFICATIONS_SUCCESS',
    ]);
  });

  test.each([
    ['no filter', null, [], 'limit=20&offset=0'],
    ['unexpired ones of two categories', true, ['promotion', 'other'], 'categories=other&categories=promotion&expired=false&limit=20&offset=0'],
  ])('%s', async (_case, noExpired, categories, query) => {
    const app = startFlows(watchers);
    app.store.dispatch(getPublicNotifications(noExpired, categories));
    await until(() => app.types().includes('GET_PUBLIC_NOTIFICATIONS_SUCCESS'));
    expect(server().backend.journal.entries[1].query).toBe(query);
  });

  test('a full page says that more may follow', async () => {
    const full = Array.from({ length: 20 }, (_, n) => ({ id: n + 1, category: n === 0 ? 'mdr' : 'offer', expired: false }));
    server().backend.faults.add({ path: PUBLIC, status: 200, body: { notifications: full } });
    const app = startFlows(watchers);
    app.store.dispatch(getPublicNotifications(null, []));
    await until(() => app.types().includes('GET_PUBLIC_NOTIFICATIONS_SUCCESS'));
    expect(slice(app).get('hasMorePublicNotifiaction')).toBe(true);
    expect(ids(slice(app).get('publicNotifications'))).toHaveLength(19);
  });

  test.each([
    ['refused tier names', TIERS, { status: 500 }, [TIERS], ''],
    ['tier names that are no list', TIERS, { status: 200, body: { tiers: [] } }, [TIERS], ''],
    ['a refused page', PUBLIC, { status: 503 }, [TIERS, PUBLIC], ''],
    ['a business refusal with its text', PUBLIC, { status: 444, body: { 'error-no': -1, description: 'Not now.' } }, [TIERS, PUBLIC], 'Not now.'],
    ['a lost connection', PUBLIC, { drop: true }, [TIERS, PUBLIC], null],
    ['a page without its list', PUBLIC, { status: 200, body: {} }, [TIERS, PUBLIC], ''],
  ])('%s fails the flow and keeps the list and the badge count', async (_case, path, fault, asked, told) => {
    const app = startFlows(watchers);
    app.store.dispatch(getPublicNotifications(null, []));
    await until(() => app.types().includes('GET_PUBLIC_NOTIFICATIONS_SUCCESS'));
    server().backend.journal.entries.length = 0;
    const [held, count] = [slice(app).get('publicNotifications'), slice(app).get('publicUnread')];

    server().backend.faults.add({ path, ...fault });
    const onRefused = jest.fn();
    app.store.dispatch(getPublicNotifications(null, [], onRefused));
    await until(() => app.types().includes('GET_PUBLIC_NOTIFICATIONS_FAIL'));
    expect(paths()).toEqual(asked);
    expect(slice(app).get('publicNotifications')).toBe(held);
    expect(slice(app).get('publicUnread')).toBe(count);
    // The screen that asked hears of a refusal with the server's text; a lost connection brings the connection alert instead.
    expect(onRefused.mock.calls).toEqual(told === null ? [] : [[told]]);
  });
});

describe('guest unread count', () => {
  const page = fromJS([
    { id: 1, expired: false },
    { id: '2', expired: false },
    { id: 3, expired: true },
    { id: 4, category: 'mdr', expired: false },
    { expired: false },
  ]) as List<unknown>;

  test.each([
    { read: 'nothing', map: {}, count: 3 },
    { read: 'a number and a text id', map: { 1: true, 2: true }, count: 1 },
    { read: 'the empty id', map: { '': true }, count: 2 },
    { read: 'no map at all', map: undefined, count: 0 },
  ])('$read read: $count unread', ({ map: read, count }) => {
    expect(countGuestUnread(page, read === undefined ? undefined : fromJS(read))).toBe(count);
  });
});

describe('member unread count', () => {
  test('stores the count the server gives for unexpired notifications and sets the app-icon badge', async () => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue('80000001'));
    const app = startFlows(watchers);
    app.store.dispatch(getMyUnreadNotificationCount());
    await until(() => app.types().includes('GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS'));
    expect(server().backend.journal.entries[0]).toMatchObject({ path: COUNT, query: 'expired=false' });
    const { members } = server().backend.seed.notifications;
    const unread = members['80000001'].filter((row: { read: boolean; expired: boolean }) => !row.read && !row.expired).length;
    expect(slice(app).get('myUnread')).toBe(unread);
    expect(fakePush.badges).toEqual([unread]);
  });

  test('Android phones keep their icon badge alone', async () => {
    setFakeDevice({ os: 'android' });
    await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue('80000001'));
    const app = startFlows(watchers);
    app.store.dispatch(getMyUnreadNotificationCount());
    await until(() => app.types().includes('GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS'));
    expect(fakePush.badges).toEqual([]);
  });

  test.each([
    ['an ended session', { status: 401 }],
    ['a count below 0', { status: 200, body: -1 }],
    ['a count that is a text', { status: 200, body: '"2"' }],
    ['a lost connection', { drop: true }],
  ])('%s keeps the last count and logs nobody out', async (_case, fault) => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue('80000001'));
    const app = startFlows(watchers, { patch: { notification: { myUnread: 5 } } });
    server().backend.faults.add({ path: COUNT, ...fault });
    app.store.dispatch(getMyUnreadNotificationCount());
    await until(() => app.types().includes('GET_MY_UNREAD_NOTIFICATION_COUNT_FAIL'));
    expect(slice(app).get('myUnread')).toBe(5);
    expect(app.types()).not.toContain('LOGOUT');
  });
});
