// The request layer and the flows import the store: load it first, in the order the app does.
import '../../app/appStore';

import { configureSettings } from '../../config/settings';
import { ACTION } from '../../services/actionLog/action';
import { createActionLog } from '../../services/actionLog/createActionLog';
import { PAGE } from '../../services/actionLog/page';
import type { ActionLogEntry } from '../../services/actionLog/types';
import { ACTION_LOG_FAIL, ACTION_LOG_SUCCESS } from '../../store/actionLog/actions';
import { expectConsoleMessage } from '../../testing/expectedConsole';
import { LOST_CONNECTION_LINE, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchActionLog } from './watchers';

const PATH = '/orvoCore/api/Logging/OrvoRewardsAppAction';

const server = withLocalBackend();

/** A real store with only the action-log watcher running, so the test sees every action it puts. */
function startApp(profile: Record<string, unknown> = {}) {
  const { store, seen } = startFlows([watchActionLog], { patch: { account: { myProfile: profile } } });
  const actionLog = createActionLog(() => store);
  const log = (entry: ActionLogEntry) => new Promise<unknown>((resolve) => actionLog.log(entry, resolve));
  const outcomes = () => seen.filter((action) => action.type === ACTION_LOG_SUCCESS || action.type === ACTION_LOG_FAIL);
  return { actionLog, log, seen, outcomes };
}

const posts = () => server().backend.journal.entries.filter((entry) => entry.path === PATH);

describe('posting a record', () => {
  test('reaches the back end with the exact body and headers', async () => {
    const { log, outcomes } = startApp({ orvoId: 'A1234567' });

    const answer = await log({
      pageKey: PAGE.PC_CREDIT,
      actionKey: ACTION.CONVERT,
      parameter: { creditType: 'PC', requiredAmount: 300 },
      itemId: 0,
      orvoID: 'B7654321',
    });

    const [post] = posts();
    expect(post.method).toBe('POST');
    expect(Object.keys(JSON.parse(post.body))).toEqual(['orvoId', 'triggerTime', 'pageVisited', 'action', 'parameter', 'itemId']);
    expect(JSON.parse(post.body)).toEqual({
      orvoId: 'A1234567',
      triggerTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/),
      pageVisited: 'PC CreditFlyout',
      action: 'Convert',
      parameter: '{"creditType":"PC","requiredAmount":300}',
      itemId: 0,
    });
    expect(post.headers).toEqual({ 'x-channel': 'Mobile', 'content-type': 'application/json' });
    expect(answer).toEqual({});
    expect(outcomes()).toEqual([{ type: ACTION_LOG_SUCCESS }]);
  });

  test('a guest without a typed id posts empty texts for the id, parameter and item', async () => {
    const { log } = startApp();

    await log({ pageKey: PAGE.EXPLORE, actionKey: ACTION.VIEW });

    expect(JSON.parse(posts()[0].body)).toMatchObject({ orvoId: '', parameter: '', itemId: '' });
  });
});

describe('a failing post never reaches the caller', () => {
  test.each([
    ['a refused post names the status', { status: 500 }, '500'],
    ['a 401 is only a failure', { status: 401 }, '401'],
    ['an answer that is not JSON', { status: 200, body: 'not json' }, expect.stringMatching(/JSON/)],
    ['a dropped connection', { drop: true }, expect.stringContaining('Network request failed')],
  ])('%s', async (_case, fault, message) => {
    if ('drop' in fault) expectConsoleMessage('warn', LOST_CONNECTION_LINE);
    server().backend.faults.add({ path: PATH, ...fault });
    const { log, seen, outcomes } = startApp({ orvoId: 'A1234567' });

    let answer: unknown;
    expect(() => {
      answer = log({ pageKey: PAGE.LOGOUT, actionKey: ACTION.TIME_UP });
    }).not.toThrow();

    expect(await answer).toEqual({ isSuccess: false, message });
    expect(outcomes()).toEqual([{ type: ACTION_LOG_FAIL, payload: message }]);
    expect(seen.map((action) => action.type)).not.toEqual(expect.arrayContaining(['LOGOUT', 'CLEAR_ACCOUNT']));
  });

  test('a record whose page key is missing is refused by the back end, as a failure', async () => {
    const { log, outcomes } = startApp({ orvoId: 'A1234567' });

    const answer = await log({ pageKey: undefined as unknown as string, actionKey: ACTION.VIEW });

    expect(posts()[0].status).toBe(400);
    expect(answer).toEqual({ isSuccess: false, message: expect.stringContaining('400') });
    expect(outcomes()).toEqual([{ type: ACTION_LOG_FAIL, payload: expect.stringContaining('400') }]);
  });

  test('a callback that throws leaves the flow working', async () => {
    expectConsoleMessage('warn', '[flows] a callback threw');
    const { actionLog, log } = startApp();

    actionLog.log({ pageKey: PAGE.LOGIN, actionKey: ACTION.BTN_CLICK }, () => {
      throw new Error('caller bug');
    });
    await until(() => posts().length === 1);

    await expect(log({ pageKey: PAGE.LOGIN, actionKey: ACTION.VIEW })).resolves.toEqual({});
    expect(posts()).toHaveLength(2);
  });
});

test('a second record supersedes the wait for the first: both are posted, only the second reports', async () => {
  server().backend.faults.add({ path: PATH, delayMs: 100 });
  const { actionLog, log, outcomes } = startApp({ orvoId: 'A1234567' });
  const first = jest.fn();

  actionLog.log({ pageKey: PAGE.PROMOTION, actionKey: ACTION.DETAIL, itemId: 'P1' }, first);
  await log({ pageKey: PAGE.PROMOTION, actionKey: ACTION.DETAIL, itemId: 'P2' });
  await until(() => posts().every((post) => post.status !== 0) && posts().length === 2);
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(posts().map((post) => JSON.parse(post.body).itemId).sort()).toEqual(['P1', 'P2']);
  expect(first).not.toHaveBeenCalled();
  expect(outcomes()).toEqual([{ type: ACTION_LOG_SUCCESS }]);
});

test('production builds write nothing to the console, on success or on a refused post', async () => {
  configureSettings({ environment: 'PROD' });
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  server().backend.faults.add({ path: PATH, status: 500 });
  const { actionLog, log } = startApp({ orvoId: 'A1234567' });

  await log({ pageKey: PAGE.LOGOUT, actionKey: ACTION.BTN_CLICK });
  await log({ pageKey: PAGE.LOGIN, actionKey: ACTION.BTN_CLICK });
  actionLog.log({ pageKey: PAGE.LOGIN, actionKey: ACTION.VIEW }, () => {
    throw new Error('caller bug');
  });
  await until(() => posts().length === 3 && posts()[2].status !== 0);
  await new Promise((resolve) => setTimeout(resolve, 20));

  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});
