/*
 * Sends oversized and deeply nested bodies to a running server over HTTP and checks that they are
 * refused before an operation acts on them. The cart is read before and after a request, so a
 * refused body that still changed something would show. The journal is checked too, since it must
 * record the refusal without the body. A body exactly at the depth limit shows the other side of
 * the bound, and a last test with its own server covers a handler that throws.
 */
import { registerFamily } from './lib/operations';
import { startServer } from './server';

type Server = Awaited<ReturnType<typeof startServer>>;

const MEMBER = '80000001';
const STORE = `/RewardStore.API/api/RewardStore/${MEMBER}`;
const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * deep(2) gives {"a":{"a":1}}. The body and its ItemOptions list already make two levels, so
 * lineNested(33) asks for 31 records here, one level over the limit, and lineNested(32) asks for
 * 30.
 */
const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
/** A cart line whose option carries a record nested so many levels below the body. */
const lineNested = (levels: number) => `{"segmentId":501,"itemVariantId":11,"selectedQty":1,"ItemOptions":[${deep(levels - 2)}]}`;

describe('the door: every body is bounded in size and depth before any route reads it', () => {
  let server: Server;
  let sid: string;
  beforeAll(async () => {
    server = await startServer({ controls: true });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The session is issued after the reset, so it belongs to the fresh state that the test starts
    // from.
    server.backend.reset();
    sid = server.backend.sessions.issue(MEMBER);
  });

  const cart = async () => {
    const answer = await fetch(`${server.origin}${STORE}/ShoppingCart`, { headers: { 'x-sid': sid } });
    return { status: answer.status, lines: ((await answer.json()) as { rewardStoreItems: unknown[] }).rewardStoreItems };
  };

  // Columns are title, path, extra headers, body, expected status and expected note. With no
  // content type given, fetch labels a string body text/plain, so the depth limit must hold for
  // more than JSON requests.
  test.each<[string, string, Record<string, string>, string, number, string]>([
    ['a cart line nested 5,000 deep', `${STORE}/ShoppingCart/Add`, JSON_TYPE, lineNested(5000), 400, 'body nested deeper than 32 levels'],
    ['an order nested 5,000 deep beside its PIN', `${STORE}/ShoppingCart/Redeem`, JSON_TYPE, `{"pin":"1234","directRedeemItems":[${deep(5000)}]}`, 400, 'body nested deeper than 32 levels'],
    ['a cart line nested 33 deep', `${STORE}/ShoppingCart/Add`, JSON_TYPE, lineNested(33), 400, 'body nested deeper than 32 levels'],
    ['a body nested deep that names no type', `${STORE}/ShoppingCart/Add`, {}, lineNested(5000), 400, 'body nested deeper than 32 levels'],
    ['an option value of 5 MB', `${STORE}/ShoppingCart/Add`, JSON_TYPE, JSON.stringify({ segmentId: 501, itemVariantId: 11, selectedQty: 1, ItemOptions: [{ optionValue: 'x'.repeat(5 * 1024 * 1024) }] }), 413, 'body too large'],
    ['a form of 5 MB', '/mobile/on-prem/pns-preference', { 'content-type': 'application/x-www-form-urlencoded' }, `pns-handle=${'x'.repeat(5 * 1024 * 1024)}&pns-type=fcm`, 413, 'body too large'],
    ['a body nested deep to an address with no operation', '/orvoCore/api/Nowhere', JSON_TYPE, deep(5000), 400, 'body nested deeper than 32 levels'],
  ])('%s is refused and journaled, nothing stored', async (_case, path, headers, body, status, note) => {
    const before = await cart();
    const answer = await fetch(server.origin + path, { method: 'POST', headers: { 'x-sid': sid, ...headers }, body });
    expect([answer.status, await answer.json(), answer.headers.get('x-block-client-ip')]).toEqual([status, { message: note }, 'false']);
    const journal = await fetch(`${server.origin}/__dev/journal`);
    const entries = (await journal.json()) as { path: string; status: number; note: string; body: string }[];
    // This must be read before the second cart call, because the refused request is expected to be
    // the newest entry. The empty body also keeps the order's PIN out of the journal.
    expect(entries.at(-1)).toMatchObject({ path, status, note, body: '' });
    expect(JSON.stringify(entries)).not.toContain('1234');
    expect(await cart()).toEqual(before);
  });

  test('a body 32 deep reaches its operation, and the cart keeps none of it', async () => {
    const before = await cart();
    const answer = await fetch(`${server.origin}${STORE}/ShoppingCart/Add`, { method: 'POST', headers: { 'x-sid': sid, ...JSON_TYPE }, body: lineNested(32) });
    // The operation itself turns the option down, with isSuccess false inside a 200, which proves
    // that the body got past the depth check.
    expect([answer.status, await answer.json()]).toEqual([200, { isSuccess: false, message: 'InvalidItemOption' }]);
    expect(server.backend.journal.entries.at(-1)).toMatchObject({ operation: 'addRewardStoreItemToCart', status: 200, body: lineNested(32) });
    expect(await cart()).toEqual(before);
  });

});

test('an operation that fails answers 500 without its error, which may name a file, and is journaled so', async () => {
  const failing = {
    prefix: '/failing',
    signed: false,
    operations: [{ method: 'GET' as const, path: '/now', name: 'failNow', handler: () => { throw new Error("ENOENT: no such file, open '/srv/app/icons/x.svg'"); } }],
  };
  const server = await startServer({ register: (app, backend) => registerFamily(app, backend, failing) });
  try {
    const answer = await fetch(`${server.origin}/failing/now`);
    // Comparing the whole text means that any added field, such as the error's message with its
    // path, fails the test.
    expect([answer.status, await answer.text()]).toEqual([500, '{"message":"internal error"}']);
    expect(server.backend.journal.entries.at(-1)).toMatchObject({ operation: 'failNow', status: 500, note: 'handler failed' });
  } finally {
    await server.close();
  }
});
