import { startServer } from './server';

type Server = Awaited<ReturnType<typeof startServer>>;

const STORE = '/RewardStore.API/api';

let server: Server;
beforeAll(async () => {
  server = await startServer({ controls: true });
});
afterAll(() => server.close());
beforeEach(() => server.backend.reset());

async function check(member: string, pathMember = member) {
  const sid = server.backend.sessions.issue(member);
  const response = await fetch(`${server.origin}${STORE}/OrvoCoin/${pathMember}/CheckIsOrvoCoinPlayer`, {
    headers: { 'x-sid': sid, 'x-lang': 'en', 'x-channel': 'Mobile' },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

test('every seeded member has a coin-player answer', () => {
  const { members, coinPlayers } = server.backend.seed as {
    members: { members: { orvoId: string }[] };
    coinPlayers: Record<string, unknown>;
  };
  expect(Object.keys(coinPlayers).sort()).toEqual(members.members.map((member) => member.orvoId).sort());
  expect(Object.values(coinPlayers).every((value) => typeof value === 'boolean')).toBe(true);
});

test.each([
  ['the coin player', '80000001', true],
  ['the member outside the coin programme', '80000009', false],
])('%s is answered as seeded', async (_case, member, isOrvoCoinPlayer) => {
  const answer = await check(member);
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ isSuccess: true, message: '', isOrvoCoinPlayer });
});

test("another member's check is refused", async () => {
  expect((await check('80000001', '80000009')).status).toBe(403);
});

test('a member the coin programme lets go holds no coins from then on, in every coin answer', async () => {
  const member = '80000001';
  const sid = server.backend.sessions.issue(member);
  const read = async (path: string) =>
    (await (await fetch(`${server.origin}${STORE}/OrvoCoin/${member}${path}`, { headers: { 'x-sid': sid, 'x-lang': 'en', 'x-channel': 'Mobile' } })).json()) as Record<string, any>;
  const coins = async () => [(await read('/Dashboard')).orvoCoinInfo.balance, (await read('')).availableOrvoCoinBalance, (await read('/Balance')).availableOrvoCoinBalance];
  expect(await coins()).toEqual([12850.9, 12850.9, 12850.9]);
  const answer = await fetch(`${server.origin}/__dev/coin-player`, { method: 'POST', body: JSON.stringify({ orvoId: member, isOrvoCoinPlayer: false }) });
  expect(answer.status).toBe(200);
  expect(await coins()).toEqual([0, 0, 0]);
  expect(await read('')).toMatchObject({ isOrvoCoinPlayer: false, joinOrvoCoinProgramDtm: '' });
});
