const { PIN_LOCKED, PIN_RIGHT, checkMemberPin } = require('../lib/pinAttempts');
const { recordOf } = require('../lib/members');
const { addCredit, cents, figuresOf } = require('../lib/memberFigures');

const PROPERTIES = ['HV', 'CV'];
const CHIPS_PER_UNIT = 100;

// Result codes of the pass-through service.
const CHECK_RIGHT = 0;
const CHECK_NO_PIN = 1;
const CHECK_WRONG = 3;
const CHECK_LOCKED = 4;
const ISSUE_DONE = 0;
const ISSUE_FAILED = 1;

// How long a passed PIN check lets the member issue chips; the issue carries no proof of it.
const PIN_PASS_MS = 5 * 60 * 1000;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const refused = (message) => ({ status: 400, body: { resultCode: ISSUE_FAILED, errorStepCode: 0, message } });

/**
 * Fault orders for one function: the pass-through path is shared, so an order for
 * "/api/ApiPassThrough/<function>" reaches only that function's calls.
 */
function functionFault(backend, name) {
  const order = backend.faults.take('POST', `/api/ApiPassThrough/${name}`);
  return order?.status ? { status: order.status, body: Object.hasOwn(order, 'body') ? order.body : {} } : null;
}

/** The PIN check for the session's member: 0 right, 1 no PIN, 3 wrong, 4 locked. */
function checkPin({ backend, json, memberId }) {
  if (!isRecord(json) || typeof json.pin !== 'string' || typeof json.organizationCode !== 'string') {
    return { status: 400, body: { message: 'orvoID, pin and organizationCode are required' } };
  }
  if (json.orvoID !== memberId) return { status: 403, body: { message: "not this session's member" } };
  const account = recordOf(backend.seed, 'accounts', memberId);
  if (!account?.status.hasPin) return { body: { resultCode: CHECK_NO_PIN } };
  const pin = checkMemberPin(backend, memberId, json.pin);
  if (pin === PIN_LOCKED) return { body: { resultCode: CHECK_LOCKED } };
  chipState(backend, memberId).pinPassedAt = pin === PIN_RIGHT ? Date.now() : 0;
  return { body: { resultCode: pin === PIN_RIGHT ? CHECK_RIGHT : CHECK_WRONG } };
}

/** The member's last passed PIN check and the chip transactions issued. */
function chipState(backend, memberId) {
  backend.seed.chipIssues ??= Object.create(null);
  backend.seed.chipIssues[memberId] ??= { pinPassedAt: 0, transactionIds: [] };
  return backend.seed.chipIssues[memberId];
}

function redemptionOf(json) {
  const request = Array.isArray(json.issueRequests) && json.issueRequests.length === 1 ? json.issueRequests[0] : null;
  const lines = isRecord(request) && Array.isArray(request.redemptions) ? request.redemptions : [];
  return lines.length === 1 && isRecord(lines[0]) ? lines[0] : null;
}

/**
 * Issues chips against the member's tier credit: one chip per unit, in multiples of 100, at a
 * property of the two, once per transaction id, after a passed PIN check of the member in the
 * last five minutes and never while the PIN is locked; a balance too small answers result 1.
 * The chips join the member's table credit.
 */
function issueChips({ backend, json, memberId }) {
  if (!isRecord(json) || json.orvoID !== memberId) return refused("not this session's member");
  if (!PROPERTIES.includes(json.organizationCode)) return refused('unknown organizationCode');
  const line = redemptionOf(json);
  const amount = line?.amount;
  if (!Number.isInteger(amount) || amount < CHIPS_PER_UNIT || amount % CHIPS_PER_UNIT !== 0 || line.unit !== amount / CHIPS_PER_UNIT) {
    return refused('amount must be a multiple of 100 with unit amount / 100');
  }
  if (typeof json.transactionID !== 'string' || !json.transactionID.endsWith(memberId)) return refused('malformed transactionID');
  const state = chipState(backend, memberId);
  if (recordOf(backend.seed, 'accounts', memberId)?.status.isPinLock) return refused('the PIN is locked');
  if (Date.now() - state.pinPassedAt > PIN_PASS_MS) return refused('no PIN check passed before the issue');
  if (state.transactionIds.includes(json.transactionID)) return refused('transactionID already issued');
  const figures = figuresOf(backend, memberId);
  if (figures.tierCredit < amount) return { body: { resultCode: ISSUE_FAILED, errorStepCode: 0 } };
  figures.tierCredit = cents(figures.tierCredit - amount);
  addCredit(figures, 'table', { promotionType: 'PC', amount, property: [json.organizationCode] }, Date.now());
  state.transactionIds.push(json.transactionID);
  state.pinPassedAt = 0;
  return { body: { resultCode: ISSUE_DONE, errorStepCode: 0, transactionID: json.transactionID } };
}

const FUNCTIONS = { CheckPin: checkPin, IssuePcBcUcGiftComp: issueChips };

/**
 * One address for every function; the query names the function.
 * @param {import('../lib/operations').OperationContext} context
 */
function passThrough(context) {
  const { query } = context;
  const name = String(query.function);
  if (query.system !== 'OrvoApi' || !Object.hasOwn(FUNCTIONS, name)) {
    return { status: 400, body: { message: 'unknown function' } };
  }
  return functionFault(context.backend, name) ?? FUNCTIONS[name](context);
}

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/api/ApiPassThrough',
  signed: true,
  operations: [{ method: 'POST', path: '', name: 'passThrough', member: true, handler: passThrough }],
};
