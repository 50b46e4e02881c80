/**
 * Promotion and offer rows as the content and on-premises back ends answer them (kebab-case keys),
 * built fresh at every reset so running, coming and ended promotions stay so around today.
 * Texts are {en, tc, sc}; the handlers answer the asked language. Picture addresses are paths on
 * this server; the handlers write them out with the host the app called.
 */

const DAY = 24 * 60 * 60 * 1000;
const SLUG = { hv: 'halvane', cv: 'corvessa', both: 'halvane-and-corvessa' };
/**
 * There is no entry for an empty property here, unlike in the news seed, so bodies would throw on
 * a row without one.
 */
const PROPERTY_NAMES = {
  halvane: { en: 'Halvane', tc: '汀岩', sc: '汀岩' },
  corvessa: { en: 'Corvessa', tc: '曦石', sc: '曦石' },
  'halvane-and-corvessa': { en: 'Halvane and Corvessa', tc: '汀岩及曦石', sc: '汀岩及曦石' },
};

/**
 * The public list crosses these 15 themes with the 3 seasons into 45 rows. Adding or removing a
 * theme shifts the later ids, and with them the fixed ids in WITH_VIDEO, in withdrawn and in the
 * news links.
 */
const THEMES = [
  { en: 'Harbour Lights Dinner', tc: '海港燈影晚宴', sc: '海港灯影晚宴' },
  { en: 'Lotus Spa Retreat', tc: '蓮花水療之旅', sc: '莲花水疗之旅' },
  { en: 'Jade Garden Dim Sum', tc: '翠園點心宴', sc: '翠园点心宴' },
  { en: 'Skyline Pool Party', tc: '天際泳池派對', sc: '天际泳池派对' },
  { en: 'Grand Theatre Night', tc: '大劇院之夜', sc: '大剧院之夜' },
  { en: 'Fortune Slots Weekend', tc: '鴻運角子機週末', sc: '鸿运角子机周末' },
  { en: "Chef's Table Tasting", tc: '主廚餐桌品鑑', sc: '主厨餐桌品鉴' },
  { en: 'Family Fun Day', tc: '家庭歡樂日', sc: '家庭欢乐日' },
  { en: 'Riverside Jazz Evening', tc: '河畔爵士之夜', sc: '河畔爵士之夜' },
  { en: 'Boutique Shopping Spree', tc: '精品購物狂歡', sc: '精品购物狂欢' },
  { en: 'Sunset Cruise', tc: '日落遊船', sc: '日落游船' },
  { en: 'Lucky Dragon Draw', tc: '祥龍大抽獎', sc: '祥龙大抽奖' },
  { en: 'Wine Cellar Pairing', tc: '酒窖佳釀配對', sc: '酒窖佳酿配对' },
  { en: 'Golf and Stay Package', tc: '高爾夫住宿套票', sc: '高尔夫住宿套票' },
  { en: 'Midnight Noodle Bar', tc: '深夜麵館', sc: '深夜面馆' },
];
const SEASONS = [
  { en: 'Spring', tc: '春季', sc: '春季' },
  { en: 'Summer', tc: '夏季', sc: '夏季' },
  { en: 'Autumn', tc: '秋季', sc: '秋季' },
];
/**
 * null stands for a row without a button; promotion then leaves the key out.
 */
const PUBLIC_BUTTONS = ['learn-more', 'opt-in', 'reserve', 'book-now', 'redeem', null];
const PROPERTY_CYCLE = [SLUG.hv, SLUG.cv, SLUG.both];

const TERMS_PAGE = 'https://orvo.example/terms';
const HOTLINE = 'tel:+85328880000';

const pad = (n) => String(n).padStart(2, '0');

/** ISO 8601 local date and time, as the back ends write it. */
function localTime(date) {
  // Seconds are written as 00 whatever the date holds, and no offset from UTC is added, so the
  // text means the server's local time.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/** "M/D/YYYY h:m:s A", the promotion APIs' voucher time. */
function voucherTime(date) {
  // The remainder turns 13 into 1, and both midnight and noon, where it is 0, into 12.
  const hours = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  // Nothing is padded: five minutes and three seconds past nine in the morning ends in "9:5:3 AM".
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()} ${hours}:${date.getMinutes()}:${date.getSeconds()} ${half}`;
}

const texts = (make) => ({ en: make('en'), tc: make('tc'), sc: make('sc') });
/**
 * Only English puts a space between the parts: "Spring Sunset Cruise", but 春季日落遊船.
 */
const join = (a, b, lang) => (lang === 'en' ? `${a[lang]} ${b[lang]}` : `${a[lang]}${b[lang]}`);

function bodies(title, property, pictureKey) {
  const where = PROPERTY_NAMES[property];
  // The picture key is used instead of the id because the two player offers both have id 0 and
  // would otherwise share one picture.
  const picturePath = `/media/promotions/${pictureKey}-body.png`;
  return {
    brief: texts((l) =>
      ({ en: `Enjoy ${title.en} with Veyra Card Rewards at ${where.en}.`, tc: `憑 Veyra Card Rewards 於 ${where.tc} 盡享${title.tc}。`, sc: `凭 Veyra Card Rewards 于 ${where.sc} 尽享${title.sc}。` })[l],
    ),
    description: texts((l) =>
      ({
        en: `<p>Join us for <strong>${title.en}</strong>.<br>Members enjoy it first.</p><ol><li>Register at the service counter<ol><li>Show your Veyra Card</li><li>Pick a session</li></ol></li><li>Enjoy the day</li></ol><img src="${picturePath}" width="200" height="100"><ul><li>Open to Veyra Card members</li><li>Available at ${where.en}</li></ul>`,
        tc: `<p>誠邀您參與<strong>${title.tc}</strong>。<br>會員優先體驗。</p><ol><li>於服務櫃檯登記<ol><li>出示 Veyra Card</li><li>選擇場次</li></ol></li><li>盡情享受</li></ol><img src="${picturePath}" width="200" height="100"><ul><li>Veyra Card 會員專享</li><li>適用於 ${where.tc}</li></ul>`,
        sc: `<p>诚邀您参与<strong>${title.sc}</strong>。<br>会员优先体验。</p><ol><li>于服务柜台登记<ol><li>出示 Veyra Card</li><li>选择场次</li></ol></li><li>尽情享受</li></ol><img src="${picturePath}" width="200" height="100"><ul><li>Veyra Card 会员专享</li><li>适用于 ${where.sc}</li></ul>`,
      })[l],
    ),
    terms: texts((l) =>
      ({
        en: `<ol><li>Present your Veyra Card when redeeming.</li><li>Offers cannot be exchanged for cash.</li><li>Orvo reserves the right of final decision.</li></ol><p>Details: <a href="${TERMS_PAGE}">orvo.example/terms</a> or call <a href="${HOTLINE}">+853 2888 0000</a>.</p>`,
        tc: `<ol><li>兌換時請出示 Veyra Card。</li><li>優惠不可兌換現金。</li><li>Orvo 保留最終決定權。</li></ol><p>詳情：<a href="${TERMS_PAGE}">orvo.example/terms</a> 或致電 <a href="${HOTLINE}">+853 2888 0000</a>。</p>`,
        sc: `<ol><li>兑换时请出示 Veyra Card。</li><li>优惠不可兑换现金。</li><li>Orvo 保留最终决定权。</li></ol><p>详情：<a href="${TERMS_PAGE}">orvo.example/terms</a> 或致电 <a href="${HOTLINE}">+853 2888 0000</a>。</p>`,
      })[l],
    ),
  };
}

// These promotions open on a video banner; the clip is this server's stand-in.
const WITH_VIDEO = ['2004', '1002'];

function pictures(key) {
  // The list holds strings and includes compares strictly, so a numeric key would never match. The
  // video goes before the two pictures, which makes it the first banner.
  const video = WITH_VIDEO.includes(key)
    ? [{ type: 'video', image: `/media/promotions/${key}-v.png`, video: '/media/video/banner.wav' }]
    : [];
  return {
    'mobile-card-small-img': `/media/promotions/${key}.png`,
    'mobile-detail-imgs': [
      ...video,
      { type: 'image', image: `/media/promotions/${key}-a.png`, video: '' },
      { type: 'image', image: `/media/promotions/${key}-b.png`, video: '' },
    ],
  };
}

/** [days from today it starts, days it ends] for running, coming and ended rows. */
const WINDOWS = { running: [-20, 60], coming: [12, 45], ended: [-60, -3] };

function timed(now, windowName) {
  const [from, to] = WINDOWS[windowName];
  // Start and end keep the time of day of now. With now at noon on 21 March, a running row starts
  // at noon on 1 March, unless a clock change in between shifts it by an hour.
  return {
    'start-time': localTime(new Date(now.getTime() + from * DAY)),
    'end-time': localTime(new Date(now.getTime() + to * DAY)),
  };
}

function promotion(now, { id, title, property, buttonType, window = 'running', extra = {}, pictureKey = String(id) }) {
  // Order matters in this literal. extra is spread last so that it can replace the defaults above
  // it: a meter turns style '1' into '4', and a voucher or price replaces the null or empty value.
  const row = {
    id,
    title,
    ...bodies(title, property, pictureKey),
    property,
    style: '1',
    ...timed(now, window),
    ...pictures(pictureKey),
    'voucher-batch-id': null,
    'org-price': '',
    'special-price': '',
    show: true,
    ...extra,
  };
  if (buttonType) row['button-type'] = buttonType;
  return row;
}

function publicPromotions(now) {
  const rows = [];
  SEASONS.forEach((season, s) =>
    THEMES.forEach((theme, t) => {
      // Numbers the rows straight through the seasons: season 1, theme 2 gives 1 * 15 + 2 = 17,
      // and so id 1018.
      const n = s * THEMES.length + t;
      const title = texts((l) => join(season, theme, l));
      // Of each nine rows one has ended and one is still to come. n = 31 gives 31 % 9 = 4, so row
      // 1032 has ended although it carries a voucher batch.
      const window = n % 9 === 4 ? 'ended' : n % 9 === 7 ? 'coming' : 'running';
      const voucher = [2, 17, 31].includes(n) ? { 'voucher-batch-id': `VB-${1001 + n}`, 'voucher-added-to-wallet': false } : {};
      // org-price is text with its currency while special-price is a bare number. Rows outside
      // every fourth keep the empty strings set by promotion.
      const prices = n % 4 === 0 ? { 'org-price': `MOP ${188 + n * 10}`, 'special-price': 800 + n * 50 } : {};
      // Six button values against three properties means that each button stays with one property:
      // opt-in, at n = 1, 7, 13, falls on Corvessa every time.
      rows.push(
        promotion(now, {
          id: 1001 + n,
          title,
          property: PROPERTY_CYCLE[n % 3],
          buttonType: PUBLIC_BUTTONS[n % PUBLIC_BUTTONS.length],
          window,
          extra: { ...voucher, ...prices },
        }),
      );
    }),
  );
  return rows;
}

/**
 * Nothing is calculated or checked here, so callers must keep the eight arguments in order. The
 * remainder is given, not derived: 2004 has 2500, which is 10000 - 7500, but 2002 has 1234.2 where
 * the difference is 6680.
 */
function meter(actual, base, totalWon, remainder, maxWin, rewardType, rewardName, rewardValue) {
  return {
    style: '4',
    'meter-content': { actual, base, 'total-won': totalWon, remainder },
    'display-content': { 'max-win': maxWin, 'reward-type': rewardType, 'reward-name': rewardName, 'reward-value': rewardValue },
  };
}

// Every voucher of this batch is given out: getting one answers 444 -170.
const OUT_OF_STOCK = 'VB-2018';

/**
 * These name objects are put into the rows by reference. 2001 and 2006 hold the same BUFFET
 * object, also after a reset, so they must be treated as read-only.
 */
const BUFFET = { en: 'Buffet Voucher', tc: '自助餐券', sc: '自助餐券' };
const FREE_PLAY = { en: 'Free Play', tc: '免費遊戲額', sc: '免费游戏额' };
const SPA = { en: 'Spa Credit', tc: '水療禮券', sc: '水疗礼券' };

/** The demo member's personalised offers: 3 joined, 23 not (2 of them player offers). */
function personalOffers(now) {
  const joinedAt = (days) => ({ 'opt-in': true, 'opt-in-time': localTime(new Date(now.getTime() - days * DAY)) });
  const named = (en, tc, sc) => ({ en, tc, sc });
  // 2001 and 2006 both have a full meter, but only 2001 is joined. 2003 is joined without a meter
  // and keeps style '1'. 2005 has no opt-in field at all, so a missing field has to count as not
  // joined.
  const special = [
    promotion(now, {
      id: 2001,
      title: named('Buffet Meter Challenge', '自助餐積分挑戰', '自助餐积分挑战'),
      property: SLUG.hv,
      buttonType: 'opt-in',
      extra: { ...meter(10000, 10000, 5, 0, 5, 'GIFT', BUFFET, 1), ...joinedAt(12) },
    }),
    promotion(now, {
      id: 2002,
      title: named('Free Play Meter', '免費遊戲額積分計', '免费游戏额积分计'),
      property: SLUG.cv,
      buttonType: 'opt-in',
      extra: { ...meter(3320, 10000, 2, 1234.2, 5, 'FREE_PLAY', FREE_PLAY, 100), ...joinedAt(5) },
    }),
    promotion(now, {
      id: 2003,
      title: named('Members Spa Afternoon', '會員水療午後', '会员水疗午后'),
      property: SLUG.both,
      buttonType: 'opt-in',
      extra: joinedAt(2),
    }),
    promotion(now, {
      id: 2004,
      title: named('Spa Credit Meter', '水療禮券積分計', '水疗礼券积分计'),
      property: SLUG.hv,
      buttonType: 'opt-in',
      extra: { ...meter(7500, 10000, 0, 2500, 3, 'GIFT', SPA, 1), 'opt-in': false },
    }),
    promotion(now, {
      id: 2005,
      title: named('Weekend Points Meter', '週末積分計', '周末积分计'),
      property: SLUG.cv,
      buttonType: 'learn-more',
      extra: meter(500, 2000, 1, 1500, 4, 'FREE_PLAY', FREE_PLAY, 50),
    }),
    promotion(now, {
      id: 2006,
      title: named('Dining Meter Complete', '餐飲積分已達標', '餐饮积分已达标'),
      property: SLUG.both,
      buttonType: 'opt-in',
      extra: { ...meter(6000, 6000, 3, 0, 3, 'GIFT', BUFFET, 2), 'opt-in': false },
    }),
  ];
  const playerOffers = [
    { ...promotion(now, { id: 0, title: named('Birthday Dining Credit', '生日餐飲禮遇', '生日餐饮礼遇'), property: SLUG.hv, buttonType: 'opt-in', pictureKey: 'offer-501' }), 'offer-id': 501, 'opt-in': false },
    { ...promotion(now, { id: 0, title: named('Welcome Back Free Play', '歡迎回來免費遊戲額', '欢迎回来免费游戏额'), property: SLUG.cv, buttonType: 'redeem', pictureKey: 'offer-502' }), 'offer-id': 502, 'opt-in': false },
  ];
  // Leaves one player offer without an id while the other keeps 0, so both forms occur and only
  // offer-id tells the two apart.
  delete playerOffers[0].id;
  // 13 themes and then the first 5 again make 18 rows, ids 2007 to 2024. The last of them is the
  // 2024 listed as withdrawn.
  const rest = THEMES.slice(0, 13).concat(THEMES.slice(0, 5)).map((theme, n) => {
    const title = texts((l) => ({ en: `Your ${theme.en}`, tc: `專屬${theme.tc}`, sc: `专属${theme.sc}` })[l]);
    // The batch numbers follow the row ids: n = 3 is 2010, n = 7 is 2014 and n = 11 is 2018, the
    // batch that is out of stock. All three have n % 4 = 3, so their button is learn-more.
    const voucher =
      n === 3 ? { 'voucher-batch-id': 'VB-2010', 'voucher-added-to-wallet': false }
      : n === 7 ? { 'voucher-batch-id': 'VB-2014', 'voucher-added-to-wallet': true, 'voucher-issue-time': voucherTime(new Date(now.getTime() - 3 * DAY)) }
      : n === 11 ? { 'voucher-batch-id': OUT_OF_STOCK, 'voucher-added-to-wallet': false }
      : {};
    return promotion(now, {
      id: 2007 + n,
      title,
      property: PROPERTY_CYCLE[n % 3],
      buttonType: ['opt-in', 'opt-in', 'redeem', 'learn-more'][n % 4],
      window: n === 5 ? 'coming' : 'running',
      extra: { 'opt-in': false, ...voucher },
    });
  });
  return [...special, ...playerOffers, ...rest];
}

/** Offers for every member: the "other offers" list. */
function genericOffers(now) {
  return Array.from({ length: 21 }, (_, n) => {
    // Starts at theme 4, Grand Theatre Night, and wraps to theme 0 at n = 11. From n = 15 the
    // titles repeat under new ids.
    const theme = THEMES[(n + 4) % THEMES.length];
    const title = texts((l) => ({ en: `Members' ${theme.en}`, tc: `會員${theme.tc}`, sc: `会员${theme.sc}` })[l]);
    // These rows carry no opt-in field. The one coming row, n = 9, also has no button, since (9 +
    // 2) % 6 = 5 picks the null.
    return promotion(now, {
      id: 3001 + n,
      title,
      property: PROPERTY_CYCLE[(n + 1) % 3],
      buttonType: PUBLIC_BUTTONS[(n + 2) % PUBLIC_BUTTONS.length],
      window: n === 9 ? 'coming' : 'running',
    });
  });
}

function buildPromotionSeed(now = new Date()) {
  return {
    public: publicPromotions(now),
    members: { 80000001: { personal: personalOffers(now), generic: genericOffers(now) } },
    // Still listed, but taken down: their detail and join answer "no longer available".
    withdrawn: [1045, 2024],
    soldOut: [OUT_OF_STOCK],
  };
}

// The news seed reads localTime from here while it loads, so requiring that seed in this module
// would form a cycle.
module.exports = { buildPromotionSeed, localTime, voucherTime };
