const websocket = require('@fastify/websocket');

const { MAX_TEXT_BODY_BYTES } = require('../lib/bodyBounds');
const { isVoiceWav, readMultipart } = require('../lib/multipart');
const { readIdentity } = require('../lib/liveChatIdentity');
const { SOCKETS_IN_ALL, SOCKETS_PER_CONVERSATION, deskLogin, isDeskAgent, isOwnOrigin } = require('../lib/liveChatAccess');
const { chatbotPage, conversationPage, deskPage } = require('../lib/liveChatPages');

/** @typedef {import('../lib/operations').OperationContext} Context */

const HTML = 'text/html; charset=utf-8';
const CHAT_LANGS = ['en-US', 'zh-HK', 'zh-CN'];
const DESK_AGENT = { userId: '7', name: 'Amy' };
const CLIPS = '/live-chat/clips/';

const chatLang = (value) => (CHAT_LANGS.includes(value) ? value : 'en-US');
const bearerOf = (headers) => /^Bearer (.+)$/.exec(String(headers.authorization ?? ''))?.[1] ?? null;

/** The voice upload: the bearer a conversation page was given, one WAV part as the app sends it. */
function uploadLiveChatAudio(/** @type {Context} */ { headers, bytes, backend }) {
  const chat = backend.state.liveChat;
  const token = bearerOf(headers);
  const conversation = token ? chat.byToken(token) : undefined;
  if (!conversation) return { status: 401, body: { message: 'unknown bearer' } };
  const parts = readMultipart(bytes, headers['content-type']);
  const file = parts.length === 1 ? parts[0] : undefined;
  if (!file || file.name !== 'file' || file.fileName !== 'liveChat.wav' || file.type !== 'audio/wav' || !isVoiceWav(file.bytes)) {
    return { status: 400, body: { message: 'one 16 kHz mono 16-bit WAV part "file" named liveChat.wav' } };
  }
  const name = `clip-${chat.clips.size + 1}-${conversation.id}.wav`;
  chat.clips.set(name, file.bytes);
  chat.post(conversation, '0', '', `[file=${name}]`);
  return { body: { received: true } };
}

/** The member's past conversations; the history has no pages. */
function getChatHistory(/** @type {Context} */ { memberId, backend }) {
  return { body: { 'result-arr': backend.state.liveChat.historyOf(memberId).map(({ history }) => ({ history })) } };
}

function sendConversation(reply, conversation) {
  const socketPath = `/live-chat/socket/${conversation.id}?token=${encodeURIComponent(conversation.token)}`;
  return reply.type(HTML).header('cache-control', 'no-store').send(conversationPage({ conversation, socketPath, clipPath: CLIPS }));
}

const socketsInAll = (chat) => [...chat.conversations.values()].reduce((sum, conversation) => sum + conversation.sockets.size, 0);

/**
 * A socket needs its conversation's bearer (the page has it), the host's own origin and room
 * under the caps; refused before the upgrade otherwise.
 */
function socketRefusal(request, chat) {
  const conversation = chat.conversations.get(/** @type {any} */ (request.params).id);
  if (!conversation || /** @type {any} */ (request.query).token !== conversation.token) return { status: 401, message: 'unknown conversation or bearer' };
  if (!isOwnOrigin(request.headers)) return { status: 403, message: 'another origin' };
  if (conversation.sockets.size >= SOCKETS_PER_CONVERSATION || socketsInAll(chat) >= SOCKETS_IN_ALL) {
    return { status: 429, message: 'too many connections' };
  }
  return null;
}

/**
 * The chat host's pages and socket. The conversation pages sit under the chatbot's prefix for
 * guests and under the member address for members, as the app tells them apart by address.
 */
function registerLiveChatHost(app, backend, login = deskLogin()) {
  // A socket message meets the bound of a text body.
  app.register(websocket, { options: { maxPayload: MAX_TEXT_BODY_BYTES } });
  app.register(async (host) => {
    host.get('/chatbot-app/orvo/startchat', async (request, reply) => {
      const lang = chatLang(/** @type {any} */ (request.query).lang);
      return reply.type(HTML).send(chatbotPage({ lang, agentAddress: `/chatbot-app/orvo/ics/new?lang=${lang}` }));
    });
    host.get('/chatbot-app/orvo/ics/new', async (request, reply) => {
      const conversation = backend.state.liveChat.open({ memberId: null, lang: chatLang(/** @type {any} */ (request.query).lang) });
      return reply.redirect(`/chatbot-app/orvo/ics/${conversation.id}`);
    });
    for (const prefix of ['/chatbot-app/orvo/ics/', '/livechat/app/orvo/ics/']) {
      host.get(`${prefix}:id`, async (request, reply) => {
        const conversation = backend.state.liveChat.conversations.get(/** @type {any} */ (request.params).id);
        if (!conversation || (conversation.memberId === null) !== prefix.startsWith('/chatbot')) {
          return reply.code(404).type(HTML).send('<p>No such conversation.</p>');
        }
        return sendConversation(reply, conversation);
      });
    }
    host.get('/livechat/app/:cipher', async (request, reply) => {
      const raw = request.url.slice('/livechat/app/'.length).split('?')[0];
      let cipher;
      try {
        cipher = decodeURIComponent(raw);
      } catch {
        cipher = '';
      }
      const identity = readIdentity(cipher);
      if (!identity) return reply.code(400).type(HTML).send('<p>The member identity could not be read.</p>');
      const conversation = backend.state.liveChat.open({
        memberId: identity.orvoId,
        firstName: identity.firstName ?? '',
        lang: chatLang(identity.lang),
      });
      return reply.redirect(`/livechat/app/orvo/ics/${conversation.id}`);
    });
    const refuseSocket = async (request, reply) => {
      const refused = socketRefusal(request, backend.state.liveChat);
      if (refused) return reply.code(refused.status).send({ message: refused.message });
      return undefined;
    };
    host.get('/live-chat/socket/:id', { websocket: true, preValidation: refuseSocket }, (socket, request) => {
      const conversation = backend.state.liveChat.conversations.get(/** @type {any} */ (request.params).id);
      if (!conversation) {
        socket.close();
        return;
      }
      conversation.sockets.add(socket);
      socket.on('close', () => conversation.sockets.delete(socket));
      socket.on('message', (data) => {
        let text;
        try {
          text = JSON.parse(String(data)).text;
        } catch {
          return;
        }
        if (typeof text === 'string' && text.trim() !== '' && text.length <= 2000) backend.state.liveChat.post(conversation, '0', '', text);
      });
    });
    host.get(`${CLIPS}:name`, async (request, reply) => {
      const clip = backend.state.liveChat.clips.get(/** @type {any} */ (request.params).name);
      return clip ? reply.type('audio/wav').send(clip) : reply.code(404).send({ message: 'no such clip' });
    });
    // The desk is the agents': their login, and posts from its own page only.
    const deskOnly = async (request, reply) => {
      if (!isDeskAgent(request.headers, login)) {
        return reply.code(401).header('www-authenticate', 'Basic realm="Service desk"').send({ message: 'desk login wanted' });
      }
      if (!isOwnOrigin(request.headers)) return reply.code(403).send({ message: 'another origin' });
      return undefined;
    };
    host.get('/live-chat/desk', { preValidation: deskOnly }, async (_request, reply) =>
      reply.type(HTML).send(deskPage({ conversations: [...backend.state.liveChat.conversations.values()] })),
    );
    host.post('/live-chat/desk/:id', { preValidation: deskOnly }, async (request, reply) => {
      const conversation = backend.state.liveChat.conversations.get(/** @type {any} */ (request.params).id);
      const text = new URLSearchParams(String(request.body ?? '')).get('text') ?? '';
      if (conversation && text.trim() !== '') backend.state.liveChat.post(conversation, DESK_AGENT.userId, DESK_AGENT.name, text);
      return reply.redirect('/live-chat/desk');
    });
  });
}

/** Test control: the desk's side of the conversations (read; post as agent, to the newest by default). */
function registerLiveChatControls(app, backend, readOrder) {
  app.get('/__dev/live-chat', async () =>
    [...backend.state.liveChat.conversations.values()].map(({ id, memberId, firstName, token, history }) => ({ id, memberId, firstName, token, history })),
  );
  app.post('/__dev/live-chat', async (request, reply) => {
    let order;
    try {
      order = readOrder(request.body);
    } catch {
      return reply.code(400).send({ message: 'malformed order' });
    }
    const all = [...backend.state.liveChat.conversations.values()];
    const conversation = typeof order.conversationId === 'string' ? backend.state.liveChat.conversations.get(order.conversationId) : all.at(-1);
    if (!conversation) return reply.code(404).send({ message: 'no such conversation' });
    if (typeof order.text !== 'string' || order.text.trim() === '') return reply.code(400).send({ message: 'text wanted' });
    return backend.state.liveChat.post(conversation, DESK_AGENT.userId, DESK_AGENT.name, order.text);
  });
}

/** @type {import('../lib/operations').Family & { registerHost: typeof registerLiveChatHost, registerControls: typeof registerLiveChatControls, getChatHistory: typeof getChatHistory }} */
module.exports = {
  prefix: '/app',
  signed: false,
  operations: [{ method: 'POST', path: '/orvo-voice', name: 'uploadLiveChatAudio', handler: uploadLiveChatAudio }],
  registerHost: registerLiveChatHost,
  registerControls: registerLiveChatControls,
  getChatHistory,
};
