// @ts-check
const { rows } = require('../lib/rows');

const MEMBER = true;

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/mobile/on-prem',
  signed: true,
  operations: rows([
    ['GET', '/mobile-app-config/v2', 'getAppConfig'],
    ['POST', '/login', 'loginApi'],
    ['POST', '/logout', 'logoutApi', MEMBER],
    ['GET', '/my-dashboard', 'getMyDashboard', MEMBER],
    ['GET', '/my-profile', 'getMyProfile', MEMBER],
    ['POST', '/receive-promotion-news', 'setReceivePromotionNews', MEMBER],
    ['POST', '/pns-preference', 'setPnsPeference'],
    ['POST', '/my-pns-preference', 'setMyPnsPeference', MEMBER],
    ['GET', '/tier-names', 'getTierNames'],
    ['GET', '/member-benefits', 'getMemberBenefits', MEMBER],
    ['GET', '/my-promotions-and-player-offers', 'getMyPromotions', MEMBER],
    ['GET', '/my-opt-in-promotions', 'getMyOptInPromotions', MEMBER],
    ['GET', '/my-generic-promotions', 'getMyGenericPromotions', MEMBER],
    ['GET', '/my-promotion', 'getMyPromotionDetail', MEMBER],
    ['GET', '/my-promotion-or-player-offer', 'getMyPromotionOrPlayerOffer', MEMBER],
    ['POST', '/opt-in', 'postOptIn', MEMBER],
    ['POST', '/opt-in-player-offer', 'postOptInPlayerOffer', MEMBER],
    ['GET', '/gifts/:property', 'getGifts', MEMBER],
    ['GET', '/gift-categories/:property', 'getGiftCategories', MEMBER],
    ['GET', '/tiers/:property', 'getGiftMemberTiers', MEMBER],
    ['GET', '/suggested/:property', 'getSuggestedList', MEMBER],
    ['GET', '/wish-list/:property', 'getWishList', MEMBER],
    ['PUT', '/wish-list/:property', 'putWishList', MEMBER],
    ['POST', '/redeem/:property', 'postRedeemGiftItem', MEMBER],
    ['GET', '/redeem/:property', 'getGiftRedemptionHistory', MEMBER],
    ['GET', '/my-mdr-balance', 'getMdrList', MEMBER],
    ['POST', '/issue-redeem', 'issueMdrRedeem', MEMBER],
    ['GET', '/my-mdr-transaction', 'getMdrRedemptionHistory', MEMBER],
    ['GET', '/my-rewards/v2', 'getRewardsHistory', MEMBER],
    ['POST', '/change-password', 'changePassword', MEMBER],
    ['POST', '/reset-password-request', 'resetPasswordRequest'],
    ['POST', '/request-reset-password-verify-code', 'requestResetPasswordVerifyCode'],
    ['POST', '/reset-password', 'resetPassword'],
    ['POST', '/register', 'registerRequest'],
    ['POST', '/request-register-verify-code', 'requestRegisterVerifyCode'],
    ['POST', '/verify-register', 'veriftyRegister'],
  ]),
};
