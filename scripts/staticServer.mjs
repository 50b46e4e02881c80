import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

/** Serves a web export; unknown paths get index.html so a reload of any screen works. */
export async function serveStatic(dir, port = 0) {
  const root = resolve(dir);
  if (!existsSync(root)) throw new Error(`no web export in ${root}`);
  const app = Fastify();
  await app.register(fastifyStatic, { root });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  return { origin: `http://127.0.0.1:${address.port}`, close: () => app.close() };
}
