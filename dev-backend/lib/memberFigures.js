const { isCoinPlayer, recordOf } = require('./members');
const { localStamp } = require('../seed/rewardStore');

/**
 * One record per member from which every figure the member sees is read: the tier and the
 * progress to the next one, the coins (lots, transactions, redemption records and their details,
 * the day's conversions), the table, slot and other credit with their expiry items, and the tier
 * credit that daily rewards, gifts and chips spend with what of it was earned today. The
 * dashboards, the coin wallet, the store and the conversion answer from it, so a spending shows
 * the same everywhere.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
const LATER_MS = 365 * DAY_MS;
const BOTH = ['HV', 'CV'];
const JOINED_DAYS_AGO = 400;

const cents = (value) => Math.round(value * 100) / 100;
const sum = (list) => cents(list.reduce((total, entry) => total + entry.amount, 0));

/** A seeded cell split into the part that expires at its date and the rest a year on. */
function splitCell(cell, now, dateKey = 'expiryDate', amountKey = 'expiryBalance') {
  if (!cell || !(cell.balance > 0)) return [];
  const expiring = cell[dateKey] && cell[amountKey] > 0 ? Math.min(cell[amountKey], cell.balance) : 0;
  const parts = expiring > 0 ? [{ amount: expiring, expiryDate: cell[dateKey] }] : [];
  const rest = cents(cell.balance - expiring);
  if (rest > 0) parts.push({ amount: rest, expiryDate: localStamp(now + LATER_MS) });
  return parts;
}

/**
 * The cells each member is seeded with once: a coin player's in the coin dashboard's seed (with
 * the coins), any other member's in the member dashboard's, without coins.
 */
function seededCells(seed, memberId) {
  if (isCoinPlayer(seed, memberId)) {
    const coin = recordOf(seed, 'coinDashboards', memberId);
    return { pc: coin?.pc, fbv: coin?.fbv, sbpc: coin?.sbpc, bc: coin?.bc, food: coin?.foodCredit, coins: coin?.orvoCoinInfo };
  }
  const member = recordOf(seed, 'dashboards', memberId);
  const kebab = (cell) => cell && { balance: cell.balance, expiryBalance: cell['expiry-balance'], expiryDate: cell['expiry-date'] };
  const food = member?.['food-credit'];
  return {
    pc: kebab(member?.pc),
    fbv: kebab(member?.fbv),
    sbpc: kebab(member?.sbpc),
    bc: kebab(member?.bc),
    food: food && { balance: food.balance, expiryBalance: food['expiration-amount'], expiryDate: food['expiration-date'] },
    coins: undefined,
  };
}

function walletOf(seed, memberId) {
  const members = seed.coinWallet.members;
  return Object.hasOwn(members, memberId) ? members[memberId] : null;
}

/** The other credit as the wallet lists it: per property, with its total and next expiry. */
function otherCreditOf(wallet, cells) {
  if (wallet) return wallet.credit.uc.map((entry) => ({ ...entry }));
  const food = cells.food;
  const total = food?.balance ?? 0;
  const soon = food && food.expiryBalance > 0 && food.expiryDate ? { toBeExpiredAmt: food.expiryBalance, expiryDate: food.expiryDate } : { toBeExpiredAmt: 0, expiryDate: '' };
  return [...BOTH, 'Global'].map((property) => ({
    property,
    totalAmt: property === 'Global' ? total : 0,
    playerCreditRecentExpiredSummary: soon,
    playerUcCreditExpirtaionDetails: [],
  }));
}

const NO_MEMBERSHIP = { tier: 'Veyra', tierBalance: 0, toNextTierBalance: 0, toNextTierDate: '1970-01-01T00:00:00' };

function opening(seed, memberId, now) {
  const player = isCoinPlayer(seed, memberId);
  const wallet = walletOf(seed, memberId);
  const cells = seededCells(seed, memberId);
  const dashboard = recordOf(seed, 'dashboards', memberId);
  const global = (list) => list.find((entry) => entry.property === 'Global');
  const table = wallet
    ? global(wallet.credit.pc).playerPcFbvCreditExpirtaionDetails.map((item) => ({ ...item }))
    : ['pc', 'fbv', 'sbpc'].flatMap((kind) =>
        splitCell(cells[kind], now).map((part) => ({ promotionType: kind.toUpperCase(), ...part, property: BOTH })),
      );
  const slot = wallet
    ? global(wallet.credit.bc).playerCreditExpirtaionDetails.map((item) => ({ ...item }))
    : splitCell(cells.bc, now).map((part) => ({ ...part, property: BOTH }));
  const seededLots = wallet
    ? wallet.lots.map((lot) => ({ ...lot }))
    : splitCell(cells.coins, now).map((part) => ({ gamingDate: part.expiryDate, balance: part.amount }));
  return {
    lots: player ? seededLots : [],
    earnedToday: cells.coins?.earnedToday ?? 0,
    transactions: wallet ? wallet.transactions.map((row) => ({ ...row })) : [],
    records: wallet ? wallet.records.map((row) => ({ ...row })) : [],
    details: Object.assign(Object.create(null), wallet?.details ?? {}),
    converted: Object.create(null),
    table,
    slot,
    other: otherCreditOf(wallet, cells),
    policies: wallet?.policies ?? Object.create(null),
    tierCredit: dashboard?.vpt.balance ?? 0,
    tierEarnedToday: dashboard?.vpt['earn-today'] ?? 0,
    membership: { ...(recordOf(seed, 'memberships', memberId) ?? NO_MEMBERSHIP) },
    // The day the member joined the coin programme, answered while they play it.
    joinedCoinProgramme: localStamp(now - JOINED_DAYS_AGO * DAY_MS),
  };
}

/**
 * The member's record, made from the seed on first use.
 * @param {import('../server').Backend} backend
 * @param {string} memberId
 */
function figuresOf(backend, memberId) {
  const seed = backend.seed;
  seed.memberFigures ??= Object.create(null);
  if (!Object.hasOwn(seed.memberFigures, memberId)) seed.memberFigures[memberId] = opening(seed, memberId, Date.now());
  return seed.memberFigures[memberId];
}

/** A member the coin programme no longer counts holds no coins from then on, as a non-player's answers say. */
function leaveCoinProgramme(backend, memberId) {
  const records = backend.seed.memberFigures;
  if (!records || !Object.hasOwn(records, memberId)) return;
  const figures = records[memberId];
  figures.lots = [];
  figures.earnedToday = 0;
}

const timeOf = (stamp) => new Date(stamp).getTime();
const byExpiry = (a, b) => timeOf(a.expiryDate) - timeOf(b.expiryDate);

/** The coins: the sum of the lots, to a hundredth. */
const coinsOf = (figures) => cents(figures.lots.reduce((total, lot) => total + lot.balance, 0));

/** Takes coins from the lots that expire first; the caller has checked the balance. */
function spendCoins(figures, coins) {
  let left = coins;
  for (const lot of figures.lots) {
    if (left <= 0) break;
    const taken = Math.min(lot.balance, left);
    lot.balance = cents(lot.balance - taken);
    left = cents(left - taken);
  }
  figures.lots = figures.lots.filter((lot) => lot.balance > 0);
}

/** The earliest items of a list: their date and the amount due then. */
function nextExpiry(items) {
  const dated = items.filter((item) => item.expiryDate).sort(byExpiry);
  if (dated.length === 0) return { amount: 0, date: '' };
  const date = dated[0].expiryDate;
  return { amount: sum(dated.filter((item) => item.expiryDate === date)), date };
}

/** One credit cell: its balance and the amount that expires first. */
function cellOf(items) {
  const next = nextExpiry(items);
  return { balance: sum(items), expiryBalance: next.amount, expiryDate: next.date };
}

/** The dashboard cells, in the coin dashboard's field names. */
function cellsOf(figures) {
  const kind = (type) => figures.table.filter((item) => item.promotionType === type);
  const global = figures.other.find((entry) => entry.property === 'Global');
  const firstLot = figures.lots[0];
  return {
    coins: { balance: coinsOf(figures), expiryBalance: firstLot?.balance ?? 0, expiryDate: firstLot?.gamingDate ?? '', earnedToday: figures.earnedToday },
    pc: cellOf(kind('PC')),
    fbv: cellOf(kind('FBV')),
    sbpc: cellOf(kind('SBPC')),
    bc: cellOf(figures.slot),
    food: {
      balance: global?.totalAmt ?? 0,
      expiryBalance: global?.playerCreditRecentExpiredSummary.toBeExpiredAmt ?? 0,
      expiryDate: global?.playerCreditRecentExpiredSummary.expiryDate ?? '',
    },
  };
}

/** The member dashboard's credit cells, in its own field names. */
function memberDashboardCells(figures) {
  const cells = cellsOf(figures);
  const kebab = (cell) => ({ balance: cell.balance, 'expiry-balance': cell.expiryBalance, 'expiry-date': cell.expiryDate });
  return {
    pc: kebab(cells.pc),
    sbpc: kebab(cells.sbpc),
    fbv: kebab(cells.fbv),
    bc: kebab(cells.bc),
    'food-credit': { balance: cells.food.balance, 'expiration-amount': cells.food.expiryBalance, 'expiration-date': cells.food.expiryDate },
  };
}

/** The expiry entries of table or slot credit per property, as the wallet answers them. */
function expiryEntries(items, listKey) {
  return [...BOTH, 'Global'].map((property) => {
    const list = property === 'Global' ? items : items.filter((item) => item.property.includes(property));
    const next = nextExpiry(list);
    return {
      property,
      totalAmt: sum(list),
      playerCreditRecentExpiredSummary: { toBeExpiredAmt: next.amount, expiryDate: next.date },
      [listKey]: list,
    };
  });
}

/** Credit added by a conversion, a chip issue or a daily reward, kept 90 days. */
function addCredit(figures, list, item, now) {
  figures[list].push({ ...item, expiryDate: localStamp(now + 90 * DAY_MS) });
}

/** Food credit issued by the daily rewards: the other credit's totals of that property grow. */
function addFoodCredit(figures, amount, property) {
  for (const entry of figures.other) {
    if (entry.property === property || entry.property === 'Global') entry.totalAmt = cents(entry.totalAmt + amount);
  }
}

/** A coin transaction, newest first, with the detail the records open. */
function addTransaction(figures, row, detail) {
  figures.transactions.unshift(row);
  if (detail) figures.details[row.tranId] = detail;
}

/** How much of a credit type was converted on the given day. */
const convertedOn = (figures, day, type) => figures.converted[`${day}/${type}`] ?? 0;

function noteConversion(figures, day, type, amount) {
  figures.converted[`${day}/${type}`] = convertedOn(figures, day, type) + amount;
}

module.exports = {
  addCredit,
  addFoodCredit,
  addTransaction,
  cellsOf,
  cents,
  coinsOf,
  convertedOn,
  expiryEntries,
  figuresOf,
  leaveCoinProgramme,
  memberDashboardCells,
  noteConversion,
  spendCoins,
};
