import { existsSync } from 'node:fs';
import { extname, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { precompress } from './precompress.mjs';

/**
 * Serves a web export, compressed as a web host would serve it. Unknown page paths get
 * index.html so a reload of any screen works; a missing file (a path with an extension) is a 404.
 * `host` 0.0.0.0 listens on every network interface; the origin names this machine's loopback.
 */
export async function serveStatic(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  if (!existsSync(root)) throw new Error(`no web export in ${root}`);
  precompress(root);
  const app = Fastify();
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
