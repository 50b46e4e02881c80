import { createHash } from 'node:crypto';

import { registerFamily } from './lib/operations';
import { canonicalText } from './lib/signature';
import { startServer } from './server';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const KEYS = { signingKey: 'general-key', onPremSigningKey: 'on-prem-key' };
const LOGIN = '/orvoCore/api/VeyraCardAccount/Login';
const DEMO_LOGIN = JSON.stringify({ orvoId: '80000001', pinNumber: 1234, yearOfBirth: '1985' });

type Server = Awaited<ReturnType<typeof startServer>>;

/** A server with three probe operations, one per kind of check. */
async function probeServer(): Promise<Server> {
  return startServer({
    keys: KEYS,
    register: (app, backend) => {
      const ok = () => ({ body: {} });
      registerFamily(app, backend, {
        prefix: '/mobile/on-prem',
        signed: true,
        operations: [{ method: 'GET', path: '/probe', name: 'probe', handler: ok }],
      });
      registerFamily(app, backend, {
        prefix: '/mobile',
        signed: true,
        operations: [{ method: 'POST', path: '/form-probe', name: 'formProbe', handler: ok }],
      });
      registerFamily(app, backend, {
        prefix: '/RewardStore.API/api',
        signed: false,
        operations: [
          {
            method: 'GET',
            path: '/me',
            name: 'me',
            member: true,
            handler: ({ memberId }) => ({ body: { memberId } }),
          },
        ],
      });
    },
  });
}

test.each([
  [{ limit: '20', offset: '0' }, 'limit=20&offset=0'],
  [{ categories: ['b', 'a'], expired: 'false' }, 'categories=["a" "b"]&expired=false'],
  [{ categories: ['x'] }, 'categories=x'],
  [{ x: '1', X: '2', 'a-b': '3', a: '4' }, 'X=2&a=4&a-b=3&x=1'],
  [{ q: 'a&b=c' }, 'q=a&b=c'],
])('canonical text of %j is %s', (params, text) => {
  expect(canonicalText(params)).toBe(text);
});

describe('the local back end', () => {
  let server: Server;
  beforeAll(async () => {
    server = await probeServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.backend.reset());

  test.each([
    ['the on-premises key', md5('on-prem-key&limit=20&offset=0'), 200],
    ['the general key on an on-premises address', md5('general-key&limit=20&offset=0'), 401],
    ['no signature', undefined, 401],
  ])('a signed GET with %s answers %i', async (_label, xAuth, status) => {
    const response = await fetch(`${server.origin}/mobile/on-prem/probe?limit=20&offset=0`, {
      headers: xAuth ? { 'x-auth': xAuth } : {},
    });
    expect(response.status).toBe(status);
  });

  test('a form post is checked over its form text decoded once', async () => {
    const response = await fetch(`${server.origin}/mobile/form-probe`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        'x-auth': md5('general-key&pns-handle=a%3Ab&pns-type=fcm'),
      },
      body: 'pns-handle=a%253Ab&pns-type=fcm',
    });
    expect(response.status).toBe(200);
    expect(server.backend.journal.entries.at(-1)?.body).toBe('pns-handle=a%253Ab&pns-type=fcm');
  });

  test('member calls need a session issued at login', async () => {
    const me = (sid: string) => fetch(`${server.origin}/RewardStore.API/api/me`, { headers: { 'x-sid': sid } });
    expect((await me('unknown')).status).toBe(401);
    const login = await fetch(server.origin + LOGIN, { method: 'POST', headers: { 'content-type': 'application/json' }, body: DEMO_LOGIN });
    const { xSid } = await login.json();
    expect(await (await me(xSid)).json()).toEqual({ memberId: '80000001' });
  });

  test('a fault order answers its status once, then the call behaves again', async () => {
    server.backend.faults.add({ path: LOGIN, status: 500 });
    const call = () => fetch(server.origin + LOGIN, { method: 'POST', headers: { 'content-type': 'application/json' }, body: DEMO_LOGIN });
    expect((await call()).status).toBe(500);
    expect((await call()).status).toBe(200);
  });

  test('a dropped connection is a transport failure for the client', async () => {
    server.backend.faults.add({ path: LOGIN, drop: true });
    await expect(fetch(server.origin + LOGIN, { method: 'POST', body: '{}' })).rejects.toThrow('fetch failed');
  });

  test('an operation not built yet answers 404 and is journaled as such', async () => {
    const response = await fetch(`${server.origin}/mobile/on-prem/not-built-yet`);
    expect(response.status).toBe(404);
    expect(server.backend.journal.entries.at(-1)).toMatchObject({ status: 404, operation: null });
  });

  test('CORS accepts the app headers and exposes the blocked-address header', async () => {
    const preflight = await fetch(server.origin + LOGIN, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-sid,x-lang,x-auth,content-type',
      },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/x-auth/);
    const answer = await fetch(server.origin + LOGIN, { method: 'POST', headers: { origin: 'http://localhost:8081', 'content-type': 'application/json' }, body: DEMO_LOGIN });
    expect(answer.headers.get('access-control-expose-headers')).toBe('x-block-client-ip');
    expect(answer.headers.get('x-block-client-ip')).toBe('false');
  });

  test('a one-time code set by the test control logs the member in once', async () => {
    const post = (path: string, body: object) =>
      fetch(server.origin + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post('/__dev/otp-codes', { orvoId: '80000001', code: '975310' })).status).toBe(200);
    const login = { verificationCode: '975310', platform: 'mobile', orvoId: '80000001' };

    const first = await post('/orvoCore/api/OTP/Login', login);
    expect(first.status).toBe(200);
    expect(await first.json()).toMatchObject({ orvoId: '80000001', xSid: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect((await post('/orvoCore/api/OTP/Login', login)).status).toBe(400);
  });
});
