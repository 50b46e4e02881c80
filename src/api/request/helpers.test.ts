import { getAppStore } from '../../store/appStoreRef';
import { updateIsBlockedIp } from '../../store/nonPersist/actions';
import {
  deleteJson,
  getPlain,
  getSigned,
  postForm,
  postJson,
  postJsonSigned,
  postMultipart,
  postQuery,
  putJson,
  putJsonSigned,
} from './helpers';

jest.mock('../../store/appStoreRef', () => {
  const store = { dispatch: jest.fn() };
  return { getAppStore: () => store };
});

const ADDRESS = 'https://host.test/mobile/on-prem/probe';
let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('{}', { status: 401, headers: { 'x-block-client-ip': 'false' } }));
});
afterEach(() => fetchSpy.mockRestore());

const sent = () => {
  const [address, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
  return { address, ...init, headers: init.headers as Record<string, string> };
};

test.each([
  ['postForm', () => postForm(ADDRESS, { a: 1 }, { 'x-lang': 'en' }), 'POST', ADDRESS, 'application/x-www-form-urlencoded', true, true],
  ['postQuery', () => postQuery(ADDRESS, { a: 1 }, { 'x-lang': 'en' }), 'POST', `${ADDRESS}?a=1`, undefined, true, true],
  ['getSigned', () => getSigned(ADDRESS, { a: 1 }, { 'x-lang': 'en' }), 'GET', `${ADDRESS}?a=1`, undefined, true, true],
  ['postJsonSigned', () => postJsonSigned(ADDRESS, {}, { 'x-lang': 'en' }), 'POST', ADDRESS, 'application/json', true, true],
  ['putJsonSigned', () => putJsonSigned(ADDRESS, {}, { 'x-lang': 'en' }), 'PUT', ADDRESS, 'application/json', true, true],
  ['postMultipart', () => postMultipart(ADDRESS, new FormData(), { 'x-lang': 'en' }), 'POST', ADDRESS, undefined, false, true],
  ['postJson', () => postJson(ADDRESS, {}, { 'x-lang': 'en' }), 'POST', ADDRESS, 'application/json', false, false],
  ['putJson', () => putJson(ADDRESS, {}, { 'x-lang': 'en' }), 'PUT', ADDRESS, 'application/json', false, false],
  ['deleteJson', () => deleteJson(ADDRESS, {}, { 'x-lang': 'en' }), 'DELETE', ADDRESS, 'application/json', false, false],
  ['getPlain', () => getPlain(ADDRESS, {}, { 'x-lang': 'en' }), 'GET', ADDRESS, undefined, false, false],
])('%s', async (_name, call, method, address, contentType, signed, probed) => {
  const response = await call();

  expect(response.status).toBe(401);
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  const request = sent();
  expect(request.method).toBe(method);
  expect(request.address).toBe(address);
  expect(request.headers['x-lang']).toBe('en');
  expect(request.headers['Content-Type']).toBe(contentType);
  expect(typeof request.headers['x-auth']).toBe(signed ? 'string' : 'undefined');
  if (probed) expect(getAppStore().dispatch).toHaveBeenCalledWith(updateIsBlockedIp(false));
  else expect(getAppStore().dispatch).not.toHaveBeenCalled();
});

test("the caller's headers are left as they were", async () => {
  const headers = { 'x-lang': 'en' };
  await postForm(ADDRESS, { a: 1 }, headers);
  expect(headers).toEqual({ 'x-lang': 'en' });
});

test('empty parameters add no "?"', async () => {
  await getSigned(ADDRESS, { property: null }, {});
  expect(sent().address).toBe(ADDRESS);
});

test('DELETE sends the empty record as "{}"', async () => {
  await deleteJson(ADDRESS, {}, {});
  expect(sent().body).toBe('{}');
});
