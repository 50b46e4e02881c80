const { inLang, langOf, notThisMember } = require('../lib/storeRequests');
const { coinsOf, expiryEntries, figuresOf } = require('../lib/memberFigures');
const { isCoinPlayer } = require('../lib/members');
const { withHost } = require('./rewardStoreItems');
const { headerValue } = require('../lib/operations');

/** @typedef {import('../lib/operations').OperationContext} Context */

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_PAGE_SIZE = 100;
const TOP_AMOUNTS = 10;

/** Texts in the asked language, picture paths on the host the app called. */
const answered = (value, headers) => withHost(inLang(value, langOf(headers)), `http://${headerValue(headers, 'host') ?? '127.0.0.1'}`);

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
  const figures = figuresOf(backend, memberId);
  const isPlayer = isCoinPlayer(backend.seed, memberId);
  const next = figures.lots[0];
  return {
    body: {
      isSuccess: true,
      message: '',
      isOrvoCoinPlayer: isPlayer,
      joinOrvoCoinProgramDtm: isPlayer ? figures.joinedCoinProgramme : '',
      availableOrvoCoinBalance: coinsOf(figures),
      orvoCoinEarnedToday: figures.earnedToday,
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
  const lots = filteredLots(figuresOf(backend, memberId).lots, filter, Date.now());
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
  const rows = figuresOf(backend, memberId).transactions.filter((row) => kinds === null || kinds.includes(row.tranType));
  return {
    body: {
      isSuccess: true,
      message: '',
      totalCount: rows.length,
      pageIndex: page.pageIndex,
      orvoCoinTransactionDetails: answered(pageOf(rows, page), headers),
    },
  };
}

/** @param {Context} context */
function transactionDetail({ params, headers, memberId, backend }) {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  const details = figuresOf(backend, memberId).details;
  if (!Object.hasOwn(details, params.tranId)) return { status: 404, body: { isSuccess: false, message: 'no such transaction' } };
  return { body: { isSuccess: true, message: '', ...answered(details[params.tranId], headers) } };
}

/** Orders placed here and seeded ones, newest first, a row per line. @param {Context} context */
function redeemedRecords({ params, headers, memberId, backend }) {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  return { body: { isSuccess: true, message: '', redeemedRecords: answered(figuresOf(backend, memberId).records, headers) } };
}

/** Each property's credit entries, summed from the member's credit items. */
const CREDIT_LISTS = {
  pc: (figures) => expiryEntries(figures.table, 'playerPcFbvCreditExpirtaionDetails'),
  bc: (figures) => expiryEntries(figures.slot, 'playerCreditExpirtaionDetails'),
  uc: (figures) => figures.other,
};

/** @param {'pc' | 'bc' | 'uc'} kind */
const creditExpiry = (kind) => (/** @type {Context} */ { params, headers, memberId, backend }) => {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  return { body: answered(CREDIT_LISTS[kind](figuresOf(backend, memberId)), headers) };
};

/** @param {Context} context */
function ucPolicy({ params, headers, memberId, backend }) {
  const refused = notThisMember(params, memberId);
  if (refused) return refused;
  const policies = figuresOf(backend, memberId).policies;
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
