const { randomBytes } = require('node:crypto');

/** Session ids issued at login; member calls must carry one of them in "x-sid". */
function createSessions() {
  /** @type {Map<string, string>} session id -> member id */
  const byId = new Map();
  return {
    issue(memberId) {
      const sid = randomBytes(16).toString('hex');
      byId.set(sid, memberId);
      return sid;
    },
    memberOf(sid) {
      return (sid && byId.get(sid)) || null;
    },
    end(sid) {
      byId.delete(sid);
    },
    clear() {
      byId.clear();
    },
  };
}

module.exports = { createSessions };
