const { rows } = require('../lib/rows');

/** @typedef {import('../lib/operations').Family} Family */

const MEMBER = true;

/**
 * Login issues the session id member calls carry in "x-sid".
 * @param {import('../lib/operations').OperationContext} context
 */
function login({ json, backend }) {
  const member = backend.seed.members.members.find(
    (/** @type {{ orvoId: string, pin: string, yearOfBirth: string }} */ m) =>
      m.orvoId === json?.orvoId &&
      String(m.pin) === String(json?.pinNumber) &&
      String(m.yearOfBirth) === String(json?.yearOfBirth),
  );
  if (!member) return { status: 444, body: { errorNo: 'E001', description: 'invalid login' } };
  return {
    body: { orvoId: member.orvoId, crsId: member.crsId, xSid: backend.sessions.issue(member.orvoId) },
  };
}

/** @type {Family} */
module.exports = {
  prefix: '/orvoCore/api',
  signed: false,
  operations: [
    { method: 'POST', path: '/VeyraCardAccount/Login', name: 'login', handler: login },
    ...rows([
      ['POST', '/VeyraCardAccount', 'veyraCardAccountRegister'],
      ['GET', '/VeyraCardAccountStatus/:orvoId', 'veyraCardAccountStatus'],
      // The one-time-code and phone requests share addresses; their bodies tell them apart.
      ['POST', '/OTP/Request', 'requestOtp'],
      ['POST', '/OTP/Verify', 'verifyOtp'],
      ['GET', '/OTPConfig', 'getOtpConfig'],
      ['POST', '/OTP/Login', 'verifyLoginOtp'],
      ['POST', '/PatronPhone/SearchByOrvoId', 'searchPatronPhoneNumber'],
      ['POST', '/PatronPhoneBinding/Request', 'requestPhoneBindingOtp'],
      ['POST', '/PatronPhoneBinding', 'patronPhoneBinding'],
      ['POST', '/PatronPhoneBinding/PhoneNumberCheck', 'phoneNumberCheck'],
      ['POST', '/PatronPhone/Request', 'requestVerifyPatronPhone'],
      ['POST', '/PatronPhone/Verify', 'verifyPatronPhone'],
      ['POST', '/Patron/RetrieveOrvoId', 'retrieveOrvoId'],
      ['POST', '/veyraCardOnPermMobile/GetPatronLanguageSetting', 'postGetPatronLanguageSetting'],
      ['POST', '/veyraCardOnPermMobile/SetPatronLanguageSetting', 'postSetPatronLanguageSetting'],
      ['POST', '/Patron', 'selfRegister'],
      ['POST', '/Consent', 'signTermsConditions'],
      ['GET', '/Tnc/SearchByName', 'searchTermsConditionsByName'],
      ['GET', '/ReferralDescription', 'getReferralDescription'],
      ['GET', '/PlaceHolderReminderMessage', 'getPlaceholderReminderMessage'],
      ['POST', '/EventCalendar', 'calendarEvents'],
      ['GET', '/EventCalendarPromotionList', 'promotionListByDate'],
      ['GET', '/VeyraCardPromotionCategory', 'promotionCategoryList'],
      ['GET', '/EventCalendarBookmarkedPromotion', 'bookmarkedPromotions', MEMBER],
      ['POST', '/EventCalendarBookmarkedPromotion/:promotionId', 'addPromotionBookmark', MEMBER],
      ['DELETE', '/EventCalendarBookmarkedPromotion/:promotionId', 'removePromotionBookmark', MEMBER],
      ['GET', '/VeyraCardPromotion/:promotionId', 'getEventCalendarPromotionDetail'],
      ['POST', '/VeyraCardPatronPropertyPreference/:property', 'setPropertyPreference', MEMBER],
      ['GET', '/VeyraCardPatronPropertyPreference', 'getPropertyPreference', MEMBER],
      ['GET', '/VeyraCardPopupAds', 'getVeyraCardPopup', MEMBER],
      ['GET', '/MyPrivileges', 'getTaskList', MEMBER],
      ['GET', '/MyPrivileges/history', 'getTaskListHistory', MEMBER],
      ['GET', '/MyPrivilege/:refId', 'getMyPrivilegeDetail', MEMBER],
      ['POST', '/Logging/OrvoRewardsAppAction', 'actionlog'],
    ]),
    // The one signed core call.
    { method: 'GET', path: '/VeyraCardMobileConfig', name: 'getVeyraCardMobileConfig', signed: true },
  ],
};
