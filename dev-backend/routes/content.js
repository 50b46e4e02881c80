// @ts-check
const { rows } = require('../lib/rows');

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/mobile',
  signed: true,
  operations: rows([
    ['GET', '/common-config', 'getCommonConfig'],
    ['GET', '/card-image', 'getCardImage'],
    ['GET', '/promotions', 'getPromotions'],
    ['GET', '/promotion', 'getPromotionDetail'],
    ['GET', '/gift-categories', 'getPublicGiftCategories'],
    ['GET', '/gifts', 'getPublicGifts'],
    ['GET', '/gift/:giftId', 'getPublicGiftDetail'],
    ['GET', '/other-images', 'getGiftLocationOtherImages'],
    ['GET', '/about-us', 'getAboutUs'],
    ['GET', '/contact-us', 'getContactUs'],
    ['GET', '/benefits', 'getBenefits'],
    // One address serves the privacy-policy and the terms lists and pages; the query tells them apart.
    ['GET', '/content-list', 'getContentList'],
    ['GET', '/content/:contentId', 'getContent'],
  ]),
};
