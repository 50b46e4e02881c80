const eWallet = require('./eWallet');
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
    ...eWallet.onPremProductOperations,
    { method: 'GET', path: '/my-chats-history', name: 'getChatHistory', member: MEMBER, handler: liveChat.getChatHistory },
  ],
};
