const { rows } = require('../lib/rows');
const { sessionMember } = require('../lib/sessionMember');
const { coreAccountOperations } = require('./accountCore');
const { coreInfoOperations } = require('./infoPages');
const { otpOperations } = require('./otpCore');
const { phoneBindingOperations } = require('./phoneBindingCore');
const { privilegeOperations } = require('./privilegesCore');

/** @typedef {import('../lib/operations').Family} Family */

const MEMBER = true;

/** @param {import('../lib/operations').OperationContext} context */
function popupAds({ query, memberId, backend }) {
  return sessionMember(query, memberId) ?? { body: backend.seed.popupAds };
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
    ...privilegeOperations,
    { method: 'GET', path: '/PlaceHolderReminderMessage', name: 'getPlaceholderReminderMessage', handler: placeholderReminder },
    ...coreInfoOperations,
    ...rows([
      ['POST', '/VeyraCardAccount', 'veyraCardAccountRegister'],
      ['POST', '/Patron', 'selfRegister'],
      ['POST', '/Consent', 'signTermsConditions'],
      ['POST', '/Logging/OrvoRewardsAppAction', 'actionlog'],
    ]),
    // The one signed core call.
    { method: 'GET', path: '/VeyraCardMobileConfig', name: 'getVeyraCardMobileConfig', signed: true, handler: productConfig },
  ],
};
