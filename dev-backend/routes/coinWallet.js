const { langOf, localised, notThisMember } = require('../lib/storeRequests');
const { storeOf } = require('./rewardStoreItems');

/** @typedef {import('../lib/operations').OperationContext} Context */

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_PAGE_SIZE = 100;
const TOP_AMOUNTS = 10;

/** A member without a wallet of its own (a new coin player) has nothing in it yet. */
const EMPTY_WALLET = { lots: [], transactions: [], records: [], details: {}, credit: { pc: [], bc: [], uc: [] }, policies: {} };

function walletOf(backend, memberId) {
  const members = backend.seed.coinWallet.members;
  return Object.hasOwn(members, memberId) ? members[memberId] : EMPTY_WALLET;
}

/** Texts kept per language in the seed, in the asked one; everything else as it is. */
function inLang(value, lang) {
  if (Array.isArray(value)) return value.map((inner) => inLang(inner, lang));
  if (value && typeof value === 'object') {
    if (typeof value.en === 'string') return localised(value, lang);
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, inLang(inner, lang)]));
  }
  return value;
}

const bad = (message) => ({ status: 400, body: { isSuccess: false, message } });

/** `pageIndex` from 1 and `pageSize` up to 100, as whole numbers; null when either is wrong. */
function paging(query) {
  const pageIndex = Number(query.pageIndex);
  const pageSize = Number(query.pageSize);
  if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) return null;
  return { pageIndex, pageSize };
}

const pageOf = (list, { pageIndex, pageSize }) => list.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);

const timeOf = (stamp) => new Date(stamp).getTime();

/** Which lots a filter returns: this week's, this month's (from now), or the ten largest. */
function filteredLots(lots, filter, now) {
  if (filter === undefined || filter === '') return lots;
  if (filter === 'CurrentWeek') return lots.filter((lot) => timeOf(lot.gamingDate) < now + 7 * DAY_MS);
  if (filter === 'CurrentMonth') {
    const date = new Date(now);
    const monthEnd = new Date(date.getFullYear(), date.getMonth() + 1, 1).getTime();
    return lots.filter((lot) => timeOf(lot.gamingDate) < monthEnd);
  }
  if (filter === 'HighAmount') return [...lots].sort((a, b) => b.balance - a.balance).slice(0, TOP_AMOUNTS);
  return null;
}

const TRANS_KINDS = { All: null, Earn: ['Earned'], Redeem: ['Redeemed', 'CreditRedeemed'], Refund: ['Voided'] };

/** @param {Context} context */
function summary({ params, memberId, backend }) {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  const balance = storeOf(backend, memberId).balance;
  const players = backend.seed.coinPlayers ?? {};
  const isPlayer = Object.hasOwn(players, memberId) && players[memberId] === true;
  const lots = walletOf(backend, memberId).lots;
  const next = lots[0];
  return {
    body: {
      isSuccess: true,
      message: '',
      isOrvoCoinPlayer: isPlayer,
      joinOrvoCoinProgramDtm: isPlayer ? '2025-11-20T10:00:00' : '',
      availableOrvoCoinBalance: balance,
      orvoCoinEarnedToday: lots.length ? 35 : 0,
      orvoCoinDateToBeExpired: next ? next.gamingDate.slice(0, 10) : '',
      orvoCoinAmountToBeExpired: next ? next.balance : 0,
    },
  };
}

/** @param {Context} context */
function expiryDetails({ params, query, memberId, backend }) {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  const page = paging(query);
  if (!page) return bad('pageIndex and pageSize are required');
  const filter = typeof query.filter === 'string' ? query.filter : undefined;
  const lots = filteredLots(walletOf(backend, memberId).lots, filter, Date.now());
  if (!lots) return bad('unknown filter');
  return { body: { isSuccess: true, message: '', totalCount: lots.length, pageIndex: page.pageIndex, orvoCoinExpiryDetails: pageOf(lots, page) } };
}

/** @param {Context} context */
function transactionList({ params, query, headers, memberId, backend }) {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  const page = paging(query);
  if (!page) return bad('pageIndex and pageSize are required');
  const status = typeof query.status === 'string' ? query.status : 'All';
  if (!Object.hasOwn(TRANS_KINDS, status)) return bad('unknown status');
  const kinds = TRANS_KINDS[status];
  const rows = walletOf(backend, memberId).transactions.filter((row) => kinds === null || kinds.includes(row.tranType));
  return {
    body: {
      isSuccess: true,
      message: '',
      totalCount: rows.length,
      pageIndex: page.pageIndex,
      orvoCoinTransactionDetails: inLang(pageOf(rows, page), langOf(headers)),
    },
  };
}

/** @param {Context} context */
function transactionDetail({ params, headers, memberId, backend }) {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  const details = walletOf(backend, memberId).details;
  if (!Object.hasOwn(details, params.tranId)) return { status: 404, body: { isSuccess: false, message: 'no such transaction' } };
  return { body: { isSuccess: true, message: '', ...inLang(details[params.tranId], langOf(headers)) } };
}

/** An order placed in the app, as the records list it. */
function recordOfOrder(order) {
  const [first] = order.redeemedItems;
  return {
    transId: order.orderNumber,
    tranType: 'Redeemed',
    tranStatus: first?.redeemStatus ?? 'In progress',
    itemType: first?.cartItem?.itemType ?? '',
    itemImage: first?.cartItem?.itemImage ?? '',
    itemName: first?.cartItem?.itemName ?? '',
    qty: order.redeemedItems.reduce((total, line) => total + line.selectedQty, 0),
    tranDtm: order.redeemedDtm,
    totalAmount: order.totalCoins,
  };
}

/** The orders placed here first, then the seeded ones. @param {Context} context */
function redeemedRecords({ params, headers, memberId, backend }) {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  const placed = storeOf(backend, memberId).orders.map(recordOfOrder);
  const seeded = inLang(walletOf(backend, memberId).records, langOf(headers));
  return { body: { isSuccess: true, message: '', redeemedRecords: [...placed, ...seeded] } };
}

/** @param {'pc' | 'bc' | 'uc'} kind */
const creditExpiry = (kind) => (/** @type {Context} */ { params, headers, memberId, backend }) => {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  return { body: inLang(walletOf(backend, memberId).credit[kind], langOf(headers)) };
};

/** @param {Context} context */
function ucPolicy({ params, headers, memberId, backend }) {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  const policies = walletOf(backend, memberId).policies;
  if (!Object.hasOwn(policies, params.universalCompId)) return { status: 404, body: { isSuccess: false, message: 'no such item' } };
  return { body: inLang(policies[params.universalCompId], langOf(headers)) };
}

/** The coin wallet's and the credit expiry's operations, by name. */
const coinWalletHandlers = {
  getOrvoCoinSummary: summary,
  getOrvoCoinExpiryDetails: expiryDetails,
  getOrvoCoinTransList: transactionList,
  getOrvoCoinTransDetail: transactionDetail,
  getRewardStoreRedeemRecords: redeemedRecords,
  getPcExpirationDetail: creditExpiry('pc'),
  getBcExpirationDetail: creditExpiry('bc'),
  getUcExpirationDetail: creditExpiry('uc'),
  getUcDetailPolicy: ucPolicy,
};

module.exports = { coinWalletHandlers };
