const { randomBytes } = require('node:crypto');

const HOUR_MS = 60 * 60 * 1000;
const DEFAULT_TTL_MS = 4 * HOUR_MS;

/**
 * Session ids issued at login; member calls must carry a live one in "x-sid". A session ends at
 * logout, or `ttlMs` after it was issued.
 * @param {{ ttlMs?: number, now?: () => number }} [options]
 */
function createSessions({ ttlMs = DEFAULT_TTL_MS, now = Date.now } = {}) {
  /** @type {Map<string, { memberId: string, expiresAt: number }>} */
  const byId = new Map();
  return {
    issue(memberId) {
      const sid = randomBytes(16).toString('hex');
      byId.set(sid, { memberId, expiresAt: now() + ttlMs });
      return sid;
    },
    memberOf(sid) {
      const session = sid ? byId.get(sid) : undefined;
      if (!session) return null;
      if (now() >= session.expiresAt) {
        byId.delete(sid);
        return null;
      }
      return session.memberId;
    },
    /** Whether the member holds a live session (for calls whose wire carries none). */
    hasMember(memberId) {
      return [...byId.keys()].some((sid) => this.memberOf(sid) === memberId);
    },
    end(sid) {
      byId.delete(sid);
    },
    clear() {
      byId.clear();
    },
  };
}

module.exports = { createSessions, DEFAULT_TTL_MS };
