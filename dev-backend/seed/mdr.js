const { promotionPicture } = require('../lib/picture');

// The daily-rewards items of each property, the member's opening balance and a week of past
// transactions, dated around the day the back end starts.

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n) => String(n).padStart(2, '0');
const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const picture = (name) => `data:image/png;base64,${promotionPicture(name, 100, 100).toString('base64')}`;

const GROUPS = {
  food: { id: 11, name: 'FOOD CREDIT', local: { en: 'Food Credit', tc: '餐飲額度', sc: '餐饮额度' }, type: 'COMP', limit: 2, redeem: 'Multiple' },
  gifts: { id: 12, name: 'COUNTER GIFTS', local: { en: 'Counter Gifts', tc: '櫃檯禮品', sc: '柜台礼品' }, type: 'GIFT', limit: 2, redeem: 'Single' },
  bonus: { id: 13, name: 'SLOT BONUS', local: { en: 'Slot Bonus Credit', tc: '老虎機獎賞額度', sc: '老虎机奖赏额度' }, type: 'BC', limit: 2, redeem: 'Multiple' },
  vouchers: { id: 14, name: 'E-VOUCHERS', local: { en: 'E-Vouchers', tc: '電子禮券', sc: '电子礼券' }, type: 'EVOUCHER', limit: 3, redeem: 'Multiple' },
};

// [key, group, item type, price, allowance, names, extra fields]
const ITEMS = [
  ['comp-100', 'food', 'COMP', 100, 100, { en: 'Dining Credit 100', tc: '餐飲額度 100', sc: '餐饮额度 100' }, { issued: 1 }],
  ['comp-200', 'food', 'COMP', 200, 200, { en: 'Dining Credit 200', tc: '餐飲額度 200', sc: '餐饮额度 200' }],
  ['uc-150', 'food', 'UNIVERSAL COMP', 150, 150, { en: 'Universal Food Credit 150', tc: '通用餐飲額度 150', sc: '通用餐饮额度 150' }],
  ['uc-300', 'food', 'UNIVERSAL COMP', 300, 300, { en: 'Universal Food Credit 300', tc: '通用餐飲額度 300', sc: '通用餐饮额度 300' }, { availability: 'MDR_Item_Sold_Out' }],
  ['gift-tea-set', 'gifts', 'GIFT', 300, 0, { en: 'Jasmine Tea Set', tc: '茉莉花茶禮盒', sc: '茉莉花茶礼盒' }],
  ['gift-umbrella', 'gifts', 'GIFT', 250, 0, { en: 'Resort Umbrella', tc: '度假村雨傘', sc: '度假村雨伞' }],
  ['gift-candle', 'gifts', 'GIFT', 120, 0, { en: 'Scented Candle', tc: '香薰蠟燭', sc: '香薰蜡烛' }, { 'not-issue-in-kiosk': true }],
  ['bc-100', 'bonus', 'BC', 100, 100, { en: 'Slot Bonus 100', tc: '老虎機獎賞 100', sc: '老虎机奖赏 100' }],
  ['bc-500', 'bonus', 'BC', 500, 500, { en: 'Slot Bonus 500', tc: '老虎機獎賞 500', sc: '老虎机奖赏 500' }],
  ['ev-spa', 'vouchers', 'E VOUCHER', 80, 0, { en: 'Spa Treatment Voucher', tc: '水療禮券', sc: '水疗礼券' }],
  ['ev-buffet', 'vouchers', 'E VOUCHER', 150, 0, { en: 'Buffet Dinner Voucher', tc: '自助晚餐禮券', sc: '自助晚餐礼券' }],
  ['ev-coffee', 'vouchers', 'E VOUCHER', 40, 0, { en: 'Coffee Voucher', tc: '咖啡禮券', sc: '咖啡礼券' }],
  ['ev-cinema', 'vouchers', 'E VOUCHER', 60, 0, { en: 'Cinema Voucher', tc: '戲院禮券', sc: '戏院礼券' }],
  ['ev-dessert', 'vouchers', 'E VOUCHER', 50, 0, { en: 'Dessert Voucher', tc: '甜品禮券', sc: '甜品礼券' }],
];

// The e-wallet category of each e-voucher item (Dining 1, Spa 3, Entertainment 5).
const VOUCHER_CATEGORIES = { 'ev-spa': [3], 'ev-buffet': [1], 'ev-coffee': [1], 'ev-cinema': [5], 'ev-dessert': [1] };

function itemsOf(property, base, now) {
  const expiry = `${dayText(new Date(now.getTime() + 30 * DAY_MS))}T23:59:59`;
  return ITEMS.map(([key, groupKey, itemType, price, allowance, names, extra = {}], index) => {
    const group = GROUPS[groupKey];
    return {
      'outlet-item-id': `${property.toLowerCase()}-${key}`,
      'outlet-item-group-id': base + group.id,
      'group-name': group.name,
      'group-local-name': group.local,
      'group-type': group.type,
      limit: group.limit,
      'redeem-type': group.redeem,
      availability: 'MDR_Item_Available',
      'not-issue-in-kiosk': false,
      issued: 0,
      'item-type': itemType,
      'gcm-outlet-item-id': base * 10 + index + 1,
      'uc-item-id': itemType === 'UNIVERSAL COMP' ? `UC-${property}-${index + 1}` : null,
      'uc-item-expiry-date': itemType === 'UNIVERSAL COMP' ? expiry : null,
      allowance,
      'mdr-vpt': price,
      'outlet-item-local-name': names,
      'item-image-location': picture(`${property}-${key}`),
      ...extra,
    };
  });
}

/** A local time with its offset from UTC, as the daily rewards date a transaction. */
function offsetStamp(time) {
  const date = new Date(time);
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${zone}`;
}

/**
 * One issued line as the transactions list it: spent in tier credit ("point"), with the comp it
 * gave beside it. The order number is the issue's; the item keeps its outlet id.
 */
function transactionRow({ referenceId, issuedAt, property, item, units, status }) {
  return {
    'reference-id': referenceId,
    'issued-date': offsetStamp(issuedAt),
    property,
    'item-type': item['item-type'],
    'outlet-item-id': item['outlet-item-id'],
    'outlet-comp-item-local-name': item['outlet-item-local-name'],
    unit: units,
    'orvo-dollar-transaction-type': 'point',
    'orvo-dollar-redeemed': item['mdr-vpt'] * units,
    'comp-redeemed': item.allowance * units,
    status,
  };
}

function pastTransactions(properties, now) {
  const at = (days, hour) => {
    const date = new Date(now.getTime() - days * DAY_MS);
    date.setHours(hour, 15, 0, 0);
    return date;
  };
  const itemOf = (property, key) => properties[property].find((item) => item['outlet-item-id'] === `${property.toLowerCase()}-${key}`);
  return [
    transactionRow({ referenceId: 'MDR-HV-000101', issuedAt: at(1, 20), property: 'HV', item: itemOf('HV', 'comp-100'), units: 1, status: 'Completed' }),
    transactionRow({ referenceId: 'MDR-HV-000102', issuedAt: at(3, 14), property: 'HV', item: itemOf('HV', 'ev-coffee'), units: 2, status: 'Completed' }),
    // A comp the outlet gave without tier credit: the record shows the comp.
    {
      ...transactionRow({ referenceId: 'MDR-CV-000103', issuedAt: at(5, 19), property: 'CV', item: itemOf('CV', 'comp-200'), units: 1, status: 'Completed' }),
      'orvo-dollar-transaction-type': 'comp',
      'orvo-dollar-redeemed': 0,
    },
    transactionRow({ referenceId: 'MDR-CV-000104', issuedAt: at(6, 12), property: 'CV', item: itemOf('CV', 'gift-umbrella'), units: 1, status: 'Pending' }),
    transactionRow({ referenceId: 'MDR-HV-000090', issuedAt: at(12, 11), property: 'HV', item: itemOf('HV', 'bc-100'), units: 1, status: 'Completed' }),
  ];
}

function buildMdrSeed(now = new Date()) {
  const properties = { HV: itemsOf('HV', 100, now), CV: itemsOf('CV', 200, now) };
  return {
    properties,
    // The credit to spend and the credit earned today are the member's (lib/memberFigures.js).
    pastTransactions: pastTransactions(properties, now),
    // Issues made since the start, which number the next issue's order.
    issues: 0,
    // Only the back end reads these: where an issued e-voucher is listed in the e-wallet.
    voucherCategories: Object.fromEntries(
      ['HV', 'CV'].flatMap((property) => Object.entries(VOUCHER_CATEGORIES).map(([key, ids]) => [`${property.toLowerCase()}-${key}`, ids])),
    ),
    // Per member: { issued: {item id: units}, transactions: [], vouchers: [] }
    members: Object.create(null),
  };
}

module.exports = { buildMdrSeed, transactionRow };
