const { badRequest, localised, pageOf } = require('../lib/localised');
const { withMediaHost } = require('../lib/mediaLinks');
const { localTime, voucherTime } = require('../seed/promotions');

/** @typedef {import('../lib/operations').OperationContext} Context */

const MEMBER = true;
const BOTH = 'halvane-and-corvessa';
const SLUGS = ['halvane', 'corvessa', BOTH];
const NOT_AVAILABLE = { status: 444, body: { errorNo: -151, description: 'The promotion content is no longer available.' } };

const HTML_FIELDS = ['description', 'terms'];

/** A row as answered: texts in the asked language, pictures (in its HTML too) on the host the app called. */
function answered(row, { headers }) {
  const shown = localised(row, headers);
  for (const field of HTML_FIELDS) if (field in shown) shown[field] = withMediaHost(shown[field], headers);
  return shown;
}

/** A property slug also finds the promotions that run at both properties. */
function atProperty(rows, property) {
  if (property === undefined || property === '') return { rows };
  if (typeof property !== 'string' || !SLUGS.includes(property)) return { error: badRequest('unknown property') };
  return { rows: rows.filter((row) => row.property === property || row.property === BOTH) };
}

/** @param {Context} context @param {any[]} rows */
function paged(context, rows) {
  const page = pageOf(context.query);
  if (page.error) return page.error;
  const placed = atProperty(rows, context.query.property);
  if (placed.error) return placed.error;
  const member = context.memberId !== null;
  const shown = placed.rows.slice(page.offset, page.offset + page.limit);
  return { body: shown.map((row) => answered(member ? withWallet(context, row) : row, context)) };
}

/** @param {Context} context */
const memberRows = ({ memberId, backend }) =>
  backend.seed.promotions.members[memberId ?? ''] ?? { personal: [], generic: [] };

const sameId = (value, wanted) => value !== undefined && value !== null && String(value) === String(wanted);

/** The row of that id, unless it was taken down. */
function findRow(backend, rows, field, wanted) {
  if (typeof wanted !== 'string' || wanted === '') return undefined;
  const row = rows.find((candidate) => sameId(candidate[field], wanted));
  return row && !backend.seed.promotions.withdrawn.includes(row.id) ? row : undefined;
}

const isJoined = (row) => row['opt-in'] === true;
const isRunning = (row, now = localTime(new Date())) => row['start-time'] <= now && now < row['end-time'];

/** @param {Context} context */
function publicList(context) {
  return paged(context, context.backend.seed.promotions.public);
}

/** @param {Context} context */
function publicDetail(context) {
  const id = context.query['promotion-id'];
  if (!id) return badRequest('promotion-id is required');
  const row = findRow(context.backend, context.backend.seed.promotions.public, 'id', id);
  return row ? { body: answered(row, context) } : NOT_AVAILABLE;
}

/** Personalised offers and player offers; "opt-in" picks the joined or the other ones. */
function myOffers(context) {
  const optIn = context.query['opt-in'];
  if (optIn !== undefined && optIn !== 'true' && optIn !== 'false') return badRequest('opt-in must be true or false');
  const rows = memberRows(context).personal.filter((row) => optIn === undefined || isJoined(row) === (optIn === 'true'));
  return paged(context, rows);
}

/** @param {Context} context */
function myGenericOffers(context) {
  return paged(context, memberRows(context).generic);
}

/** @param {Context} context */
function myActiveJoins(context) {
  const { status } = context.query;
  if (status !== 'active' && status !== 'all') return badRequest('status must be active or all');
  const { personal, generic } = memberRows(context);
  const joined = [...personal, ...generic].filter((row) => isJoined(row) && (status === 'all' || isRunning(row)));
  const placed = atProperty(joined, context.query.property);
  return placed.error ?? { body: placed.rows.map((row) => answered(row, context)) };
}

function memberPromotion(context, id) {
  const { personal, generic } = memberRows(context);
  const rows = [...personal, ...generic, ...context.backend.seed.promotions.public];
  return findRow(context.backend, rows, 'id', id);
}

/** @param {Context} context */
function myDetail(context) {
  const id = context.query['promotion-id'];
  if (!id) return badRequest('promotion-id is required');
  const row = memberPromotion(context, id);
  return row ? { body: answered(withWallet(context, row), context) } : NOT_AVAILABLE;
}

/** "player-level" finds a player offer by its offer id; any other kind a promotion by its id. */
function myPromotionOrPlayerOffer(context) {
  const { type, id } = context.query;
  if (!type || !id) return badRequest('type and id are required');
  const row =
    type === 'player-level'
      ? findRow(context.backend, memberRows(context).personal, 'offer-id', id)
      : memberPromotion(context, id);
  return row ? { body: answered(withWallet(context, row), context) } : NOT_AVAILABLE;
}

function joined(row) {
  row['opt-in'] = true;
  row['opt-in-time'] = localTime(new Date());
  return { body: {} };
}

/** @param {Context} context */
function joinPromotion(context) {
  const id = context.form['promotion-id'];
  if (!id) return badRequest('promotion-id is required');
  const { personal, generic } = memberRows(context);
  const row = findRow(context.backend, [...personal, ...generic], 'id', id);
  return row ? joined(row) : NOT_AVAILABLE;
}

/** @param {Context} context */
function joinPlayerOffer(context) {
  const id = context.form['offer-id'];
  if (!id) return badRequest('offer-id is required');
  const row = findRow(context.backend, memberRows(context).personal, 'offer-id', id);
  return row ? joined(row) : NOT_AVAILABLE;
}

const SOLD_OUT = { status: 444, body: { errorNo: -170, description: 'The items are out of stock.' } };
const ALREADY_GOT = { status: 444, body: { errorNo: -171, description: 'The item is already in your e-wallet.' } };
const NO_VOUCHER = { status: 444, body: { errorNo: -172, description: 'The promotion has no e-voucher.' } };

/**
 * The member's copy of a row: public promotions are shared, so a voucher got from one is kept
 * in the member's wallet and shown on the member's answers only.
 */
function withWallet(context, row) {
  const got = memberRows(context).wallet?.[String(row.id)];
  return got === undefined ? row : { ...row, 'voucher-added-to-wallet': true, 'voucher-issue-time': got };
}

/** Saves the promotion's e-voucher in the member's e-wallet, once, while the batch lasts. */
function addVoucher(context) {
  const id = context.form['promotion-id'];
  if (!id) return badRequest('promotion-id is required');
  const row = memberPromotion(context, id);
  if (!row) return NOT_AVAILABLE;
  const batch = row['voucher-batch-id'];
  if (batch === undefined || batch === null) return NO_VOUCHER;
  if (withWallet(context, row)['voucher-added-to-wallet'] === true) return ALREADY_GOT;
  if (context.backend.seed.promotions.soldOut.includes(batch)) return SOLD_OUT;
  const member = context.backend.seed.promotions.members[context.memberId ?? ''];
  if (!member) return NOT_AVAILABLE;
  member.wallet = { ...member.wallet, [String(row.id)]: voucherTime(new Date()) };
  return { body: {} };
}

/** @type {import('../lib/operations').Operation[]} */
const contentOperations = [
  { method: 'GET', path: '/promotions', name: 'getPromotions', handler: publicList },
  { method: 'GET', path: '/promotion', name: 'getPromotionDetail', handler: publicDetail },
];

/** @type {import('../lib/operations').Operation[]} */
const onPremOperations = [
  { method: 'GET', path: '/my-promotions-and-player-offers', name: 'getMyPromotions', member: MEMBER, handler: myOffers },
  { method: 'GET', path: '/my-opt-in-promotions', name: 'getMyOptInPromotions', member: MEMBER, handler: myActiveJoins },
  { method: 'GET', path: '/my-generic-promotions', name: 'getMyGenericPromotions', member: MEMBER, handler: myGenericOffers },
  { method: 'GET', path: '/my-promotion', name: 'getMyPromotionDetail', member: MEMBER, handler: myDetail },
  {
    method: 'GET',
    path: '/my-promotion-or-player-offer',
    name: 'getMyPromotionOrPlayerOffer',
    member: MEMBER,
    handler: myPromotionOrPlayerOffer,
  },
  { method: 'POST', path: '/opt-in', name: 'postOptIn', member: MEMBER, handler: joinPromotion },
  { method: 'POST', path: '/opt-in-player-offer', name: 'postOptInPlayerOffer', member: MEMBER, handler: joinPlayerOffer },
];

/** @type {import('../lib/operations').Operation[]} */
const onPremProductOperations = [
  { method: 'POST', path: '/add-voucher-to-wallet', name: 'addVoucherToWallet', member: MEMBER, handler: addVoucher },
];

module.exports = { contentOperations, onPremOperations, onPremProductOperations };
