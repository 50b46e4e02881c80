const { randomBytes } = require('node:crypto');

const { buildLiveChatHistorySeed, dayText, pad } = require('../seed/liveChatHistory');

/**
 * @typedef {{ 'user-id': string | number, 'name-support': string, msg: string, 'chat-date': string, 'chat-time': string }} ChatEntry
 * @typedef {{ id: string, memberId: string | null, firstName: string, lang: string, token: string,
 *   history: ChatEntry[], sockets: Set<{ send(text: string): void }> }} Conversation
 */

const timeText = (date) => `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** The chat host's conversations, the bearers it issued and the clips it received. */
function createLiveChatState() {
  /** @type {Map<string, Conversation>} */
  const conversations = new Map();
  /** @type {Map<string, Buffer>} */
  const clips = new Map();
  let past = buildLiveChatHistorySeed();

  const state = {
    conversations,
    clips,
    /** @param {{ memberId: string | null, firstName?: string, lang?: string }} who */
    open(who) {
      /** @type {Conversation} */
      const conversation = {
        id: randomBytes(6).toString('hex'),
        memberId: who.memberId,
        firstName: who.firstName ?? '',
        lang: who.lang ?? 'en-US',
        token: randomBytes(24).toString('base64url'),
        history: [],
        sockets: new Set(),
      };
      conversations.set(conversation.id, conversation);
      return conversation;
    },
    byToken(token) {
      return [...conversations.values()].find((conversation) => conversation.token === token);
    },
    /** Stores a message and hands it to every page of the conversation. */
    post(conversation, userId, nameSupport, msg, now = new Date()) {
      const entry = { 'user-id': userId, 'name-support': nameSupport, msg, 'chat-date': dayText(now), 'chat-time': timeText(now) };
      conversation.history.push(entry);
      const text = JSON.stringify({ kind: 'message', entry });
      for (const socket of conversation.sockets) socket.send(text);
      return entry;
    },
    /** The member's conversations, seeded ones first, each oldest message first. */
    historyOf(memberId) {
      const own = [...conversations.values()].filter((c) => c.memberId === memberId && c.history.length > 0);
      return [...past.filter((c) => c['member-id'] === memberId), ...own.map((c) => ({ 'member-id': memberId, history: c.history }))];
    },
    clear() {
      for (const conversation of conversations.values()) for (const socket of conversation.sockets) socket.close?.();
      conversations.clear();
      clips.clear();
      past = buildLiveChatHistorySeed();
    },
  };
  return state;
}

module.exports = { createLiveChatState };
