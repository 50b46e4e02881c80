import { List, fromJS } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { getChatHistory, getMoreChatHistory } from '../../store/chat/actions';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { chatHistoryOf } from './chatHistoryAnswer';
import { watchGetChatHistory, watchGetMoreChatHistory } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const HISTORY = '/veyracard/on-prem/my-chats-history';
const watchers = [watchGetChatHistory, watchGetMoreChatHistory];

const messages = (list: unknown) => (list as List<{ get(key: string): unknown }>).map((entry) => entry.get('msg')).toArray();
const history = (app: ReturnType<typeof startFlows>) => app.store.getState().chat.get('chatHistory');

describe('reading the answer', () => {
  const entry = (msg: string, userId: unknown) => ({ msg, userId });
  test.each([
    ['conversations and messages come newest first', [[entry('a1', '0'), entry('a2', '7')], [entry('b1', '0')]], ['b1', 'a2', 'a1']],
    [
      'kept: ids of 0 or more, as texts or numbers',
      [[entry('text 0', '0'), entry('number 0', 0), entry('seven', '7'), entry('number 7', 7)]],
      ['number 7', 'seven', 'number 0', 'text 0'],
    ],
    [
      'dropped: negative, missing, blank and non-numeric ids',
      [[entry('minus', '-1'), entry('number minus', -1), { msg: 'none' }, entry('blank', ''), entry('word', 'bot'), entry('ok', '3')]],
      ['ok'],
    ],
  ])('%s', (_case, conversations, expected) => {
    const answer = fromJS({ resultArr: conversations.map((list) => ({ history: list })) });
    expect(messages(chatHistoryOf(answer as never))).toEqual(expected);
  });

  test.each([
    ['no resultArr', {}],
    ['a conversation without history', { resultArr: [{}, { history: 'no list' }, 'no record'] }],
    ['entries that are no records', { resultArr: [{ history: ['text', 7, null] }] }],
  ])('%s gives an empty history', (_case, answer) => {
    expect(chatHistoryOf(fromJS(answer) as never).size).toBe(0);
  });
});

describe('loading the history', () => {
  beforeEach(async () => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue('80000001'));
  });

  test('stores the seeded conversations newest first, renamed, from a signed call without paging', async () => {
    const app = startFlows(watchers, { patch: { settings: { lang: 'zh' } } });
    app.store.dispatch(getChatHistory());
    expect(app.store.getState().chat.get('isGettingChatHistory')).toBe(true);
    await until(() => app.types().includes('GET_CHAT_HISTORY_SUCCESS'));

    const [request] = server().backend.journal.entries;
    expect(request).toMatchObject({ method: 'GET', path: HISTORY, query: '' });
    expect(request.headers).toMatchObject({ 'x-lang': 'tc', 'x-channel': 'mobile' });
    expect(request.headers['x-auth']).toMatch(/^[0-9a-f]{32}$/);
    expect(messages(history(app))).toEqual([
      'Yes, until 23:00. [file=spa-hours.pdf] see [internal]',
      'Is the spa open tonight?',
      'Thank you, we received your receipt [ref 2291].',
      '[file=receipt.png]',
      'Of course. Open Settings, then Property preference.',
      'Hello, can I change my preferred property?',
    ]);
    expect((history(app) as List<{ get(key: string): unknown }>).first()?.get('nameSupport')).toBe('Ben');
    expect(app.store.getState().chat.get('isGettingChatHistory')).toBe(false);
  });

  test('the more action loads the whole history again, its offset unused', async () => {
    const app = startFlows(watchers);
    app.store.dispatch(getMoreChatHistory(20));
    await until(() => app.types().includes('GET_CHAT_HISTORY_SUCCESS'));
    expect(server().backend.journal.entries[0].query).toBe('');
    expect(history(app).size).toBe(6);
  });

  test.each([
    ['a refused session (no logout)', { status: 401 }, '401'],
    ['a server error', { status: 500 }, '500'],
    ['a body that is no JSON', { status: 200, body: 'oops' }, 'JSON'],
    ['a lost connection', { drop: true }, 'Network request failed'],
  ])('%s keeps the list shown and logs nobody out', async (_case, fault, message) => {
    const kept = [{ msg: 'earlier', userId: '0' }];
    server().backend.faults.add({ path: HISTORY, ...fault });
    const app = startFlows(watchers, { patch: { chat: { chatHistory: kept }, account: { myProfile: { orvoId: '80000001' } } } });
    app.store.dispatch(getChatHistory());
    await until(() => app.types().includes('GET_CHAT_HISTORY_FAIL'));
    await settle();

    expect(String(app.seen.find((action) => action.type === 'GET_CHAT_HISTORY_FAIL')?.payload)).toContain(message);
    expect(messages(history(app))).toEqual(['earlier']);
    expect(app.types()).not.toContain('LOGOUT');
    expect(app.store.getState().nonPersist.get('loadingCount') ?? 0).toBe(0);
  });
});
