import { List } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { clearMyNewsList, getPreviewMyNewsList, getPreviewPublicNewsList } from '../../store/whatsNew/actions';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchGetPreviewMyNewsList, watchGetPreviewPublicNewsList } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const watchers = [watchGetPreviewPublicNewsList, watchGetPreviewMyNewsList];
const PUBLIC = '/veyracard/on-prem/public-whats-news';
const MINE = '/veyracard/on-prem/my-whats-news';
const MEMBER = '80000001';

const feeds = [
  { name: 'public', path: PUBLIC, key: 'previewNewsList', ask: getPreviewPublicNewsList, type: 'GET_PREVIEW_PUBLIC_NEWS_LIST', member: false },
  { name: 'member', path: MINE, key: 'previewMyNewsList', ask: getPreviewMyNewsList, type: 'GET_PREVIEW_MY_NEWS_LIST', member: true },
] as const;

const shown = (app: ReturnType<typeof startFlows>, key: 'previewNewsList' | 'previewMyNewsList' | 'myNewsList') =>
  (app.store.getState().whatsNew.get(key) as List<{ get(k: string): unknown }>).map((item) => item.get('id')).toArray();

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe.each(feeds)('$name news preview', ({ path, key, ask, type, member }) => {
  test('stores the first page with its keys renamed, asked in the app language', async () => {
    const app = startFlows(watchers, { patch: { settings: { lang: 'zh' } } });
    app.store.dispatch(ask(null));
    await until(() => app.types().includes(`${type}_SUCCESS`));

    const list = app.store.getState().whatsNew.get(key) as List<{ toJS(): Record<string, unknown> }>;
    expect(list.size).toBeGreaterThan(0);
    expect(Object.keys(list.first()!.toJS())).toEqual(expect.arrayContaining(['shortDescription', 'coverImage', 'refType']));
    expect(app.store.getState().whatsNew.get('isGettingNewsList')).toBe(false);
    const [request] = server().backend.journal.entries;
    expect(request).toMatchObject({ path, query: 'limit=20&offset=0', status: 200 });
    expect(request.headers).toMatchObject({ 'x-lang': 'tc', 'x-channel': 'mobile' });
    expect('x-sid' in request.headers).toBe(member);
  });

  test('a property narrows the page to it', async () => {
    const app = startFlows(watchers);
    app.store.dispatch(ask('corvessa'));
    await until(() => app.types().includes(`${type}_SUCCESS`));
    expect(server().backend.journal.entries[0].query).toBe('limit=20&offset=0&property=corvessa');
  });

  test('an empty page empties the carousel', async () => {
    const app = startFlows(watchers);
    app.store.dispatch(ask(null));
    await until(() => app.types().includes(`${type}_SUCCESS`));
    server().backend.faults.add({ path, status: 200, body: { 'whats-news': [] } });
    app.store.dispatch(ask(null));
    await until(() => app.seen.filter((action) => action.type === `${type}_SUCCESS`).length === 2);
    expect(shown(app, key)).toEqual([]);
  });

  test.each([
    ['a refused request', { status: 500 }, `${type}_FAIL`],
    ['a lost connection', { drop: true }, `${type}_FAIL`],
    ['a body that is not JSON', { status: 200, body: 'nope' }, `${type}_FAIL`],
    ['a list that is not one of records', { status: 200, body: { 'whats-news': [1, 'two'] } }, `${type}_FAIL`],
    ['an answer without a list', { status: 200, body: {} }, `${type}_SUCCESS`],
  ])('%s keeps the carousel and stops its loading mark', async (_case, fault, ends) => {
    const app = startFlows(watchers);
    app.store.dispatch(ask(null));
    await until(() => app.types().includes(`${type}_SUCCESS`));
    const before = shown(app, key);

    server().backend.faults.add({ path, ...fault });
    app.store.dispatch(ask(null));
    await until(() => app.seen.filter((action) => action.type === ends).length === (ends.endsWith('SUCCESS') ? 2 : 1));
    expect(shown(app, key)).toEqual(before);
    // A settled request never leaves the indicator turning.
    expect(app.store.getState().whatsNew.get('isGettingNewsList')).toBe(false);
  });
});

test('a member whose session has ended gets no news and stays logged in', async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, 'ended-session');
  const app = startFlows(watchers);
  app.store.dispatch(getPreviewMyNewsList(null));
  await until(() => app.types().includes('GET_PREVIEW_MY_NEWS_LIST_FAIL'));
  expect(server().backend.journal.entries[0].status).toBe(401);
  expect(app.types()).not.toContain('LOGOUT');
  expect(app.navigations).toEqual([]);
});

test('the member news leaves at logout, the public news stays', async () => {
  const app = startFlows(watchers);
  app.store.dispatch(getPreviewPublicNewsList(null));
  app.store.dispatch(getPreviewMyNewsList(null));
  await until(() => app.types().includes('GET_PREVIEW_MY_NEWS_LIST_SUCCESS') && app.types().includes('GET_PREVIEW_PUBLIC_NEWS_LIST_SUCCESS'));
  app.store.dispatch(clearMyNewsList());
  expect(shown(app, 'previewMyNewsList')).toEqual([]);
  expect(shown(app, 'myNewsList')).toEqual([]);
  // The first page of the public news: 20 of the 45.
  expect(shown(app, 'previewNewsList')).toEqual(Array.from({ length: 20 }, (_, n) => 9001 + n));
});
