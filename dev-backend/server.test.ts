/*
 * Starts the local back end in-process and calls it over real HTTP, checking signatures, sessions,
 * fault orders, refusals of malformed input, the request journal and the test controls. Most
 * groups share one server, started in beforeAll and closed in afterAll, while tests that need
 * their own clock, limit or options start one and close it in a finally block. Expected signatures
 * are computed here with a separate MD5 helper, so a change to the server's formula shows up as a
 * 401. After a call, many tests look directly at server.backend, where the journal and the fault
 * orders live. The canonical text and the masking and cutting of journal entries are tested
 * without a server.
 */
import { createHash } from 'node:crypto';

import { createJournal, MAX_BODY_BYTES } from './lib/journal';
import { registerFamily } from './lib/operations';
import { canonicalText } from './lib/signature';
import { startServer } from './server';

/**
 * Signatures in these tests are this hash over the key, then an ampersand and the canonical
 * parameter text. With no parameters the key is hashed alone, as in the profile call further down.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The two keys must differ, or the case that signs an on-premises address with the general key
 * could not be refused.
 */
const KEYS = { signingKey: 'general-key', onPremSigningKey: 'on-prem-key' };
const LOGIN = '/orvoCore/api/VeyraCardAccount/Login';
/**
 * The PIN goes as a JSON number and the year of birth as a string. This one body serves both the
 * calls that must succeed and the one that meets an ordered fault.
 */
const DEMO_LOGIN = JSON.stringify({ orvoId: '80000001', pinNumber: 1234, yearOfBirth: '1985' });

type Server = Awaited<ReturnType<typeof startServer>>;

/** A server with three probe operations, one per kind of check. */
async function probeServer(): Promise<Server> {
  // The probes are added beside the server's own operations, which is why the login address also
  // works on this server.
  return startServer({
    keys: KEYS,
    // The three families differ in prefix and signing: the first two need a signature with the
    // on-premises and the general key respectively, the third needs none but asks for a session.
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
            // Echoing memberId lets a test see which member the session id was resolved to, not
            // just that the call was let through.
            handler: ({ memberId }) => ({ body: { memberId } }),
          },
        ],
      });
    },
  });
}

// Keys are ordered by character code, so X comes before a, and a comes before a-b because keys are
// compared rather than whole pairs ("a-b=" would sort before "a="). A list of several values is
// sorted, quoted and bracketed, while a list of one is written like a plain value. Nothing is
// percent-encoded, so an ampersand inside a value stays as it is.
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
  // Starting the server is asynchronous, so the variable is filled here and may be read only
  // inside tests and hooks, not while the describe body runs.
  beforeAll(async () => {
    server = await probeServer();
  });
  afterAll(() => server.close());
  // The tests share one server, so each starts from a reset back end and not from the state the
  // one before it left.
  beforeEach(() => server.backend.reset());

  // The middle case is a correct hash made with the wrong key, which shows that the address
  // decides which key counts. The undefined case sends no x-auth header at all.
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

  // The body carries a%253Ab. Decoding once gives a%3Ab, which is the text that is signed;
  // decoding twice would give a:b and the signature would no longer match.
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
    // The journal keeps the body as it was sent, still with %253A, although the signature was
    // checked over the decoded text.
    expect(server.backend.journal.entries.at(-1)?.body).toBe('pns-handle=a%253Ab&pns-type=fcm');
  });

  // An unknown session id gets 401. The id from a real login leads to the member who logged in, so
  // the echoed memberId equals the orvoId of the login body.
  test('member calls need a session issued at login', async () => {
    const me = (sid: string) => fetch(`${server.origin}/RewardStore.API/api/me`, { headers: { 'x-sid': sid } });
    expect((await me('unknown')).status).toBe(401);
    const login = await fetch(server.origin + LOGIN, { method: 'POST', headers: { 'content-type': 'application/json' }, body: DEMO_LOGIN });
    const { xSid } = await login.json();
    expect(await (await me(xSid)).json()).toEqual({ memberId: '80000001' });
  });

  test('a fault order answers its status once, then the call behaves again', async () => {
    // The order names a path and a status. It is used up by the first matching call, so the
    // second, identical login reaches the real handler and gets 200.
    server.backend.faults.add({ path: LOGIN, status: 500 });
    const call = () => fetch(server.origin + LOGIN, { method: 'POST', headers: { 'content-type': 'application/json' }, body: DEMO_LOGIN });
    expect((await call()).status).toBe(500);
    expect((await call()).status).toBe(200);
  });

  test('a dropped connection is a transport failure for the client', async () => {
    server.backend.faults.add({ path: LOGIN, drop: true });
    // With drop set no HTTP answer arrives, so fetch rejects instead of resolving with a status.
    // The text matched is the message Node's fetch gives for network failures.
    await expect(fetch(server.origin + LOGIN, { method: 'POST', body: '{}' })).rejects.toThrow('fetch failed');
  });

  test('an operation not built yet answers 404 and is journaled as such', async () => {
    // The request has no signature although it lies under a signed prefix, yet the answer is 404
    // and not 401: with no operation found there is no signature check to fail. The journal entry
    // then has a null operation.
    const response = await fetch(`${server.origin}/mobile/on-prem/not-built-yet`);
    expect(response.status).toBe(404);
    expect(server.backend.journal.entries.at(-1)).toMatchObject({ status: 404, operation: null });
  });

  // A browser asks in a preflight whether it may send custom headers, and hides answer headers
  // from the page unless they are exposed. The test therefore checks both the OPTIONS answer and a
  // real login with an Origin header.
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

});

describe('requests a real back end refuses', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startServer({ keys: KEYS });
  });
  afterAll(() => server.close());
  beforeEach(() => server.backend.reset());

  // Signs the query exactly as written, without decoding it, so that a broken percent sequence can
  // be sent with a signature over the same text.
  const signedGet = (path: string, query: string) =>
    fetch(`${server.origin}${path}?${query}`, { headers: { 'x-auth': md5(`on-prem-key&${query}`) } });

  // Each row holds a function rather than a request, because the table is built before beforeAll
  // has set the server. The form case carries no signature and still answers 400, so a malformed
  // body is reported ahead of a missing signature.
  test.each<[string, () => Promise<Response>]>([
    ['a JSON body that is not JSON', () => fetch(server.origin + LOGIN, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"orvoId":' })],
    ['a query that is not validly percent-encoded', () => signedGet('/mobile/on-prem/mobile-app-config/v2', 'lang=%E0%A4%A')],
    [
      'a form that is not validly percent-encoded',
      () =>
        fetch(`${server.origin}/mobile/on-prem/pns-preference`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'pns-handle=%zz&pns-type=fcm',
        }),
    ],
  ])('%s answers 400 and is journaled as malformed', async (_case, send) => {
    const response = await send();
    expect(response.status).toBe(400);
    expect(server.backend.journal.entries.at(-1)).toMatchObject({ status: 400, note: 'malformed request' });
  });

  // The last escape, %A, has only one hex digit, so the path cannot be decoded. Here the status
  // alone is checked, not the journal note.
  test('a path that is not validly percent-encoded answers 400', async () => {
    expect((await fetch(`${server.origin}/orvoCore/api/VeyraCardAccountStatus/%E0%A4%A`)).status).toBe(400);
  });

  // These names exist on every ordinary JavaScript object through its prototype. A bare property
  // lookup by id would find something for them, so the test asks for 404 from both lookups.
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('the id %s names nothing: 404', async (id) => {
    const status = await fetch(`${server.origin}/orvoCore/api/VeyraCardAccountStatus/${id}`);
    expect(status.status).toBe(404);
    // The id is part of the path and not a parameter, so the signed text is the general key alone.
    const content = await fetch(`${server.origin}/mobile/content/${id}`, { headers: { 'x-auth': md5('general-key') } });
    expect(content.status).toBe(404);
  });

  // A search answers an empty list when nothing matches, unlike the lookups by id, which answer
  // 404. An inherited property must not be taken for a list of phones.
  test('a phone search for the id "constructor" finds no phones', async () => {
    const response = await fetch(`${server.origin}/orvoCore/api/PatronPhone/SearchByOrvoId`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orvoId: 'constructor' }),
    });
    expect(await response.json()).toEqual([]);
  });
});

describe('sessions', () => {
  const login = async (origin: string) =>
    (await (await fetch(origin + LOGIN, { method: 'POST', headers: { 'content-type': 'application/json' }, body: DEMO_LOGIN })).json())
      .xSid as string;
  // A profile call needs both a valid signature and a live session. The signature is right in
  // every call here, so a 401 after a 200 comes from the session.
  const profile = (origin: string, sid: string) =>
    fetch(`${origin}/mobile/on-prem/my-profile`, { headers: { 'x-sid': sid, 'x-auth': md5('on-prem-key') } });

  // The same session id is used before and after the logout: 200 at first, then 401. The logout
  // signs the same form text that it sends as its body.
  test('end at logout', async () => {
    const server = await startServer({ keys: KEYS });
    try {
      const sid = await login(server.origin);
      expect((await profile(server.origin, sid)).status).toBe(200);
      const logout = await fetch(`${server.origin}/mobile/on-prem/logout`, {
        method: 'POST',
        headers: { 'x-sid': sid, 'content-type': 'application/x-www-form-urlencoded', 'x-auth': md5('on-prem-key&ip=') },
        body: 'ip=',
      });
      expect(logout.status).toBe(200);
      expect((await profile(server.origin, sid)).status).toBe(401);
    } finally {
      await server.close();
    }
  });

  test('expire after the time set', async () => {
    // The server reads the time through a function that returns this variable, so adding to it
    // moves the server's clock without waiting.
    let clock = Date.now();
    const server = await startServer({ keys: KEYS, sessionTtlMs: 60_000, now: () => clock });
    try {
      const sid = await login(server.origin);
      // The session lives 60,000 ms. At 59,999 ms it still answers 200, and one millisecond later,
      // at exactly 60,000, it answers 401. The call just before the end therefore does not prolong
      // it.
      clock += 59_999;
      expect((await profile(server.origin, sid)).status).toBe(200);
      clock += 1;
      expect((await profile(server.origin, sid)).status).toBe(401);
    } finally {
      await server.close();
    }
  });
});

describe('the journal', () => {
  test('keeps only the newest entries', async () => {
    const server = await startServer({ keys: KEYS, journalLimit: 3 });
    try {
      // Five calls against a limit of 3 leave sequence numbers 3, 4 and 5: the oldest entries go,
      // and the numbering runs on instead of starting again.
      for (let i = 0; i < 5; i += 1) await fetch(`${server.origin}/orvoCore/api/OTPConfig`);
      expect(server.backend.journal.entries.map((entry) => entry.seq)).toEqual([3, 4, 5]);
    } finally {
      await server.close();
    }
  });

  // Masking keeps length and kind: a digit becomes 9 and another character becomes an asterisk, so
  // Ab1 turns into **9 and the number 1234 into the number 9999. Fields such as ip and orvoId stay
  // readable.
  test.each<[string, string, string, string, string]>([
    ['a JSON PIN as a number', '{"orvoId":"8","pinNumber":1234}', 'application/json', '', '{"orvoId":"8","pinNumber":9999}'],
    ['a JSON PIN nested', '{"a":[{"pin":"0123"}],"b":1}', 'application/json', '', '{"a":[{"pin":"9999"}],"b":1}'],
    ['form passwords', 'new-password=Ab1&old-password=x&ip=1', 'application/x-www-form-urlencoded', '', 'new-password=**9&old-password=*&ip=1'],
    ['a query PIN', '', '', 'orvo-id=8&pin=1234', 'orvo-id=8&pin=9999'],
  ])('masks %s', (_case, body, contentType, query, masked) => {
    const journal = createJournal();
    const entry = journal.add({
      method: 'POST',
      path: '/x',
      query,
      headers: contentType ? { 'content-type': contentType } : {},
      body,
      operation: null,
      stub: false,
      status: 0,
    });
    expect(query ? entry.query : entry.body).toBe(masked);
    // Searches the whole serialized journal, so that a secret left in any other field of the entry
    // would also fail the test.
    expect(JSON.stringify(journal.entries)).not.toMatch(/1234|Ab1|0123/);
  });

  // The default type is plain text, so the size cases are about cutting alone. The PIN case passes
  // a JSON type to bring masking in.
  const entryOf = (body: string, contentType = 'text/plain') => ({
    method: 'POST',
    path: '/x',
    query: '',
    headers: { 'content-type': contentType },
    body,
    operation: null,
    stub: false,
    status: 0,
  });

  // The limit counts UTF-8 bytes, not characters. 16,384 bytes hold 5,461 whole three-byte
  // characters, which make 16,383 bytes, so the kept text can end just below the limit.
  test.each<[string, string, string, boolean]>([
    ['a body of 16 KiB', 'a'.repeat(MAX_BODY_BYTES), 'a'.repeat(MAX_BODY_BYTES), false],
    ['a byte more', 'a'.repeat(MAX_BODY_BYTES + 1), 'a'.repeat(MAX_BODY_BYTES), true],
    // 16 KiB is not a whole number of three-byte characters: the split one is dropped.
    ['Chinese past the limit', '漢'.repeat(MAX_BODY_BYTES), '漢'.repeat(Math.floor(MAX_BODY_BYTES / 3)), true],
  ])('keeps %s up to 16 KiB, marked when cut', (_case, body, kept, cut) => {
    const entry = createJournal().add(entryOf(body));
    expect(entry.body).toBe(kept);
    expect(Boolean(entry.bodyCut)).toBe(cut);
    // The full size is recorded only for a body that was cut. In the Chinese case that is 16,384
    // times 3, or 49,152 bytes.
    expect(entry.bodyBytes).toBe(cut ? Buffer.byteLength(body) : undefined);
  });

  // The PIN stands at the start and so falls inside the part that is kept. JSON that has been cut
  // can no longer be parsed, which is why masking has to come first. Twenty entries hold 327,680
  // bytes in all.
  test('twenty bodies of 9 MB hold twenty times 16 KiB, their PINs masked before the cut', () => {
    const journal = createJournal();
    const huge = JSON.stringify({ pinNumber: 1234, filler: 'x'.repeat(9 * 1024 * 1024) });
    for (let i = 0; i < 20; i += 1) journal.add(entryOf(huge, 'application/json'));
    const held = journal.entries.reduce((sum, entry) => sum + Buffer.byteLength(entry.body), 0);
    expect(held).toBe(20 * MAX_BODY_BYTES);
    expect(journal.entries[0].body.startsWith('{"pinNumber":9999,')).toBe(true);
  });
});

describe('the test controls', () => {
  let server: Server;
  beforeAll(async () => {
    // The addresses under /__dev exist only with controls switched on. This group has no reset
    // before each test, so a test that depends on a clean state must ask for the reset itself.
    server = await startServer({ keys: KEYS, controls: true });
  });
  afterAll(() => server.close());

  // A request with no Origin header is accepted, as is one whose Origin equals the server's own.
  test('answer a caller that is no browser page, and a page of this origin', async () => {
    expect((await fetch(`${server.origin}/__dev/journal`)).status).toBe(200);
    expect((await fetch(`${server.origin}/__dev/journal`, { headers: { origin: server.origin } })).status).toBe(200);
    expect((await fetch(`${server.origin}/__dev/reset`, { method: 'POST', body: '{}' })).status).toBe(200);
  });

  // Either header is enough for a refusal: the first case sends only a foreign Origin and the
  // second only Sec-Fetch-Site. The port counts as part of the origin, so another port on the same
  // host is refused too.
  test.each<[string, Record<string, string>]>([
    ['another origin', { origin: 'http://127.0.0.1:8081' }],
    ['a page of another site', { 'sec-fetch-site': 'cross-site' }],
    ['a page of the same site on another port', { 'sec-fetch-site': 'same-site', origin: 'http://127.0.0.1:1' }],
  ])('refuse %s, without letting it read the answer', async (_case, headers) => {
    const response = await fetch(`${server.origin}/__dev/journal`, { headers });
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    // The preflight must not grant access either, or a browser would go on to send the actual
    // POST.
    const preflight = await fetch(`${server.origin}/__dev/faults`, {
      method: 'OPTIONS',
      headers: { ...headers, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('refuse a fault order that is not JSON with 400', async () => {
    expect((await fetch(`${server.origin}/__dev/faults`, { method: 'POST', body: '{"path":' })).status).toBe(400);
    // The text null is valid JSON but holds no order, so parsing without an error is not enough to
    // be accepted.
    expect((await fetch(`${server.origin}/__dev/faults`, { method: 'POST', body: 'null' })).status).toBe(400);
  });

  test('are not served by a server started without them', async () => {
    const plain = await startServer({ keys: KEYS });
    try {
      expect((await fetch(`${plain.origin}/__dev/journal`)).status).toBe(404);
      expect((await fetch(`${plain.origin}/__dev/reset`, { method: 'POST', body: '{}' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  // Each case reads the status back through the app's own address. The three refusals must leave
  // the flag false, which shows that a refused order changes nothing.
  test.each<[string, object, number, boolean]>([
    ['restricts a login', { orvoId: '80000001', isLoginRestricted: true }, 200, true],
    ['refuses an unknown member', { orvoId: '89999999', isLoginRestricted: true }, 404, false],
    ['refuses a field the status does not have', { orvoId: '80000001', isAdmin: true }, 400, false],
    ['refuses a value that is no flag', { orvoId: '80000001', isLoginRestricted: 'yes' }, 400, false],
  ])('the account-status control %s', async (_case, order, status, restricted) => {
    // Without this reset the restriction set by the first case would still be there, and the later
    // cases would read true.
    await fetch(`${server.origin}/__dev/reset`, { method: 'POST', body: '{}' });
    expect((await fetch(`${server.origin}/__dev/account-status`, { method: 'POST', body: JSON.stringify(order) })).status).toBe(status);
    const answer = await fetch(`${server.origin}/orvoCore/api/VeyraCardAccountStatus/80000001`);
    expect((await answer.json()).isLoginRestricted).toBe(restricted);
  });

  // The code is used up by the first login, so the same body sent again answers 400. The session
  // id must be 32 lower-case hex digits.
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
