import type { RequestHeaders } from './types';
import { failureKind, toTransportError } from './transportError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type OutgoingRequest = {
  readonly method: HttpMethod;
  readonly address: string;
  readonly headers: RequestHeaders;
  readonly body?: string | FormData;
};

function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address);
  return match ? match[0] : 'an invalid address';
}

/**
 * Sends exactly one request: no time-out, no retry. Any HTTP status is an answer; only a
 * transport failure rejects, after a diagnostic line that names no path, header or body.
 */
export async function send(request: OutgoingRequest): Promise<Response> {
  try {
    return await fetch(request.address, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
  } catch (error) {
    const failure = toTransportError(error);
    console.warn(`[api] ${request.method} to ${originOf(request.address)} failed: ${failureKind(failure)}`);
    throw failure;
  }
}
