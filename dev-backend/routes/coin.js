const { langOf, localised, notThisMember } = require('../lib/storeRequests');
const { headerValue } = require('../lib/operations');
const { TIER_CODES, isText, recordOf } = require('../lib/members');
const { cellsOf, figuresOf } = require('../lib/memberFigures');

/** @typedef {import('../lib/operations').OperationContext} Context */
/** @typedef {import('../lib/operations').Operation} Operation */

const MEMBER = true;
const CARD_PROPERTIES = { HV: 'hv', CV: 'cv', 'halvane-and-corvessa': 'halvane-and-corvessa' };

/**
 * The coin dashboard as the reward store sends it, tier names in the asked language, every
 * figure from the member's one record (a member outside the coin programme holds no coins).
 * @param {Context} context
 */
function coinDashboard({ params, headers, memberId, backend }) {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  const dashboard = recordOf(backend.seed, 'coinDashboards', memberId);
  if (!dashboard) return { status: 404, body: { isSuccess: false, message: 'no coin dashboard' } };
  const lang = langOf(headers);
  const figures = figuresOf(backend, memberId);
  const cells = cellsOf(figures);
  const { earnedToday, ...coins } = cells.coins;
  return {
    body: {
      ...dashboard,
      tierDef: backend.seed.tiers.map((/** @type {any} */ tier) => ({ title: localised(tier.title, lang), tierValueRequired: tier.tierValueRequired })),
      membership: { ...figures.membership },
      orvoCoinInfo: { earnedToday, vuReriEarnedToday: figures.tierEarnedToday, ...coins },
      pc: cells.pc,
      fbv: cells.fbv,
      sbpc: cells.sbpc,
      bc: cells.bc,
      foodCredit: cells.food,
    },
  };
}

/** @param {Context} context */
function patronName({ params, headers, memberId, backend }) {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  const patron = recordOf(backend.seed, 'patrons', memberId);
  if (!patron) return { body: { isSuccess: false, message: 'no patron profile' } };
  return { body: { isSuccess: true, message: '', title: localised(patron.title, langOf(headers)), lastName: patron.lastName } };
}

/**
 * One picture per tier for the property, on the host the app called.
 * @param {Context} context
 */
function cardTierImages({ query, headers }) {
  const property = typeof query.property === 'string' ? query.property : '';
  if (!isText(property) || !Object.hasOwn(CARD_PROPERTIES, property)) {
    return { status: 400, body: { isSuccess: false, message: 'unknown property' } };
  }
  const base = `http://${headerValue(headers, 'host') ?? '127.0.0.1'}/media/card-tiers/${CARD_PROPERTIES[property]}`;
  const cardTierImages = TIER_CODES.map((tier) => ({ tier, imageUrl: `${base}-${tier.toLowerCase()}.png` }));
  return { body: { isSuccess: true, message: '', cardTierImages } };
}

/** @type {Operation[]} */
const coinOperations = [
  { method: 'GET', path: '/OrvoCoin/:orvoId/Dashboard', name: 'getOrvoCoinDashboard', member: MEMBER, handler: coinDashboard },
  { method: 'GET', path: '/RewardStore/:orvoId/PatronProfile/Name', name: 'getOrvoCoinPatronName', member: MEMBER, handler: patronName },
  { method: 'GET', path: '/RewardStore/CardTiers/Images', name: 'getCardTierImages', handler: cardTierImages },
];

module.exports = { coinOperations };
