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

/** @param {import('../lib/operations').OperationContext} context */
function accountStatus({ params, backend }) {
  const account = backend.seed.accounts[params.orvoId];
  if (!account) return { status: 404, body: { message: 'no such member' } };
  return { body: account.status };
}

/** @param {import('../lib/operations').OperationContext} context */
function otpConfig({ backend }) {
  return { body: backend.seed.otpConfig };
}

/** @param {import('../lib/operations').OperationContext} context */
function searchPhones({ json, backend }) {
  if (typeof json?.orvoId !== 'string' || !json.orvoId) return { status: 400, body: { message: 'orvoId is required' } };
  return { body: backend.seed.accounts[json.orvoId]?.phones ?? [] };
}

/** A member call names its member in "OrvoId"; it must be the session's. */
function sessionMember(query, memberId) {
  const orvoId = query.OrvoId;
  if (typeof orvoId !== 'string' || !orvoId) return { status: 400, body: { message: 'OrvoId is required' } };
  if (orvoId !== memberId) return { status: 403, body: { message: 'not this session\'s member' } };
  return null;
}

/** @param {import('../lib/operations').OperationContext} context */
function popupAds({ query, memberId, backend }) {
  return sessionMember(query, memberId) ?? { body: backend.seed.popupAds };
}

/** @param {import('../lib/operations').OperationContext} context */
function privilegeDetail({ params, query, memberId, backend }) {
  const refused = sessionMember(query, memberId);
  if (refused) return refused;
  const task = backend.seed.privileges[params.refId];
  return task ? { body: task } : { status: 404, body: { message: 'no such privilege' } };
}

/** @param {import('../lib/operations').OperationContext} context */
function productConfig({ backend }) {
  return { body: backend.seed.mobileConfig.product };
}

/** @type {Family} */
module.exports = {
  prefix: '/orvoCore/api',
  signed: false,
  operations: [
    { method: 'POST', path: '/VeyraCardAccount/Login', name: 'login', handler: login },
    { method: 'GET', path: '/VeyraCardAccountStatus/:orvoId', name: 'veyraCardAccountStatus', handler: accountStatus },
    { method: 'GET', path: '/OTPConfig', name: 'getOtpConfig', handler: otpConfig },
    { method: 'POST', path: '/PatronPhone/SearchByOrvoId', name: 'searchPatronPhoneNumber', handler: searchPhones },
    { method: 'GET', path: '/VeyraCardPopupAds', name: 'getVeyraCardPopup', member: MEMBER, handler: popupAds },
    { method: 'GET', path: '/MyPrivilege/:refId', name: 'getMyPrivilegeDetail', member: MEMBER, handler: privilegeDetail },
    ...rows([
      ['POST', '/VeyraCardAccount', 'veyraCardAccountRegister'],
      // The one-time-code and phone requests share addresses; their bodies tell them apart.
      ['POST', '/OTP/Request', 'requestOtp'],
      ['POST', '/OTP/Verify', 'verifyOtp'],
      ['POST', '/OTP/Login', 'verifyLoginOtp'],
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
      ['GET', '/MyPrivileges', 'getTaskList', MEMBER],
      ['GET', '/MyPrivileges/history', 'getTaskListHistory', MEMBER],
      ['POST', '/Logging/OrvoRewardsAppAction', 'actionlog'],
    ]),
    // The one signed core call.
    { method: 'GET', path: '/VeyraCardMobileConfig', name: 'getVeyraCardMobileConfig', signed: true, handler: productConfig },
  ],
};
