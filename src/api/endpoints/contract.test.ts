import { createHash } from 'node:crypto';

import { maskBody, maskHeaders, maskPairs, maskValue } from '../../../dev-backend/lib/journal';
import { startServer } from '../../../dev-backend/server';
import { configureSettings, pointAllHostsAt } from '../../config/settings';
import { setFakeDevice } from '../../platform/device/fake';
import { wavFileOf } from '../../platform/audioRecorder/wavFile';
import { expectConsoleMessage } from '../../testing/expectedConsole';
import { replaceApiResponseKeys } from '../normalise/replaceApiResponseKeys';
import { apiEndpoints } from '.';
import {
  type ContractRow,
  type DrawnList,
  NOW_ISO,
  ORVO_ID,
  SID,
  contentRows,
  coreRows,
  onPremMobileRows,
  onPremProductRows,
  passThroughRows,
  rewardStoreRows,
} from './contractRows';

jest.mock('../../store/appStoreRef', () => {
  const store = { dispatch: jest.fn(), getState: jest.fn(() => ({})) };
  return { getAppStore: () => store };
});

type Server = Awaited<ReturnType<typeof startServer>>;

const KEYS = { signingKey: 'general-contract-key-0123456789ab', onPremSigningKey: 'on-prem-contract-key-0123456789' };
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const pairSorted = (query: string | undefined) => (query ? query.split('&').sort().join('&') : '');

const ROWS: readonly ContractRow[] = [
  ...onPremMobileRows,
  ...onPremProductRows,
  ...contentRows,
  ...coreRows,
  ...passThroughRows,
  ...rewardStoreRows,
];

let server: Server;
let sid = '';

beforeAll(async () => {
  // Only the clock is fixed: the server and fetch keep their real timers.
  jest.useFakeTimers({
    now: new Date(NOW_ISO),
    doNotFake: [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval',
      'clearInterval', 'setTimeout', 'clearTimeout',
    ],
  });
  server = await startServer({ keys: KEYS });
  pointAllHostsAt(server.origin);
  configureSettings({ ...KEYS, apiPort: '' });
  const login = await apiEndpoints.veyraCardAccountLogin('80000001', '1234', '1985');
  sid = (await login.json()).xSid;
});

afterAll(async () => {
  await server.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

beforeEach(() => {
  // A fresh session per row: the logout row ends the one it carries.
  sid = server.backend.sessions.issue(ORVO_ID);
  server.backend.journal.clear();
  setFakeDevice({ os: 'android' });
});

const withSid = (text: string) => text.split(SID).join(sid);

describe('every operation reaches the back end exactly as the catalogue says', () => {
  test.each(ROWS.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const response = await row.call(apiEndpoints, sid);

    expect(response.status).toBe(row.status ?? 200);
    expect(server.backend.journal.entries).toHaveLength(1);
    const entry = server.backend.journal.entries[0];
    // A generic stub answers anything: every operation has a handler of its own.
    expect(entry.stub).toBe(false);
    const { 'x-auth': xAuth, ...headers } = entry.headers;
    const expectedHeaders = Object.fromEntries(
      Object.entries(row.headers).map(([name, value]) => [name.toLowerCase(), withSid(value)]),
    );
    const journaledHeaders = maskHeaders(expectedHeaders);
    expect({
      method: entry.method,
      path: entry.path,
      query: entry.query,
      headers,
      body: entry.body,
    }).toEqual({
      method: row.method,
      path: row.path,
      // The journal never holds a PIN or password in the clear: the row's are masked alike.
      query: maskPairs(pairSorted(row.query)),
      // The journal never holds a session id, code or token in the clear either.
      headers: journaledHeaders,
      body: maskBody(row.body ?? '', expectedHeaders['content-type']),
    });
    if (row.signedWith) {
      const key = row.signedWith === 'onPrem' ? KEYS.onPremSigningKey : KEYS.signingKey;
      expect(xAuth).toBe(md5(row.signedText ? `${key}&${row.signedText}` : key));
    } else {
      expect(xAuth).toBeUndefined();
    }
  });

  test('every request operation of the table has a row', () => {
    const covered = new Set(ROWS.map((row) => row.name.split(' ')[0].replace(/,$/, '')));
    const notRequests = ['uploadLiveChatAudio', 'getRegisterUrl', 'getForgetPasswordUrl'];
    const operations = Object.entries(Object.getOwnPropertyDescriptors(apiEndpoints))
      .filter(([name, descriptor]) => typeof descriptor.value === 'function' && !notRequests.includes(name))
      .map(([name]) => name);
    expect(operations.filter((name) => !covered.has(name))).toEqual([]);
  });
});

/**
 * The paths of `fields` that `value` lacks: "a.b" inside a record, "a[].b" inside every element of
 * a list, "a|b" either of two.
 */
function missingFields(value: unknown, fields: readonly string[], at = ''): string[] {
  return fields.flatMap((field) => missingPath(value, field.split('.'), at));
}

function missingPath(value: unknown, [step, ...rest]: string[], at: string): string[] {
  if (step === undefined) return [];
  if (step.includes('|')) {
    const tries = step.split('|').map((choice) => missingPath(value, [choice, ...rest], at));
    return tries.some((missing) => missing.length === 0) ? [] : [`${at}${step}`];
  }
  const everyElement = step.endsWith('[]');
  const key = everyElement ? step.slice(0, -2) : step;
  const record = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  const found = record[key];
  const here = `${at}${key}`;
  if (found === undefined || found === null) return [here];
  if (!everyElement) return missingPath(found, rest, `${here}.`);
  if (!Array.isArray(found)) return [`${here}[]`];
  return found.flatMap((element, index) => missingPath(element, rest, `${here}[${index}].`));
}

describe('every list the app draws: the seeded answer holds what its rows read', () => {
  const DRAWN = ROWS.flatMap((row) => (row.drawn ?? []).map((list): [string, ContractRow, DrawnList] => [`${list.list} from ${row.name}`, row, list]));

  test.each(DRAWN)('%s', async (_name, row, list) => {
    const response = await row.call(apiEndpoints, sid);
    expect(response.status).toBe(200);
    const json: unknown = await response.json();
    const entries = list.entries(list.keys === 'renamed' ? replaceApiResponseKeys(json) : json);
    // An empty list would hold every field: the row asks for what a screen shows.
    expect(Array.isArray(entries) ? entries.length : 'no list').toBeGreaterThan(0);
    const missing = (entries as unknown[]).flatMap((entry, index) => missingFields(entry, list.fields, `#${index} `));
    expect(missing).toEqual([]);
  });
});

describe('the signature check of the back end', () => {
  test('a call signed with the other key is refused with 401', async () => {
    configureSettings({ onPremSigningKey: KEYS.signingKey });
    try {
      expect((await apiEndpoints.getTierNames('en')).status).toBe(401);
      expect((await apiEndpoints.getCommonConfig('en')).status).toBe(200);
    } finally {
      configureSettings(KEYS);
    }
  });

  test('a member call with an unknown session is refused with 401', async () => {
    expect((await apiEndpoints.getMyProfile('not-a-session', 'en')).status).toBe(401);
  });
});

describe('the voice upload', () => {
  test('sends one file part with the bearer token, unsigned', async () => {
    setFakeDevice({ os: 'web' });
    // The chat host takes the bearer a conversation page was given, and a 16 kHz mono 16-bit WAV.
    const { token } = server.backend.state.liveChat.open({ memberId: null });
    const clip = Buffer.from(wavFileOf(new Int16Array(4), 16000)).toString('base64');
    const response = await apiEndpoints.uploadLiveChatAudio(`data:audio/wav;base64,${clip}`, token);

    expect(response.status).toBe(200);
    const entry = server.backend.journal.entries[0];
    expect(entry).toMatchObject({ method: 'POST', path: '/app/orvo-voice' });
    expect(entry.headers.authorization).toBe(`Bearer ${maskValue(token)}`);
    expect(entry.headers['x-auth']).toBeUndefined();
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.body).toContain('Content-Disposition: form-data; name="file"; filename="liveChat.wav"');
    expect(entry.body).toContain('Content-Type: audio/wav');
    expect(entry.body).toContain('RIFF,\u0000\u0000\u0000WAVEfmt ');
  });
});

describe('diagnostic lines', () => {
  test('hold no key, session id, header value, body or member data', async () => {
    // Each line whole: the method, the origin and the kind of failure, nothing more.
    expectConsoleMessage('warn', `[api] GET to ${server.origin} failed: no connection`);
    expectConsoleMessage('warn', `[api] GET to ${server.origin} failed: TypeError`);
    server.backend.faults.add({ path: '/mobile/on-prem/my-profile', drop: true });
    await expect(apiEndpoints.getMyProfile(sid, 'en')).rejects.toThrow('Network request failed');
    const refused = await apiEndpoints.getMyDashboard('bad\nsession', 'en').catch((error: Error) => error);
    expect(refused).toMatchObject({ name: 'TypeError' });
    expect((refused as Error).message).not.toContain('Network request failed');
  });
});
