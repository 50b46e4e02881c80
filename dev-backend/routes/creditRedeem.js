const { PIN_LOCKED, PIN_RIGHT, checkMemberPin } = require('../lib/pinAttempts');
const { headerValue } = require('../lib/operations');
const { notThisMember } = require('../lib/storeRequests');
const { addCredit, addTransaction, coinsOf, convertedOn, figuresOf, noteConversion, spendCoins } = require('../lib/memberFigures');
const { localStamp } = require('../seed/rewardStore');

const PROPERTIES = ['HV', 'CV', 'EXTERNAL'];

const CREDIT_NAMES = {
  PC: { en: 'Promotional Chips (PC)', tc: '推廣籌碼', cn: '推广筹码' },
  BC: { en: 'Slot Bonus Credit (BC)', tc: '角子機獎賞積分', cn: '角子机奖赏积分' },
};

const refusal = (message) => ({ body: { isSuccess: false, message } });

/**
 * Converts coins into chips ("PC") or slot bonus credit ("BC") at the configured rate, within the
 * daily limit counted over the day's conversions, against the member's PIN; the coins leave the
 * member's lots and the credit joins the member's table or slot credit.
 * @param {import('../lib/operations').OperationContext} context
 */
function redeemPointWithOC(context) {
  const { backend, json, memberId, headers } = context;
  const wrongMember = notThisMember(context.params, memberId);
  if (wrongMember) return wrongMember;
  const property = String(headerValue(headers, 'x-property'));
  if (!PROPERTIES.includes(property)) return { status: 400, body: { message: 'x-property is required' } };
  const body = json !== null && typeof json === 'object' ? json : {};
  const config = backend.seed.mobileConfig.creditRedeem.configs.find((entry) => entry.type === body.creditType);
  if (!config) return { status: 400, body: { message: 'creditType must be PC or BC' } };
  const amount = body.redeemAmount;
  if (!Number.isInteger(amount) || amount < config.minAmount || amount % config.minAmount !== 0) return refusal('InvalidAmount');
  const pin = checkMemberPin(backend, memberId, body.pin);
  if (pin === PIN_LOCKED) return refusal('PinLocked');
  if (pin !== PIN_RIGHT) return refusal('IncorrectPin');
  const now = Date.now();
  const stamp = localStamp(now);
  const day = stamp.slice(0, 10);
  const figures = figuresOf(backend, memberId);
  if (convertedOn(figures, day, config.type) + amount > config.redemptionLimit) return refusal('OverDailyLimit');
  const coins = Math.round(amount * config.conversationRate * 100) / 100;
  if (coins > Math.floor(coinsOf(figures))) return refusal('NotEnoughCoins');
  spendCoins(figures, coins);
  noteConversion(figures, day, config.type, amount);
  const places = property === 'EXTERNAL' ? ['HV', 'CV'] : [property];
  if (config.type === 'PC') addCredit(figures, 'table', { promotionType: 'PC', amount, property: places }, now);
  else addCredit(figures, 'slot', { amount, property: places }, now);
  const tranId = `C${String(now).slice(-8)}${figures.transactions.length}`;
  const itemName = CREDIT_NAMES[config.type];
  addTransaction(
    figures,
    { tranId, tranType: 'CreditRedeemed', itemName, amount: coins, tranDtm: stamp },
    {
      tranStatus: 'Completed',
      tranType: 'CreditRedeemed',
      itemImage: '',
      itemName,
      pickUpLocation: '',
      pickUpDate: '',
      tranDtm: stamp,
      refNo: tranId,
      qty: amount,
      itemOption: [],
      totalAmount: coins,
    },
  );
  return { body: { isSuccess: true, message: '' } };
}

module.exports = { redeemPointWithOC };
