import type { List } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { fakeAlerts } from '../../platform/alerts/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import {
  deleteMyNotifications,
  getMoreMyNotifications,
  getMyNotifications,
  getNotificationCategories,
  getNotificationDetail,
  readMyNotifications,
  type NotificationDetailResult,
} from '../../store/notification/actions';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { notificationWatchers } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MY = '/veyracard/on-prem/my-notifications';
const TIERS = '/mobile/on-prem/tier-names';

const slice = (app: ReturnType<typeof startFlows>) => app.store.getState().notification;
const ids = (list: unknown) => (list as List<{ get(key: string): unknown }>).map((entry) => entry.get('id')).toArray();
const journal = () => server().backend.journal.entries;
const asMember = async () => secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue('80000001'));

async function firstMemberPage(noExpired: boolean | null = null, categories: string[] = []) {
  const app = startFlows(notificationWatchers);
  app.store.dispatch(getMyNotifications(noExpired, categories));
  await until(() => app.types().includes('GET_MY_NOTIFICATIONS_SUCCESS'));
  return app;
}

describe('member pages', () => {
  beforeEach(asMember);

  test.each([
    ['all notifications', null, [], 'limit=20&offset=0'],
    ['the active ones of two categories', true, ['promotion', 'offer'], 'categories=offer&categories=promotion&expired=false&limit=20&offset=0'],
  ])('%s: tier names first, then the page with the session id', async (_case, noExpired, categories, query) => {
    const app = await firstMemberPage(noExpired, categories);
    expect(journal().map((entry) => entry.path)).toEqual([TIERS, MY]);
    expect(journal()[1]).toMatchObject({ query });
    expect(journal()[1].headers).toHaveProperty('x-sid');
    expect(app.types()).not.toContain('LOGOUT');
  });

  test('pages follow at the offset of the entries held, and a short page ends the paging', async () => {
    const app = await firstMemberPage();
    // The first page holds a daily-rewards notice that the list drops, yet it was received.
    expect(slice(app).get('hasMoreMyNotifiaction')).toBe(true);
    expect(slice(app).get('myNotifications').size).toBe(19);
    app.store.dispatch(getMoreMyNotifications(20, null, []));
    await until(() => app.types().includes('GET_MORE_MY_NOTIFICATIONS_SUCCESS'));
    app.store.dispatch(getMoreMyNotifications(40, null, []));
    await until(() => app.types().filter((type) => type === 'GET_MORE_MY_NOTIFICATIONS_SUCCESS').length === 2);
    expect(journal().filter((entry) => entry.path === MY).map((entry) => entry.query)).toEqual([
      'limit=20&offset=0',
      'limit=20&offset=20',
      'limit=20&offset=40',
    ]);
    expect(slice(app).get('myNotifications').size).toBe(54);
    expect(slice(app).get('hasMoreMyNotifiaction')).toBe(false);
    expect(new Set(ids(slice(app).get('myNotifications'))).size).toBe(54);
  });

  test('a first page asked for meanwhile drops the next page that was on its way', async () => {
    const app = await firstMemberPage();
    server().backend.faults.add({ path: MY, delayMs: 300 });
    app.store.dispatch(getMoreMyNotifications(20, null, []));
    app.store.dispatch(getMyNotifications(true, []));
    await until(() => app.types().filter((type) => type === 'GET_MY_NOTIFICATIONS_SUCCESS').length === 2);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(app.types()).not.toContain('GET_MORE_MY_NOTIFICATIONS_SUCCESS');
    expect(slice(app).get('myNotifications').size).toBeLessThanOrEqual(20);
  });

  const CONNECTION = 'Connection failure, please try again.';
  // What the list that asked hears: the server's text of a refusal ('' when none); null, nothing.
  test.each([
    ['refused tier names', TIERS, { status: 500 }, [TIERS], 'nothing', ''],
    ['a refused page', MY, { status: 500 }, [TIERS, MY], 'nothing', ''],
    ['a business refusal', MY, { status: 444, body: {} }, [TIERS, MY], 'nothing', ''],
    ['a business refusal with its text', MY, { status: 444, body: { 'error-no': -1, description: 'Not now.' } }, [TIERS, MY], 'nothing', 'Not now.'],
    ['an ended session', MY, { status: 401 }, [TIERS, MY], 'logout', null],
    ['a lost connection', MY, { drop: true }, [TIERS, MY], 'alert', null],
    ['a page without its list', MY, { status: 200, body: { rows: [] } }, [TIERS, MY], 'nothing', ''],
  ])('%s fails the first page; the list is kept, or emptied by the forced logout', async (_case, path, fault, asked, met, told) => {
    const app = await firstMemberPage();
    const held = slice(app).get('myNotifications');
    journal().length = 0;
    server().backend.faults.add({ path, ...fault });
    const onRefused = jest.fn();
    app.store.dispatch(getMyNotifications(null, [], onRefused));
    await until(() => app.types().includes('GET_MY_NOTIFICATIONS_FAIL'));
    // The action log posts on its own time (a logout records itself), beside the requests asked here.
    expect(journal().filter((entry) => entry.operation !== 'actionlog').map((entry) => entry.path)).toEqual(asked);
    if (met === 'logout') await until(() => secureStorage.entries.get(KEY_ACCESS_TOKEN) === '', 'the session id to be cleared');
    else expect(slice(app).get('myNotifications')).toBe(held);
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(met === 'alert' ? [CONNECTION] : []);
    expect(onRefused.mock.calls).toEqual(told === null ? [] : [[told]]);
    if (met !== 'logout') expect(app.types()).not.toContain('LOGOUT');
    if (met === 'alert') fakeAlerts.press('OK');
  });

  test.each([
    ['a refused page', { status: 500 }, []],
    ['a lost connection', { drop: true }, [CONNECTION]],
  ])('%s of the next page keeps the list and tells the member as the first page does', async (_case, fault, messages) => {
    const app = await firstMemberPage();
    const held = slice(app).get('myNotifications');
    server().backend.faults.add({ path: MY, ...fault });
    app.store.dispatch(getMoreMyNotifications(held.size, null, []));
    await until(() => app.types().includes('GET_MORE_MY_NOTIFICATIONS_FAIL'));
    expect(slice(app).get('myNotifications')).toBe(held);
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(messages);
    if (messages.length > 0) fakeAlerts.press('OK');
  });

  test('a first page that names one id twice lists it once, where it first stands', async () => {
    const row = (id: string, title: string) => ({ id, title, category: 'promotion', read: false });
    server().backend.faults.add({ path: MY, status: 200, body: { notifications: [row('1', 'one'), row('2', 'two'), row('1', 'again')] } });
    const app = await firstMemberPage();
    expect(ids(slice(app).get('myNotifications'))).toEqual(['1', '2']);
    expect(slice(app).getIn(['myNotifications', 0, 'title'])).toBe('one');
  });

  test('a next page counted from the entries held never lists one id twice', async () => {
    const app = await firstMemberPage();
    // The daily-rewards notice the first page dropped makes this offset one short: the page
    // starts with the entry already held last.
    const held = ids(slice(app).get('myNotifications'));
    app.store.dispatch(getMoreMyNotifications(held.length, null, []));
    await until(() => app.types().includes('GET_MORE_MY_NOTIFICATIONS_SUCCESS'));
    const listed = ids(slice(app).get('myNotifications'));
    expect(listed.slice(0, held.length)).toEqual(held);
    expect(listed.length).toBeGreaterThan(held.length);
    expect(new Set(listed).size).toBe(listed.length);
  });
});

describe('read and delete', () => {
  beforeEach(asMember);

  test('the server marks and removes; the list follows its confirmation, for the one id sent', async () => {
    const app = await firstMemberPage();
    app.store.dispatch(readMyNotifications(['8101']));
    await until(() => app.types().includes('READ_MY_NOTIFICATIONS_SUCCESS'));
    expect(slice(app).getIn(['myNotifications', 0, 'read'])).toBe(true);
    app.store.dispatch(deleteMyNotifications(['8102']));
    await until(() => app.types().includes('DELETE_MY_NOTIFICATIONS_SUCCESS'));
    expect(ids(slice(app).get('myNotifications')).slice(0, 2)).toEqual(['8101', '8104']);
    expect(journal().filter((entry) => entry.method === 'POST').map((entry) => [entry.path, entry.body])).toEqual([
      ['/veyracard/on-prem/read-notifications', '{"ids":["8101"]}'],
      ['/veyracard/on-prem/delete-notifications', '{"ids":["8102"]}'],
    ]);
    const rows = server().backend.seed.notifications.members['80000001'] as { id: number; read: boolean }[];
    expect(rows.find((row) => row.id === 8101)?.read).toBe(true);
    expect(rows.some((row) => row.id === 8102)).toBe(false);
  });

  test('a refused delete keeps the row', async () => {
    const app = await firstMemberPage();
    server().backend.faults.add({ path: '/veyracard/on-prem/delete-notifications', status: 500 });
    app.store.dispatch(deleteMyNotifications(['8102']));
    await until(() => app.types().includes('DELETE_MY_NOTIFICATIONS_FAIL'));
    expect(ids(slice(app).get('myNotifications'))).toContain('8102');
  });
});

describe('categories', () => {
  test('are stored as sent, daily rewards included', async () => {
    const app = startFlows(notificationWatchers);
    app.store.dispatch(getNotificationCategories());
    await until(() => app.types().includes('GET_NOTIFICATION_CATEGORIES_SUCCESS'));
    const codes = (slice(app).get('notificationCategories') as List<{ get(key: string): unknown }>).map((c) => c.get('category'));
    expect(codes.size).toBe(12);
    expect(codes).toContain('mdr');
  });
});

describe('detail by id', () => {
  const openDetail = async (id: string) => {
    const results: { result: NotificationDetailResult; stored: unknown }[] = [];
    const app = startFlows(notificationWatchers);
    app.store.dispatch(
      getNotificationDetail(id, (result) => results.push({ result, stored: slice(app).get('notificationDetail') })),
    );
    await until(() => app.types().includes('HIDE_LOADING'));
    return { app, results };
  };

  test.each([
    ['a member', true, '/veyracard/on-prem/my-notification'],
    ['a guest', false, '/veyracard/on-prem/public-notification'],
  ])('%s: the endpoint follows the stored session id alone', async (_case, member, path) => {
    if (member) await asMember();
    const { app, results } = await openDetail(member ? '8101' : '7001');
    expect(journal()[0]).toMatchObject({ path, query: `id=${member ? 8101 : 7001}` });
    expect(results).toEqual([{ result: { success: true, notification: expect.anything() }, stored: null }]);
    expect(slice(app).getIn(['notificationDetail', 'id'])).toBe(member ? '8101' : '7001');
    expect(app.types().filter((type) => type.endsWith('LOADING'))).toEqual(['SHOW_LOADING', 'HIDE_LOADING']);
  });

  test('an unknown id, or an ended session, calls back with a failure and logs nobody out; the veil waits 1000 ms', async () => {
    await asMember();
    server().backend.faults.add({ path: '/veyracard/on-prem/my-notification', status: 401 });
    const started = Date.now();
    const { app, results } = await openDetail('8101');
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);
    expect(results).toEqual([{ result: { success: false }, stored: null }]);
    expect(app.types()).not.toContain('LOGOUT');
    const unknown = await openDetail('99999');
    expect(unknown.results).toEqual([{ result: { success: false }, stored: null }]);
  });
});

describe('a superseded detail', () => {
  test('a second detail asked during the first one\'s closing delay still lowers both veils', async () => {
    const app = startFlows(notificationWatchers);
    const loading = () => app.store.getState().nonPersist.get('loadingCount');
    app.store.dispatch(getNotificationDetail('7001'));
    await until(() => app.types().includes('GET_NOTIFICATION_DETAIL_SUCCESS'));
    app.store.dispatch(getNotificationDetail('7002'));
    await until(() => app.types().filter((type) => type === 'GET_NOTIFICATION_DETAIL_SUCCESS').length === 2);
    await until(() => app.types().filter((type) => type === 'HIDE_LOADING').length === 2, 'both veils to be lowered');
    expect(loading()).toBe(0);
  });
});

describe('a failure carries the status as text, a business refusal too', () => {
  const failureOf = (app: ReturnType<typeof startFlows>, type: string) =>
    (app.seen.find((action) => action.type === type)?.payload as Error | undefined)?.message;

  test.each([
    ['the first page', MY, () => getMyNotifications(null, []), 'GET_MY_NOTIFICATIONS_FAIL'],
    ['the next page', MY, () => getMoreMyNotifications(20, null, []), 'GET_MORE_MY_NOTIFICATIONS_FAIL'],
    ['the categories', '/veyracard/on-prem/notification-categories', () => getNotificationCategories(), 'GET_NOTIFICATION_CATEGORIES_FAIL'],
    ['the detail', '/veyracard/on-prem/my-notification', () => getNotificationDetail('8101'), 'GET_NOTIFICATION_DETAIL_FAIL'],
  ])('%s', async (_case, path, action, failType) => {
    await asMember();
    server().backend.faults.add({ path, status: 444, body: { 'error-no': -1, description: 'Not here' } });
    const app = startFlows(notificationWatchers);
    app.store.dispatch(action());
    await until(() => app.types().includes(failType));
    expect(failureOf(app, failType)).toBe('444');
  });
});
