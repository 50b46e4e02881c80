import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import forge from 'node-forge';
import WebSocket from 'ws';

import { startServer } from './server';

const DESK = `Basic ${Buffer.from('amy:local-dev-desk-password').toString('base64')}`;

type Server = Awaited<ReturnType<typeof startServer>>;

const PUBLIC_KEY = forge.pki.publicKeyFromPem(readFileSync(join(__dirname, 'keys', 'liveChatPublic.pem'), 'utf8'));
const encipher = (text: string) => encodeURIComponent(forge.util.encode64(PUBLIC_KEY.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5')));
const IDENTITY = {
  tenantName: 'VEYRA_CARD',
  orvoId: '80000001',
  deviceId: 'AB12',
  lang: 'zh-HK',
  page: 'VEYRA_CARD_APP',
  cameFrom: 'VEYRA_CARD_APP',
  firstName: 'Mira',
  lastName: 'Chan',
  tier: 'Ombrel',
  title: 'N/A',
};

function wav({ rate = 16000, channels = 1, bits = 16 } = {}): Buffer {
  const file = Buffer.alloc(44 + 8);
  file.write('RIFF', 0);
  file.writeUInt32LE(36 + 8, 4);
  file.write('WAVEfmt ', 8);
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20);
  file.writeUInt16LE(channels, 22);
  file.writeUInt32LE(rate, 24);
  file.writeUInt32LE((rate * channels * bits) / 8, 28);
  file.writeUInt16LE((channels * bits) / 8, 32);
  file.writeUInt16LE(bits, 34);
  file.write('data', 36);
  file.writeUInt32LE(8, 40);
  return file;
}

describe('the live-chat host', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startServer({ controls: true });
  });
  afterAll(() => server.close());
  beforeEach(() => server.backend.reset());

  const open = (cipher: string) => fetch(`${server.origin}/livechat/app/${cipher}`, { redirect: 'manual' });
  const chat = () => server.backend.state.liveChat;

  test('a member identity opens the member conversation, greeted by name, with a bearer of its own', async () => {
    const answer = await open(encipher(JSON.stringify(IDENTITY)));
    expect(answer.status).toBe(302);
    const address = answer.headers.get('location')!;
    expect(address).toMatch(/^\/livechat\/app\/orvo\/ics\/[0-9a-f]+$/);
    const page = await (await fetch(`${server.origin}${address}`)).text();
    const [conversation] = chat().conversations.values();
    expect(conversation).toMatchObject({ memberId: '80000001', firstName: 'Mira', lang: 'zh-HK' });
    expect(page).toContain('Mira，您好！');
    expect(page).toContain(`postToApp({ type: 'token', data: ${JSON.stringify(conversation.token)} })`);
  });

  test.each([
    ['garbage', 'not-a-cipher'],
    ['JSON of another shape', encipher('{"orvoId":"80000001"}')],
    ['the fields out of order', encipher(JSON.stringify(Object.fromEntries(Object.entries(IDENTITY).reverse())))],
    ['a field the identity has not', encipher(JSON.stringify({ ...IDENTITY, admin: 'yes' }))],
    ['a number where a text belongs', encipher(JSON.stringify({ ...IDENTITY, orvoId: 80000001 }))],
  ])('%s is refused with 400', async (_case, cipher) => {
    expect((await open(cipher)).status).toBe(400);
    expect(chat().conversations.size).toBe(0);
  });

  test("a guest conversation is not reached under the member's address, nor the reverse", async () => {
    const guest = chat().open({ memberId: null });
    const member = chat().open({ memberId: '80000001' });
    expect((await fetch(`${server.origin}/livechat/app/orvo/ics/${guest.id}`)).status).toBe(404);
    expect((await fetch(`${server.origin}/chatbot-app/orvo/ics/${member.id}`)).status).toBe(404);
    expect((await fetch(`${server.origin}/chatbot-app/orvo/ics/${guest.id}`)).status).toBe(200);
  });

  describe('voice upload', () => {
    const upload = (token: string | null, part: { name?: string; fileName?: string; type?: string; bytes?: Buffer } = {}) => {
      const form = new FormData();
      form.append(part.name ?? 'file', new Blob([new Uint8Array(part.bytes ?? wav())], { type: part.type ?? 'audio/wav' }), part.fileName ?? 'liveChat.wav');
      return fetch(`${server.origin}/app/orvo-voice`, {
        method: 'POST',
        body: form,
        headers: token === null ? {} : { Authorization: `Bearer ${token}` },
      });
    };

    test('a clip with its bearer joins the conversation as a playable file', async () => {
      const conversation = chat().open({ memberId: '80000001' });
      const answer = await upload(conversation.token);
      expect([answer.status, await answer.json()]).toEqual([200, { received: true }]);
      const marker = /^\[file=(.+)\]$/.exec(conversation.history.at(-1)?.msg ?? '')![1];
      const clip = await fetch(`${server.origin}/live-chat/clips/${marker}`);
      expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'audio/wav']);
    });

    test.each<[string, string | null, Parameters<typeof upload>[1], number]>([
      ['no bearer', null, {}, 401],
      ['a bearer never issued', 'made-up', {}, 401],
      ['another part name', 'OK', { name: 'audio' }, 400],
      ['another file name', 'OK', { fileName: 'clip.wav' }, 400],
      ['another type', 'OK', { type: 'audio/mpeg' }, 400],
      ['a 44.1 kHz clip', 'OK', { bytes: wav({ rate: 44100 }) }, 400],
      ['a stereo clip', 'OK', { bytes: wav({ channels: 2 }) }, 400],
      ['an 8-bit clip', 'OK', { bytes: wav({ bits: 8 }) }, 400],
      ['no WAV at all', 'OK', { bytes: Buffer.from('hello') }, 400],
      ['a clip of 5 MB, past the bound of an upload', 'OK', { bytes: Buffer.concat([wav(), Buffer.alloc(5 * 1024 * 1024)]) }, 413],
    ])('%s is refused', async (_case, token, part, status) => {
      const conversation = chat().open({ memberId: '80000001' });
      expect((await upload(token === 'OK' ? conversation.token : token, part)).status).toBe(status);
      expect(conversation.history).toEqual([]);
    });
  });

  test("the history holds the seeded conversations and the member's own; a reset forgets the own", async () => {
    const conversation = chat().open({ memberId: '80000001' });
    chat().post(conversation, '0', '', 'Hello desk');
    chat().post(chat().open({ memberId: '80000002' }), '0', '', 'Not yours');
    const seen = () => chat().historyOf('80000001').flatMap((c: { history: { msg: string }[] }) => c.history.map((entry) => entry.msg));
    expect(seen()).toHaveLength(8);
    expect(seen().at(-1)).toBe('Hello desk');
    expect(seen()).not.toContain('Not yours');
    server.backend.reset();
    expect(seen()).toHaveLength(7);
  });

  describe('sockets', () => {
    const host = () => new URL(server.origin).host;
    /** Opens a socket and tells whether the host took it, and the socket to close. */
    const connect = (id: string, token: string | null, origin?: string) =>
      new Promise<{ opened: boolean; status?: number; socket: WebSocket }>((resolve) => {
        const query = token === null ? '' : `?token=${encodeURIComponent(token)}`;
        const socket = new WebSocket(`ws://${host()}/live-chat/socket/${id}${query}`, origin ? { origin } : {});
        socket.on('open', () => resolve({ opened: true, socket }));
        socket.on('unexpected-response', (_request, response) => resolve({ opened: false, status: response.statusCode, socket }));
        socket.on('error', () => resolve({ opened: false, socket }));
      });
    const opened: WebSocket[] = [];
    afterEach(() => opened.splice(0).forEach((socket) => socket.close()));
    const tryOpen = async (...args: Parameters<typeof connect>) => {
      const outcome = await connect(...args);
      opened.push(outcome.socket);
      return outcome.opened ? 'open' : outcome.status;
    };

    test('the page carries its bearer to the socket', async () => {
      const conversation = chat().open({ memberId: null });
      const page = await (await fetch(`${server.origin}/chatbot-app/orvo/ics/${conversation.id}`)).text();
      expect(page).toContain(`/live-chat/socket/${conversation.id}?token=${encodeURIComponent(conversation.token)}`);
    });

    test.each<[string, number | 'open', (own: string, other: string) => [string | null, string | undefined]]>([
      ["the conversation's bearer from the host's page", 'open', (own) => [own, `http://HOST`]],
      ['the bearer from a client that is no page', 'open', (own) => [own, undefined]],
      ['no bearer', 401, () => [null, `http://HOST`]],
      ["another conversation's bearer", 401, (_own, other) => [other, `http://HOST`]],
      ["another site's page", 403, (own) => [own, 'http://elsewhere.example']],
    ])('%s: %s', async (_case, outcome, pick) => {
      const conversation = chat().open({ memberId: '80000001' });
      const other = chat().open({ memberId: '80000002' });
      const [token, origin] = pick(conversation.token, other.token);
      expect(await tryOpen(conversation.id, token, origin?.replace('HOST', host()))).toBe(outcome);
    });

    test('a message past the bound of a body closes the socket and is not stored', async () => {
      const conversation = chat().open({ memberId: null });
      expect(await tryOpen(conversation.id, conversation.token)).toBe('open');
      const closed = new Promise((resolve) => opened[0].once('close', resolve));
      opened[0].send(JSON.stringify({ text: 'x'.repeat(65 * 1024) }));
      expect(await closed).toBe(1009);
      expect(conversation.history).toEqual([]);
    });

    test('a conversation holds eight sockets; the ninth is refused until one closes', async () => {
      const conversation = chat().open({ memberId: null });
      for (let count = 0; count < 8; count += 1) expect(await tryOpen(conversation.id, conversation.token)).toBe('open');
      expect(await tryOpen(conversation.id, conversation.token)).toBe(429);
      const closed = new Promise((resolve) => opened[0].once('close', resolve));
      opened[0].close();
      await closed;
      await new Promise((resolve) => setImmediate(resolve));
      expect(await tryOpen(conversation.id, conversation.token)).toBe('open');
    });
  });

  describe('the desk', () => {
    const desk = (headers: Record<string, string> = {}) => fetch(`${server.origin}/live-chat/desk`, { headers, redirect: 'manual' });
    const reply = (id: string, headers: Record<string, string>) =>
      fetch(`${server.origin}/live-chat/desk/${id}`, {
        method: 'POST',
        body: 'text=Hello',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
        redirect: 'manual',
      });

    test.each<[string, number, Record<string, string>]>([
      ['its login', 200, { authorization: DESK }],
      ['no login', 401, {}],
      ['a wrong password', 401, { authorization: `Basic ${Buffer.from('amy:guess').toString('base64')}` }],
    ])('lists the conversations with %s: %s', async (_case, status, headers) => {
      chat().open({ memberId: '80000001', firstName: 'Mira' });
      const answer = await desk(headers);
      expect(answer.status).toBe(status);
      expect((await answer.text()).includes('Mira')).toBe(status === 200);
    });

    test.each<[string, number, Record<string, string>]>([
      ['its own page', 302, { authorization: DESK, origin: 'HOST' }],
      ["another site's page", 403, { authorization: DESK, origin: 'http://elsewhere.example' }],
      ['no login', 401, { origin: 'HOST' }],
    ])('takes a reply from %s: %s', async (_case, status, headers) => {
      const conversation = chat().open({ memberId: null });
      const origin = headers.origin === 'HOST' ? server.origin : headers.origin;
      expect((await reply(conversation.id, { ...headers, origin })).status).toBe(status);
      expect(conversation.history).toHaveLength(status === 302 ? 1 : 0);
    });
  });

  test('the desk control posts as the agent to the newest conversation and reads them all', async () => {
    chat().open({ memberId: null });
    const newest = chat().open({ memberId: '80000001' });
    const answer = await fetch(`${server.origin}/__dev/live-chat`, { method: 'POST', body: JSON.stringify({ text: 'Hi, Amy here' }) });
    expect(await answer.json()).toMatchObject({ 'user-id': '7', 'name-support': 'Amy', msg: 'Hi, Amy here' });
    expect(newest.history).toHaveLength(1);
    const all = await (await fetch(`${server.origin}/__dev/live-chat`)).json();
    expect(all.map((c: { memberId: string | null }) => c.memberId)).toEqual([null, '80000001']);
    expect((await fetch(`${server.origin}/__dev/live-chat`, { method: 'POST', body: '{"text":""}' })).status).toBe(400);
  });
});
