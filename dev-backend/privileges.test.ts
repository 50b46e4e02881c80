import { startServer } from './server';

type Server = Awaited<ReturnType<typeof startServer>>;
type Task = Record<string, unknown>;

const CORE = '/orvoCore/api';
const MEMBER = '80000001';

let server: Server;
let sid: string;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.backend.reset();
  sid = server.backend.sessions.issue(MEMBER);
});

async function get(path: string, { lang = 'en', orvoId = MEMBER }: { lang?: string; orvoId?: string } = {}) {
  const query = orvoId ? `?OrvoId=${orvoId}` : '';
  const response = await fetch(`${server.origin}${CORE}${path}${query}`, { headers: { 'x-sid': sid, 'x-lang': lang, 'x-channel': 'Mobile' } });
  return { status: response.status, body: (await response.json()) as { myTasks?: Task[] } & Task };
}

test.each([
  ['en', 'Three days of play'],
  ['tc', '連續三天遊玩'],
  ['cn', '连续三天游玩'],
  ['fr', 'Three days of play'],
])('tasks answer in %s', async (lang, name) => {
  const { status, body } = await get('/MyPrivileges', { lang });
  expect(status).toBe(200);
  expect(body.myTasks?.[0]).toMatchObject({ id: 1001, refId: 'T1001', name });
});

test('pictures, also those inside a body, are on the host the app called', async () => {
  const { body } = await get('/MyPrivilege/T1002');
  expect(body.mobileCardSmallImg).toBe(`${server.origin}/media/promotions/privilege-1002.png`);
  expect(body.description).toContain(`src="${server.origin}/media/promotions/privilege-steps.png"`);
});

test('the seed covers every status, the history its past tasks', async () => {
  const { body } = await get('/MyPrivileges');
  expect(new Set(body.myTasks?.map((task) => task.status))).toEqual(new Set(['InProgress', 'Completed', 'Expired']));
  expect((await get('/MyPrivileges/history')).body.myTasks).toHaveLength(2);
});

test.each([
  ['no member', '/MyPrivileges', '', 400],
  ['another member', '/MyPrivileges/history', '80000008', 403],
  ['another member asking for one task', '/MyPrivilege/T1001', '80000008', 403],
  ['an unknown task', '/MyPrivilege/T9', MEMBER, 404],
  ['a name every record has', '/MyPrivilege/constructor', MEMBER, 404],
])('%s is refused', async (_case, path, orvoId, status) => {
  expect((await get(path, { orvoId })).status).toBe(status);
});
