const { PIN_LOCKED, PIN_RIGHT, checkMemberPin } = require('../lib/pinAttempts');
const { headerValue } = require('../lib/operations');
const { notThisMember } = require('../lib/storeRequests');
const { storeOf } = require('./rewardStoreItems');

const PROPERTIES = ['HV', 'CV', 'EXTERNAL'];

const refusal = (message) => ({ body: { isSuccess: false, message } });

/**
 * Converts coins into chips ("PC") or slot bonus credit ("BC") at the configured rate, within the
 * daily limit in units of credit, against the member's PIN; the coins leave the store balance.
 * @param {import('../lib/operations').OperationContext} context
 */
function redeemPointWithOC(context) {
  const { backend, json, memberId, headers } = context;
  const wrongMember = notThisMember(context.params, memberId);
  if (wrongMember) return wrongMember;
  if (!PROPERTIES.includes(String(headerValue(headers, 'x-property')))) return { status: 400, body: { message: 'x-property is required' } };
  const body = json !== null && typeof json === 'object' ? json : {};
  const config = backend.seed.mobileConfig.creditRedeem.configs.find((entry) => entry.type === body.creditType);
  if (!config) return { status: 400, body: { message: 'creditType must be PC or BC' } };
  const amount = body.redeemAmount;
  if (!Number.isInteger(amount) || amount < config.minAmount || amount % config.minAmount !== 0) return refusal('InvalidAmount');
  const pin = checkMemberPin(backend, memberId, body.pin);
  if (pin === PIN_LOCKED) return refusal('PinLocked');
  if (pin !== PIN_RIGHT) return refusal('IncorrectPin');
  if (amount > config.redemptionLimit) return refusal('OverDailyLimit');
  const store = storeOf(backend, memberId);
  const coins = Math.round(amount * config.conversationRate * 100) / 100;
  if (coins > Math.floor(store.balance)) return refusal('NotEnoughCoins');
  store.balance = Math.round((store.balance - coins) * 100) / 100;
  return { body: { isSuccess: true, message: '' } };
}

module.exports = { redeemPointWithOC };
