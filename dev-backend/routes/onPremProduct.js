const { rows } = require('../lib/rows');
const { onPremProductAccountOperations } = require('./accountOnPrem');
const news = require('./news');
const notifications = require('./notifications');
const { selfCompOperations } = require('./selfComp');

const MEMBER = true;

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/veyracard/on-prem',
  signed: true,
  operations: [
    ...onPremProductAccountOperations,
    ...notifications.onPremProductOperations,
    ...news.onPremProductOperations,
    ...selfCompOperations,
    ...rows([
    ['GET', '/notification-categories', 'getNotificationCategories'],
    ['GET', '/my-notifications', 'getMyNotifications', MEMBER],
    ['POST', '/read-notifications', 'readMyNotifications', MEMBER],
    ['POST', '/unread-notifications', 'unreadMyNotifications', MEMBER],
    ['POST', '/delete-notifications', 'deleteMyNotifications', MEMBER],
    ['GET', '/public-notification', 'getPublicNotificationDetail'],
    ['GET', '/my-notification', 'getMyNotificationDetail', MEMBER],
    ['GET', '/my-chats-history', 'getChatHistory', MEMBER],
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
