// The demo member's e-wallet, dated around the day the back end starts: 45 active vouchers
// (pages of 20, 20 and 5), 8 expired ones, 25 redemptions; and 45 direct rewards.

const DAY = 24 * 60 * 60 * 1000;
const pad = (n) => String(n).padStart(2, '0');
const texts = (en, tc, sc) => ({ en, tc, sc });

/** "MM/DD/YYYY h:mm:ss A", the product API's voucher time. */
function walletTime(date) {
  const hours = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()} ${hours}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${half}`;
}

const isoTime = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00+08:00`;

const CATEGORIES = [
  { id: 1, name: texts('Dining', '餐飲', '餐饮') },
  { id: 2, name: texts('Hotel', '酒店', '酒店') },
  { id: 3, name: texts('Spa', '水療', '水疗') },
  { id: 4, name: texts('Shopping', '購物', '购物') },
  { id: 5, name: texts('Entertainment', '娛樂', '娱乐') },
  { id: 6, name: texts('Gaming', '娛樂場', '娱乐场') },
];

const OUTLETS = {
  hv: [
    { name: texts('Jade Garden', '翠園', '翠园'), property: { code: 'hv', name: texts('Halvane', '汀岩', '汀岩') } },
    { name: texts('Harbour Buffet &amp; Grill', '海港自助餐', '海港自助餐'), property: { code: 'hv', name: texts('Halvane', '汀岩', '汀岩') } },
  ],
  cv: [
    { name: texts('Lotus Spa', '蓮花水療', '莲花水疗'), property: { code: 'cv', name: texts('Corvessa', '高維莎', '高维莎') } },
    { name: texts(' Sky Lounge ', '天空酒廊', '天空酒廊'), property: { code: 'cv', name: texts('Corvessa', '高維莎', '高维莎') } },
  ],
};

const KINDS = [
  texts('Buffet Voucher', '自助餐券', '自助餐券'),
  texts('Room Upgrade', '客房升級', '客房升级'),
  texts('Spa Credit', '水療禮券', '水疗礼券'),
  texts('Shopping Coupon', '購物優惠券', '购物优惠券'),
  texts('Show Ticket', '表演門票', '表演门票'),
  texts('Free Play', '免費遊戲額', '免费游戏额'),
];
const PROPERTIES = ['hv', 'cv', 'hvc'];
const TERMS = texts(
  'Valid for one person. Cannot be exchanged for cash. Present the QR code to the outlet staff.',
  '限一人使用。不可兌換現金。請向餐廳職員出示二維碼。',
  '限一人使用。不可兑换现金。请向餐厅职员出示二维码。',
);
const EVERY_DAY = Object.fromEntries(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => [`avail-${day}`, true]));
// A daily-rewards e-voucher is good for this many days after it is issued.
const ISSUED_VOUCHER_DAYS = 30;

function outletsOf(property, n) {
  if (property === 'hvc') return [OUTLETS.hv[n % 2], OUTLETS.cv[n % 2]];
  const own = OUTLETS[property];
  return n % 4 === 3 ? [...own] : [own[n % 2]];
}

function voucher(now, n, expired) {
  const property = PROPERTIES[n % 3];
  const kind = KINDS[n % KINDS.length];
  const issued = new Date(now.getTime() - (n + 1) * DAY);
  // Whole days back, so an expired voucher's end of day is behind the start at any hour.
  const expiry = new Date(now.getTime() + (expired ? -(n + 1) : 10 + n) * DAY);
  expiry.setHours(23, 59, 59, 0);
  const id = expired ? 9101 + n : 9001 + n;
  const weekdays = n % 2 === 0 ? [true, true, true, true, true, false, false] : [true, false, true, false, true, false, false];
  return {
    id,
    'is-read': n % 3 !== 0,
    name: texts(`${kind.en} #${n + 1}`, `${kind.tc} #${n + 1}`, `${kind.sc} #${n + 1}`),
    'icon-url': n % 5 === 4 ? '' : `/media/ewallet/voucher-${n % 6}.png`,
    'bg-url': n % 5 === 4 ? '' : `/media/ewallet/voucher-${n % 6}.png`,
    'serial-num': `EV${String(id).padStart(8, '0')}`,
    'salted-serial-num': `S1-${id}-${(id * 7919).toString(36).toUpperCase()}`,
    property,
    outlets: outletsOf(property, n),
    'issued-date': isoTime(issued),
    'expiry-date': walletTime(expiry),
    'is-specific-exp-date': n === 2,
    'end-date': n === 2 ? walletTime(new Date(expiry.getTime() - 2 * DAY)) : '',
    'start-time': n % 4 === 1 ? '' : '11:00',
    'end-time': n % 4 === 1 ? '' : '22:30',
    'avail-mon': weekdays[0],
    'avail-tue': weekdays[1],
    'avail-wed': weekdays[2],
    'avail-thu': weekdays[3],
    'avail-fri': weekdays[4],
    'avail-sat': weekdays[5],
    'avail-sun': weekdays[6],
    'active-in-holiday': n % 2 === 1,
    'booking-tel': n === 0 ? '+853 2888 0001, +853 2888 0002' : n % 3 === 1 ? '' : '+853 2888 0000',
    'terms-condition': TERMS,
    // Only the back end reads these: filtering and ordering.
    categoryIds: [CATEGORIES[n % 6].id, ...(n % 4 === 0 ? [CATEGORIES[(n + 2) % 6].id] : [])],
    issuedAt: issued.getTime(),
    expiresAt: expiry.getTime(),
  };
}

/**
 * The wallet voucher of an e-voucher issued as a daily reward: unread, good at the outlets of
 * the property it was issued at every day until its last day's end.
 * @param {{ id: number, name: Record<string, string>, property: string, issuedAt: Date, categoryIds: number[] }} issued
 */
function issuedVoucher({ id, name, property, issuedAt, categoryIds }) {
  const code = property.toLowerCase();
  const expiry = new Date(issuedAt.getTime() + ISSUED_VOUCHER_DAYS * DAY);
  expiry.setHours(23, 59, 59, 0);
  return {
    id,
    'is-read': false,
    name,
    'icon-url': `/media/ewallet/voucher-${id % 6}.png`,
    'bg-url': `/media/ewallet/voucher-${id % 6}.png`,
    'serial-num': `EV${String(id).padStart(8, '0')}`,
    'salted-serial-num': `S1-${id}-${(id * 7919).toString(36).toUpperCase()}`,
    property: code,
    outlets: OUTLETS[code] ? [OUTLETS[code][0]] : [],
    'issued-date': isoTime(issuedAt),
    'expiry-date': walletTime(expiry),
    'is-specific-exp-date': false,
    'end-date': '',
    'start-time': '',
    'end-time': '',
    ...EVERY_DAY,
    'active-in-holiday': true,
    'booking-tel': '',
    'terms-condition': TERMS,
    categoryIds,
    issuedAt: issuedAt.getTime(),
    expiresAt: expiry.getTime(),
  };
}

function redemption(now, n) {
  const property = n % 2 === 0 ? 'hv' : 'cv';
  const kind = KINDS[n % KINDS.length];
  const at = new Date(now.getTime() - (n + 1) * DAY * 1.5);
  const outlet = OUTLETS[property][n % 2];
  return {
    'voucher-serial-num': `EV${String(8001 + n).padStart(8, '0')}`,
    'voucher-name': texts(`${kind.en} #${n + 1}`, `${kind.tc} #${n + 1}`, `${kind.sc} #${n + 1}`),
    'redeem-date': walletTime(at),
    ...(n % 5 === 3 ? {} : { 'redeem-outlet': { name: outlet.name, property: { name: outlet.property.name } } }),
  };
}

const REWARD_STATUSES = ['issued', 'Redeemed', 'Confirmed', 'Pending', 'expired', 'not-issued', 'issue-failed', 'voided'];
const REWARD_TITLES = [
  texts('Free Play', '免費遊戲額', '免费游戏额'),
  texts('Dining Credit', '餐飲禮遇', '餐饮礼遇'),
  texts('Buffet Voucher', '自助餐券', '自助餐券'),
];
// Promotions of the demo member; 2024 is withdrawn, so its detail answers -151.
const PROMOTION_IDS = [2001, 2002, 2003, 2010, 2024];
const OFFER_IDS = [501, 502];

function directReward(now, n) {
  const byOffer = n % 4 === 1;
  const promotionId = byOffer ? 0 : PROMOTION_IDS[n % PROMOTION_IDS.length];
  const title = REWARD_TITLES[n % REWARD_TITLES.length];
  return {
    id: 70001 + n,
    status: REWARD_STATUSES[n % REWARD_STATUSES.length],
    'expire-time': n % 6 === 5 ? '' : isoTime(new Date(now.getTime() + (5 + n) * DAY)),
    amount: String((n % 5 + 1) * 100),
    'reward-title': title,
    'promotion-title': texts(`Members Reward Week ${n + 1}`, `會員獎賞週 ${n + 1}`, `会员奖赏周 ${n + 1}`),
    'hit-count': (n % 3) + 1,
    type: byOffer ? 'player-level' : 'promotion',
    'promotion-id': promotionId,
    'offer-id': byOffer ? OFFER_IDS[n % 2] : 0,
  };
}

function buildEWalletSeed(now = new Date()) {
  const active = Array.from({ length: 45 }, (_, n) => voucher(now, n, false));
  const expired = Array.from({ length: 8 }, (_, n) => voucher(now, n, true));
  return {
    categories: CATEGORIES,
    members: {
      80000001: {
        vouchers: [...active, ...expired],
        redemptions: Array.from({ length: 25 }, (_, n) => redemption(now, n)),
        directRewards: Array.from({ length: 45 }, (_, n) => directReward(now, n)),
      },
      // The member outside the coin programme has a few direct rewards of his own.
      80000009: {
        vouchers: [],
        redemptions: [],
        directRewards: Array.from({ length: 4 }, (_, n) => directReward(now, n)),
      },
    },
  };
}

module.exports = { buildEWalletSeed, issuedVoucher, walletTime };
