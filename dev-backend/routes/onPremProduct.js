const { rows } = require('../lib/rows');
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
    ...rows([
    ['GET', '/notification-categories', 'getNotificationCategories'],
    ['GET', '/my-notifications', 'getMyNotifications', MEMBER],
    ['POST', '/read-notifications', 'readMyNotifications', MEMBER],
    ['POST', '/unread-notifications', 'unreadMyNotifications', MEMBER],
    ['POST', '/delete-notifications', 'deleteMyNotifications', MEMBER],
    ['GET', '/public-notification', 'getPublicNotificationDetail'],
    ['GET', '/my-notification', 'getMyNotificationDetail', MEMBER],
  ]),
  ],
};
