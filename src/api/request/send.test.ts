import { createServer } from 'node:net';

import { startServer } from '../../../dev-backend/server';
import { send } from './send';
import { LOST_CONNECTION, isLostConnection, toTransportError } from './transportError';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

async function closedPortAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/mobile/on-prem/my-profile`;
}

describe('a lost connection with Node fetch', () => {
  test('a refused connection fails with "Network request failed"', async () => {
    const address = await closedPortAddress();
    await expect(send({ method: 'GET', address, headers: {} })).rejects.toThrow(LOST_CONNECTION);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] GET to http:\/\/127\.0\.0\.1:\d+ failed: no connection$/));
  });

  test('a connection the server drops fails the same way', async () => {
    const server = await startServer();
    try {
      server.backend.faults.add({ path: '/mobile/on-prem/my-profile', drop: true });
      const address = `${server.origin}/mobile/on-prem/my-profile`;
      await expect(send({ method: 'GET', address, headers: {} })).rejects.toThrow(LOST_CONNECTION);
    } finally {
      await server.close();
    }
  });

  test('a header value the client refuses keeps its own error', async () => {
    const address = await closedPortAddress();
    const failure = await send({ method: 'GET', address, headers: { 'x-sid': 'a\nb' } }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'TypeError' });
    expect(isLostConnection(failure)).toBe(false);
  });
});

describe('toTransportError', () => {
  test.each([
    ['Chromium', 'Failed to fetch'],
    ['Node', 'fetch failed'],
    ['Firefox', 'NetworkError when attempting to fetch resource.'],
    ['Safari', 'Load failed'],
  ])('maps the %s lost-connection TypeError, keeping it as the cause', (_client, message) => {
    const original = new TypeError(message);
    const mapped = toTransportError(original) as Error;
    expect(mapped.message).toBe(LOST_CONNECTION);
    expect(mapped.cause).toBe(original);
  });

  test.each([
    ['React Native already says it', new TypeError(LOST_CONNECTION)],
    ["Chromium's refused header value", new TypeError("Failed to execute 'fetch' on 'Window': Invalid value")],
    ['a non-TypeError with the same words', new Error('Failed to fetch')],
    ['an abort', Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })],
    ['a value that is no error', 'Failed to fetch'],
  ])('leaves %s as it is', (_label, error) => {
    expect(toTransportError(error)).toBe(error);
  });
});
