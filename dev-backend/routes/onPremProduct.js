const { rows } = require('../lib/rows');
const liveChat = require('./liveChat');
const { onPremProductAccountOperations } = require('./accountOnPrem');
const news = require('./news');
const notifications = require('./notifications');
const promotions = require('./promotions');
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
    ...promotions.onPremProductOperations,
    ...selfCompOperations,
    { method: 'GET', path: '/my-chats-history', name: 'getChatHistory', member: MEMBER, handler: liveChat.getChatHistory },
    ...rows([
    ['GET', '/voucher-categories', 'getVoucherCategories'],
    ['GET', '/my-vouchers', 'getMyVouchers', MEMBER],
    ['POST', '/voucher-has-read', 'voucherHasRead', MEMBER],
    ['GET', '/my-voucher-redemption', 'getMyEVoucherRedemptionRecord', MEMBER],
  ]),
  ],
};
