// Builds the web app against the local back end and serves both on this machine.
import { serveStatic } from './staticServer.mjs';
import { exportWeb } from './webExport.mjs';
import backend from '../dev-backend/server.js';

const BACKEND_PORT = Number(process.env.VEYRA_BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.VEYRA_WEB_PORT ?? 8081);
const backendOrigin = `http://127.0.0.1:${BACKEND_PORT}`;

console.log('building the web app…');
await exportWeb('dist', { VEYRA_BACKEND_ORIGIN: process.env.VEYRA_BACKEND_ORIGIN ?? backendOrigin });
const server = await backend.startServer({ port: BACKEND_PORT, controls: true });
const site = await serveStatic('dist', WEB_PORT);
console.log(`local back end: ${server.origin}`);
console.log(`the app:        ${site.origin}  (open it in a browser; Ctrl+C stops both)`);
