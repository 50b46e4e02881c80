const { headerValue } = require('../lib/operations');
const { badRequest } = require('../lib/localised');
const { isCoinPlayer } = require('../lib/members');
const { sessionMember } = require('../lib/sessionMember');
const { coreAccountOperations } = require('./accountCore');
const { coreInfoOperations } = require('./infoPages');
const { otpOperations } = require('./otpCore');
const { phoneBindingOperations } = require('./phoneBindingCore');
const { privilegeOperations } = require('./privilegesCore');
const { registrationOperations } = require('./registrationCore');

/** @typedef {import('../lib/operations').Family} Family */

const MEMBER = true;

const CORE_LANGS = ['en', 'tc', 'cn'];

/**
 * The member's advertisements, headlines in the asked "x-lang" (English for an unknown one). The
 * coin programme's advertisements go to its players only.
 * @param {import('../lib/operations').OperationContext} context
 */
function popupAds({ query, headers, memberId, backend }) {
  const refused = sessionMember(query, memberId);
  if (refused) return refused;
  const asked = String(headerValue(headers, 'x-lang') ?? '');
  const lang = CORE_LANGS.includes(asked) ? asked : 'en';
  const player = isCoinPlayer(backend.seed, memberId);
  const payloads = backend.seed.popupAds.payloads
    .filter((/** @type {any} */ record) => player || !record.coinPlayersOnly)
    .map(({ coinPlayersOnly, ...record }) => ({ ...record, content: record.content[lang] }));
  return { body: { payloads } };
}

/** @param {import('../lib/operations').OperationContext} context */
function productConfig({ backend }) {
  return { body: backend.seed.mobileConfig.product };
}

/** Every language's reminder: the app picks its own. */
const LOG_TEXT_FIELDS = ['orvoId', 'pageVisited', 'action', 'parameter'];

/** One app action record, kept in the journal with its body; a record without its fields is refused. */
function actionLogEntry({ json }) {
  const record = json !== null && typeof json === 'object' ? json : {};
  const missing = LOG_TEXT_FIELDS.filter((field) => typeof record[field] !== 'string');
  if (!['string', 'number'].includes(typeof record.itemId)) missing.push('itemId');
  if (missing.length > 0) return badRequest(`fields required: ${missing.join(', ')}`);
  if (Number.isNaN(Date.parse(String(record.triggerTime)))) return badRequest('triggerTime must be a time');
  return { body: {} };
}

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
    ...registrationOperations,
    { method: 'POST', path: '/Logging/OrvoRewardsAppAction', name: 'actionlog', handler: actionLogEntry },
    // The one signed core call.
    { method: 'GET', path: '/VeyraCardMobileConfig', name: 'getVeyraCardMobileConfig', signed: true, handler: productConfig },
  ],
};
