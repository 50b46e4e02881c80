/**
 * News items ("what's new") as the on-premises product API answers them (kebab-case keys), built
 * fresh at every reset so that future and past expiries stay so around today. Texts are
 * {en, tc, sc}; the handlers answer the asked language. Picture paths are drawn by this server.
 */

const { localTime } = require('./promotions');

/**
 * These slugs are also the keys of PROPERTY_NAMES below, so a renamed slug has to change in both
 * places or the texts fall back to the Orvo name.
 */
const SLUG = { hv: 'halvane', cv: 'corvessa', both: 'halvane-and-corvessa' };
const PROPERTY_CYCLE = [SLUG.hv, SLUG.cv, SLUG.both];

const texts = (en, tc, sc) => ({ en, tc, sc });

/**
 * publicNews runs through these 15 topics once per season, and its 45 items are exactly 15 topics
 * times 3 seasons. With fewer topics the season index would pass the end of SEASONS and joined
 * would throw.
 */
const TOPICS = [
  texts('Harbour Lights Dinner returns', '海港燈影晚宴回歸', '海港灯影晚宴回归'),
  texts('The riverside promenade is open', '河畔長廊現已開放', '河畔长廊现已开放'),
  texts('Grand Theatre season announced', '大劇院新一季節目公佈', '大剧院新一季节目公布'),
  texts('New tables at the Jade Garden', '翠園新增座位', '翠园新增座位'),
  texts('Skyline Pool opens late', '天際泳池延長開放', '天际泳池延长开放'),
  texts('Lotus Spa welcomes a new therapist team', '蓮花水療迎來全新理療團隊', '莲花水疗迎来全新理疗团队'),
  texts('Family Fun Day returns', '家庭歡樂日回歸', '家庭欢乐日回归'),
  texts('Boutique arcade adds six shops', '精品商場新增六間店舖', '精品商场新增六间店铺'),
  texts('Sunset cruises every Saturday', '逢星期六日落遊船', '逢星期六日落游船'),
  texts('Wine cellar tastings', '酒窖品酒會', '酒窖品酒会'),
  texts('Golf course reopens', '高爾夫球場重開', '高尔夫球场重开'),
  texts('Midnight noodle bar extends hours', '深夜麵館延長營業', '深夜面馆延长营业'),
  texts('Jazz by the river', '河畔爵士樂', '河畔爵士乐'),
  texts("Chef's table bookings open", '主廚餐桌接受預訂', '主厨餐桌接受预订'),
  texts('Shuttle bus timetable updated', '穿梭巴士時間表更新', '穿梭巴士时间表更新'),
];
const SEASONS = [texts('Spring', '春季', '春季'), texts('Summer', '夏季', '夏季'), texts('Autumn', '秋季', '秋季')];
const PROPERTY_NAMES = {
  halvane: texts('Halvane', '汀岩', '汀岩'),
  corvessa: texts('Corvessa', '曦石', '曦石'),
  'halvane-and-corvessa': texts('Halvane and Corvessa', '汀岩及曦石', '汀岩及曦石'),
  '': texts('Orvo', 'Orvo', 'Orvo'),
};

const byLang = (make) => ({ en: make('en'), tc: make('tc'), sc: make('sc') });
/**
 * English takes a half-width colon and a space, Chinese the full-width colon with no space after
 * it.
 */
const joined = (a, b, lang) => (lang === 'en' ? `${a[lang]}: ${b[lang]}` : `${a[lang]}：${b[lang]}`);

function bodies(id, title, property) {
  // The empty property is a key of its own and finds the Orvo name directly; the fallback serves
  // only a slug the table lacks.
  const where = PROPERTY_NAMES[property] ?? PROPERTY_NAMES[''];
  const picture = `<img src="/media/news/${id}-body.png" width="300" height="150" style="border-radius: 6px">`;
  // Each call builds the texts of all three languages and picks one by its code, so every key here
  // ends up as an {en, tc, sc} object.
  return {
    'short-description': byLang((l) =>
      ({ en: `What is new at ${where.en} this season.`, tc: `${where.tc}本季新鮮事。`, sc: `${where.sc}本季新鲜事。` })[l],
    ),
    'long-description1': byLang((l) =>
      ({
        en: `${title.en} at ${where.en}. Veyra Card members hear of it first.`,
        tc: `${where.tc}：${title.tc}。Veyra Card 會員率先知悉。`,
        sc: `${where.sc}：${title.sc}。Veyra Card 会员率先知悉。`,
      })[l],
    ),
    'long-description2': byLang((l) =>
      ({
        en: `<p>Highlights:</p><ol><li>Open every day</li><li>Members book first</li></ol>${picture}<br><ul><li>Free parking for members</li></ul>`,
        tc: `<p>精彩重點：</p><ol><li>每日開放</li><li>會員優先預訂</li></ol>${picture}<br><ul><li>會員免費泊車</li></ul>`,
        sc: `<p>精彩重点：</p><ol><li>每日开放</li><li>会员优先预订</li></ol>${picture}<br><ul><li>会员免费泊车</li></ul>`,
      })[l],
    ),
    'terms-and-condition': byLang((l) =>
      ({
        en: '<ol><li>Subject to availability.</li><li>Orvo reserves the right of final decision.</li></ol>',
        tc: '<ol><li>視乎供應情況而定。</li><li>Orvo 保留最終決定權。</li></ol>',
        sc: '<ol><li>视乎供应情况而定。</li><li>Orvo 保留最终决定权。</li></ol>',
      })[l],
    ),
  };
}

function banners(id, n) {
  const picture = (key) => ({ type: 'image', image: `/media/news/${id}-${key}.png`, video: '' });
  // The video rule comes first and wins where both match: n = 10 gives 10 % 7 = 3 and gets a video
  // with one picture, though 10 % 5 is 0. n = 5 gets three pictures.
  if (n % 7 === 3) return [{ type: 'video', image: `/media/news/${id}-v.png`, video: '/media/video/banner.wav' }, picture('a')];
  if (n % 5 === 0) return [picture('a'), picture('b'), picture('c')];
  return [picture('a')];
}

/** 18:30 local time, `days` from today. */
const evening = (now, days) => localTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 18, 30));

/** One item; `link` makes it stand for a promotion, `expiresInDays` dates its expiry from today. */
function item(now, { id, n, title, property, link, expiresInDays, showExpiry = true }) {
  return {
    id,
    title,
    ...bodies(id, title, property),
    'cover-image': `/media/news/${id}.png`,
    property,
    'expiry-time': evening(now, expiresInDays),
    'show-expiry-time': showExpiry,
    'detail-images': banners(id, n),
    'ref-type': link === undefined ? '' : 'promotion-id',
    'ref-id': link === undefined ? '' : String(link),
  };
}

// Past expiries every sixth item, no expiry line every eighth; one item with no property.
const expiryOf = (n) => (n % 6 === 5 ? -4 - n : 20 + n * 3);

function publicNews(now) {
  return Array.from({ length: 45 }, (_, n) => {
    // The quotient picks the season and the remainder the topic: n = 17 gives season 1 and topic
    // 2, "Summer: Grand Theatre season announced".
    const title = byLang((l) => joined(SEASONS[Math.floor(n / TOPICS.length)], TOPICS[n % TOPICS.length], l));
    // 1001 runs; 1045 was taken down, so its detail answers "no longer available" (-151).
    const link = n === 0 ? 1001 : n === 2 ? 1045 : undefined;
    // Ids run from 9001 to 9045. The expiry and the flag that shows it follow separate rules, so
    // they can meet: n = 17 has 17 % 6 = 5 and expired 21 days ago, and 17 % 8 = 1 hides its
    // expiry time.
    return item(now, {
      id: 9001 + n,
      n,
      title,
      property: n === 9 ? '' : PROPERTY_CYCLE[n % 3],
      link,
      expiresInDays: expiryOf(n),
      showExpiry: n % 8 !== 1,
    });
  });
}

function memberNews(now) {
  return Array.from({ length: 25 }, (_, n) => {
    // The shift by 3 starts this list at the Jade Garden topic. No season is added, so titles
    // repeat after 15 items: n = 0 and n = 15 read the same and only their ids differ.
    const topic = TOPICS[(n + 3) % TOPICS.length];
    const title = byLang((l) => ({ en: `For members: ${topic.en}`, tc: `會員專享：${topic.tc}`, sc: `会员专享：${topic.sc}` })[l]);
    // 2004 is the demo member's running spa meter; 2024 was taken down.
    const link = n === 0 ? 2004 : n === 2 ? 2024 : undefined;
    // Ids start at 9101, clear of the public 9001 to 9045, because the id also names the picture
    // paths.
    return item(now, {
      id: 9101 + n,
      n,
      title,
      property: PROPERTY_CYCLE[(n + 1) % 3],
      link,
      expiresInDays: expiryOf(n),
      showExpiry: n % 8 !== 1,
    });
  });
}

function buildNewsSeed(now = new Date()) {
  // Both lists get the same now, so equal positions expire on the same day. The member number is
  // the one buildPromotionSeed uses, whose offers these items link to.
  return { public: publicNews(now), members: { 80000001: memberNews(now) } };
}

module.exports = { buildNewsSeed };
