const { isRecord, isText } = require('./members');

/**
 * A self-comp transaction an outlet raised against a member, as the back end keeps it.
 * @typedef {{ EN: string, TC: string, SC: string }} Names
 * @typedef {{
 *   transactionId: string, orvoId: string, property: string, redeemLocation: Names,
 *   items: { names: Names, amount: number }[], vptAmount: number, billAmount: number,
 *   issued: boolean, canceled: boolean, expired: boolean, createdAt: string,
 * }} SelfCompTransaction
 */

const PROPERTIES = ['HV', 'CV'];
const DEFAULT_LOCATION = { EN: 'Lumen Noodle Bar', TC: '流明麵館', SC: '流明面馆' };
const DEFAULT_ITEMS = [
  { EN: 'Wonton Noodles', TC: '雲吞麵', SC: '云吞面', amount: 30 },
  { EN: 'Milk Tea', TC: '奶茶', SC: '奶茶', amount: 20 },
];

const namesOf = (value, fallback) =>
  isRecord(value) && isText(value.EN) && isText(value.TC) && isText(value.SC)
    ? { EN: value.EN, TC: value.TC, SC: value.SC }
    : fallback;

const amountOf = (value, fallback) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback);

/**
 * The transactions kept in the seed, so that a reset forgets them.
 * @param {import('../server').Backend} backend
 * @returns {SelfCompTransaction[]}
 */
const transactions = (backend) => backend.seed.selfCompTransactions;

/**
 * Raises a transaction as an outlet would: `{ orvoId, property, transactionId?, redeemLocation?,
 * items?: [{ EN, TC, SC, amount }], vptAmount?, billAmount? }`; unnamed parts take demo values.
 * @param {import('../server').Backend} backend
 * @param {any} order
 * @returns {SelfCompTransaction}
 */
function createSelfCompTransaction(backend, order) {
  if (!isRecord(order) || !isText(order.orvoId) || !PROPERTIES.includes(order.property)) {
    throw new Error('an order needs orvoId and property HV or CV');
  }
  const items = Array.isArray(order.items) ? order.items : DEFAULT_ITEMS;
  const list = transactions(backend);
  const transactionId = isText(order.transactionId) ? order.transactionId : `SC${String(list.length + 1).padStart(6, '0')}`;
  if (list.some((t) => t.transactionId === transactionId)) throw new Error('that transaction id is taken');
  const entries = items.map((item) => ({ names: namesOf(item, DEFAULT_ITEMS[0]), amount: amountOf(item?.amount, 0) }));
  const total = entries.reduce((sum, item) => sum + item.amount, 0);
  /** @type {SelfCompTransaction} */
  const transaction = {
    transactionId,
    orvoId: order.orvoId,
    property: order.property,
    redeemLocation: namesOf(order.redeemLocation, DEFAULT_LOCATION),
    items: entries,
    vptAmount: amountOf(order.vptAmount, 0),
    billAmount: amountOf(order.billAmount, total),
    issued: false,
    canceled: false,
    expired: false,
    createdAt: new Date().toISOString(),
  };
  list.push(transaction);
  return transaction;
}

/**
 * Lets the transaction run out of time, as if the member had waited too long.
 * @param {import('../server').Backend} backend
 * @param {unknown} transactionId
 */
function expireSelfCompTransaction(backend, transactionId) {
  const transaction = transactions(backend).find((t) => t.transactionId === transactionId);
  if (!transaction) throw new Error('no such transaction');
  transaction.expired = true;
}

/**
 * The member's transaction of that id at that property, or null.
 * @param {import('../server').Backend} backend
 */
function memberTransaction(backend, memberId, property, transactionId) {
  return (
    transactions(backend).find(
      (t) => t.orvoId === memberId && t.property === property && t.transactionId === transactionId,
    ) ?? null
  );
}

/**
 * The member's newest transaction still waiting for an answer, or null.
 * @param {import('../server').Backend} backend
 */
function activeTransaction(backend, memberId) {
  const pending = transactions(backend).filter((t) => t.orvoId === memberId && !t.issued && !t.canceled && !t.expired);
  return pending.at(-1) ?? null;
}

/**
 * The transaction as the product API sends it: Pascal-case fields, names in the three languages.
 * @param {SelfCompTransaction} t
 */
function transactionDetail(t) {
  return {
    TransactionID: t.transactionId,
    PropertyShortName: t.property,
    RedeemLocationNameEN: t.redeemLocation.EN,
    RedeemLocationNameTC: t.redeemLocation.TC,
    RedeemLocationNameSC: t.redeemLocation.SC,
    TransactionItems: t.items.map((item) => ({
      DisplayNameEN: item.names.EN,
      DisplayNameTC: item.names.TC,
      DisplayNameSC: item.names.SC,
      Amount: item.amount,
    })),
    VPTAmount: t.vptAmount,
    BillAmount: t.billAmount,
    IsIssued: t.issued,
    IsCanceled: t.canceled || t.expired,
    CreatedTime: t.createdAt,
  };
}

module.exports = {
  activeTransaction,
  createSelfCompTransaction,
  expireSelfCompTransaction,
  memberTransaction,
  transactionDetail,
};
