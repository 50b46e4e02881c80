// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';
import type { List, Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import type { AnyAction } from '../../store/makeAction';
import {
  clearMyNewsList,
  getMoreMyNewsList,
  getMorePublicNewsList,
  getMyNewsDetail,
  getMyNewsList,
  getPreviewMyNewsList,
  getPreviewPublicNewsList,
  getPublicNewsDetail,
  getPublicNewsList,
  type NewsDetailResult,
} from '../../store/whatsNew/actions';
import type { WhatsNewState } from '../../store/whatsNew/state';
import { logInDemoMember, requestsOf } from '../promotions/testing/promotionFlowKit';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { newsWatchers } from './watchers';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));
const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const server = withLocalBackend({ quietWarnings: true });
const PUBLIC = '/veyracard/on-prem/public-whats-news';
const MINE = '/veyracard/on-prem/my-whats-news';

type ListKey = 'previewNewsList' | 'previewMyNewsList' | 'newsList' | 'myNewsList';

beforeEach(async () => {
  forceLogout.mockClear();
  await logInDemoMember(server());
});

function flows(lang = 'en') {
  const app = startFlows(newsWatchers, { patch: { settings: { lang } } });
  const news = (): WhatsNewState => app.store.getState().whatsNew;
  const ids = (key: ListKey) => (news().get(key) as List<ImmutableMap<string, unknown>>).map((item) => item.get('id')).toArray();
  /** Dispatches and waits for the success or failure the flow ends with. */
  const run = async (action: AnyAction) => {
    const before = app.seen.length;
    app.store.dispatch(action);
    await until(
      () => app.seen.slice(before).some(({ type }) => type === `${action.type}_SUCCESS` || type === `${action.type}_FAIL`),
      `the end of ${action.type}`,
    );
    return app.seen.slice(before).map(({ type }) => type);
  };
  return { ...app, news, ids, run };
}

const items = (count: number, firstId = 1) => Array.from({ length: count }, (_, n) => ({ id: firstId + n, title: `News ${n}` }));
const page = (count: number, firstId = 1) => ({ 'whats-news': items(count, firstId) });
const range = (from: number, count: number) => Array.from({ length: count }, (_, n) => from + n);

const areas = [
  {
    area: 'public',
    path: PUBLIC,
    operation: 'getPublicWhatsNew',
    key: 'newsList',
    flag: 'hasMorePublicNewsList',
    first: getPublicNewsList,
    more: getMorePublicNewsList,
    firstId: 9001,
    total: 45,
    sendsSession: false,
  },
  {
    area: 'member',
    path: MINE,
    operation: 'getMyWhatsNew',
    key: 'myNewsList',
    flag: 'hasMoreMyNewsList',
    first: getMyNewsList,
    more: getMoreMyNewsList,
    firstId: 9101,
    total: 25,
    sendsSession: true,
  },
] as const;

describe.each(areas)('$area news list', ({ path, operation, key, flag, first, more, firstId, total, sendsSession }) => {
  test('pages of 20 in the app language until a short page clears has-more', async () => {
    const app = flows('cn');
    expect(await app.run(first(null))).toEqual([first(null).type, expect.stringMatching(/^SET_HAS_MORE_/), `${first(null).type}_SUCCESS`]);
    expect([app.ids(key), app.news().get(flag)]).toEqual([range(firstId, 20), true]);
    await app.run(more(null, 20));
    if (total > 40) await app.run(more(null, 40));
    expect([app.ids(key), app.news().get(flag), app.news().get('isGettingNewsList')]).toEqual([range(firstId, total), false, false]);

    const requests = requestsOf(server(), operation);
    expect(requests.map((request) => request.query)).toEqual(
      ['limit=20&offset=0', 'limit=20&offset=20', 'limit=20&offset=40'].slice(0, total > 40 ? 3 : 2),
    );
    expect(requests.every(({ headers }) => headers['x-lang'] === 'sc' && headers['x-channel'] === 'mobile')).toBe(true);
    expect(requests.every(({ headers }) => 'x-sid' in headers === sendsSession)).toBe(true);
  });

  test('a property asks for it and replaces the list with its first page', async () => {
    const app = flows();
    await app.run(first(null));
    await app.run(first('corvessa'));
    const [, request] = requestsOf(server(), operation);
    expect(request.query).toBe('limit=20&offset=0&property=corvessa');
    const properties = (app.news().get(key) as List<ImmutableMap<string, unknown>>).map((item) => item.get('property'));
    expect(properties.every((property) => property === 'corvessa' || property === 'halvane-and-corvessa')).toBe(true);
  });

  test.each([
    ['exactly 20', true, 20],
    ['19', false, 19],
    ['21', false, 21],
  ])('a first page of %s items sets has-more to %p', async (_count, hasMore, count) => {
    server().backend.faults.add({ path, status: 200, body: page(count) });
    const app = flows();
    await app.run(first(null));
    expect(app.news().get(flag)).toBe(hasMore);
  });

  test('a further page is appended after what is held, repeats included; an empty one clears has-more only', async () => {
    const app = flows();
    server().backend.faults.add({ path, status: 200, body: page(20) });
    await app.run(first(null));
    server().backend.faults.add({ path, status: 200, body: page(20, 11) });
    await app.run(more(null, 20));
    expect(app.ids(key)).toEqual([...range(1, 20), ...range(11, 20)]);
    server().backend.faults.add({ path, status: 200, body: page(0) });
    await app.run(more(null, 40));
    expect([app.ids(key).length, app.news().get(flag)]).toEqual([40, false]);
  });

  test('an answer without a list keeps a first page and fails a further one', async () => {
    const app = flows();
    await app.run(first(null));
    server().backend.faults.add({ path, status: 200, body: {} });
    expect(await app.run(first(null))).toEqual([first(null).type, `${first(null).type}_SUCCESS`]);
    expect([app.ids(key), app.news().get(flag), app.news().get('isGettingNewsList')]).toEqual([range(firstId, 20), true, false]);
    server().backend.faults.add({ path, status: 200, body: {} });
    expect(await app.run(more(null, 20))).toEqual([more(null, 20).type, `${more(null, 20).type}_FAIL`]);
    expect([app.ids(key).length, app.news().get(flag)]).toEqual([20, true]);
  });

  test.each([
    ['a refusal', { status: 500 }],
    ['a lost connection', { drop: true }],
    ['a body that is no JSON', { status: 200, body: 'nope' }],
    ['a list that is not one of items', { status: 200, body: { 'whats-news': [1, 'two'] } }],
    ['a business error', { status: 444, body: { errorNo: -1, description: 'no' } }],
  ])('%s keeps the list and its flag, stops the indicator and tells nobody', async (_case, fault) => {
    const app = flows();
    await app.run(first(null));
    for (const action of [first(null), more(null, 20)]) {
      server().backend.faults.add({ path, ...fault });
      expect(await app.run(action)).toEqual([action.type, `${action.type}_FAIL`]);
    }
    expect([app.ids(key), app.news().get(flag), app.news().get('isGettingNewsList')]).toEqual([range(firstId, 20), true, false]);
    expect(app.types()).not.toContain('SHOW_LOADING');
    expect(forceLogout).not.toHaveBeenCalled();
  });
});

describe.each([
  { feed: 'public', ask: getPreviewPublicNewsList, key: 'previewNewsList', operation: 'getPublicWhatsNew', firstId: 9001 },
  { feed: 'member', ask: getPreviewMyNewsList, key: 'previewMyNewsList', operation: 'getMyWhatsNew', firstId: 9101 },
] as const)('$feed news preview', ({ ask, key, operation, firstId }) => {
  test('stores the first page for the carousel, leaving the list and its flag alone', async () => {
    const app = flows();
    await app.run(ask(null));
    expect(app.ids(key)).toEqual(range(firstId, 20));
    expect(app.types()).not.toContainEqual(expect.stringMatching(/^SET_HAS_MORE_/));
    expect(app.ids(key === 'previewNewsList' ? 'newsList' : 'myNewsList')).toEqual([]);
    expect(requestsOf(server(), operation)[0].query).toBe('limit=20&offset=0');
  });

  test('a failure keeps the carousel and stops the indicator', async () => {
    const app = flows();
    await app.run(ask(null));
    server().backend.faults.add({ path: operation === 'getMyWhatsNew' ? MINE : PUBLIC, status: 503 });
    await app.run(ask(null));
    expect([app.ids(key), app.news().get('isGettingNewsList')]).toEqual([range(firstId, 20), false]);
  });
});

test('a member whose session has ended gets no news and stays logged in', async () => {
  const app = flows();
  await app.run(getMyNewsList(null));
  await secureStorage.setItem(KEY_ACCESS_TOKEN, 'ended-session');
  expect(await app.run(getMyNewsList(null))).toEqual(['GET_MY_NEWS_LIST', 'GET_MY_NEWS_LIST_FAIL']);
  expect(requestsOf(server(), 'getMyWhatsNew')[1].status).toBe(401);
  expect(app.ids('myNewsList')).toHaveLength(20);
  expect(forceLogout).not.toHaveBeenCalled();
  expect(app.navigations).toEqual([]);
});

test('a newer first page supersedes one still on its way', async () => {
  const app = flows();
  server().backend.faults.add({ path: PUBLIC, status: 200, body: page(3, 1), delayMs: 300 });
  app.store.dispatch(getPublicNewsList(null));
  await until(() => requestsOf(server(), 'getPublicWhatsNew').length === 1);
  await app.run(getPublicNewsList('halvane'));
  await settle(400);
  expect(app.types().filter((type) => type === 'GET_PUBLIC_NEWS_LIST_SUCCESS')).toHaveLength(1);
  expect(app.ids('newsList')).not.toContain(1);
});

test('logout empties the member lists; the public ones and the has-more flags stay', async () => {
  const app = flows();
  for (const action of [getPublicNewsList(null), getMyNewsList(null), getPreviewPublicNewsList(null), getPreviewMyNewsList(null)]) {
    await app.run(action);
  }
  app.store.dispatch(clearMyNewsList());
  expect([app.ids('myNewsList'), app.ids('previewMyNewsList')]).toEqual([[], []]);
  expect([app.ids('newsList').length, app.ids('previewNewsList').length]).toEqual([20, 20]);
  expect([app.news().get('hasMoreMyNewsList'), app.news().get('hasMorePublicNewsList')]).toEqual([true, true]);
});

describe.each([
  { area: 'public', ask: getPublicNewsDetail, operation: 'getPublicNewsDetail', path: '/veyracard/on-prem/public-whats-new', id: 9004 },
  { area: 'member', ask: getMyNewsDetail, operation: 'getMyNewsDetail', path: '/veyracard/on-prem/my-whats-new', id: 9104 },
] as const)('$area news item', ({ ask, operation, path, id }) => {
  test('the caller hears of the item before the store holds it; the id goes as it came', async () => {
    const app = flows('zh');
    const heard: { result: NewsDetailResult; stored: unknown }[] = [];
    await app.run(ask(String(id), (result) => heard.push({ result, stored: app.news().get('newsDetail').get('id') })));
    expect(heard).toEqual([{ result: { success: true, news: expect.anything() }, stored: undefined }]);
    const item = app.news().get('newsDetail');
    expect([item.get('id'), typeof item.get('longDescription2'), typeof item.get('termsAndCondition')]).toEqual([id, 'string', 'string']);
    const [request] = requestsOf(server(), operation);
    expect([request.query, request.headers['x-lang']]).toEqual([`id=${id}`, 'tc']);
  });

  test.each([
    ['an unknown id', { status: 444, body: { 'error-no': -152, description: 'gone' } }],
    ['a refusal', { status: 500 }],
    ['a lost connection', { drop: true }],
    ['an answer that is no record', { status: 200, body: [1, 2] }],
  ])('%s calls back without success and leaves the detail empty', async (_case, fault) => {
    const app = flows();
    await app.run(ask(id));
    server().backend.faults.add({ path, ...fault });
    const results: NewsDetailResult[] = [];
    expect(await app.run(ask(id, (result) => results.push(result)))).toContain(`${ask(id).type}_FAIL`);
    expect(results).toEqual([{ success: false }]);
    expect(app.news().get('newsDetail').size).toBe(0);
    expect(forceLogout).not.toHaveBeenCalled();
  });
});
