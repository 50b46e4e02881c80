const { onPremMobileAccountOperations } = require('./accountOnPrem');
const eWallet = require('./eWallet');
const { giftOperations } = require('./gifts');
const { legacyAccountOperations } = require('./legacyAccount');
const { mdrOperations } = require('./mdr');
const { onPremInfoOperations } = require('./infoPages');
const notifications = require('./notifications');
const promotions = require('./promotions');

const MEMBER = true;
const PUSH_TYPES = ['apns', 'fcm', 'baidu'];

function appConfig({ backend }) {
  return { body: backend.seed.appConfig };
}

/**
 * The app sends the push token percent-encoded twice; the form is decoded once already, so the
 * handle is decoded once more here. Registrations are kept for tests to read.
 */
function pushPreference({ form, headers, memberId, backend }) {
  const encoded = form['pns-handle'];
  const type = form['pns-type'];
  if (typeof encoded !== 'string' || !encoded) return { status: 400, body: { message: 'pns-handle is required' } };
  if (typeof type !== 'string' || !PUSH_TYPES.includes(type)) {
    return { status: 400, body: { message: 'pns-type must be apns, fcm or baidu' } };
  }
  let handle;
  try {
    handle = decodeURIComponent(encoded);
  } catch {
    return { status: 400, body: { message: 'pns-handle is not encoded' } };
  }
  const registration = { handle, type, lang: String(headers['x-lang'] ?? ''), orvoId: memberId };
  const list = backend.seed.push.registrations.filter((r) => r.handle !== handle);
  backend.seed.push.registrations = [...list, registration];
  return { body: { 'pns-handle': handle, 'pns-type': type, 'orvo-id': memberId ?? '' } };
}

/** The session ends here; the app does not read the answer. */
function logout({ sid, backend }) {
  backend.sessions.end(sid);
  return { body: {} };
}

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/mobile/on-prem',
  signed: true,
  operations: [
    { method: 'GET', path: '/mobile-app-config/v2', name: 'getAppConfig', handler: appConfig },
    ...onPremMobileAccountOperations,
    ...notifications.onPremMobileOperations,
    { method: 'POST', path: '/pns-preference', name: 'setPnsPeference', handler: pushPreference },
    { method: 'POST', path: '/my-pns-preference', name: 'setMyPnsPeference', member: MEMBER, handler: pushPreference },
    { method: 'POST', path: '/logout', name: 'logoutApi', member: MEMBER, handler: logout },
    ...promotions.onPremOperations,
    ...eWallet.onPremMobileOperations,
    ...onPremInfoOperations,
    ...legacyAccountOperations,
    ...giftOperations,
    ...mdrOperations,
  ],
};
