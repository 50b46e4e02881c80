const { rows } = require('../lib/rows');
const { coreAccountOperations } = require('./accountCore');
const { otpOperations } = require('./otpCore');
const { phoneBindingOperations } = require('./phoneBindingCore');

/** @typedef {import('../lib/operations').Family} Family */

const MEMBER = true;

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

/** Every language's reminder: the app picks its own. */
function placeholderReminder({ backend }) {
  return { body: backend.seed.placeholderReminder };
}

/** @type {Family} */
module.exports = {
  prefix: '/orvoCore/api',
  signed: false,
  operations: [
    ...coreAccountOperations,
    ...otpOperations,
    ...phoneBindingOperations,
    { method: 'GET', path: '/VeyraCardPopupAds', name: 'getVeyraCardPopup', member: MEMBER, handler: popupAds },
    { method: 'GET', path: '/MyPrivilege/:refId', name: 'getMyPrivilegeDetail', member: MEMBER, handler: privilegeDetail },
    { method: 'GET', path: '/PlaceHolderReminderMessage', name: 'getPlaceholderReminderMessage', handler: placeholderReminder },
    ...rows([
      ['POST', '/VeyraCardAccount', 'veyraCardAccountRegister'],
      ['POST', '/Patron', 'selfRegister'],
      ['POST', '/Consent', 'signTermsConditions'],
      ['GET', '/Tnc/SearchByName', 'searchTermsConditionsByName'],
      ['GET', '/ReferralDescription', 'getReferralDescription'],
      ['GET', '/MyPrivileges', 'getTaskList', MEMBER],
      ['GET', '/MyPrivileges/history', 'getTaskListHistory', MEMBER],
      ['POST', '/Logging/OrvoRewardsAppAction', 'actionlog'],
    ]),
    // The one signed core call.
    { method: 'GET', path: '/VeyraCardMobileConfig', name: 'getVeyraCardMobileConfig', signed: true, handler: productConfig },
  ],
};
