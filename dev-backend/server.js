const Fastify = require('fastify');
const cors = require('@fastify/cors');

const { DEV_SIGNING_KEY } = require('../src/config/buildSettings');
const { MAX_TEXT_BODY_BYTES, MAX_UPLOAD_BYTES, textBodyRefusal } = require('./lib/bodyBounds');
const { createFaults } = require('./lib/faults');
const { createJournal } = require('./lib/journal');
const { journaledEntryOf, registerFamily, requestEntry } = require('./lib/operations');
const { createOtpState } = require('./lib/otpCodes');
const { registerOtpControls } = require('./lib/otpControls');
const { createSelfCompTransaction, expireSelfCompTransaction } = require('./lib/selfComp');
const { createSessions, DEFAULT_TTL_MS } = require('./lib/sessions');
const { createLiveChatState } = require('./lib/liveChatState');
const { leaveCoinProgramme } = require('./lib/memberFigures');
const { loadSeed } = require('./seed');
const liveChat = require('./routes/liveChat');
const families = require('./routes');

/** Header names as the app spells them; browsers send them lower-cased in preflights. */
const APP_HEADERS = [
  'Content-Type', 'Authorization', 'x-auth', 'x-sid', 'x-Sid', 'x-lang', 'x-Lang',
  'x-channel', 'x-Channel', 'x-property', 'x-Property', 'x-BoundedPromotionId',
  'x-BoundedPromotionTitle',
];

/**
 * @typedef {{ signingKey: string, onPremSigningKey: string }} Keys
 * @typedef {{
 *   keys: Keys, journal: ReturnType<typeof createJournal>, faults: ReturnType<typeof createFaults>,
 *   sessions: ReturnType<typeof createSessions>, seed: any,
 *   state: { blockedIp: boolean, otp: ReturnType<typeof createOtpState>, liveChat: ReturnType<typeof createLiveChatState> },
 *   selfComp: { create(order: unknown): { transactionId: string }, expire(transactionId: unknown): void },
 *   reset(): void,
 * }} Backend
 */

const MINUTE_MS = 60 * 1000;

function sessionTtlMs(options) {
  if (options.sessionTtlMs !== undefined) return options.sessionTtlMs;
  const minutes = Number(process.env.VEYRA_SESSION_TTL_MINUTES);
  return Number.isFinite(minutes) && minutes > 0 ? minutes * MINUTE_MS : DEFAULT_TTL_MS;
}

/**
 * @param {{ keys?: Partial<Keys>, logger?: boolean, controls?: boolean, sessionTtlMs?: number,
 *   journalLimit?: number, now?: () => number,
 *   register?: (app: import('fastify').FastifyInstance, backend: Backend) => void }} [options]
 *   `controls`: serve the test controls under /__dev/ (only for tests and development);
 *   `sessionTtlMs`: how long a session lives (else VEYRA_SESSION_TTL_MINUTES, else 4 hours);
 *   `now`: the clock sessions expire by (tests move it instead of waiting).
 */
function buildServer(options = {}) {
  const signingKey = options.keys?.signingKey ?? process.env.VEYRA_SIGNING_KEY ?? DEV_SIGNING_KEY;
  /** @type {Backend} */
  const backend = {
    keys: {
      signingKey,
      onPremSigningKey:
        options.keys?.onPremSigningKey ?? process.env.VEYRA_ON_PREM_SIGNING_KEY ?? signingKey,
    },
    journal: createJournal({ limit: options.journalLimit }),
    faults: createFaults(),
    sessions: createSessions({ ttlMs: sessionTtlMs(options), now: options.now }),
    seed: loadSeed(),
    state: { blockedIp: false, otp: createOtpState(), liveChat: createLiveChatState() },
    // An outlet raising a transaction, and the time it gives the member running out.
    selfComp: {
      create: (order) => createSelfCompTransaction(backend, order),
      expire: (transactionId) => expireSelfCompTransaction(backend, transactionId),
    },
    reset() {
      backend.journal.clear();
      backend.faults.clear();
      backend.sessions.clear();
      backend.seed = loadSeed();
      backend.state.blockedIp = false;
      backend.state.otp = createOtpState();
      backend.state.liveChat.clear();
    },
  };

  // A member's enciphered identity is one path segment of some 400 characters.
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: MAX_UPLOAD_BYTES,
    routerOptions: { maxParamLength: 2048 },
    // Node's 5 s default lets a client whose timers run late (a loaded machine) reuse a connection
    // the server has just closed, and a request then fails as a lost connection; closing the server
    // ends every connection, so the longer wait never holds up a close.
    keepAliveTimeout: 65_000,
    forceCloseConnections: true,
  });
  const appCors = {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [...APP_HEADERS, ...APP_HEADERS.map((h) => h.toLowerCase())],
    exposedHeaders: ['x-block-client-ip'],
  };
  // The app's web build calls from its own origin; the test controls allow no other origin.
  app.register(cors, {
    delegator: (request, callback) => callback(null, isControl(request.url) ? { origin: false } : appCors),
  });
  // Bodies stay raw text: the journal records exactly what the app sent and the signature
  // check re-reads the form text itself. Every body meets the door's bounds first (lib/bodyBounds.js).
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: MAX_TEXT_BODY_BYTES }, (_request, body, done) => {
    const refusal = textBodyRefusal(String(body));
    return refusal ? done(refusal) : done(null, body);
  });
  // A voice clip is bytes: as text it would not survive.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES }, (_request, body, done) => done(null, body));

  for (const family of families) registerFamily(app, backend, family);
  liveChat.registerHost(app, backend);
  options.register?.(app, backend);
  if (options.controls) registerControls(app, backend);

  app.setNotFoundHandler((request, reply) => {
    const body = typeof request.body === 'string' ? request.body : '';
    backend.journal.add({ ...requestEntry(request, body), headers: {}, status: 404, note: 'no such operation' });
    reply.code(404).send({ message: 'no such operation' });
  });
  app.setErrorHandler((error, request, reply) => answerFailure(backend, error, request, reply));

  return { app, backend };
}

const CONTROLS = '/__dev/';
const isControl = (url) => url.startsWith(CONTROLS);

/** The status of a failure: the door's and the framework's refusals of a request as they are, anything else 500. */
function failureStatus(error) {
  const status = /** @type {{ statusCode?: unknown }} */ (error).statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : 500;
}

const FAILURE_NOTES = { 413: 'body too large', 500: 'handler failed' };

/**
 * A request that failed before or inside its handler: journaled with its status (a body refused
 * at the door keeps no text), answered without the error's own text, which may name a file.
 */
function answerFailure(backend, error, request, reply) {
  const status = failureStatus(error);
  const note = FAILURE_NOTES[status] ?? /** @type {Error} */ (error).message;
  if (!isControl(request.url)) {
    const entry = journaledEntryOf(request);
    if (entry) Object.assign(entry, { status, note });
    else backend.journal.add({ ...requestEntry(request, '', request.routeOptions.config?.operation), status, note });
    reply.header('x-block-client-ip', backend.state.blockedIp ? 'true' : 'false');
  }
  const doorRefusal = status === 413 || /** @type {{ bodyRefused?: boolean }} */ (error).bodyRefused === true;
  const message = status === 500 ? 'internal error' : doorRefusal ? note : 'malformed request';
  return reply.code(status).type('application/json').send(JSON.stringify({ message }));
}

/**
 * A control call must come from this server's own origin or from no browser page at all (the
 * browser tests call from Node): another site's page must not read the journal or order faults.
 */
function isSameOrigin(request) {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = request.headers.origin;
  return origin === undefined || origin === `${request.protocol}://${request.headers.host}`;
}

function readOrder(body) {
  const order = JSON.parse(String(body));
  if (order === null || typeof order !== 'object' || Array.isArray(order)) throw new Error('not an order');
  return order;
}

/** Test controls: read the journal, order faults, reset state. For tests and development only. */
function registerControls(app, backend) {
  app.addHook('onRequest', async (request, reply) => {
    if (isControl(request.url) && !isSameOrigin(request)) return reply.code(403).send({ message: 'same origin only' });
    return undefined;
  });
  app.get('/__dev/journal', async () => backend.journal.entries);
  app.delete('/__dev/journal', async () => {
    backend.journal.clear();
    return {};
  });
  app.post('/__dev/faults', async (request, reply) => {
    try {
      backend.faults.add(readOrder(request.body));
    } catch {
      return reply.code(400).send({ message: 'malformed order' });
    }
    return {};
  });
  app.post('/__dev/blocked-ip', async (request, reply) => {
    try {
      backend.state.blockedIp = Boolean(readOrder(request.body).blocked);
    } catch {
      return reply.code(400).send({ message: 'malformed order' });
    }
    return {};
  });
  // The account of a logged-in member changes at the back end: { orvoId, <status field>: true | false, ... }.
  app.post('/__dev/account-status', async (request, reply) => {
    let order;
    try {
      order = readOrder(request.body);
    } catch {
      return reply.code(400).send({ message: 'malformed order' });
    }
    const { orvoId, ...changes } = order;
    const status = typeof orvoId === 'string' ? backend.seed.accounts[orvoId]?.status : undefined;
    if (!status) return reply.code(404).send({ message: 'no such member' });
    if (!Object.entries(changes).every(([field, value]) => field in status && typeof value === 'boolean')) {
      return reply.code(400).send({ message: 'status fields with true or false only' });
    }
    Object.assign(status, changes);
    return {};
  });
  // Whether a member plays the coin programme: { orvoId, isOrvoCoinPlayer: true | false }.
  app.post('/__dev/coin-player', async (request, reply) => {
    let order;
    try {
      order = readOrder(request.body);
    } catch {
      return reply.code(400).send({ message: 'malformed order' });
    }
    const { orvoId, isOrvoCoinPlayer } = order;
    if (typeof orvoId !== 'string' || !backend.seed.accounts[orvoId]) return reply.code(404).send({ message: 'no such member' });
    if (typeof isOrvoCoinPlayer !== 'boolean') return reply.code(400).send({ message: 'isOrvoCoinPlayer true or false only' });
    backend.seed.coinPlayers[orvoId] = isOrvoCoinPlayer;
    if (!isOrvoCoinPlayer) leaveCoinProgramme(backend, orvoId);
    return {};
  });
  registerOtpControls(app, backend, readOrder);
  liveChat.registerControls(app, backend, readOrder);
  // A self-comp transaction as an outlet raises it, and its expiry: see lib/selfComp.js.
  app.post('/__dev/self-comp-transactions', async (request, reply) => {
    try {
      return { transactionId: backend.selfComp.create(readOrder(request.body)).transactionId };
    } catch (error) {
      return reply.code(400).send({ message: error instanceof Error ? error.message : 'malformed order' });
    }
  });
  app.post('/__dev/self-comp-transactions/expire', async (request, reply) => {
    try {
      backend.selfComp.expire(readOrder(request.body).transactionId);
    } catch (error) {
      return reply.code(400).send({ message: error instanceof Error ? error.message : 'malformed order' });
    }
    return {};
  });
  app.post('/__dev/reset', async () => {
    backend.reset();
    return {};
  });
}

/**
 * Starts a server on 127.0.0.1 unless told another host (0.0.0.0: every network interface);
 * port 0 picks a free one. The origin names the host the server answers on from this machine.
 * @param {{ port?: number, host?: string } & Parameters<typeof buildServer>[0]} [options]
 */
async function startServer({ port = 0, host = '127.0.0.1', ...options } = {}) {
  const server = buildServer(options);
  await server.app.listen({ host, port });
  const address = server.app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const reachableHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return { ...server, origin: `http://${reachableHost}:${boundPort}`, close: () => server.app.close() };
}

module.exports = { buildServer, startServer };
