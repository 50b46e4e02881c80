import { pointAllHostsAt } from '../../config/settings';

declare global {
  var __veyraTestBackendOrigin: unknown;
}

const LOOPBACK_ORIGIN = /^http:\/\/127\.0\.0\.1:\d{1,5}$/;

/**
 * The browser tests run in parallel workers, each with its own local back end, against one web
 * export: a worker names its back end before the page loads. Only a loopback origin is taken.
 */
export function pointAtTestBackend(): void {
  const origin = globalThis.__veyraTestBackendOrigin;
  if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) pointAllHostsAt(origin);
}
