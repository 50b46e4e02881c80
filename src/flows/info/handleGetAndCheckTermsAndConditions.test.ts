// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';
import { KEY_TNC_LATEST_ACCEPT_UPDATEDATE } from '../../constants/storageKeys';
import { storage } from '../../platform/storage/fake';
import { getAndCheckTermsAndConditions, type TermsCheckResult } from '../../store/info/actions';
import { updateSettings } from '../../store/settings/actions';
import { expectConsoleMessage } from '../../testing/expectedConsole';
import { LOST_CONNECTION_LINE, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { sendTermsListAhead } from './earlyTermsList';
import { watchGetTermsAndConditions } from './watchers';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));

const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const server = withLocalBackend();
const LIST = '/mobile/content-list';
const PAGE = '/mobile/content/101';
const CURRENT = '2026-03-01T09:00:00+08:00';

const requestsTo = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === path);

beforeEach(() => forceLogout.mockClear());

async function checkTerms(lang = 'en') {
  const app = startFlows([watchGetTermsAndConditions], { actions: [updateSettings({ lang })] });
  const results: TermsCheckResult[] = [];
  app.store.dispatch(getAndCheckTermsAndConditions((result) => results.push(result)));
  await until(() => results.length > 0, 'the terms answer');
  return { ...app, result: results[0] };
}

test('not yet accepted: the current page in the member language, stored in the slice', async () => {
  const { result, store } = await checkTerms('zh');

  expect(result.success).toBe(true);
  const content = result.success ? result.content : undefined;
  expect(content?.get('title')).toBe('條款及細則');
  expect(content?.get('lastUpdate')).toBe(CURRENT);
  expect(String(content?.get('content'))).toContain('<strong>Veyra Card</strong>');
  expect(store.getState().info.get('termsAndConditions')).toBe(content);
  const [list] = requestsTo(LIST);
  expect(list.query).toBe('category=terms-and-condition');
  expect(list.headers['x-lang']).toBe('tc');
  expect(requestsTo(PAGE)).toHaveLength(1);
});

test.each([
  ['the same version', CURRENT, false],
  ['a later acceptance', '2026-03-02T00:00:00+08:00', false],
  ['the same instant in another zone', '2026-03-01T01:00:00Z', false],
  ['an older acceptance', '2025-12-31T23:59:59+08:00', true],
])('accepted %s: page shown %s', async (_case, accepted, shown) => {
  await storage.setItem(KEY_TNC_LATEST_ACCEPT_UPDATEDATE, accepted);
  const { result } = await checkTerms();
  expect(result.success).toBe(shown);
  expect(requestsTo(PAGE)).toHaveLength(shown ? 1 : 0);
});

test.each([
  ['the list is refused', { path: LIST, status: 500 }, '500'],
  ['the list is lost', { path: LIST, drop: true }, 'Network request failed'],
  ['the list is empty', { path: LIST, status: 200, body: [] }, 'no terms and conditions'],
  ['the page is refused', { path: PAGE, status: 500 }, '500'],
  ['the page is not JSON', { path: PAGE, status: 200, body: 'oops' }, ''],
  ['the session expired', { path: LIST, status: 401 }, '401'],
])('%s: no page, the failure is reported', async (_case, fault, message) => {
  if ('drop' in fault) expectConsoleMessage('warn', LOST_CONNECTION_LINE);
  server().backend.faults.add(fault);
  const { result, seen, store } = await checkTerms();

  expect(result).toEqual({ success: false });
  const failure = seen.find((action) => action.type === 'GET_AND_CHECK_TERMS_AND_CONDITIONS_FAIL');
  expect((failure?.payload as Error).message).toContain(message);
  expect(store.getState().info.getIn(['termsAndConditions', 'id'])).toBe(0);
  expect(forceLogout).toHaveBeenCalledTimes(message === '401' ? 1 : 0);
});

describe('the list asked for ahead, before the app is drawn', () => {
  test.each([
    ['in the same language: taken, not asked again', 'en', ['en']],
    ['in another language: asked again in the flow language', 'tc', ['tc', 'en']],
  ] as const)('%s', async (_case, aheadLang, listLangs) => {
    sendTermsListAhead(aheadLang);
    const { result } = await checkTerms('en');

    expect(result.success).toBe(true);
    expect(requestsTo(LIST).map((entry) => entry.headers['x-lang'])).toEqual(listLangs);
    expect(requestsTo(PAGE)).toHaveLength(1);
  });

  test('taken once: a later check asks anew', async () => {
    sendTermsListAhead('en');
    await checkTerms('en');
    await checkTerms('en');
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  test.each([
    ['refused', { path: LIST, status: 500 }, '500'],
    ['lost', { path: LIST, drop: true }, 'Network request failed'],
  ])('%s: no page, the failure is reported as for a list asked by the flow', async (_case, fault, message) => {
    if ('drop' in fault) expectConsoleMessage('warn', LOST_CONNECTION_LINE);
    server().backend.faults.add(fault);
    sendTermsListAhead('en');
    const { result, seen } = await checkTerms('en');

    expect(result).toEqual({ success: false });
    const failure = seen.find((action) => action.type === 'GET_AND_CHECK_TERMS_AND_CONDITIONS_FAIL');
    expect((failure?.payload as Error).message).toContain(message);
    expect(requestsTo(LIST)).toHaveLength(1);
  });
});
