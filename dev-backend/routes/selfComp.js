const { randomBytes } = require('node:crypto');

const { badRequest, isText } = require('../lib/members');
const { PIN_LOCKED, PIN_RIGHT, PIN_WRONG, checkMemberPin } = require('../lib/pinAttempts');
const { activeTransaction, memberTransaction, transactionDetail } = require('../lib/selfComp');

/** @typedef {import('../lib/operations').OperationContext} Context */
/** @typedef {import('../lib/operations').Operation} Operation */

const MEMBER = true;
const DIGITAL_ID_SECONDS = 300;
const RESULT_EXPIRED = 27;
const RESULT_NO_ACTIVE = 30;

const NOT_FOUND = { 'error-no': 5001, description: 'Transaction not found.' };
const NOT_PENDING = { 'error-no': 5002, description: 'The transaction is no longer pending.' };
const OTHER_AMOUNTS = { 'error-no': 5003, description: 'The amounts do not match the transaction.' };

/** The product API's self-comp envelope: the result inside, the message beside it. */
function envelope(httpStatus, result, errorMessage = null) {
  return { body: { 'orvo-http-status': httpStatus, 'orvo-response-body': result, 'error-message': errorMessage } };
}

/** A business error told inside a 200 answer, as confirm and abort tell theirs. */
const businessEnvelope = (error) => ({ body: { 'orvo-http-status': 444, ...error } });

/** @param {Context} context */
function getMyDigitalId() {
  return { body: { 'digital-id': { 'access-token': randomBytes(24).toString('base64url'), 'expires-in': DIGITAL_ID_SECONDS } } };
}

/** @param {Context} context */
function getMyActiveSelfCompTransaction({ memberId, backend }) {
  const transaction = activeTransaction(backend, memberId);
  if (!transaction) return envelope(200, { 'result-code': RESULT_NO_ACTIVE });
  return envelope(200, {
    'result-code': 0,
    TransactionID: transaction.transactionId,
    TransactionDetail: transactionDetail(transaction),
  });
}

/** @param {Context} context */
function getMySelfCompTransaction({ query, memberId, backend }) {
  if (!isText(query.property) || !isText(query['transaction-id'])) return badRequest('property and transaction-id are required');
  const transaction = memberTransaction(backend, memberId, query.property, query['transaction-id']);
  if (!transaction) return { status: 444, body: NOT_FOUND };
  return envelope(200, { 'result-code': 0, TransactionDetail: transactionDetail(transaction) });
}

/**
 * The member's pending transaction that the form names with its amounts, or the answer that
 * refuses the form.
 * @param {Context} context
 * @param {string[]} fields
 */
function pendingTransaction({ form, memberId, backend }, fields) {
  if (fields.some((field) => !isText(form[field]))) return { refused: badRequest(`${fields.join(', ')} are required`) };
  const transaction = memberTransaction(backend, memberId, form.property, form['transaction-id']);
  if (!transaction) return { refused: businessEnvelope(NOT_FOUND) };
  if (transaction.issued || transaction.canceled) return { refused: businessEnvelope(NOT_PENDING) };
  if (Number(form['vpt-amount']) !== transaction.vptAmount || Number(form['bill-amount']) !== transaction.billAmount) {
    return { refused: businessEnvelope(OTHER_AMOUNTS) };
  }
  if (transaction.expired) {
    transaction.canceled = true;
    return { refused: envelope(400, { 'result-code': RESULT_EXPIRED }, 'Transaction expired.') };
  }
  return { transaction };
}

const AMOUNT_FIELDS = ['property', 'transaction-id', 'vpt-amount', 'bill-amount'];

/**
 * Confirms with the member's PIN, which counts towards the PIN lock like any other PIN check.
 * @param {Context} context
 */
function confirmSelfCompTransaction(context) {
  const { refused, transaction } = pendingTransaction(context, [...AMOUNT_FIELDS, 'pin']);
  if (refused) return refused;
  const result = checkMemberPin(context.backend, context.memberId, context.form.pin);
  if (result === PIN_WRONG) return envelope(400, { 'result-code': PIN_WRONG }, 'The PIN is incorrect.');
  if (result === PIN_LOCKED) return envelope(400, { 'result-code': PIN_LOCKED }, 'The PIN is locked.');
  transaction.issued = true;
  return envelope(200, { 'result-code': PIN_RIGHT, TransactionID: transaction.transactionId });
}

/** @param {Context} context */
function abortSelfCompTransaction(context) {
  const { refused, transaction } = pendingTransaction(context, AMOUNT_FIELDS);
  if (refused) return refused;
  transaction.canceled = true;
  return envelope(200, { 'result-code': 0, TransactionID: transaction.transactionId });
}

/** @type {Operation[]} */
const selfCompOperations = [
  { method: 'GET', path: '/my-digital-id', name: 'getMyDigitalId', member: MEMBER, handler: getMyDigitalId },
  {
    method: 'GET',
    path: '/my-self-comp-transaction',
    name: 'getMySelfCompTransaction',
    member: MEMBER,
    handler: getMySelfCompTransaction,
  },
  {
    method: 'GET',
    path: '/my-active-self-comp-transaction',
    name: 'getMyActiveSelfCompTransaction',
    member: MEMBER,
    handler: getMyActiveSelfCompTransaction,
  },
  {
    method: 'POST',
    path: '/confirm-self-comp-transaction',
    name: 'confirmSelfCompTransaction',
    member: MEMBER,
    handler: confirmSelfCompTransaction,
  },
  {
    method: 'POST',
    path: '/abort-self-comp-transaction',
    name: 'abortSelfCompTransaction',
    member: MEMBER,
    handler: abortSelfCompTransaction,
  },
];

module.exports = { selfCompOperations };
