const { headerValue } = require('../lib/operations');
const { TIER_CODES, badRequest, isText, recordOf } = require('../lib/members');
const { PIN_LOCKED, PIN_WRONG, checkMemberPin } = require('../lib/pinAttempts');
const { figuresOf, memberDashboardCells } = require('../lib/memberFigures');
const { langOf } = require('../lib/localised');

/** @typedef {import('../lib/operations').OperationContext} Context */
/** @typedef {import('../lib/operations').Operation} Operation */

const MEMBER = true;
// The tier names are kept in the reward store's languages; the on-premises API asks "sc" for simplified.
const TIER_NAME_LANGS = { en: 'en', tc: 'tc', sc: 'cn' };
const PROPERTY_SLUGS = ['halvane', 'corvessa', 'halvane-and-corvessa'];
const NOT_THIS_MEMBER = { status: 444, body: { 'error-no': 4001, description: 'Member not found.' } };

const answerRecord = (file) => ({ memberId, backend }) => {
  const record = recordOf(backend.seed, file, memberId);
  return record ? { body: record } : { status: 404, body: { message: 'no record of this member' } };
};

/**
 * The member dashboard: tier, progress, tier credit and credit cells from the member's one record,
 * tier names in the asked language.
 * @param {Context} context
 */
function myDashboard({ headers, memberId, backend }) {
  const record = recordOf(backend.seed, 'dashboards', memberId);
  if (!record) return { status: 404, body: { message: 'no record of this member' } };
  const figures = figuresOf(backend, memberId);
  const lang = TIER_NAME_LANGS[langOf(headers)];
  const { membership } = figures;
  return {
    body: {
      'orvo-id': record['orvo-id'],
      'first-name': record['first-name'],
      'last-name': record['last-name'],
      membership: {
        tier: membership.tier,
        'tier-balance': membership.tierBalance,
        'to-next-tier-balance': membership.toNextTierBalance,
        'to-next-tier-date': membership.toNextTierDate,
      },
      'tiers-def': backend.seed.tiers.map((/** @type {any} */ tier) => ({ title: tier.title[lang], 'tier-value-required': tier.tierValueRequired })),
      vpt: { ...record.vpt, balance: figures.tierCredit, 'earn-today': figures.tierEarnedToday },
      ...memberDashboardCells(figures),
    },
  };
}

/** @param {Context} context */
function setReceivePromotionNews({ form, memberId, backend }) {
  const value = form['receive-promotion-news'];
  if (value !== 'true' && value !== 'false') return badRequest('receive-promotion-news must be true or false');
  const profile = recordOf(backend.seed, 'profiles', memberId);
  if (!profile) return { status: 404, body: { message: 'no profile of this member' } };
  profile['receive-promotion-news'] = value === 'true';
  return { body: {} };
}

/** The product API's envelope, kebab case as on the wire. */
function envelope(httpStatus, result, errorMessages = null) {
  return {
    status: httpStatus,
    body: { 'orvo-http-status': httpStatus, 'orvo-response-body': { ...result, 'error-messages': errorMessages } },
  };
}

/** The member a PIN call names must be the session's; its account otherwise. */
function pinAccount(query, memberId, backend) {
  const orvoId = query['orvo-id'];
  if (!isText(orvoId)) return { refused: badRequest('orvo-id is required') };
  const account = orvoId === memberId ? recordOf(backend.seed, 'accounts', orvoId) : null;
  return account ? { account } : { refused: NOT_THIS_MEMBER };
}

/** @param {Context} context */
function checkHasPin({ query, memberId, backend }) {
  const { refused, account } = pinAccount(query, memberId, backend);
  if (refused) return refused;
  return envelope(200, { 'result-code': account.pin.resultCode, 'pin-status-code': account.pin.pinStatusCode });
}

/**
 * A wrong PIN is a result in a 400 envelope; a locked one is told whatever was typed.
 * @param {Context} context
 */
function checkPin({ query, memberId, backend }) {
  const { refused } = pinAccount(query, memberId, backend);
  if (refused) return refused;
  if (!isText(query.pin)) return badRequest('pin is required');
  const result = checkMemberPin(backend, memberId, query.pin);
  if (result === PIN_LOCKED) return envelope(200, { 'result-code': PIN_LOCKED });
  if (result === PIN_WRONG) return envelope(400, { 'result-code': PIN_WRONG }, ['The PIN is incorrect.']);
  return envelope(200, { 'result-code': result });
}

/** @param {Context} context */
function getTransactionPreference({ memberId, backend }) {
  return { body: { 'amount-limit': recordOf(backend.seed, 'accounts', memberId).transactionPreference } };
}

/** @param {Context} context */
function setTransactionPreference({ form, memberId, backend }) {
  const text = form['amount-limit'];
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return badRequest('amount-limit must be a whole number');
  recordOf(backend.seed, 'accounts', memberId).transactionPreference = Number(text);
  return { body: {} };
}

/**
 * The pictures of a card, for each property and tier, on the host the app called.
 * @param {Context} context
 */
function cardImage({ query, headers }) {
  const property = query.property;
  const tier = query['card-type'];
  if (!PROPERTY_SLUGS.includes(property) || !TIER_CODES.includes(tier)) return badRequest('unknown property or card type');
  const base = `http://${headerValue(headers, 'host') ?? '127.0.0.1'}/media/cards/${property}-${tier.toLowerCase()}`;
  return { body: { img: `${base}.png`, 'big-img': `${base}-big.png` } };
}

/** @type {Operation[]} */
const onPremMobileAccountOperations = [
  { method: 'GET', path: '/my-dashboard', name: 'getMyDashboard', member: MEMBER, handler: myDashboard },
  { method: 'GET', path: '/my-profile', name: 'getMyProfile', member: MEMBER, handler: answerRecord('profiles') },
  {
    method: 'POST',
    path: '/receive-promotion-news',
    name: 'setReceivePromotionNews',
    member: MEMBER,
    handler: setReceivePromotionNews,
  },
];

/** @type {Operation[]} */
const onPremProductAccountOperations = [
  { method: 'POST', path: '/check-has-pin', name: 'checkPin', member: MEMBER, handler: checkHasPin },
  { method: 'POST', path: '/check-pin', name: 'verifyPin', member: MEMBER, handler: checkPin },
  {
    method: 'GET',
    path: '/my-transaction-preference',
    name: 'getMyTransactionPreference',
    member: MEMBER,
    handler: getTransactionPreference,
  },
  {
    method: 'POST',
    path: '/my-transaction-preference',
    name: 'setMyTransactionPreference',
    member: MEMBER,
    handler: setTransactionPreference,
  },
];

/** @type {Operation[]} */
const contentAccountOperations = [{ method: 'GET', path: '/card-image', name: 'getCardImage', handler: cardImage }];

module.exports = { contentAccountOperations, onPremMobileAccountOperations, onPremProductAccountOperations };
