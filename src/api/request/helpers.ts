import { paramsToQueryString } from '../signing/encode';
import { signingKeyFor, xAuth } from '../signing/xAuth';
import { checkForBlockedIP } from './blockedIp';
import { type HttpMethod, send } from './send';
import type { JsonValue, RequestHeaders, RequestParams } from './types';

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

function withQuery(address: string, params: RequestParams): string {
  const query = paramsToQueryString(params);
  return query ? `${address}?${query}` : address;
}

/** Signed and probed: the answer's "x-block-client-ip" header updates the blocked-address flag. */
async function sendProbed(
  method: HttpMethod,
  address: string,
  headers: RequestHeaders,
  body?: string | FormData,
): Promise<Response> {
  const response = await send({ method, address, headers, body });
  // Some clients leave the answer's address empty; the request's address is the same one.
  checkForBlockedIP({ headers: response.headers, url: response.url || address });
  return response;
}

export function postForm(
  address: string,
  params: RequestParams,
  headers: RequestHeaders,
  doubleEncode = false,
): Promise<Response> {
  const signed = {
    ...headers,
    'Content-Type': FORM,
    'x-auth': xAuth(params, signingKeyFor(address), doubleEncode),
  };
  return sendProbed('POST', address, signed, paramsToQueryString(params, doubleEncode));
}

export function postQuery(address: string, params: RequestParams, headers: RequestHeaders): Promise<Response> {
  const signed = { ...headers, 'x-auth': xAuth(params, signingKeyFor(address)) };
  return sendProbed('POST', withQuery(address, params), signed);
}

export function getSigned(address: string, params: RequestParams, headers: RequestHeaders): Promise<Response> {
  const signed = { ...headers, 'x-auth': xAuth(params, signingKeyFor(address)) };
  return sendProbed('GET', withQuery(address, params), signed);
}

export function postJsonSigned(address: string, body: JsonValue, headers: RequestHeaders): Promise<Response> {
  const signed = { ...headers, 'Content-Type': JSON_TYPE, 'x-auth': xAuth(null, signingKeyFor(address)) };
  return sendProbed('POST', address, signed, JSON.stringify(body));
}

export function putJsonSigned(address: string, body: JsonValue, headers: RequestHeaders): Promise<Response> {
  const signed = { ...headers, 'Content-Type': JSON_TYPE, 'x-auth': xAuth(null, signingKeyFor(address)) };
  return sendProbed('PUT', address, signed, JSON.stringify(body));
}

/**
 * Multipart upload, unsigned but probed. No "Content-Type" is set here: the HTTP client writes
 * "multipart/form-data" with the boundary itself, and a header set by hand would lose it.
 */
export function postMultipart(address: string, body: FormData, headers: RequestHeaders): Promise<Response> {
  return sendProbed('POST', address, headers, body);
}

export function postJson(address: string, body: JsonValue, headers: RequestHeaders): Promise<Response> {
  return send({ method: 'POST', address, headers: { ...headers, 'Content-Type': JSON_TYPE }, body: JSON.stringify(body) });
}

export function putJson(address: string, body: JsonValue, headers: RequestHeaders): Promise<Response> {
  return send({ method: 'PUT', address, headers: { ...headers, 'Content-Type': JSON_TYPE }, body: JSON.stringify(body) });
}

export function deleteJson(address: string, body: JsonValue, headers: RequestHeaders): Promise<Response> {
  return send({ method: 'DELETE', address, headers: { ...headers, 'Content-Type': JSON_TYPE }, body: JSON.stringify(body) });
}

export function getPlain(address: string, params: RequestParams, headers: RequestHeaders): Promise<Response> {
  return send({ method: 'GET', address: withQuery(address, params), headers });
}
