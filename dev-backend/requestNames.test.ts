/*
 * Calls the operations listed in the routes with names that plain objects inherit, such as
 * constructor, and compares the answers with those for a name no table should hold. A lookup that
 * reaches the prototype would give a different status or JSON shape, fail with a 500, or leak a
 * path or stack. The operations come from the route families themselves, so a newly listed one is
 * covered without a change here.
 */
import families from './routes';
import { expectedSignature, signingKeyFor } from './lib/signature';
import { parseParams } from './lib/params';
import { startServer } from './server';

type Server = Awaited<ReturnType<typeof startServer>>;
type Operation = { method: string; path: string; name: string; signed?: boolean };

const KEYS = { signingKey: 'general-key', onPremSigningKey: 'on-prem-key' };
const MEMBER = '80000001';
// Names every plain object answers to through its prototype.
const PROTOTYPE_NAMES = ['constructor', '__proto__', 'toString'];
const UNKNOWN = 'zzzz';
// The names requests look tables up by: languages, properties, kinds, statuses, functions, ids.
const QUERY_KEYS = ['lang', 'property', 'status', 'category', 'tncName', 'id', 'type', 'categories', 'function', 'system', 'promotion-id', 'location', 'date'];
const BODY_KEYS = ['orvoId', 'platform', 'property', 'type', 'creditType', 'segmentId', 'itemVariantId', 'tncName', 'requestType', 'lang', 'status'];
const FILE_PARAMS = ['picture', 'file', 'clip', 'name'];
/**
 * Matches a path of at least two parts such as /icons/x.svg, or a stack frame such as "at
 * Object.handler (".
 */
const FILE_PATH_OR_STACK = /node_modules|\/[\w.-]+\/[\w.-]+\.(js|svg|json)\b|\bat [\w.<>]+ \(/;

/** The keys of a JSON answer all the way down, list entries merged, the asked name as NAME. */
function shapeOf(value: unknown, name: string, path = ''): string[] {
  // [{"a":1},{"b":2}] gives [].a and [].b, whatever the number of entries; an empty list adds no
  // path.
  if (Array.isArray(value)) return [...new Set(value.flatMap((entry) => shapeOf(entry, name, `${path}[]`)))];
  if (value === null || typeof value !== 'object') return [path];
  return Object.entries(value).flatMap(([key, inner]) => shapeOf(inner, name, `${path}.${key === name ? 'NAME' : key}`));
}

describe('a name from a request reads only what a table holds under it', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startServer({ keys: KEYS });
  });
  afterAll(() => server.close());

  /** The operation asked with `name` in every path part, look-up query, header and body field. */
  async function ask(prefix: string, signed: boolean, operation: Operation, name: string) {
    // The member id stays real so that the request concerns the session's own member, and file
    // parameters keep a .png name around the tested one.
    const path = (prefix + operation.path).replace(/:(\w+)/g, (_part, param: string) =>
      param === 'orvoId' ? MEMBER : FILE_PARAMS.includes(param) ? `icon-${name}.png` : encodeURIComponent(name),
    );
    const query = QUERY_KEYS.map((key) => `${key}=${encodeURIComponent(name)}`).join('&');
    // A session of its own: the logout ends the one it names.
    const sid = server.backend.sessions.issue(MEMBER);
    const headers: Record<string, string> = { 'x-sid': sid, 'x-lang': name, 'x-property': name, 'x-boundedpromotionid': name };
    let body: string | undefined;
    if (operation.method !== 'GET') {
      headers['content-type'] = 'application/json';
      // Object.fromEntries defines __proto__ as an own key, so it is really sent in the JSON.
      body = JSON.stringify(Object.fromEntries([...BODY_KEYS, name].map((key) => [key, name])));
    }
    // An operation's own signed flag, even false, overrides its family's. Without a body the
    // signature covers the same query that is sent; with one, null is passed instead.
    if (operation.signed ?? signed) headers['x-auth'] = expectedSignature(signingKeyFor(path, KEYS), body === undefined ? parseParams(query) : null);
    const answer = await fetch(`${server.origin}${path}?${query}`, { method: operation.method, headers, body });
    // Latin-1 keeps one character per byte, so images can be searched like text and JSON still
    // parses.
    const text = Buffer.from(await answer.arrayBuffer()).toString('latin1');
    const json = String(answer.headers.get('content-type')).startsWith('application/json');
    return { status: answer.status, text, shape: json ? shapeOf(JSON.parse(text), name).sort() : null };
  }

  const operations = (families as { prefix: string; signed: boolean; operations: Operation[] }[]).flatMap((family) =>
    family.operations.map((operation) => [`${operation.method} ${family.prefix}${operation.path}`, family.prefix, family.signed, operation] as const),
  );

  test.each(operations)('%s', async (_name, prefix, signed, operation) => {
    const unknown = await ask(prefix, signed, operation, UNKNOWN);
    for (const name of PROTOTYPE_NAMES) {
      const asked = await ask(prefix, signed, operation, name);
      expect({ name, status: asked.status, shape: asked.shape }).toEqual({ name, status: unknown.status, shape: unknown.shape });
      // Needed beside the comparison, since two equal 500 answers would pass it.
      expect(asked.status).toBeLessThan(500);
      expect(asked.text).not.toMatch(FILE_PATH_OR_STACK);
    }
  });
});
