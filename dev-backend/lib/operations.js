const { Buffer } = require('node:buffer');
const { expectedSignature, signingKeyFor } = require('./signature');
const { parseParams, rawQuery, sortedQuery } = require('./params');

/**
 * One operation of a back-end family.
 * @typedef {{
 *   method: 'GET' | 'POST' | 'PUT' | 'DELETE',
 *   path: string,
 *   name: string,
 *   member?: boolean,
 *   signed?: boolean,
 *   handler?: (ctx: OperationContext) => OperationAnswer | Promise<OperationAnswer>,
 * }} Operation
 * @typedef {{ status?: number, body?: unknown, headers?: Record<string, string> }} OperationAnswer
 * @typedef {{
 *   params: Record<string, string>, query: Record<string, string | string[]>,
 *   form: Record<string, string | string[]>, json: any, rawBody: string, bytes: Buffer | null,
 *   headers: Record<string, string | string[] | undefined>, memberId: string | null,
 *   sid: string | null, backend: import('../server').Backend,
 * }} OperationContext
 * @typedef {{ prefix: string, signed: boolean, operations: Operation[] }} Family
 */

const JOURNALED_HEADERS = /^(x-|content-type$|authorization$)/i;

function journalHeaders(headers) {
  /** @type {Record<string, string>} */
  const picked = {};
  for (const [name, value] of Object.entries(headers)) {
    if (JOURNALED_HEADERS.test(name) && value !== undefined) picked[name] = String(value);
  }
  return picked;
}

/**
 * What the journal keeps of a request, before it is answered: method, path, sorted query, the
 * app's headers and the raw body.
 */
function requestEntry(request, rawBody, operation) {
  return {
    method: request.method,
    path: request.url.split('?')[0],
    query: sortedQuery(request.url),
    headers: journalHeaders(request.headers),
    body: rawBody,
    operation: operation?.name ?? null,
    stub: Boolean(operation && !operation.handler),
    status: 0,
  };
}

// The journal entry of each request an operation took, for the server's error handler to finish.
const entries = new WeakMap();

/** The journal entry the request already has, or null. */
const journaledEntryOf = (request) => entries.get(request) ?? null;

function isForm(request) {
  return String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');
}

function isJson(request) {
  return String(request.headers['content-type'] ?? '').startsWith('application/json');
}

/**
 * The query, form and JSON body of a request; throws on text that is not validly
 * percent-encoded or not JSON, which a real back end refuses with 400.
 */
function readRequest(request, rawBody) {
  return {
    query: parseParams(rawQuery(request.url)),
    form: isForm(request) ? parseParams(rawBody) : Object.create(null),
    json: isJson(request) && rawBody ? JSON.parse(rawBody) : null,
  };
}

/** The parameters a signature covers: the form body for form posts, else the query. */
function signedParams(request, read) {
  if (isJson(request)) return null;
  return isForm(request) ? read.form : read.query;
}

function signatureIsValid(request, read, keys) {
  const key = signingKeyFor(request.url, keys);
  return request.headers['x-auth'] === expectedSignature(key, signedParams(request, read));
}

/**
 * Registers the operations of one family on the server.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../server').Backend} backend
 * @param {Family} family
 */
function registerFamily(app, backend, family) {
  for (const operation of family.operations) {
    const url = family.prefix + operation.path;
    const signed = operation.signed ?? family.signed;
    app.route({
      method: operation.method,
      url,
      // The error handler journals a body refused at the door under its operation.
      config: { operation },
      handler: async (request, reply) => {
        // A multipart body is bytes; the journal keeps them byte for byte as text.
        const rawBody = typeof request.body === 'string' ? request.body : Buffer.isBuffer(request.body) ? request.body.toString('latin1') : '';
        const entry = backend.journal.add(requestEntry(request, rawBody, operation));
        entries.set(request, entry);
        const answer = async (status, body, headers = {}) => {
          entry.status = status;
          reply.header('x-block-client-ip', backend.state.blockedIp ? 'true' : 'false');
          for (const [name, value] of Object.entries(headers)) reply.header(name, value);
          // A text or a picture goes out as it is (a fault order's broken body, a page); anything
          // else as JSON, null too.
          if (typeof body === 'string' || Buffer.isBuffer(body)) return reply.code(status).send(body);
          return reply.code(status).type('application/json').send(JSON.stringify(body === undefined ? {} : body));
        };

        const fault = backend.faults.take(request.method, entry.path);
        if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        if (fault?.drop) {
          entry.note = 'dropped';
          reply.hijack();
          request.raw.socket?.destroy();
          return undefined;
        }
        if (fault?.status) return answer(fault.status, Object.hasOwn(fault, 'body') ? fault.body : {});

        let read;
        try {
          read = readRequest(request, rawBody);
        } catch {
          entry.note = 'malformed request';
          return answer(400, { message: 'malformed request' });
        }
        if (signed && !signatureIsValid(request, read, backend.keys)) {
          entry.note = 'bad x-auth';
          return answer(401, { message: 'invalid signature' });
        }
        const sid = headerValue(request.headers, 'x-sid');
        const memberId = backend.sessions.memberOf(sid);
        if (operation.member && !memberId) {
          entry.note = 'unknown session';
          return answer(401, { message: 'unknown session' });
        }
        if (!operation.handler) {
          entry.note = 'stub';
          return answer(200, {});
        }
        const result = await operation.handler({
          params: /** @type {Record<string, string>} */ (request.params ?? {}),
          ...read,
          rawBody,
          bytes: Buffer.isBuffer(request.body) ? request.body : null,
          headers: request.headers,
          memberId,
          sid,
          backend,
        });
        return answer(result.status ?? 200, result.body, result.headers);
      },
    });
  }
}

function headerValue(headers, name) {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : (value ?? null);
}

module.exports = { headerValue, journaledEntryOf, registerFamily, requestEntry };
