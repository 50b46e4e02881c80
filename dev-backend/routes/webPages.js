const { readBuildSettings } = require('../../src/config/buildSettings');

/** @typedef {import('../lib/operations').OperationContext} Context */

const LANGS = ['EN', 'TC', 'SC'];
const TEXTS = {
  EN: {
    teaser: 'Live Slot Jackpots',
    page: 'Slot Jackpots Now',
    wins: 'Historical Wins',
    winsLink: 'Historical Wins ›',
    history: 'Your Top Wins',
    noWins: 'No wins yet. Good luck!',
  },
  TC: {
    teaser: '角子機累積獎金',
    page: '即時累積獎金',
    wins: '歷史中獎紀錄',
    winsLink: '歷史中獎紀錄 ›',
    history: '您的最高中獎紀錄',
    noWins: '暫未有中獎紀錄，祝您好運！',
  },
  SC: {
    teaser: '角子机累积奖金',
    page: '实时累积奖金',
    wins: '历史中奖纪录',
    winsLink: '历史中奖纪录 ›',
    history: '您的最高中奖纪录',
    noWins: '暂未有中奖纪录，祝您好运！',
  },
};
const HTML = { 'content-type': 'text/html; charset=utf-8' };

// The pages are the operator's; their ids are the app's settings, read the same way.
const pageIds = () => readBuildSettings(process.env).liveJackpotPageIds;

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]);

const money = (amount) => `$${Number(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

function langOf(query) {
  const lang = typeof query.xLang === 'string' ? query.xLang : '';
  return LANGS.includes(lang) ? lang : 'EN';
}

function document(lang, body, { scroll = true } = {}) {
  const htmlLang = { EN: 'en', TC: 'zh-Hant', SC: 'zh-Hans' }[lang];
  return `<!doctype html><html lang="${htmlLang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{margin:0;font-family:sans-serif;background:#1b0f0a;color:#f7e7b4;${scroll ? '' : 'overflow:hidden;'}}
h1{font-size:18px;margin:12px 16px;color:#ffd66b}
ul{list-style:none;margin:0;padding:0 16px}
li{display:flex;justify-content:space-between;padding:10px 0;border-bottom:1px solid #5a3b22;font-size:15px}
.amount{font-weight:bold;color:#ffd66b}
a{display:block;margin:16px;color:#ffd66b;font-size:15px}
p{margin:16px}
</style></head><body>${body}</body></html>`;
}

const rows = (entries, lang, withDate) =>
  `<ul>${entries
    .map(
      (entry) =>
        `<li><span>${withDate ? `${escapeHtml(entry.date)} · ` : ''}${escapeHtml(entry.name[lang] ?? entry.name.EN)}</span><span class="amount">${money(entry.amount)}</span></li>`,
    )
    .join('')}</ul>`;

const page = (html) => ({ body: html, headers: HTML });
const NOT_FOUND = { status: 404, body: { message: 'no such page' } };

/** @param {Context} context */
function liveJackpotPage({ params, query, backend }) {
  const ids = pageIds();
  const lang = langOf(query);
  const texts = TEXTS[lang];
  const { jackpots, memberWins } = backend.seed.liveJackpots;
  if (params.pageId === ids.dashboard) {
    return page(document(lang, `<h1>${texts.teaser}</h1>${rows(jackpots, lang, false)}`, { scroll: false }));
  }
  if (params.pageId === ids.page) {
    const link = `<a href="${ids.page}/wins?xLang=${lang}" id="wins-link">${texts.winsLink}</a>`;
    return page(document(lang, `<h1>${texts.page}</h1>${rows(jackpots, lang, false)}${link}`));
  }
  if (params.pageId === ids.history) {
    if (query.xChannel !== 'Mobile' || typeof query.orvoId !== 'string') return { status: 400, body: { message: 'xChannel and orvoId are required' } };
    const own = Object.hasOwn(memberWins, query.orvoId) ? memberWins[query.orvoId] : [];
    const list = own.length ? rows(own, lang, true) : `<p>${texts.noWins}</p>`;
    return page(document(lang, `<h1>${texts.history}</h1><p>${escapeHtml(query.orvoId)}</p>${list}`));
  }
  return NOT_FOUND;
}

/** @param {Context} context */
function historicalWins({ params, query, backend }) {
  if (params.pageId !== pageIds().page) return NOT_FOUND;
  const lang = langOf(query);
  return page(document(lang, `<h1>${TEXTS[lang].wins}</h1>${rows(backend.seed.liveJackpots.wins, lang, true)}`));
}

/** The on-premises web pages the live-jackpot views show. @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/mobile',
  signed: false,
  operations: [
    { method: 'GET', path: '/:pageId(^[0-9A-F]{32}$)', name: 'liveJackpotPage', handler: liveJackpotPage },
    { method: 'GET', path: '/:pageId(^[0-9A-F]{32}$)/wins', name: 'liveJackpotWins', handler: historicalWins },
  ],
};
