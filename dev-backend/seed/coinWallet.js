/**
 * The demo member's coin wallet and credit expiry answers, dated from the moment the seed is
 * built: coin lots (that add up to the coin balance), transactions of every kind with their
 * details, the coin redemption records, and the table, slot and other-credit expiry entries whose
 * totals are the dashboard's.
 */
const { localStamp } = require('./rewardStore');

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

const DEMO_COINS = 12850.9;
const LOT_COUNT = 120;

const ITEMS = [
  { name: { en: 'Halvane Spa Voucher', tc: '汀岩水療禮券', cn: '汀岩水疗礼券' }, type: { en: 'Voucher', tc: '禮券', cn: '礼券' } },
  { name: { en: 'Corvessa Buffet for Two', tc: '曦石雙人自助餐', cn: '曦石双人自助餐' }, type: { en: 'Dining', tc: '餐飲', cn: '餐饮' } },
  { name: { en: 'Travel Mug', tc: '旅行杯', cn: '旅行杯' }, type: { en: 'Gift', tc: '禮品', cn: '礼品' } },
  { name: { en: 'Silk Scarf', tc: '絲巾', cn: '丝巾' }, type: { en: 'Gift', tc: '禮品', cn: '礼品' } },
];

/**
 * 120 lots, one a day from tomorrow, every 13th below one coin; the last one makes the sum
 * the member's balance.
 */
function coinLots(now) {
  const lots = [];
  for (let n = 0; n < LOT_COUNT - 1; n += 1) {
    const balance = n % 13 === 5 ? 0.4 : 40 + ((n * 37) % 120) + (n % 3) * 0.3;
    lots.push({ gamingDate: localStamp(now + (n + 1) * DAY_MS + ((n * 5) % 12) * HOUR_MS), balance: Math.round(balance * 10) / 10 });
  }
  const rest = Math.round((DEMO_COINS - lots.reduce((total, lot) => total + lot.balance, 0)) * 10) / 10;
  lots.push({ gamingDate: localStamp(now + LOT_COUNT * DAY_MS), balance: rest });
  return lots;
}

const KINDS = ['Earned', 'Earned', 'CreditRedeemed', 'Earned', 'Expired'];
const OTHER_ROWS = 17;

/**
 * 25 transactions, newest first, of every kind: 17 earnings, conversions and expiries, and the
 * eight redemption records' orders under their own ids and amounts.
 */
function transactions(now, orders) {
  const others = Array.from({ length: OTHER_ROWS }, (_, n) => {
    const tranType = KINDS[n % KINDS.length];
    const itemName =
      tranType === 'Earned' ? { en: 'Slot play', tc: '角子機娛樂', cn: '角子机娱乐' }
      : tranType === 'CreditRedeemed' ? { en: 'Promotional Chips (PC)', tc: '推廣籌碼', cn: '推广筹码' }
      : { en: 'Expired coins', tc: '已過期', cn: '已过期' };
    return {
      tranId: `T${9100 + n}`,
      tranType,
      itemName,
      amount: tranType === 'Earned' ? 1500.7 - n * 13 : 200 + n * 25,
      tranDtm: localStamp(now - n * 4 * DAY_MS - 2 * HOUR_MS),
    };
  });
  const ordered = orders.map((record) => ({
    tranId: record.transId,
    tranType: record.tranType,
    itemName: record.itemName,
    amount: record.totalAmount,
    tranDtm: record.tranDtm,
  }));
  return [...others, ...ordered].sort((a, b) => new Date(b.tranDtm).getTime() - new Date(a.tranDtm).getTime());
}

const STATUSES = ['In progress', 'Ready to pick up', 'Completed', 'Voided', 'Expired', 'Ready to pick up', 'Completed', undefined];

/** Eight records over every status, one of them without its status. */
function records(now) {
  return STATUSES.map((tranStatus, n) => {
    const item = ITEMS[n % ITEMS.length];
    const record = {
      transId: `RS2612${String(4400 + n)}`,
      tranType: n === 3 ? 'Voided' : 'Redeemed',
      itemType: item.type,
      itemImage: '',
      itemName: item.name,
      qty: 1 + (n % 3),
      tranDtm: localStamp(now - (n + 1) * 2 * DAY_MS - 5 * HOUR_MS),
      totalAmount: 1200 + n * 450,
    };
    return tranStatus === undefined ? record : { ...record, tranStatus };
  });
}

/** A record's detail: the order it was, under the same number. */
function detailOf(row, n, now) {
  return {
    tranStatus: row.tranStatus,
    tranType: row.tranType,
    itemImage: '',
    itemName: row.itemName,
    pickUpLocation: n % 2 === 0 ? 'HV' : 'CV',
    pickUpDate: localStamp(now + (n + 1) * DAY_MS + 3 * HOUR_MS),
    tranDtm: row.tranDtm,
    refNo: row.transId,
    qty: row.qty,
    itemOption: n % 2 === 0 ? [{ optionTypeId: 1, optionType: { en: 'Colour', tc: '顏色', cn: '颜色' }, optionValue: { en: 'Sand', tc: '沙色', cn: '沙色' } }] : [],
    totalAmount: row.totalAmount,
  };
}

function details(now, orders) {
  /** @type {Record<string, any>} */
  const byId = Object.create(null);
  orders.forEach((row, n) => {
    byId[row.transId] = detailOf(row, n, now);
  });
  return byId;
}

const at = (now, ms) => localStamp(now + ms);

/** Table credit: the PC, SBPC and FBV items of each property; the general entry sums to 1,200. */
function tableCredit(now) {
  const items = [
    { promotionType: 'PC', amount: 300, expiryDate: at(now, 40 * DAY_MS), property: ['HV'] },
    { promotionType: 'PC', amount: 200, expiryDate: at(now, 10 * DAY_MS), property: ['HV', 'CV'] },
    { promotionType: 'SBPC', amount: 300, expiryDate: at(now, 20 * DAY_MS), property: ['CV'] },
    { promotionType: 'FBV', amount: 400, expiryDate: at(now, 5 * DAY_MS), property: ['HV'] },
  ];
  const entry = (property, list) => ({
    property,
    totalAmt: list.reduce((total, item) => total + item.amount, 0),
    playerCreditRecentExpiredSummary: { toBeExpiredAmt: 0, expiryDate: '' },
    playerPcFbvCreditExpirtaionDetails: list,
  });
  const of = (code) => items.filter((item) => item.property.includes(code));
  return [entry('HV', of('HV')), entry('CV', of('CV')), entry('Global', items)];
}

/** Slot bonus credit: 880.5 in all, the next 80 expiring in a fortnight. */
function slotCredit(now) {
  const items = [
    { amount: 80, expiryDate: at(now, 15 * DAY_MS + 2 * HOUR_MS), property: ['HV'] },
    { amount: 500.5, expiryDate: at(now, 45 * DAY_MS), property: ['CV'] },
    { amount: 300, expiryDate: at(now, 80 * DAY_MS), property: ['HV', 'CV'] },
  ];
  const entry = (property, list) => ({
    property,
    totalAmt: list.reduce((total, item) => total + item.amount, 0),
    playerCreditRecentExpiredSummary: list.length ? { toBeExpiredAmt: list[0].amount, expiryDate: list[0].expiryDate } : { toBeExpiredAmt: 0, expiryDate: '' },
    playerCreditExpirtaionDetails: list,
  });
  const of = (code) => items.filter((item) => item.property.includes(code));
  return [entry('HV', of('HV')), entry('CV', of('CV')), entry('Global', items)];
}

const UC_NAMES = [
  { en: 'Noodle Bar Set Lunch', tc: '麵館午市套餐', cn: '面馆午市套餐' },
  { en: 'Afternoon Tea', tc: '下午茶', cn: '下午茶' },
  { en: 'Lobby Lounge Drinks', tc: '大堂酒廊飲品', cn: '大堂酒廊饮品' },
  { en: 'Bakery Coupon', tc: '餅店禮券', cn: '饼店礼券' },
  { en: 'Steakhouse Dinner', tc: '扒房晚餐', cn: '扒房晚餐' },
  { en: 'Coffee Bar', tc: '咖啡吧', cn: '咖啡吧' },
  { en: 'Night Market Voucher', tc: '夜市禮券', cn: '夜市礼券' },
];

// Hours left chosen to show each flag: days, five days, none, one hour, hours, "to be expired", none.
const UC_HOURS_LEFT = [77.5, 120.5, 121.5, 1.5, 5.5, 0.5, 400];

/** Other credits: cards that expire from the next half hour on; 350 in all. */
function otherCredit(now) {
  const items = UC_HOURS_LEFT.map((hours, n) => ({
    universalCompId: 7700 + n,
    itemName: UC_NAMES[n],
    imagePath: '',
    expiryDate: at(now, hours * HOUR_MS),
    property: n % 3 === 0 ? ['HV', 'CV'] : n % 3 === 1 ? ['HV'] : ['CV'],
  }));
  const entry = (property, list, totalAmt) => ({
    property,
    totalAmt,
    playerCreditRecentExpiredSummary: { toBeExpiredAmt: 50, expiryDate: items[5].expiryDate },
    playerUcCreditExpirtaionDetails: list,
  });
  const of = (code) => items.filter((item) => item.property.includes(code));
  return [entry('HV', of('HV'), 200), entry('CV', of('CV'), 150), entry('Global', items, 350)];
}

function policies() {
  /** @type {Record<string, any>} */
  const byId = Object.create(null);
  UC_NAMES.forEach((_, n) => {
    byId[String(7700 + n)] = {
      redeemedLocation: n % 2 === 0
        ? [{ en: 'Halvane Noodle Bar', tc: '汀岩麵館', cn: '汀岩面馆' }, { en: 'Corvessa Lobby Lounge', tc: '曦石大堂酒廊', cn: '曦石大堂酒廊' }]
        : [{ en: 'Corvessa Bakery', tc: '曦石餅店', cn: '曦石饼店' }],
      termsAndConditions: {
        en: 'Valid for one use before the expiry date. Not exchangeable for cash. Present your card at the outlet.',
        tc: '須於到期日前使用一次，不可兌換現金。請於商戶出示會員卡。',
        cn: '须于到期日前使用一次，不可兑换现金。请于商户出示会员卡。',
      },
    };
  });
  return byId;
}

function buildCoinWalletSeed(now = Date.now()) {
  const orders = records(now);
  return {
    members: {
      80000001: {
        lots: coinLots(now),
        transactions: transactions(now, orders),
        records: orders,
        details: details(now, orders),
        credit: { pc: tableCredit(now), bc: slotCredit(now), uc: otherCredit(now) },
        policies: policies(),
      },
    },
  };
}

module.exports = { buildCoinWalletSeed, DEMO_COINS, LOT_COUNT };
