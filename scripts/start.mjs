// Builds the web app against the local back end and serves both on this machine.
import { rmSync } from 'node:fs';

import { assertPortFree, lockBuildFolder, StartRefused } from './startGuards.mjs';
import { serveStatic } from './staticServer.mjs';
import { exportWebInPlace, nextBuildFolder } from './webExport.mjs';
import backend from '../dev-backend/server.js';

const BACKEND_PORT = Number(process.env.VEYRA_BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.VEYRA_WEB_PORT ?? 8081);
// Loopback unless told otherwise: phones and other machines need VEYRA_HOST=0.0.0.0.
const HOST = process.env.VEYRA_HOST || '127.0.0.1';
const everyInterface = HOST === '0.0.0.0' || HOST === '::';
const backendOrigin = process.env.VEYRA_BACKEND_ORIGIN ?? `http://${everyInterface ? '127.0.0.1' : HOST}:${BACKEND_PORT}`;
const OUT_DIR = 'dist';

const stops = [];
function stop(code) {
  for (const step of stops.reverse()) step();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  await assertPortFree(BACKEND_PORT, HOST, 'VEYRA_BACKEND_PORT');
  await assertPortFree(WEB_PORT, HOST, 'VEYRA_WEB_PORT');
  stops.push(lockBuildFolder(`${OUT_DIR}.lock`));
  stops.push(() => rmSync(nextBuildFolder(OUT_DIR), { recursive: true, force: true }));

  console.log('building the web app…');
  await exportWebInPlace(OUT_DIR, { VEYRA_BACKEND_ORIGIN: backendOrigin });
  const server = await backend.startServer({ port: BACKEND_PORT, host: HOST, controls: true });
  stops.push(() => void server.close());
  const site = await serveStatic(OUT_DIR, WEB_PORT, HOST);
  stops.push(() => void site.close());
  const where = everyInterface ? '  (and on every network interface)' : '';
  console.log(`local back end: ${server.origin}${where}`);
  console.log(`the app:        ${site.origin}  (open it in a browser; Ctrl+C stops both)${where}`);
} catch (error) {
  if (error instanceof StartRefused) console.error(`npm start: ${error.message}`);
  else if (error.code === 'EADDRINUSE') console.error(`npm start: ${error.message}`);
  else console.error(error);
  stop(1);
}
