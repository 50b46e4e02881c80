import { existsSync } from 'node:fs';
import { extname, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { precompress } from './precompress.mjs';

/**
 * Test servers only, as a slow or dropped network: `POST /__static/refuse` with `{ "path": "More-" }`
 * makes the server refuse (503) the next request of a file whose path holds that text, once;
 * `POST /__static/delay` with `{ "path": "…", "ms": 1500 }` holds the next one that long.
 */
function addNetworkFaults(app) {
  const faults = [];
  const order = (kind) => async (request) => {
    const body = typeof request.body === 'string' ? JSON.parse(request.body || '{}') : (request.body ?? {});
    const { path, ms = 0 } = body;
    if (typeof path !== 'string' || path === '') return { ordered: false };
    faults.push({ kind, path, ms: Number(ms) });
    return { ordered: true };
  };
  app.post('/__static/refuse', order('refuse'));
  app.post('/__static/delay', order('delay'));
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__static/')) return undefined;
    const index = faults.findIndex((fault) => request.url.includes(fault.path));
    if (index === -1) return undefined;
    const [fault] = faults.splice(index, 1);
    if (fault.kind === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return undefined;
    }
    return reply.code(503).send({ message: 'refused on request of a test' });
  });
}

/**
 * Serves a web export, compressed as a web host would serve it. Unknown page paths get
 * index.html so a reload of any screen works; a missing file (a path with an extension) is a 404.
 * `host` 0.0.0.0 listens on every network interface; the origin names this machine's loopback.
 * `controls` adds the test servers' network faults (see addNetworkFaults).
 */
export async function serveStatic(dir, port = 0, host = '127.0.0.1', { controls = false } = {}) {
  const root = resolve(dir);
  if (!existsSync(root)) throw new Error(`no web export in ${root}`);
  precompress(root);
  const app = Fastify();
  if (controls) addNetworkFaults(app);
  await app.register(fastifyStatic, { root, preCompressed: true });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (extname(path) !== '') return reply.code(404).send({ message: 'no such file' });
    return reply.sendFile('index.html');
  });
  await app.listen({ host, port });
  const address = app.server.address();
  const reachableHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return { origin: `http://${reachableHost}:${address.port}`, close: () => app.close() };
}
