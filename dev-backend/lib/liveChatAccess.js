const { timingSafeEqual } = require('node:crypto');
const { Buffer } = require('node:buffer');

/** Pages of a conversation a socket may hold, and sockets the host holds in all. */
const SOCKETS_PER_CONVERSATION = 8;
const SOCKETS_IN_ALL = 200;
/** The desk's development login; a deployment sets its own. */
const DEV_DESK_LOGIN = { user: 'amy', password: 'local-dev-desk-password' };

/** The desk's login: `VEYRA_DESK_USER` and `VEYRA_DESK_PASSWORD`, else the development one. */
function deskLogin(options = {}) {
  return {
    user: options.user ?? process.env.VEYRA_DESK_USER ?? DEV_DESK_LOGIN.user,
    password: options.password ?? process.env.VEYRA_DESK_PASSWORD ?? DEV_DESK_LOGIN.password,
  };
}

const sameText = (a, b) => {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
};

/** Whether a request carries the desk's login as HTTP basic credentials. */
function isDeskAgent(headers, login) {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(String(headers.authorization ?? ''));
  if (!match) return false;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon > 0 && sameText(text.slice(0, colon), login.user) && sameText(text.slice(colon + 1), login.password);
}

/**
 * The host's pages open their sockets and post the desk's replies from the host's own origin, in a
 * phone's web view as in the web build's frame; a client that is no page sends none. Any other
 * site's page is refused.
 */
function isOwnOrigin(headers) {
  const origin = headers.origin;
  return origin === undefined || origin === `http://${headers.host}` || origin === `https://${headers.host}`;
}

module.exports = { SOCKETS_IN_ALL, SOCKETS_PER_CONVERSATION, deskLogin, isDeskAgent, isOwnOrigin };
