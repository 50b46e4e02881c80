const Fastify = require('fastify');
const cors = require('@fastify/cors');

const { DEV_SIGNING_KEY } = require('../src/config/buildSettings');
const { createFaults } = require('./lib/faults');
const { createJournal } = require('./lib/journal');
const { registerFamily } = require('./lib/operations');
const { sortedQuery } = require('./lib/params');
const { createSessions } = require('./lib/sessions');
const { loadSeed } = require('./seed');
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
 *   sessions: ReturnType<typeof createSessions>, seed: any, state: { blockedIp: boolean },
 *   reset(): void,
 * }} Backend
 */

/**
 * @param {{ keys?: Partial<Keys>, logger?: boolean,
 *   register?: (app: import('fastify').FastifyInstance, backend: Backend) => void }} [options]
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
    journal: createJournal(),
    faults: createFaults(),
    sessions: createSessions(),
    seed: loadSeed(),
    state: { blockedIp: false },
    reset() {
      backend.journal.clear();
      backend.faults.clear();
      backend.sessions.clear();
      backend.seed = loadSeed();
      backend.state.blockedIp = false;
    },
  };

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 });
  app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [...APP_HEADERS, ...APP_HEADERS.map((h) => h.toLowerCase())],
    exposedHeaders: ['x-block-client-ip'],
  });
  // Bodies stay raw text: the journal records exactly what the app sent and the signature
  // check re-reads the form text itself.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  for (const family of families) registerFamily(app, backend, family);
  options.register?.(app, backend);
  registerControls(app, backend);

  app.setNotFoundHandler((request, reply) => {
    backend.journal.add({
      method: request.method,
      path: request.url.split('?')[0],
      query: sortedQuery(request.url),
      headers: {},
      body: typeof request.body === 'string' ? request.body : '',
      operation: null,
      stub: false,
      status: 404,
      note: 'no such operation',
    });
    reply.code(404).send({ message: 'no such operation' });
  });

  return { app, backend };
}

/** Test controls: read the journal, order faults, reset state. Local development only. */
function registerControls(app, backend) {
  app.get('/__dev/journal', async () => backend.journal.entries);
  app.delete('/__dev/journal', async () => {
    backend.journal.clear();
    return {};
  });
  app.post('/__dev/faults', async (request) => {
    backend.faults.add(JSON.parse(String(request.body)));
    return {};
  });
  app.post('/__dev/blocked-ip', async (request) => {
    backend.state.blockedIp = Boolean(JSON.parse(String(request.body)).blocked);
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
