const { inLang } = require('../lib/texts');
const { issuedVoucher } = require('../seed/eWallet');
const { transactionRow } = require('../seed/mdr');
const { addWalletVoucher } = require('./eWallet');
const { addCredit, addFoodCredit, cents, figuresOf } = require('../lib/memberFigures');

/**
 * The daily rewards of the on-premises mobile API: the member's credit and the items of a
 * property, the issue of a cart (checked against the credit, the group limits and the items'
 * prices) and the member's transactions. Seed: `seed/mdr.js`. The credit spent and the credit
 * earned today are the member's tier credit, shared by both properties and the dashboard; slot
 * bonus and food credit issued join the member's credit.
 */

const MEMBER = true;
const BUSINESS_ERROR = 444;
const PROPERTIES = ['HV', 'CV'];
const REQUEST_TYPES = { COMP: 'COMP', GIFT: 'GIFT', UC: 'UNIVERSAL COMP', BC: 'BC', EVOUCHER: 'E VOUCHER' };
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const badRequest = (message) => ({ status: 400, body: { message } });
const refusal = (description) => ({ status: BUSINESS_ERROR, body: { 'error-no': -1, description } });

function memberState(backend, memberId) {
  const { members } = backend.seed.mdr;
  members[memberId] ??= {
    issued: Object.create(null),
    transactions: [],
    vouchers: [],
  };
  return members[memberId];
}

function rowsOf(backend, memberId, property, headers) {
  const state = memberState(backend, memberId);
  const figures = figuresOf(backend, memberId);
  return backend.seed.mdr.properties[property].map((item) => ({
    ...item,
    'available-balance': figures.tierCredit,
    'comp-earned': figures.tierEarnedToday,
    issued: item.issued + (state.issued[item['outlet-item-id']] ?? 0),
    'group-local-name': inLang(item['group-local-name'], headers),
    'outlet-item-local-name': inLang(item['outlet-item-local-name'], headers),
  }));
}

/** @param {import('../lib/operations').OperationContext} ctx */
function getMdrList({ query, headers, memberId, backend }) {
  const property = query.property;
  if (typeof property !== 'string' || !PROPERTIES.includes(property)) return badRequest('property must be HV or CV');
  return { body: rowsOf(backend, memberId, property, headers) };
}

const isUnits = (value) => Number.isInteger(value) && value >= 1 && value <= 99;

/** The item of one redemption entry, and the units it takes; an error text when it is not right. */
function readRedemption(items, requestType, entry) {
  if (!entry || typeof entry !== 'object') return { error: 'each redemption must be a record' };
  const itemType = REQUEST_TYPES[requestType];
  if (requestType === 'EVOUCHER') {
    if (typeof entry['voucher-template-id'] !== 'string') return { error: 'voucher-template-id must be text' };
    const item = items.find((i) => i['item-type'] === itemType && String(i['gcm-outlet-item-id']) === entry['voucher-template-id']);
    return item ? { item, units: 1 } : { error: `no e-voucher ${entry['voucher-template-id']}` };
  }
  const item =
    requestType === 'UC'
      ? items.find((i) => i['item-type'] === itemType && i['uc-item-id'] === entry['uc-item-id'])
      : items.find((i) => i['item-type'] === itemType && i['gcm-outlet-item-id'] === entry['outlet-item-id']);
  if (!item) return { error: `no ${requestType} item in this request` };
  if (!isUnits(entry.unit)) return { error: 'unit must be a whole number from 1 to 99' };
  const price = item['mdr-vpt'];
  const amountRight = {
    COMP: entry.amount === item.allowance,
    GIFT: entry.amount === price * entry.unit,
    BC: entry.amount === price * entry.unit && typeof entry['issue-date'] === 'string',
    UC: entry['amount-deducted'] === price && entry['amount-issue'] === item.allowance && entry.payment === 'MDR',
  }[requestType];
  if (!amountRight) return { error: `the amounts of ${item['outlet-item-id']} are not the item's` };
  return { item, units: entry.unit };
}

function readIssue(body, backend) {
  if (!body || typeof body !== 'object') return { error: 'a JSON body is required' };
  const property = body['issue-location'];
  if (!PROPERTIES.includes(property) || body['organization-code'] !== property) return { error: 'issue-location and organization-code must be HV or CV' };
  if (typeof body.issuer?.['employee-id'] !== 'string' || typeof body.issuer?.['employee-name'] !== 'string') {
    return { error: 'issuer employee-id and employee-name are required' };
  }
  const requests = body['issue-requests'];
  if (!Array.isArray(requests) || requests.length === 0) return { error: 'issue-requests must not be empty' };
  const items = backend.seed.mdr.properties[property];
  const parts = [];
  for (const request of requests) {
    const type = request?.['item-type'];
    if (!Object.hasOwn(REQUEST_TYPES, type) || !Array.isArray(request.redemptions) || request.redemptions.length === 0) {
      return { error: 'each issue request needs an item-type and redemptions' };
    }
    if (parts.some((part) => part.type === type)) return { error: `${type} is sent twice` };
    const lines = [];
    for (const entry of request.redemptions) {
      const line = readRedemption(items, type, entry);
      if (line.error) return { error: line.error };
      lines.push(line);
    }
    parts.push({ type, lines });
  }
  return { property, parts };
}

/** Why the cart cannot be issued: an item not offered here, a group over its limit, too little credit. */
function refusalOf(parts, state, property, headers) {
  const lines = parts.flatMap((part) => part.lines);
  for (const { item } of lines) {
    if (item.availability !== 'MDR_Item_Available' || item['not-issue-in-kiosk']) {
      return `${inLang(item['outlet-item-local-name'], headers)} cannot be redeemed at the moment.`;
    }
  }
  const perGroup = new Map();
  for (const { item, units } of lines) perGroup.set(item['group-name'], (perGroup.get(item['group-name']) ?? 0) + units);
  for (const [groupName, units] of perGroup) {
    const groupItems = state.items.filter((i) => i['group-name'] === groupName);
    const issued = groupItems.reduce((sum, i) => sum + i.issued + (state.issued[i['outlet-item-id']] ?? 0), 0);
    const groupTitle = inLang(groupItems[0]['group-local-name'], headers);
    if (units + issued > groupItems[0].limit) return `You have reached the redemption limit of ${groupTitle} today.`;
    const chosen = new Set(lines.filter((l) => l.item['group-name'] === groupName).map((l) => l.item));
    if (groupItems[0]['redeem-type'] === 'Single' && chosen.size > 1) return `Only one item of ${groupTitle} may be redeemed.`;
  }
  const cost = lines.reduce((sum, { item, units }) => sum + item['mdr-vpt'] * units, 0);
  if (cost > state.balance) return 'Your Member Daily Rewards balance is not enough for this order.';
  return null;
}

// Ids of issued e-vouchers, clear of the seeded ones of the e-wallet.
const ISSUED_VOUCHER_IDS = 9600;

/** The e-wallet's voucher of the member's `count`-th issued e-voucher. */
function walletVoucherOf(backend, issued, item, count) {
  return issuedVoucher({
    id: ISSUED_VOUCHER_IDS + count,
    name: item['outlet-item-local-name'],
    property: issued.property,
    issuedAt: new Date(issued['issued-at']),
    categoryIds: backend.seed.mdr.voucherCategories[item['outlet-item-id']] ?? [],
  });
}

/** @param {import('../lib/operations').OperationContext} ctx */
function issueMdrRedeem({ json, headers, memberId, backend }) {
  const issue = readIssue(json, backend);
  if (issue.error) return badRequest(issue.error);
  const { property, parts } = issue;
  const state = memberState(backend, memberId);
  const figures = figuresOf(backend, memberId);
  const refused = refusalOf(parts, { ...state, balance: figures.tierCredit, items: backend.seed.mdr.properties[property] }, property, headers);
  if (refused) return refusal(refused);

  const now = new Date();
  const referenceId = `MDR-${property}-${String(backend.seed.mdr.issues + 200).padStart(6, '0')}`;
  backend.seed.mdr.issues += 1;
  const result = [];
  const rows = [];
  for (const { type, lines } of parts) {
    for (const { item, units } of lines) {
      figures.tierCredit = cents(figures.tierCredit - item['mdr-vpt'] * units);
      if (type === 'BC') addCredit(figures, 'slot', { amount: item.allowance * units, property: [property] }, now.getTime());
      if (type === 'COMP' || type === 'UC') addFoodCredit(figures, item.allowance * units, property);
      state.issued[item['outlet-item-id']] = (state.issued[item['outlet-item-id']] ?? 0) + units;
      rows.push(transactionRow({ referenceId, issuedAt: now, property, item, units, status: type === 'GIFT' ? 'Pending' : 'Completed' }));
      if (type === 'EVOUCHER') {
        const issued = { 'voucher-template-id': String(item['gcm-outlet-item-id']), property, 'issued-at': now.toISOString() };
        state.vouchers.push(issued);
        addWalletVoucher(backend, memberId, walletVoucherOf(backend, issued, item, state.vouchers.length));
        result.push({ 'item-type': type, result: 'Success', 'voucher-template-id': issued['voucher-template-id'] });
      }
    }
    if (type !== 'EVOUCHER') result.push({ 'item-type': type, result: 'Success' });
  }
  state.transactions.unshift(...rows);
  return { body: { result } };
}

/** @param {import('../lib/operations').OperationContext} ctx */
function getMdrRedemptionHistory({ query, headers, memberId, backend }) {
  const start = query['start-date'];
  const end = query['end-date'];
  if (typeof start !== 'string' || !DAY.test(start) || typeof end !== 'string' || !DAY.test(end)) {
    return badRequest('start-date and end-date must be YYYY-MM-DD');
  }
  const rows = [...memberState(backend, memberId).transactions, ...backend.seed.mdr.pastTransactions];
  // The day of the issue on the resort's calendar: the date part of its local time.
  const inRange = rows.filter((row) => row['issued-date'].slice(0, 10) >= start && row['issued-date'].slice(0, 10) <= end);
  return { body: inRange.map((row) => ({ ...row, 'outlet-comp-item-local-name': inLang(row['outlet-comp-item-local-name'], headers) })) };
}

/** @type {import('../lib/operations').Operation[]} */
const mdrOperations = [
  { method: 'GET', path: '/my-mdr-balance', name: 'getMdrList', member: MEMBER, handler: getMdrList },
  { method: 'POST', path: '/issue-redeem', name: 'issueMdrRedeem', member: MEMBER, handler: issueMdrRedeem },
  { method: 'GET', path: '/my-mdr-transaction', name: 'getMdrRedemptionHistory', member: MEMBER, handler: getMdrRedemptionHistory },
];

module.exports = { mdrOperations };
