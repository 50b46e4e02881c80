/**
 * Event-calendar rows as the core API answers them, built fresh at every reset around today: six
 * months of promotions per property (the previous month to the fourth month ahead), a handful
 * running today for every kind of property value, the holidays of those months, three categories,
 * and the demo member's bookmarks and preferred property. Texts are {en, tc, sc}; picture
 * addresses are paths on this server, which the handlers write out with the host the app called.
 */

const DEMO_MEMBER = '80000001';

const CATEGORIES = [
  { id: 11, icon: 'dining', title: { en: 'Dining', tc: '餐飲', sc: '餐饮' } },
  { id: 12, icon: 'shows', title: { en: 'Entertainment', tc: '娛樂', sc: '娱乐' } },
  { id: 13, icon: 'shopping', title: { en: 'Shopping', tc: '購物', sc: '购物' } },
];

const EVENTS = [
  { en: 'Lantern Night Market', tc: '燈籠夜市', sc: '灯笼夜市' },
  { en: 'Chef’s Seafood Buffet', tc: '主廚海鮮自助餐', sc: '主厨海鲜自助餐' },
  { en: 'Acrobatics Gala', tc: '雜技盛會', sc: '杂技盛会' },
  { en: 'Boutique Privilege Week', tc: '精品禮遇週', sc: '精品礼遇周' },
  { en: 'Jazz by the Lake', tc: '湖畔爵士樂', sc: '湖畔爵士乐' },
  { en: 'Dim Sum Brunch', tc: '點心早午餐', sc: '点心早午餐' },
  { en: 'Magic Show Matinee', tc: '魔術日場', sc: '魔术日场' },
  { en: 'Designer Pop-up Sale', tc: '設計師期間限定特賣', sc: '设计师期间限定特卖' },
  { en: 'Wine Pairing Dinner', tc: '美酒配對晚宴', sc: '美酒配对晚宴' },
  { en: 'Family Movie Night', tc: '家庭電影夜', sc: '家庭电影夜' },
];

/**
 * Days of the month on which each property holds an event in every month, with its category and
 * whether the day shows the event's poster. Corvessa has no poster day for shopping, so that
 * category finds no featured event there.
 */
const MONTHLY = {
  HV: [
    { day: 4, category: 11, poster: true },
    { day: 9, category: 12, poster: false },
    { day: 15, category: 13, poster: true },
    { day: 21, category: 11, poster: false, property: 'HC' },
    { day: 26, category: 12, poster: true, days: 2 },
  ],
  CV: [
    { day: 6, category: 11, poster: true, days: 3 },
    { day: 12, category: 13, poster: false },
    { day: 18, category: 12, poster: true, property: 'corvessa' },
    { day: 24, category: 11, poster: false, property: 'halvane-and-corvessa' },
    { day: 28, category: 13, poster: false, endless: true },
  ],
};

/** Events running today, one per kind of property value the back end sends. */
const TODAY = [
  { id: 7201, property: 'HV', category: 11, poster: true, days: 3, featured: true },
  { id: 7202, property: 'CV', category: 12, poster: true },
  { id: 7203, property: 'HC', category: 12, poster: false, endless: true },
  { id: 7204, property: 'halvane-and-corvessa', category: 13, poster: false, featured: true },
  { id: 7205, property: 'halvane', category: 11, poster: false },
];

/** Fixed-date holidays; every six months hold at least one. */
const HOLIDAYS = {
  '01-01': { en: 'New Year’s Day', tc: '元旦', sc: '元旦' },
  '05-01': { en: 'Labour Day', tc: '勞動節', sc: '劳动节' },
  '07-01': { en: 'Region Establishment Day', tc: '特區成立紀念日', sc: '特区成立纪念日' },
  '10-01': { en: 'National Day', tc: '國慶日', sc: '国庆日' },
  '12-24': { en: 'Christmas Eve', tc: '聖誕節前夕', sc: '圣诞节前夕' },
  '12-25': { en: 'Christmas Day', tc: '聖誕節', sc: '圣诞节' },
};

const pad = (n) => String(n).padStart(2, '0');
const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date, hours) => `${dayText(date)}T${pad(hours)}:00:00`;
const addDays = (date, days) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

const PLACE = {
  HV: { en: 'Halvane', tc: '汀岩', sc: '汀岩' },
  CV: { en: 'Corvessa', tc: '曦石', sc: '曦石' },
  HC: { en: 'Halvane and Corvessa', tc: '汀岩及曦石', sc: '汀岩及曦石' },
};
const placeOf = (property) =>
  PLACE[{ halvane: 'HV', corvessa: 'CV', 'halvane-and-corvessa': 'HC' }[property] ?? property] ?? PLACE.HC;

/** A brief with markup, as the content editors write it. */
function briefOf(title, property) {
  const where = placeOf(property);
  return {
    en: `<p><b>${title.en}</b> at ${where.en}.</p><p>Show your Veyra Card &amp; enjoy member privileges.</p>`,
    tc: `<p><b>${title.tc}</b>於${where.tc}舉行。</p><p>出示 Veyra Card 即享會員禮遇。</p>`,
    sc: `<p><b>${title.sc}</b>于${where.sc}举行。</p><p>出示 Veyra Card 即享会员礼遇。</p>`,
  };
}

/**
 * One calendar promotion; `on` is its first day, `days` how many days it runs; an endless one has
 * no end time.
 */
function promotion(now, { id, property, category, on, days = 1, poster, featured = false, endless = false, title }) {
  const end = addDays(on, days - 1);
  // Events close at the end of their last day, so one running today stays open however late the
  // tests run.
  const endTime = endless ? undefined : `${dayText(end)}T23:59:59`;
  const row = {
    id,
    property,
    categoryId: category,
    title,
    brief: briefOf(title, property),
    startTime: timeText(on, 10),
    mobileCardSmallImg: `/media/calendar/event-${id}.png`,
    categoryIcon: `/media/calendar/icon-${CATEGORIES.find((c) => c.id === category).icon}.png`,
    isFeatured: featured,
    isExpired: endTime !== undefined && new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59) < now,
    poster,
    firstDay: dayText(on),
    lastDay: endless ? null : dayText(end),
  };
  if (!endless) row.endTime = endTime;
  // Some back-end rows carry an explicit null instead of leaving the end out.
  else if (id % 2 === 1) row.endTime = null;
  return row;
}

function monthlyPromotions(now) {
  const rows = [];
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  for (let month = -1; month <= 4; month += 1) {
    ['HV', 'CV'].forEach((code, p) =>
      MONTHLY[code].forEach((template, t) => {
        const index = p * MONTHLY.HV.length + t;
        const on = new Date(monthStart.getFullYear(), monthStart.getMonth() + month, template.day);
        rows.push(
          promotion(now, {
            id: 7000 + (month + 1) * 20 + index,
            property: template.property ?? code,
            category: template.category,
            on,
            days: template.days,
            poster: template.poster,
            featured: template.poster && month % 2 === 0,
            endless: template.endless,
            title: EVENTS[(index + month + 1) % EVENTS.length],
          }),
        );
      }),
    );
  }
  return rows;
}

function todayPromotions(now) {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return TODAY.map((template, n) => promotion(now, { ...template, on: today, title: EVENTS[(n * 3 + 1) % EVENTS.length] }));
}

function buildEventCalendarSeed(now = new Date()) {
  const promotions = [...monthlyPromotions(now), ...todayPromotions(now)];
  return {
    categories: CATEGORIES,
    holidays: HOLIDAYS,
    promotions,
    members: {
      [DEMO_MEMBER]: {
        propertyPreference: 'HV',
        // Two for Halvane (its own and one of both properties), two for Corvessa, one ended.
        bookmarks: [
          { id: 7201, isCalendarSynced: true },
          { id: 7203, isCalendarSynced: false },
          { id: 7202, isCalendarSynced: false },
          // Corvessa's first poster event of the previous month, long over.
          { id: 7005, isCalendarSynced: false },
        ],
      },
      // The other members who log in with a PIN chose a property earlier; the rest have none yet.
      80000006: { propertyPreference: 'CV', bookmarks: [] },
      80000007: { propertyPreference: 'HV', bookmarks: [] },
      80000008: { propertyPreference: 'HV', bookmarks: [] },
      80000009: { propertyPreference: 'CV', bookmarks: [] },
      80000010: { propertyPreference: 'CV', bookmarks: [] },
    },
  };
}

module.exports = { buildEventCalendarSeed, dayText };
