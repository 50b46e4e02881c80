const { badRequest, localised } = require('../lib/localised');

/** @typedef {import('../lib/operations').OperationContext} Context */

const MEMBER = true;
const PAGE_SIZE = 20;
const PROPERTY_CODES = ['hv', 'cv'];
const ORDERS = ['IssuedDate', 'ExpiryDate'];
// Back-end fields that no answer carries.
const HIDDEN = ['categoryIds', 'issuedAt', 'expiresAt'];

/** @param {Context} context */
const walletOf = ({ backend, memberId }) =>
  backend.seed.eWallet.members[memberId ?? ''] ?? { vouchers: [], redemptions: [], directRewards: [] };

const shown = (row, headers) => {
  const visible = { ...row };
  for (const key of HIDDEN) delete visible[key];
  return localised(visible, headers);
};

const listOf = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

/** "page-num" is a required whole number from 0. */
function pageNumOf(query) {
  const page = Number(query['page-num']);
  return Number.isInteger(page) && page >= 0 ? page : undefined;
}

/** @param {Context} context */
function categories(context) {
  return { body: context.backend.seed.eWallet.categories.map((row) => localised(row, context.headers)) };
}

/** The member's vouchers of a status, narrowed by property and categories, in the asked order. @param {Context} context */
function myVouchers(context) {
  const { query } = context;
  const page = pageNumOf(query);
  if (page === undefined) return badRequest('page-num must be a whole number');
  if (query.status !== 'Active' && query.status !== 'Expired') return badRequest('status must be Active or Expired');
  const property = query['property-code'];
  if (property !== undefined && !PROPERTY_CODES.includes(String(property))) return badRequest('unknown property-code');
  const order = query['order-by'];
  if (order !== undefined && !ORDERS.includes(String(order))) return badRequest('unknown order-by');
  const wanted = listOf(query.categories).map(String);
  const now = Date.now();
  const rows = walletOf(context)
    .vouchers.filter((row) => (query.status === 'Active' ? row.expiresAt > now : row.expiresAt <= now))
    // A voucher of both properties is good at either.
    .filter((row) => property === undefined || row.property === property || row.property === 'hvc')
    .filter((row) => wanted.length === 0 || row.categoryIds.some((id) => wanted.includes(String(id))))
    .sort((a, b) => (order === 'ExpiryDate' ? a.expiresAt - b.expiresAt : b.issuedAt - a.issuedAt));
  const data = rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((row) => shown(row, context.headers));
  return { body: { data, count: rows.length } };
}

/** @param {Context} context */
function readVoucher(context) {
  const id = context.form['voucher-id'];
  if (typeof id !== 'string' || id === '') return badRequest('voucher-id is required');
  const row = walletOf(context).vouchers.find((voucher) => String(voucher.id) === id);
  if (!row) return { status: 444, body: { errorNo: -180, description: 'The voucher is not in your e-wallet.' } };
  row['is-read'] = true;
  return { body: { id: row.id } };
}

/** @param {Context} context */
function redemptions(context) {
  const page = pageNumOf(context.query);
  if (page === undefined) return badRequest('page-num must be a whole number');
  const size = context.query['page-count'] === undefined ? PAGE_SIZE : Number(context.query['page-count']);
  if (!Number.isInteger(size) || size < 1 || size > 50) return badRequest('page-count must be 1 to 50');
  const rows = walletOf(context).redemptions.slice(page * size, (page + 1) * size);
  return { body: { data: rows.map((row) => localised(row, context.headers)) } };
}

/** Issued, unexpired direct rewards, from the offset on. @param {Context} context */
function myRewards(context) {
  const { query } = context;
  if (query.status !== 'issued' || query.expired !== 'false') return badRequest('status issued and expired false are required');
  const limit = Number(query.limit);
  const offset = Number(query.offset);
  if (!Number.isInteger(limit) || limit < 1 || limit > 50) return badRequest('limit must be 1 to 50');
  if (!Number.isInteger(offset) || offset < 0) return badRequest('offset must be a whole number');
  const rows = walletOf(context).directRewards.slice(offset, offset + limit);
  return { body: rows.map((row) => localised(row, context.headers)) };
}

/**
 * Puts a voucher into a member's e-wallet, as an issued daily-rewards e-voucher item does.
 * @param {import('../server').Backend} backend
 * @param {string} memberId
 * @param {Record<string, unknown>} voucher the voucher's answer fields, plus categoryIds, issuedAt and expiresAt
 */
function addWalletVoucher(backend, memberId, voucher) {
  const members = backend.seed.eWallet.members;
  members[memberId] ??= { vouchers: [], redemptions: [], directRewards: [] };
  members[memberId].vouchers.unshift(voucher);
}

/** @type {import('../lib/operations').Operation[]} */
const onPremProductOperations = [
  { method: 'GET', path: '/voucher-categories', name: 'getVoucherCategories', handler: categories },
  { method: 'GET', path: '/my-vouchers', name: 'getMyVouchers', member: MEMBER, handler: myVouchers },
  { method: 'POST', path: '/voucher-has-read', name: 'voucherHasRead', member: MEMBER, handler: readVoucher },
  { method: 'GET', path: '/my-voucher-redemption', name: 'getMyEVoucherRedemptionRecord', member: MEMBER, handler: redemptions },
];

/** @type {import('../lib/operations').Operation[]} */
const onPremMobileOperations = [
  { method: 'GET', path: '/my-rewards/v2', name: 'getRewardsHistory', member: MEMBER, handler: myRewards },
];

module.exports = { addWalletVoucher, onPremMobileOperations, onPremProductOperations };
