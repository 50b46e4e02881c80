const { rows } = require('../lib/rows');

const MEMBER = true;

/** The PIN state in the product API's envelope, kebab-case as on the wire. */
function checkHasPin({ query, memberId, backend }) {
  const orvoId = query['orvo-id'];
  if (typeof orvoId !== 'string' || !orvoId) return { status: 400, body: { message: 'orvo-id is required' } };
  const pin = orvoId === memberId ? backend.seed.accounts[orvoId]?.pin : undefined;
  if (!pin) return { status: 444, body: { 'error-no': 4001, description: 'Member not found.' } };
  return {
    body: {
      'orvo-http-status': 200,
      'orvo-response-body': { 'result-code': pin.resultCode, 'pin-status-code': pin.pinStatusCode, 'error-messages': null },
    },
  };
}

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/veyracard/on-prem',
  signed: true,
  operations: [
    { method: 'POST', path: '/check-has-pin', name: 'checkPin', member: MEMBER, handler: checkHasPin },
    ...rows([
    ['GET', '/public-notifications', 'getPublicNotifications'],
    ['GET', '/notification-categories', 'getNotificationCategories'],
    ['GET', '/my-notifications', 'getMyNotifications', MEMBER],
    ['POST', '/read-notifications', 'readMyNotifications', MEMBER],
    ['POST', '/unread-notifications', 'unreadMyNotifications', MEMBER],
    ['POST', '/delete-notifications', 'deleteMyNotifications', MEMBER],
    ['GET', '/my-unread-notification-count', 'getMyUnreadNotificationCount', MEMBER],
    ['GET', '/public-notification', 'getPublicNotificationDetail'],
    ['GET', '/my-notification', 'getMyNotificationDetail', MEMBER],
    ['GET', '/my-chats-history', 'getChatHistory', MEMBER],
    ['GET', '/my-digital-id', 'getMyDigitalId', MEMBER],
    ['GET', '/my-self-comp-transaction', 'getMySelfCompTransaction', MEMBER],
    ['GET', '/my-active-self-comp-transaction', 'getMyActiveSelfCompTransaction', MEMBER],
    ['POST', '/confirm-self-comp-transaction', 'confirmSelfCompTransaction', MEMBER],
    ['POST', '/abort-self-comp-transaction', 'abortSelfCompTransaction', MEMBER],
    ['POST', '/check-pin', 'verifyPin', MEMBER],
    ['GET', '/my-transaction-preference', 'getMyTransactionPreference', MEMBER],
    ['POST', '/my-transaction-preference', 'setMyTransactionPreference', MEMBER],
    ['GET', '/public-whats-news', 'getPublicWhatsNew'],
    ['GET', '/my-whats-news', 'getMyWhatsNew', MEMBER],
    ['GET', '/public-whats-new', 'getPublicNewsDetail'],
    ['GET', '/my-whats-new', 'getMyNewsDetail', MEMBER],
    ['GET', '/voucher-categories', 'getVoucherCategories'],
    ['GET', '/my-vouchers', 'getMyVouchers', MEMBER],
    ['POST', '/voucher-has-read', 'voucherHasRead', MEMBER],
    ['POST', '/add-voucher-to-wallet', 'addVoucherToWallet', MEMBER],
    ['GET', '/my-voucher-redemption', 'getMyEVoucherRedemptionRecord', MEMBER],
  ]),
  ],
};
