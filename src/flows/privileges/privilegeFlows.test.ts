import type { List, Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { ActionLog } from '../../services/actionLog/ActionLog';
import type { AnyAction } from '../../store/makeAction';
import { getMyPrivilegeDetail, getTaskList, getTaskListHistory } from '../../store/privileges/actions';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { privilegeWatchers } from './watchers';
import { maskValue } from '../../../dev-backend/lib/journal';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const LIST = '/orvoCore/api/MyPrivileges';
const HISTORY = '/orvoCore/api/MyPrivileges/history';

type Tasks = List<ImmutableMap<string, unknown>> | undefined;

let session: string;
beforeEach(async () => {
  session = server().backend.sessions.issue(MEMBER);
  await secureStorage.setItem(KEY_ACCESS_TOKEN, session);
  jest.spyOn(ActionLog, 'log').mockImplementation(() => undefined);
});

const requestsTo = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === path);

type ListCreator = (orvoId: string, callback: (tasks: Tasks) => void) => AnyAction;

function listed(make: ListCreator, lang = 'en'): Promise<Tasks> {
  const { store } = startFlows(privilegeWatchers, { patch: { settings: { lang } } });
  return new Promise((resolve) => store.dispatch(make(MEMBER, resolve)));
}

describe('task list and history', () => {
  test.each<[string, ListCreator, string, string, string]>([
    ['the task list', getTaskList, LIST, 'zh', 'tc'],
    ['the history', getTaskListHistory, HISTORY, 'cn', 'cn'],
    ['the task list', getTaskList, LIST, 'xx', 'en'],
  ])('%s asks the core API unsigned with the member headers (language %s as %s)', async (_case, make, path, lang, code) => {
    const tasks = await listed(make, lang);

    expect(tasks?.size).toBe(path === LIST ? server().backend.seed.privileges.tasks.length : 2);
    const [request] = requestsTo(path);
    expect(request).toMatchObject({ method: 'GET', query: `OrvoId=${MEMBER}`, body: '' });
    expect(request.headers).toMatchObject({ 'x-sid': maskValue(session), 'x-lang': code, 'x-channel': 'Mobile' });
    expect(request.headers).not.toHaveProperty('x-auth');
  });

  test('names answer in the asked language and keys stay as sent', async () => {
    server().backend.faults.add({
      path: LIST,
      status: 200,
      body: { myTasks: [{ id: 7, 'task-x': { inner_key: 1 }, OrvoName: 'A' }], extra: true },
    });
    const tasks = await listed(getTaskList);
    expect(tasks?.toJS()).toEqual([{ id: 7, 'task-x': { inner_key: 1 }, OrvoName: 'A' }]);

    expect((await listed(getTaskList, 'zh'))?.get(0)?.get('name')).toBe('連續三天遊玩');
  });

  test.each([
    ['without myTasks', {}, undefined],
    ['with myTasks null', { myTasks: null }, undefined],
    ['with an empty myTasks', { myTasks: [] }, []],
  ])('a 200 answer %s calls back with %j', async (_case, body, expected) => {
    server().backend.faults.add({ path: LIST, status: 200, body });
    const tasks = await listed(getTaskList);
    expect(tasks?.toJS()).toEqual(expected);
  });

  test.each([
    ['a 500', { status: 500 }],
    ['a 444', { status: 444, body: { errorNo: 1 } }],
    ['a lost connection', { drop: true }],
    ['a body that is not JSON', { status: 200, body: 'nope' }],
    ['a myTasks that is not a list', { status: 200, body: { myTasks: 'x' } }],
    ['a myTasks holding a text', { status: 200, body: { myTasks: [{ id: 1 }, 'x'] } }],
  ])('%s tells only the failure callback and keeps the session', async (_case, fault) => {
    server().backend.faults.add({ path: LIST, ...fault });
    const app = startFlows(privilegeWatchers);
    const callback = jest.fn();
    await new Promise<void>((resolve) => app.store.dispatch(getTaskList(MEMBER, callback, resolve)));

    expect(callback).not.toHaveBeenCalled();
    expect(secureStorage.entries.get(KEY_ACCESS_TOKEN)).toBe(session);
    expect(app.types()).toEqual(['@@test/patch', 'myPrivileges/GET_TASK_LIST']);
  });

  test('a newer request supersedes the running one: only its callback fires', async () => {
    server().backend.faults.add({ path: LIST, delayMs: 300 });
    const app = startFlows(privilegeWatchers);
    const first = jest.fn();
    const second = await new Promise<Tasks>((resolve) => {
      app.store.dispatch(getTaskList(MEMBER, first));
      app.store.dispatch(getTaskList(MEMBER, resolve));
    });
    await settle(400);
    expect(second?.size).toBeGreaterThan(0);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('one task', () => {
  test('calls back with the whole task, asking by its encoded id', async () => {
    const app = startFlows(privilegeWatchers, { patch: { settings: { lang: 'cn' } } });
    const task = await new Promise<ImmutableMap<string, unknown>>((resolve) =>
      app.store.dispatch(getMyPrivilegeDetail(MEMBER, 'T1003', resolve)),
    );
    expect(task.get('internalName')).toBe('orvoCampAcceleratedRewards');
    expect(task.get('name')).toBe('加速奖赏');
    expect(requestsTo('/orvoCore/api/MyPrivilege/T1003')[0].headers).toMatchObject({ 'x-lang': 'cn', 'x-channel': 'Mobile' });
  });

  test('an empty record calls back with an empty map', async () => {
    server().backend.faults.add({ path: '/orvoCore/api/MyPrivilege/T1', status: 200, body: {} });
    const app = startFlows(privilegeWatchers);
    const task = await new Promise<ImmutableMap<string, unknown>>((resolve) =>
      app.store.dispatch(getMyPrivilegeDetail(MEMBER, 'T1', resolve)),
    );
    expect(task.size).toBe(0);
  });

  test.each([
    ['an unknown task', 'T404', {}],
    ['a list for a body', 'T1001', { status: 200, body: [] }],
  ])('%s calls nothing back and dispatches nothing', async (_case, refId, fault) => {
    server().backend.faults.add({ path: `/orvoCore/api/MyPrivilege/${refId}`, ...fault });
    const app = startFlows(privilegeWatchers);
    const callback = jest.fn();
    app.store.dispatch(getMyPrivilegeDetail(MEMBER, refId, callback));
    await until(() => requestsTo(`/orvoCore/api/MyPrivilege/${refId}`).length === 1);
    await settle(100);
    expect(callback).not.toHaveBeenCalled();
    expect(app.types()).toEqual(['@@test/patch', 'myPrivileges/GET_MY_PRIVILEGE_DETAIL']);
  });

  test('without a callback the request still goes out', async () => {
    const app = startFlows(privilegeWatchers);
    app.store.dispatch(getMyPrivilegeDetail(MEMBER, 'T1001'));
    await until(() => requestsTo('/orvoCore/api/MyPrivilege/T1001').some((entry) => entry.status === 200));
  });
});

test.each([
  ['the task list', LIST, getTaskList(MEMBER, jest.fn())],
  ['the history', HISTORY, getTaskListHistory(MEMBER, jest.fn())],
  ['one task', '/orvoCore/api/MyPrivilege/T1001', getMyPrivilegeDetail(MEMBER, 'T1001', jest.fn())],
] as [string, string, AnyAction][])('a 401 on %s logs the member out without calling back', async (_case, path, action) => {
  server().backend.faults.add({ path, status: 401 });
  const app = startFlows(privilegeWatchers, { patch: { account: { myProfile: { orvoId: MEMBER } } } });
  app.store.dispatch(action);
  await until(() => app.navigations.some((entry) => entry.routeName === 'Public'), 'the forced logout');
  expect((action.payload as { callback: jest.Mock }).callback).not.toHaveBeenCalled();
  expect(secureStorage.entries.get(KEY_ACCESS_TOKEN)).toBe('');
});
